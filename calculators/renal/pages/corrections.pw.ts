/*
 * Works the pages that correct sodium and calcium, and the ascites albumin gradient, in a browser.
 * A table of layouts yields one test per page for titles, notes, references, build text and
 * refusal messages. The tests after it follow single pages through typed values, unit changes,
 * limits and radio choices, reading the displayed results and the messages gathered in
 * calc.dialogs. The English triglyceride page is tested beside its Spanish twin because the two
 * differ in layout and in when they check an input.
 */
import { expect, test } from "../../../tools/testing/calc";

const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";
/**
 * Closes the Spanish minimum and maximum messages; the line break at its start is part of the text
 * compared.
 */
const UNIT_LINE = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";

/**
 * Derived from the test body's first parameter, so it follows the fixture without a separate type
 * import.
 */
type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

/**
 * Leaves a field before filling the next one, so messages arrive in the order of the object's
 * keys.
 */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

const MCG = "En esta calculadora, mcg es la abreviatura de microgramo.";

test.describe("corrections of measured values", () => {
  // page, title, inputs in form order [variable, label], notes, mcg note first, references, build
  const layouts: [string, string, [string, string][], number, boolean, number, string][] = [
    [
      "SodiumHyperglycemia-es",
      "Corrección de sodio en la hiperglucemia",
      [
        ["Measured_Sodium", "Sodio medido"],
        ["Glucose", "Glucosa"],
      ],
      1,
      true,
      0,
      "263537 v21.2",
    ],
    [
      "SodiumLipids-es",
      "Cambio en los valores de sodio en la hipertrigliceridemia",
      [["Triglycerides", "Triglicéridos"]],
      2,
      false,
      0,
      "263537 v21.2",
    ],
    ["SodiumLipids", "Sodium Change in Hypertriglyceridemia", [["Triglycerides", "Triglycerides"]], 2, false, 0, "255633 v18.3"],
    [
      "SodiumProtein-es",
      "Cambio de sodio en hiperproteinemia",
      [["Serum_Protein", "Proteína sérica"]],
      2,
      true,
      0,
      "263537 v21.2",
    ],
    [
      "CalciumAlbumin-es",
      "Corrección del calcio en la hipoalbuminemia",
      [
        ["Serum_Ca", "Suero Ca"],
        ["Patient_Albumin", "Albúmina paciente"],
      ],
      2,
      false,
      1,
      "263537 v21.2",
    ],
    [
      "CalciumAlbumin_SI-es",
      "Corrección del calcio en la hipoalbuminemia (unidades SI)",
      [
        ["Serum_Ca", "Suero Ca"],
        ["Patient_Albumin", "Albúmina paciente"],
      ],
      2,
      false,
      1,
      "263537 v21.2",
    ],
    [
      "AscitesAlbGradient-es",
      "Gradiente de albúmina en ascitis",
      [
        ["Serum_Albumin", "Albúmina sérica"],
        ["Ascites_Albumin", "Albúmina líquido ascítico"],
      ],
      2,
      true,
      0,
      "263537 v21.2",
    ],
  ];
  // Every row becomes a test of its own, so a failure names the page.
  for (const [name, title, inputs, notes, mcg, refs, build] of layouts) {
    test(`${name}: layout, nothing computed at load, format refusals under each label`, async ({ calc }) => {
      await calc.open(name);
      await expect(calc.page).toHaveTitle(title);
      await expect(calc.page.locator(".kelvaneFontTitleBox")).toHaveText(title);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(notes);
      // Where the mcg note is expected it has to be the first one, and it counts towards the
      // number of notes checked above.
      if (mcg) await expect(calc.page.locator("#calc_notes li").first()).toHaveText(MCG);
      else await expect(calc.page.locator("#calc_notes")).not.toContainText("mcg");
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(refs);
      // Uses the same number as the references, so a listed reference must come with its PubMed
      // link.
      await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(refs);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(1);
      await expect(calc.page.locator("#calc_details_and_variables")).toHaveCount(0);
      await expect(calc.page.locator("#calc_disclaimer")).toContainText(`[Build ${build}]`);
      expect(await calc.page.locator('select[name="decpts"]').inputValue()).toBe("2");
      const text = await calc.page.locator("body").innerText();
      // The English page has its own headings and puts the equation above the inputs; the Spanish
      // pages show the notes before the equations.
      if (name === "SodiumLipids") {
        // English skeleton: the equation right under the title, no heading.
        expect(text.indexOf("Triglycerides ×")).toBeLessThan(text.indexOf("Input:"));
        expect(text).toContain("Result:");
        expect(text).toContain("Decimal Precision");
        expect(text).not.toContain("Ecuaciones utilizadas");
      } else {
        expect(text.indexOf("Notas")).toBeLessThan(text.indexOf("Ecuaciones utilizadas"));
        expect(text).toContain("Datos");
      }
      const fields = calc.page.locator('#calc_input input[type="text"]');
      // Compares names in document order, so this also fixes the order of the form.
      expect(await fields.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).name))).toEqual(
        inputs.map(([v]) => `${v}_param`),
      );
      expect(await fields.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(inputs.map(() => ""));
      // Holds for pages without radios too; on the calcium pages it shows that no normal albumin
      // is chosen in advance.
      await expect(calc.page.locator("input[type=radio]:checked")).toHaveCount(0);
      // Forces a recompute with empty inputs, after which the single result field must still be
      // empty.
      await calc.select("decpts", "3");
      await expect(calc.page.locator("#calc_result input[type=text]")).toHaveValue("");
      // A decimal comma is refused even on the Spanish pages, since the format allows just digits
      // and a point.
      for (const [v] of inputs) await enter(calc, { [v]: "1,5" });
      expect(calc.dialogs).toEqual(inputs.map(([, l]) => `${l}${FORMAT}`));
    });
  }

  test("hyperglycaemia: one-option sodium selects, 138.00 and 139.20", async ({ calc }) => {
    await calc.open("SodiumHyperglycemia-es");
    await expect(calc.page.locator('[name="Measured_Sodium_unit"] option')).toHaveText(["mEq/L"]);
    await expect(calc.page.locator('[name="Na_unit"] option')).toHaveText(["mEq/L"]);
    await enter(calc, { Measured_Sodium: "130", Glucose: "600" });
    // 1.6 mEq/L is added per 100 mg/dL of glucose above 100: 130 + 1.6 × 5 = 138.
    expect(await calc.value("Na_param")).toBe("138.00");
    await enter(calc, { Measured_Sodium: "140", Glucose: "50" });
    // Glucose below 100 is not cut off, so the correction turns negative: 140 − 0.8 = 139.20.
    expect(await calc.value("Na_param")).toBe("139.20");
    // 6 gm/L is 600 mg/dL.
    await calc.select("Glucose_unit", "gm/L");
    await enter(calc, { Measured_Sodium: "130", Glucose: "6" });
    expect(await calc.value("Na_param")).toBe("138.00");
    expect(calc.dialogs).toEqual([]);
  });

  test("triglycerides: mmol/L input multiplies by 88.4955752212389; both result units read the same", async ({ calc }) => {
    await calc.open("SodiumLipids-es");
    await enter(calc, { Triglycerides: "1000" });
    expect(await calc.value("Na_Change_param")).toBe("2.00");
    await calc.select("Na_Change_unit", "mmol/L");
    // For sodium, a singly charged ion, 1 mEq equals 1 mmol, so switching the unit leaves the
    // number as it is.
    expect(await calc.value("Na_Change_param")).toBe("2.00");
    await calc.select("Triglycerides_unit", "mmol/L");
    await enter(calc, { Triglycerides: "10" });
    // The global holds the converted input in mg/dL: 10 × 88.4955752212389. At 0.002 per mg/dL
    // that gives the 1.77 below.
    expect(await calc.global("Triglycerides")).toBeCloseTo(884.955752212389, 9);
    expect(await calc.value("Na_Change_param")).toBe("1.77");
  });

  test("a unit change checks at once on the Spanish page, not on its English twin", async ({ calc }) => {
    for (const [name, dialogs] of [
      ["SodiumLipids-es", 1],
      ["SodiumLipids", 0],
    ] as const) {
      // Empties the list in place, because both pages share one calc and the counts below are per
      // page.
      calc.dialogs.length = 0;
      await calc.open(name);
      await calc.page.evaluate(() => {
        // Written without events, so nothing has checked the text before the unit select changes.
        (document.querySelector('[name="Triglycerides_param"]') as HTMLInputElement).value = "3x";
      });
      await calc.select("Triglycerides_unit", "mmol/L");
      // The English page computes with the leading 3: 3 × 88.4956 × 0.002 = 0.53. The Spanish one
      // refuses "3x" first and leaves the result empty.
      expect(await calc.value("Na_Change_param")).toBe(name === "SodiumLipids" ? "0.53" : "");
      expect(calc.dialogs, name).toHaveLength(dialogs);
    }
    // The loop ends on the English page, which is still open here with "3x" in its field.
    expect(calc.dialogs).toEqual([]);
    // The English twin checks on leaving the field, with the English-wide format message.
    await calc.page.locator('[name="Triglycerides_param"]').focus();
    // The field was focused first so that there is a focus to leave, the event on which this page
    // checks.
    await calc.leave("Triglycerides_param");
    expect(calc.dialogs).toEqual([`Triglycerides${FORMAT}`]);
  });

  test("protein: 8 to 100 gm/dL in any unit", async ({ calc }) => {
    await calc.open("SodiumProtein-es");
    await enter(calc, { Serum_Protein: "8" });
    // The change is 0.25 per gm/dL above 8, so the lower limit gives 0, 12 gives 1 and 100 gives
    // 23. Both limits are themselves accepted.
    expect(await calc.value("Na_Change_param")).toBe("0.00");
    await enter(calc, { Serum_Protein: "12" });
    expect(await calc.value("Na_Change_param")).toBe("1.00");
    await enter(calc, { Serum_Protein: "100" });
    expect(await calc.value("Na_Change_param")).toBe("23.00");
    expect(calc.dialogs).toEqual([]);
    // Just outside either limit, one refusal each, in this order.
    await enter(calc, { Serum_Protein: "7.9" });
    await enter(calc, { Serum_Protein: "100.5" });
    expect(calc.dialogs).toEqual([
      `El valor mínimo para Proteína sérica es 8 gm/dL.${UNIT_LINE}`,
      `El valor máximo para Proteína sérica es 100 gm/dL.${UNIT_LINE}`,
    ]);
    // A refused value is removed from its field, and the result computed earlier goes with it.
    expect(await calc.value("Serum_Protein_param")).toBe("");
    expect(await calc.value("Na_Change_param")).toBe("");
    await calc.select("Serum_Protein_unit", "gm/L");
    // 80 gm/L is exactly the minimum of 8 gm/dL, so the limit is applied after conversion; 79 gm/L
    // is 7.9 gm/dL and brings the third message.
    await enter(calc, { Serum_Protein: "80" });
    expect(await calc.value("Na_Change_param")).toBe("0.00");
    await enter(calc, { Serum_Protein: "79" });
    expect(calc.dialogs).toHaveLength(3);
  });

  // Each row holds the radio values, their labels, the typed entries, and the results for the
  // first and the second option.
  for (const [name, opts, labels, entries, shown] of [
    [
      "CalciumAlbumin-es",
      ["4 gm/dl|4", "4,4 gm/dl|4.4"],
      ["4 gm/dl", "4,4 gm/dl"],
      { Serum_Ca: "8.0", Patient_Albumin: "2.0" },
      ["9.60", "9.92"],
    ],
    [
      "CalciumAlbumin_SI-es",
      ["40 g/l|40", "44 g/l|44"],
      ["40 g/l", "44 g/l"],
      { Serum_Ca: "2.0", Patient_Albumin: "25" },
      ["2.30", "2.38"],
    ],
  ] as const) {
    test(`${name}: no result until a normal albumin is chosen; a label click computes`, async ({ calc }) => {
      await calc.open(name);
      const radios = calc.page.locator('input[name="Normal_Albumin_radio"]');
      // Ids and values are fixed together, because the labels refer to the radios through data-tog
      // and the value carries the number after the bar.
      expect(await radios.evaluateAll((els) => els.map((e) => `${e.id}=${(e as HTMLInputElement).value}`))).toEqual([
        `togel1=${opts[0]}`,
        `togel2=${opts[1]}`,
      ]);
      await expect(calc.page.locator("[data-tog]")).toHaveText([...labels]);
      await enter(calc, entries);
      // Both numbers are filled in, so the unchosen radio is what holds the result back.
      expect(await calc.value("Ca_param")).toBe("");
      // Clicks the label here and the radio button itself next, to show that either one selects
      // and computes.
      await calc.page.locator("[data-tog=togel1]").click();
      expect(await calc.value("Ca_param")).toBe(shown[0]);
      await calc.page.locator("#togel2").click();
      expect(await calc.value("Ca_param")).toBe(shown[1]);
      // The script receives the option as a number, not as the text with the bar.
      expect(await calc.global("Normal_Albumin")).toBe(name.includes("SI") ? 44 : 4.4);
      if (name.includes("SI")) {
        // Back to 40 g/l, whose 2.30 mmol/L then reads as 2300.00 in mcmol/L.
        await calc.page.locator("[data-tog=togel1]").click();
        await calc.select("Ca_unit", "mcmol/L");
        expect(await calc.value("Ca_param")).toBe("2300.00");
        await expect(calc.page.locator('[name="Patient_Albumin_unit"] option')).toHaveText(["g/L"]);
      }
      expect(calc.dialogs).toEqual([]);
    });
  }

  test("ascites gradient: 1.50 (15.00 in gm/L), negative with its sign", async ({ calc }) => {
    await calc.open("AscitesAlbGradient-es");
    await enter(calc, { Serum_Albumin: "3.0", Ascites_Albumin: "1.5" });
    expect(await calc.value("SAAG_param")).toBe("1.50");
    await calc.select("SAAG_unit", "gm/L");
    expect(await calc.value("SAAG_param")).toBe("15.00");
    // Returns to gm/dL so that the next expected values are in that unit again.
    await calc.select("SAAG_unit", "gm/dL");
    await enter(calc, { Serum_Albumin: "2.5", Ascites_Albumin: "2.8" });
    // 2.5 − 2.8 = −0.3; a negative gradient is displayed and not refused.
    expect(await calc.value("SAAG_param")).toBe("-0.30");
    // A serum albumin in mg/dL against an ascitic one in gm/dL.
    await calc.select("Serum_Albumin_unit", "mg/dL");
    await enter(calc, { Serum_Albumin: "3000" });
    // 3000 mg/dL is 3 gm/dL, and 3 − 2.8 = 0.20, so the two inputs are converted independently of
    // one another.
    expect(await calc.value("SAAG_param")).toBe("0.20");
    expect(calc.dialogs).toEqual([]);
  });
});
