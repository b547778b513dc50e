/*
 * Drives six anion-gap and acid-base pages in a browser through the calc fixture, first for their
 * layout and then for their results. Values are typed with enter, results are read back as
 * displayed text, and refusals are compared with messages rebuilt by the helpers below. Messages
 * pile up in calc.dialogs during a test, so the order of the steps matters to the later
 * expectations.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Derives the fixture's type from test itself: index 2 is the test body in the form that also
 * takes a details argument, and calc is a property of that body's first argument.
 */
type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

/**
 * Starts with a blank because the field's label is put directly before it.
 */
const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";
const UNIT_LINE = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * The limit is passed as text with its own unit, because a message names the unit the limit is
 * defined in, whatever unit is selected on the page.
 */
const minMsg = (label: string, limit: string, unit: string) => `El valor mínimo para ${label} es ${limit} ${unit}.${UNIT_LINE}`;
const maxMsg = (label: string, limit: string, unit: string) => `El valor máximo para ${label} es ${limit} ${unit}.${UNIT_LINE}`;

/**
 * Fields are filled and left one after another in key order, so messages reach calc.dialogs in
 * that order too.
 */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

test.describe("anion gap and acid-base pages", () => {
  const layouts = [
    // page, result caption, decimals at load, notes, equation boxes, references
    ["AnionGap-es", "Resultado", "1", 0, 1, 0],
    ["AnionGapDeltaGradient-es", "Resultados", "2", 0, 4, 2],
    ["AnionGapHypoAlb-es", "Resultados", "2", 1, 2, 1],
    ["UrineAnionGap-es", "Resultado", "1", 1, 1, 0],
    ["HendersonHasselbach-es", "Resultado", "2", 0, 1, 1],
    ["WinterFormula-es", "Resultado", "2", 1, 1, 0],
  ] as const;
  for (const [name, caption, dp, notes, equations, refs] of layouts) {
    test(`${name} lays out its sections`, async ({ calc }) => {
      await calc.open(name);
      await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText(caption);
      expect(await calc.page.locator('[name="decpts"]').inputValue()).toBe(dp);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(notes);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(equations);
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(refs);
      // Without references the section itself is absent, not merely empty.
      await expect(calc.page.locator("#calc_refs")).toHaveCount(refs ? 1 : 0);
      await expect(calc.page.locator("#calc_hints")).toHaveCount(name === "AnionGapDeltaGradient-es" ? 1 : 0);
      await expect(calc.page.locator("#calc_details_and_variables")).toHaveCount(0);
      await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 263537 v21.2]");
    });
  }

  test("anion gap: 12.0; negative gaps; Na at 80 less the tolerance passes, below it is refused", async ({ calc }) => {
    await calc.open("AnionGap-es");
    // 140 - 104 - 24 = 12; the next set gives 135 - 110 - 40 = -15, and a negative gap is shown as
    // it is.
    await enter(calc, { Na: "140", Cl: "104", HCO3: "24" });
    expect(await calc.value("AG_param")).toBe("12.0");
    await enter(calc, { Na: "135", Cl: "110", HCO3: "40" });
    expect(await calc.value("AG_param")).toBe("-15.0");
    // Short of the minimum by 0.00001, which the tolerance lets through; 79.9999 is short by
    // 0.0001 and is refused.
    await enter(calc, { Na: "79.99999" });
    expect(calc.dialogs).toEqual([]);
    await enter(calc, { Na: "79.9999" });
    expect(calc.dialogs).toEqual([minMsg("Na", "80", "mEq/L")]);
    // A refusal empties the field and the result with it, so no old gap stays beside a rejected
    // entry.
    expect(await calc.value("Na_param")).toBe("");
    expect(await calc.value("AG_param")).toBe("");
    await enter(calc, { Na: "140", Cl: "181" });
    // Index 1, as the message about Na is still the first in the list.
    expect(calc.dialogs[1]).toBe(maxMsg("Cl", "180", "mEq/L"));
  });

  test("delta-delta: four chained results; all or none; limits with the doubled blank", async ({ calc }) => {
    await calc.open("AnionGapDeltaGradient-es");
    // Labels with two blanks, shown as one.
    await expect(calc.page.locator("#calc_result")).toContainText("Gradiente Delta Delta");
    const results = ["Anion_Gap", "Delta_Gap", "Delta_HCO3", "Delta_Delta_Gradient"];
    await enter(calc, { Na: "140", Cl: "100", HCO3: "10" });
    // Three of the four inputs are filled, and even the anion gap, which needs no baseline, stays
    // empty.
    for (const r of results) expect(await calc.value(`${r}_param`)).toBe("");
    await enter(calc, { Baseline_Gap: "12" });
    // The gap is 140 - 100 - 10 = 30, less the baseline 12 is 18; bicarbonate 10 is 15 below 25,
    // and 18 - 15 = 3.
    expect(await Promise.all(results.map((r) => calc.value(`${r}_param`)))).toEqual(["30.00", "18.00", "15.00", "3.00"]);
    // Exactly the maximum, which is accepted; 30.5 is refused further down.
    await enter(calc, { HCO3: "30" });
    expect(calc.dialogs).toEqual([]);
    await enter(calc, { HCO3: "30.5" });
    await enter(calc, { HCO3: "10", Baseline_Gap: "51" });
    // A decimal comma is a format error, not a number out of range.
    await enter(calc, { Baseline_Gap: "1,2" });
    // The messages keep both blanks of the label, so the expected texts need them too.
    expect(calc.dialogs).toEqual([
      maxMsg("HCO3", "30", "mEq/L"),
      maxMsg("Brecha  Inicial", "50", "mEq/L"),
      `Brecha  Inicial${FORMAT}`,
    ]);
    for (const r of results) expect(await calc.value(`${r}_param`)).toBe("");
    const hints = calc.page.locator("#calc_hints");
    await expect(hints.locator("b")).toHaveText(["Gradiente Delta Delta", "Gradiente Delta Delta", "Gradiente Delta Delta"]);
    await expect(hints.locator("li")).toHaveCount(6);
  });

  test("hypoalbuminaemia: 12.00 and 18.00; albumin in g/L compared against 20 gm/dL", async ({ calc }) => {
    await calc.open("AnionGapHypoAlb-es");
    expect(await calc.value("Normal_Alb_param")).toBe("4.4");
    await expect(calc.page.locator("#calc_notes li").first()).toHaveText(
      "En esta calculadora, mcg es la abreviatura de microgramo.",
    );
    // With the normal albumin at 4.4, the adjusted gap is 12 + 2.5 × (4.4 - 2) = 18.
    await enter(calc, { Na: "140", Cl: "104", HCO3: "24", Observed_Alb: "2" });
    expect([await calc.value("Anion_Gap_param"), await calc.value("Adjusted_Gap_param")]).toEqual(["12.00", "18.00"]);
    await calc.select("Observed_Alb_unit", "gm/L");
    // 20 gm/L is 2 gm/dL, so the result is unchanged.
    await enter(calc, { Observed_Alb: "20" });
    expect(await calc.value("Adjusted_Gap_param")).toBe("18.00");
    // 210 gm/L converts to 21 gm/dL and exceeds the limit of 20, which the message states in
    // gm/dL.
    await enter(calc, { Observed_Alb: "210" });
    expect(calc.dialogs).toEqual([maxMsg("Alb observada", "20", "gm/dL")]);
    expect(await calc.value("Observed_Alb_param")).toBe("");
    expect(await calc.value("Anion_Gap_param")).toBe("");
    // Both albumins read in g/L: 0.44 and 0.2 gm/dL.
    await enter(calc, { Observed_Alb: "2" });
    // The text 4.4 stays in its field but is now read as gm/L. The adjusted gap becomes 12 + 2.5 ×
    // (0.44 - 0.2) = 12.60.
    await calc.select("Normal_Alb_unit", "gm/L");
    expect(await calc.global("Normal_Alb")).toBeCloseTo(0.44, 12);
    expect(await calc.value("Adjusted_Gap_param")).toBe("12.60");
    expect(calc.dialogs).toHaveLength(1);
  });

  test("urine anion gap: fixed meq/L words; -10.0; Na above 200 refused naming meq/L", async ({ calc }) => {
    await calc.open("UrineAnionGap-es");
    await expect(calc.page.locator("select:not([name=decpts])")).toHaveCount(0);
    await expect(calc.page.locator("#calc_input .kelvaneFontOneBold", { hasText: "meq/L" })).toHaveCount(3);
    await expect(calc.page.locator("#calc_result .kelvaneFontResultParam", { hasText: /^meq\/L$/ })).toHaveCount(1);
    await enter(calc, { Na: "20", K: "30", Cl: "60" });
    expect(await calc.value("Urine_AG_param")).toBe("-10.0");
    // Potassium accepts a negative number, giving 20 - 5 - 60 = -45, whereas chloride at -0.1 is
    // refused below.
    await enter(calc, { K: "-5" });
    expect(await calc.value("Urine_AG_param")).toBe("-45.0");
    await enter(calc, { Na: "201" });
    await enter(calc, { Cl: "-0.1" });
    expect(calc.dialogs).toEqual([maxMsg("Na", "200", "meq/L"), minMsg("Cl", "0", "meq/L")]);
  });

  test("Henderson-Hasselbach: 7.40 in mmHg and in kPa; Infinity at PaCO2 0", async ({ calc }) => {
    await calc.open("HendersonHasselbach-es");
    await expect(calc.page.locator('[name="PaCO2_unit"] option:checked')).toHaveText("mmHg");
    await expect(calc.page.locator('[name="pH_unit"]')).toHaveCount(0);
    // 6.1 + log10(24 / (0.03 × 40)) = 6.1 + log10(20), about 7.40.
    await enter(calc, { HCO3: "24", PaCO2: "40" });
    expect(await calc.value("pH_param")).toBe("7.40");
    await calc.select("PaCO2_unit", "kPa");
    // 5.33 kPa is close to 40 mmHg, so the pH comes out the same.
    await enter(calc, { PaCO2: "5.33" });
    expect(await calc.value("pH_param")).toBe("7.40");
    // Zero is within the limits here: the division gives Infinity, and a bicarbonate of 0 gives
    // the logarithm of 0, -Infinity. Both are shown as text without a message.
    await enter(calc, { PaCO2: "0" });
    expect(await calc.value("pH_param")).toBe("Infinity");
    await enter(calc, { PaCO2: "5.33", HCO3: "0" });
    expect(await calc.value("pH_param")).toBe("-Infinity");
    expect(calc.dialogs).toEqual([]);
  });

  test("Winter: 26.00 mmHg, 3.47 in kPa", async ({ calc }) => {
    await calc.open("WinterFormula-es");
    // 1.5 × 12 + 8 = 26 mmHg.
    await enter(calc, { HCO3: "12" });
    expect(await calc.value("PCO2_param")).toBe("26.00");
    // Changing the result's unit converts the value without a new entry: 26 mmHg is about 3.47
    // kPa.
    await calc.select("PCO2_unit", "kPa");
    expect(await calc.value("PCO2_param")).toBe("3.47");
    await expect(calc.page.locator("#calc_notes b")).toHaveText(["PCO2", "PCO2"]);
    await enter(calc, { HCO3: "x" });
    expect(calc.dialogs).toEqual([`HCO3${FORMAT}`]);
    expect(await calc.value("PCO2_param")).toBe("");
  });
});
