/*
 * Checks five sodium and water balance pages in a browser, first their layout and then their
 * arithmetic. The layout table yields one test per page, covering section counts, captions and the
 * absence of a preselected option. The remaining tests enter values, pick radio options by their
 * visible text and read the formatted results. Each test runs as one sequence on one open page, so
 * a later expectation relies on the fields, units and options set before it, and the dialog list
 * accumulates until the test ends.
 */
import { expect, test } from "../../../tools/testing/calc";

type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";
/**
 * Second line of the range messages, hence the leading line break; the format message does not
 * carry it.
 */
const UNIT_LINE = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Named so that the non-breaking blank in the saline labels is visible in the expected texts; an
 * ordinary blank would fail the exact comparison.
 */
const NBSP = "\u00a0";

/** Clicks the clickable text of a radio option. */
const pick = (calc: Calc, text: string) => calc.page.locator("[data-tog]", { hasText: text }).click();

/**
 * Leaving each field after filling it triggers its check, so a refused value raises its dialog
 * before the next field is touched.
 */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

test.describe("sodium and water balance pages", () => {
  const layouts = [
    // page, result caption, notes, equation boxes, references, details [label, number]
    ["SodiumDeficit-es", "Resultado", 2, 1, 0, ["Sexo", "(0.5)"]],
    ["WaterDeficit-es", "Resultado", 3, 1, 1, ["Edad Sexo Factor", "(0.6)"]],
    ["HyponatremiaCorrection-es", "Resultados", 5, 2, 1, ["Fracc agua", "(0.6)"]],
    ["SerumSodiumConcChange-es", "Resultados", 0, 3, 1, ["Sexo", "(0.5)"]],
    ["Osmolality-es", "Resultado", 1, 1, 0, null],
  ] as const;
  for (const [name, caption, notes, equations, refs, details] of layouts) {
    test(`${name} lays out its sections and opens with no option chosen`, async ({ calc }) => {
      await calc.open(name);
      await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText(caption);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(notes);
      // A page without notes must lack the whole section, not merely show an empty list.
      await expect(calc.page.locator("#calc_notes")).toHaveCount(notes ? 1 : 0);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(equations);
      // Counts logos rather than references: the entry on the serum sodium page has no PubMed
      // number, so it is listed without one.
      await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(
        name === "SerumSodiumConcChange-es" ? 0 : refs,
      );
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(refs);
      const block = calc.page.locator("#calc_details_and_variables");
      if (details) {
        await expect(block.locator("b")).toHaveText(details[0]);
        await expect(block).toContainText(details[1]);
      } else await expect(block).toHaveCount(0);
      // Nothing is preselected, which is why the pages below show no result until an option is
      // picked.
      await expect(calc.page.locator("input[type=radio]:checked")).toHaveCount(0);
      expect(await calc.page.locator('[name="decpts"]').inputValue()).toBe("2");
      await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 263537 v21.2]");
    });
  }

  test("sodium deficit: 700.00 mEq, 0.70 eq; nothing until a sex is chosen", async ({ calc }) => {
    await calc.open("SodiumDeficit-es");
    expect(await calc.value("Desired_Na_param")).toBe("140");
    await expect(calc.page.locator('[name="Normal_Wgt_unit"] option')).toHaveText(["gm", "kg", "lb", "mg"]);
    await enter(calc, { Normal_Wgt: "70", Serum_Na: "120" });
    // Both numbers are in, but the factor for the sex is still missing, so the result stays blank.
    expect(await calc.value("Na_Deficit_param")).toBe("");
    await pick(calc, "Mujer (0.5)");
    // (140 − 120) × 0.5 × 70 = 700 mEq, using the preset desired sodium of 140.
    expect(await calc.value("Na_Deficit_param")).toBe("700.00");
    await calc.select("Na_Deficit_unit", "eq");
    expect(await calc.value("Na_Deficit_param")).toBe("0.70");
    await calc.select("Na_Deficit_unit", "mEq");
    // A serum sodium above the desired one is not cut off at 0: (140 − 150) × 35 = −350, a
    // surplus.
    await enter(calc, { Serum_Na: "150" });
    expect(await calc.value("Na_Deficit_param")).toBe("-350.00");
    // The second option has the factor 0.6, so −10 × 0.6 × 70 = −420; the click alone recomputes.
    await calc.page.locator("#togel2").click();
    expect(await calc.value("Na_Deficit_param")).toBe("-420.00");
    expect(calc.dialogs).toEqual([]);
  });

  test("water deficit: five factors togel1 to togel5; 6.00 L, 6000.00 mL, -3.00", async ({ calc }) => {
    await calc.open("WaterDeficit-es");
    // A radio value holds the option text, a bar and the number, and the ids count up in page
    // order.
    expect(
      await calc.page
        .locator("input[type=radio]")
        .evaluateAll((els) => els.map((e) => `${e.id}=${(e as HTMLInputElement).value}`)),
    ).toEqual([
      "togel1=Hombre < 65 años de edad|0.6",
      "togel2=Hombre >= 65 años de edad|0.5",
      "togel3=Mujer < 18 años de edad|0.6",
      "togel4=Mujer 18-65 años de edad|0.5",
      "togel5=Mujer >= 65 años de edad|0.45",
    ]);
    await pick(calc, "Hombre < 65 años de edad (0.6)");
    await enter(calc, { Normal_Weight: "70", Serum_Na: "160" });
    // Body water is 0.6 × 70 = 42 L, and 42 × (160 / 140 − 1) = 6 L.
    expect(await calc.value("WDef_param")).toBe("6.00");
    await calc.select("WDef_unit", "mL");
    expect(await calc.value("WDef_param")).toBe("6000.00");
    await calc.select("WDef_unit", "L");
    await enter(calc, { Serum_Na: "130" });
    // 42 × (130 / 140 − 1) = −3 L. With the factor 0.45 picked next, body water is 31.5 L and the
    // result −2.25 L.
    expect(await calc.value("WDef_param")).toBe("-3.00");
    await pick(calc, "Mujer >= 65 años de edad (0.45)");
    expect(await calc.value("WDef_param")).toBe("-2.25");
    // The desired sodium is the divisor, so 0 is accepted and shows as Infinity.
    await enter(calc, { Desired_Na: "0" });
    expect(await calc.value("WDef_param")).toBe("Infinity");
    await expect(calc.page.locator("#calc_notes li").first().locator("span")).toHaveCSS("color", "rgb(170, 0, 0)");
  });

  test("hyponatraemia correction: 19.23 mL/hr and 13.00, 0.32 mL/min; isotonic saline gives Infinity", async ({ calc }) => {
    await calc.open("HyponatremiaCorrection-es");
    expect([await calc.value("Serum_Na_Change_Per_Hr_param"), await calc.value("IV_K_param")]).toEqual(["0.25", "0"]);
    const infusates = calc.page.locator('input[name="IV_Na_radio"]');
    // The ids go on from togel5 rather than restarting, because numbering runs across the radio
    // groups of the page.
    expect(await infusates.evaluateAll((els) => els.map((e) => `${e.id}=${(e as HTMLInputElement).value}`))).toEqual([
      `togel6=5${NBSP}% NaCl|855`,
      `togel7=3${NBSP}% NaCl|513`,
      `togel8=0.9${NBSP}% NaCl (salino normal)|154`,
      "togel9=Ringer lactato (incluye 4 mEq/L K+)|134",
    ]);
    await expect(calc.page.locator("[data-tog=togel7]")).toHaveText(`3${NBSP}% NaCl (513)`);
    await enter(calc, { Serum_Na: "110", Weight: "60" });
    await pick(calc, "Mujer adulta (0.5)");
    // The page has two radio groups, and the water fraction alone is not enough: the infusate is
    // still open.
    expect(await calc.value("Infusate_Rate_param")).toBe("");
    await pick(calc, "3\u00a0% NaCl (513)");
    // One litre changes the sodium by (513 − 110) / (0.5 × 60 + 1) = 13 mEq/L, so 0.25 mEq/L an
    // hour takes 0.25 / 13 L, or 19.23 mL.
    expect(await calc.value("Infusate_Rate_param")).toBe("19.23");
    expect(await calc.value("Serum_Na_Change_Per_Liter_param")).toBe("13.00");
    await calc.select("Infusate_Rate_unit", "mL/min");
    expect(await calc.value("Infusate_Rate_param")).toBe("0.32");
    await calc.select("Infusate_Rate_unit", "mL/hr");
    // The potassium is the typed one: Ringer's 4 mEq/L K+ is not added.
    await pick(calc, "Ringer lactato");
    // (134 − 110) / 31 = 0.77; counting 4 mEq/L of potassium would give 0.90.
    expect(await calc.value("Serum_Na_Change_Per_Liter_param")).toBe("0.77");
    // Serum sodium now equals that of the saline picked next, so a litre changes nothing and the
    // rate divides by 0.
    await enter(calc, { Serum_Na: "154" });
    await pick(calc, "(salino normal)");
    expect([await calc.value("Infusate_Rate_param"), await calc.value("Serum_Na_Change_Per_Liter_param")]).toEqual([
      "Infinity",
      "0.00",
    ]);
    expect(calc.dialogs).toEqual([]);
  });

  test("hyponatraemia correction: the hourly change runs from 0 to 2 mEq/L/hr", async ({ calc }) => {
    await calc.open("HyponatremiaCorrection-es");
    // Both limits belong to the range: 2 and 0 raise no dialog.
    await enter(calc, { Serum_Na_Change_Per_Hr: "2" });
    await enter(calc, { Serum_Na_Change_Per_Hr: "0" });
    expect(calc.dialogs).toEqual([]);
    await enter(calc, { Serum_Na_Change_Per_Hr: "2.5" });
    expect(await calc.value("Serum_Na_Change_Per_Hr_param")).toBe("");
    // A refused entry empties the field and also resets the page's global variable to 0, so the
    // old value is not kept.
    expect(await calc.global("Serum_Na_Change_Per_Hr")).toBe(0);
    await enter(calc, { Serum_Na_Change_Per_Hr: "-0.1" });
    expect(calc.dialogs).toEqual([
      `El valor máximo para Cambio Na sérico por hora es 2 mEq/L/hr.${UNIT_LINE}`,
      `El valor mínimo para Cambio Na sérico por hora es 0 mEq/L/hr.${UNIT_LINE}`,
    ]);
    // The letter o makes the entry malformed, which gives the format message and not a range
    // message; index 2 is the third dialog of this test.
    await enter(calc, { Weight: "6o" });
    expect(calc.dialogs[2]).toBe(`Peso${FORMAT}`);
  });

  test("serum sodium change: 35.00 L, 1.00 L and 3.00 mEq/L; padded sex values", async ({ calc }) => {
    await calc.open("SerumSodiumConcChange-es");
    // The blanks around the sex names are part of the value, unlike the unpadded values of the
    // water deficit page.
    expect(
      await calc.page.locator("input[type=radio]").evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
    ).toEqual([" Mujeres |0.5", " Hombres |0.6"]);
    await enter(calc, {
      Weight: "70",
      Vol_Infusate: "2",
      Vol_Urine: "1",
      Na_Infusate: "154",
      Na_Serum: "120",
      Na_Urine: "50",
      K_Infusate: "0",
      K_Urine: "30",
    });
    const results = ["TBW", "Vol_Delta", "Na_Change"];
    for (const r of results) expect(await calc.value(`${r}_param`)).toBe("");
    await pick(calc, "Mujeres (0.5)");
    // 0.5 × 70 = 35 L and 2 − 1 = 1 L, then (2 × 154 − 1 × 80 − 1 × 120) / 36 = 3 mEq/L.
    expect(await Promise.all(results.map((r) => calc.value(`${r}_param`)))).toEqual(["35.00", "1.00", "3.00"]);
    // The unit is changed before the new number is typed, so 2000 is read as mL, the same 2 L as
    // before.
    await calc.select("Vol_Infusate_unit", "mL");
    await enter(calc, { Vol_Infusate: "2000" });
    expect(await calc.value("Na_Change_param")).toBe("3.00");
    await calc.select("TBW_unit", "mL");
    // Changing the unit of a result converts the shown value at once: 35 L is 35000 mL.
    expect(await calc.value("TBW_param")).toBe("35000.00");
    // An empty entry withholds every result.
    await enter(calc, { K_Urine: "" });
    // TBW does not use the urine potassium, yet it goes blank too; an empty field raises no
    // dialog.
    for (const r of results) expect(await calc.value(`${r}_param`)).toBe("");
    expect(calc.dialogs).toEqual([]);
  });

  test("osmolality: 290.00 mOsm/kg, 29.00 mOsm/dL; glucose 0.9 gm/L gives the same", async ({ calc }) => {
    await calc.open("Osmolality-es");
    await expect(calc.page.locator("#calc_notes li")).toHaveText(["En esta calculadora, mcg es la abreviatura de microgramo."]);
    await enter(calc, { Na: "140", Glucose: "90", BUN: "14" });
    // 2 × 140 + 90 / 18 + 14 / 2.8 = 280 + 5 + 5.
    expect(await calc.value("Osm_param")).toBe("290.00");
    await calc.select("Osm_unit", "mOsm/dL");
    expect(await calc.value("Osm_param")).toBe("29.00");
    await calc.select("Osm_unit", "mOsm/kg");
    await calc.select("Glucose_unit", "gm/L");
    // 0.9 gm/L is 900 mg/L, or 90 mg/dL, the glucose entered before.
    await enter(calc, { Glucose: "0.9" });
    expect(await calc.value("Osm_param")).toBe("290.00");
    await enter(calc, { BUN: "1,4" });
    expect(calc.dialogs).toEqual([`BUN${FORMAT}`]);
    // The refused BUN leaves an input empty, so the earlier 290.00 must not remain on display.
    expect(await calc.value("Osm_param")).toBe("");
  });
});
