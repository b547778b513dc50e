/*
 * Opens the body water, urea volume, Kt/V and urea reduction pages in a browser and works them as
 * a user would, by typing, leaving fields and changing units. A table of layouts yields one test
 * per page for captions, labels, defaults and refusal messages. The later tests check computed
 * values, unit conversions and the timing of the input check on the urea reduction ratio page.
 * They read results as displayed text and collect message boxes in calc.dialogs, so an empty list
 * means no input was refused.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Follows the field's label directly, hence the leading space. The wording is English on these
 * Spanish pages too.
 */
const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";
const MCG = "En esta calculadora, mcg es la abreviatura de microgramo.";

/**
 * Takes the fixture's type from the test function itself: argument 2 is the test body, and its
 * first parameter holds calc.
 */
type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

/**
 * Fills and leaves the fields one after another, in the order the object lists them. Leaving
 * matters as much as typing, because the refusal tests expect their messages by the time this
 * returns.
 */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

const WATSON = "Watson PE";
/**
 * The order is part of the tests: values()[0] is Daugirdas, and slice(1, 3) is Lowrie and
 * Keshaviah.
 */
const KTV = ["Daugirdas", "Lowrie", "Keshaviah", "Barth", "Basile", "Jindal", "Kerr"];

test.describe("body water and dialysis dose pages", () => {
  // page, inputs [variable, label, default], result caption, equations, mcg note, reference (text or null), PubMed links
  const layouts: [string, [string, string, string][], string, number, boolean, string | null, number][] = [
    ["TBW_58-es", [["Weight", "Peso", ""]], "Resultado", 1, false, null, 0],
    [
      "TBW_M_Watson-es",
      [
        ["Age", "Edad", ""],
        ["Height", "Estatura", ""],
        ["Weight", "Peso", ""],
      ],
      "Resultado",
      1,
      false,
      WATSON,
      1,
    ],
    [
      "TBW_W_Watson-es",
      [
        ["Height", "Estatura", ""],
        ["Weight", "Peso", ""],
      ],
      "Resultado",
      1,
      false,
      WATSON,
      1,
    ],
    [
      "VolumeDistUrea-es",
      [
        ["Age", "Edad", ""],
        ["Height", "Estatura", ""],
        ["Weight", "Peso", ""],
      ],
      "Resultados",
      2,
      false,
      null,
      0,
    ],
    [
      "Kt_V_Formulae_Multi-es",
      [
        ["BUN_Pre", "BUN  Pre", ""],
        ["BUN_Post", "BUN  Post", ""],
        ["Hours", "Horas", "0"],
        ["UF_Vol", "Vol  UF", "0"],
        ["Weight_Post", "Peso  Post", "0"],
      ],
      "Resultados",
      7,
      true,
      "Movilli E",
      0,
    ],
    [
      "UreaReducPercent-es",
      [
        ["Urea_Pre_HD", "Urea pre HD", ""],
        ["Urea_Post_HD", "Urea post HD", ""],
      ],
      "Resultado",
      1,
      true,
      null,
      0,
    ],
    [
      "UreaReductRatio-es",
      [
        ["Urea_Post_HD", "Urea post HD", ""],
        ["Urea_Pre_HD", "Urea pre HD", ""],
      ],
      "Resultado:",
      1,
      false,
      null,
      0,
    ],
  ];
  // Destructures a row into its expectations; ref is a piece of the reference text, or null for a
  // page without references.
  for (const [name, inputs, caption, equations, mcg, ref, links] of layouts) {
    test(`${name}: layout, defaults, format refusals under each label`, async ({ calc }) => {
      await calc.open(name);
      // This one page follows an earlier layout: another build text, no equations heading, and its
      // equation placed above the inputs. The branches below depend on this flag.
      const earlier = name === "UreaReductRatio-es";
      await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText(caption);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(equations);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(mcg ? 1 : 0);
      if (mcg) await expect(calc.page.locator("#calc_notes li")).toHaveText(MCG);
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(ref ? 1 : 0);
      if (ref) await expect(calc.page.locator("#calc_refs li")).toContainText(ref);
      await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(links);
      await expect(calc.page.locator("#calc_disclaimer")).toContainText(
        earlier ? "[Build 255428 v18.2]" : "[Build 263537 v21.2]",
      );
      const text = await calc.page.locator("body").innerText();
      if (earlier) {
        expect(text).not.toContain("Ecuaciones utilizadas");
        expect(text.indexOf("TRU = 100")).toBeLessThan(text.indexOf("Datos:"));
      } else expect(text).toContain("Ecuaciones utilizadas");
      // The earlier build labels the result and the decimals in the label style.
      const resultLabels = calc.page.locator("#calc_result .kelvaneResultBox td[align=right]");
      // Collapsing the class names into a set proves that the result labels share one style,
      // however many results the page has.
      expect(await resultLabels.evaluateAll((els) => [...new Set(els.map((e) => e.className))])).toEqual([
        earlier ? "kelvaneFontOneBold" : "kelvaneFontResultParam",
      ]);
      expect(await calc.page.locator('select[name="decpts"]').inputValue()).toBe("2");

      const fields = calc.page.locator('#calc_input input[type="text"]');
      expect(
        await fields.evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value])),
      ).toEqual(inputs.map(([v, , d]) => [`${v}_param`, d]));
      // innerHTML keeps the doubled spaces of labels such as "Vol  UF", which the rendered text
      // would collapse.
      const labels = await fields.evaluateAll((els) => els.map((e) => e.closest("tr")?.querySelector("td")?.innerHTML ?? ""));
      expect(labels).toEqual(inputs.map(([, l]) => l));
      // Changing the decimals must not make a result appear while required inputs are still empty.
      await calc.select("decpts", "3");
      for (const r of await calc.page.locator("#calc_result input[type=text]").all()) await expect(r).toHaveValue("");
      // One bad entry per field, in form order, so the collected messages line up one to one with
      // the labels.
      for (const [v] of inputs) await enter(calc, { [v]: "2a" });
      expect(calc.dialogs).toEqual(inputs.map(([, l]) => `${l}${FORMAT}`));
    });
  }

  test("Watson pages: 43.38 L for a man, 28.57 L for a woman; the urea volume needs the age for both", async ({ calc }) => {
    await calc.open("TBW_M_Watson-es");
    await enter(calc, { Age: "50", Height: "175", Weight: "80" });
    // 2.447 − 0.09516 × 50 + 0.1074 × 175 + 0.3362 × 80 = 43.38.
    expect(await calc.value("TBW_param")).toBe("43.38");
    await calc.select("TBW_unit", "mL");
    expect(await calc.value("TBW_param")).toBe("43380.00");
    // 600 months are 50 years; 1.75 m is 175 cm.
    await calc.select("Age_unit", "mo");
    await calc.select("Height_unit", "m");
    await enter(calc, { Age: "600", Height: "1.75" });
    // Unchanged from before the unit changes, which shows that the inputs are converted before the
    // formula runs. The result select still stands at mL.
    expect(await calc.value("TBW_param")).toBe("43380.00");

    await calc.open("VolumeDistUrea-es");
    await enter(calc, { Height: "160", Weight: "55" });
    // The women's formula itself does not use the age, yet this page shows neither volume until
    // all its inputs are filled.
    expect(await calc.value("VDU_Females_param")).toBe("");
    await enter(calc, { Age: "50" });
    expect(await calc.value("VDU_Females_param")).toBe("28.57");
    expect(await calc.value("VDU_Males_param")).toBe((2.447 - 0.09516 * 50 + 0.1074 * 160 + 0.3362 * 55).toFixed(2));
    await calc.select("Weight_unit", "lb");
    // 121.254244 lb is 55 kg, so the volume has to stay the same.
    await enter(calc, { Weight: "121.254244" });
    expect(await calc.value("VDU_Females_param")).toBe("28.57");
    expect(calc.dialogs).toEqual([]);

    await calc.open("TBW_58-es");
    await enter(calc, { Weight: "70" });
    // 0.58 × 70 = 40.6.
    expect(await calc.value("TBW_param")).toBe("40.60");
  });

  test("Kt/V: NaN at the untouched defaults, seven numbers once the weight is typed", async ({ calc }) => {
    await calc.open("Kt_V_Formulae_Multi-es");
    // No unit select and no unit text beside the seven results.
    const rows = calc.page.locator("#calc_result tr").filter({ has: calc.page.locator("input[type=text]") });
    // Fixing the count first also keeps the loop below from passing on an empty list.
    await expect(rows).toHaveCount(7);
    for (const row of await rows.all()) {
      await expect(row.locator("select")).toHaveCount(0);
      await expect(row.locator("td").nth(2)).toHaveText("");
    }
    await enter(calc, { BUN_Pre: "60", BUN_Post: "20" });
    // A function and not a stored list, so that each call reads the fields again after a change.
    const values = () => Promise.all(KTV.map((n) => calc.value(`KtV_${n}_param`)));
    // Just the first formula uses the volume and weight, and their defaults make it 0 / 0. The
    // others depend on the two BUN values; Lowrie, for example, is ln(60 / 20) = 1.10.
    expect(await values()).toEqual(["NaN", "1.10", "1.28", "1.41", "1.25", "1.47", "1.32"]);
    await enter(calc, { Hours: "4", UF_Vol: "3", Weight_Post: "70" });
    // −ln(1/3 − 0.008 × 4) is 1.20, and (4 − 3.5 / 3) × 3 / 70 adds 0.12, giving 1.32. The other
    // six stay as they were.
    expect(await values()).toEqual(["1.32", "1.10", "1.28", "1.41", "1.25", "1.47", "1.32"]);
    // The same BUN in other units: 0.6 gm/L is 60 mg% and 20000 mcg/dL is 20 mg%.
    await calc.select("BUN_Pre_unit", "gm/L");
    await calc.select("BUN_Post_unit", "mcg/dL");
    await enter(calc, { BUN_Pre: "0.6", BUN_Post: "20000" });
    expect(await values()).toEqual(["1.32", "1.10", "1.28", "1.41", "1.25", "1.47", "1.32"]);
    // 240 minutes, 3000 mL.
    await calc.select("Hours_unit", "min");
    await calc.select("UF_Vol_unit", "mL");
    await enter(calc, { Hours: "240", UF_Vol: "3000" });
    expect((await values())[0]).toBe("1.32");
    await enter(calc, { Weight_Post: "0" });
    // A positive volume over a weight of 0 gives Infinity, unlike the 0 / 0 of the defaults, and
    // is displayed as such.
    expect((await values())[0]).toBe("Infinity");
    await enter(calc, { BUN_Post: "0" });
    expect((await values()).slice(1, 3)).toEqual(["Infinity", "Infinity"]);
    await enter(calc, { BUN_Post: "" });
    // An empty input empties the results, whereas a typed 0 is computed with.
    expect(await values()).toEqual(KTV.map(() => ""));
    expect(calc.dialogs).toEqual([]);
  });

  test("urea reduction: 66.67 % on both pages, 0.67 as a fraction", async ({ calc }) => {
    await calc.open("UreaReducPercent-es");
    await enter(calc, { Urea_Pre_HD: "60", Urea_Post_HD: "20" });
    expect(await calc.value("PRU_param")).toBe("66.67");
    await calc.select("PRU_unit", "fraction");
    // The fraction is the percentage divided by 100, rounded afterwards: 0.6667 becomes 0.67.
    expect(await calc.value("PRU_param")).toBe("0.67");
    await calc.open("UreaReductRatio-es");
    await enter(calc, { Urea_Post_HD: "20", Urea_Pre_HD: "60" });
    expect(await calc.value("URR_param")).toBe("66.67");
    await calc.select("URR_unit", "ratio");
    expect(await calc.value("URR_param")).toBe("0.67");
    // Waits past the 4500 ms after which this page checks its inputs, so a late message would
    // still be caught.
    await calc.wait(5000);
    expect(calc.dialogs).toEqual([]);
  });

  test("urea reduction ratio: a key empties the result until it comes up; the check follows 4500 ms after the last compute", async ({
    calc,
  }) => {
    await calc.open("UreaReductRatio-es");
    await enter(calc, { Urea_Post_HD: "20" });
    await calc.page.locator('[name="Urea_Pre_HD_param"]').focus();
    await calc.page.keyboard.type("60");
    expect(await calc.value("URR_param")).toBe("66.67");
    // Holding the key and releasing it are separate steps, because the page empties the result on
    // the first and computes on the second.
    await calc.page.keyboard.down("x");
    expect(await calc.value("URR_param")).toBe("");
    await calc.page.keyboard.up("x");
    // The field now holds "60x", yet the number at its start is still used, so the result returns
    // until the delayed check refuses the text.
    expect(await calc.value("URR_param")).toBe("66.67");
    // 4400 ms is just short of the check and the further 200 ms pass it, which brackets the delay
    // between 4400 and 4600 ms.
    await calc.wait(4400);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    // Polling gives the message time to arrive after the wait has returned.
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(`Urea pre HD${FORMAT}`);
    expect(await calc.value("URR_param")).toBe("");

    // A unit change only recomputes; the check comes 4500 ms later.
    await calc.page.evaluate(() => {
      // Sets the text from script, without key or leave events, so that the unit change is what
      // triggers the computation.
      (document.querySelector('[name="Urea_Pre_HD_param"]') as HTMLInputElement).value = "6,0";
    });
    await calc.select("Urea_Pre_HD_unit", "gm/L");
    // "6,0" is read as 6, and 6 gm/L is 600 mg/dL: 100 × (1 − 20 / 600) = 96.67.
    expect(await calc.value("URR_param")).toBe("96.67");
    expect(calc.dialogs).toHaveLength(1);
    await calc.wait(4600);
    await expect.poll(() => calc.dialogs.length).toBe(2);
  });
});
