/*
 * Drives the pages that work from prevalence, sensitivity and specificity. Values go in as
 * fractions or per cent, and the tests read back result text, page variables and dialogs. Two
 * kinds of page are covered: those that hold entries to 0 to 1, and the predictive value pages
 * that take any number. Range and format messages appear on leaving a field or after a delay, and
 * a refused entry clears the results.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Shared ending of the minimum and maximum messages; the line break is part of the text compared.
 */
const TAIL = ".\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";

test.describe("test statistics from rates", () => {
  test("false negative rate: results, a percent entry, a result shown in %", async ({ calc }) => {
    await calc.open("FalseNegativeRateSSP-es");
    const results = () =>
      Promise.all(["True_Pos", "False_Neg", "Pre_Test_Odds", "False_Neg_Rate"].map((r) => calc.value(`${r}_param`)));
    await calc.type("Prevalence_param", "0.1");
    expect(await results()).toEqual(["", "", "", ""]);
    await calc.type("Sensitivity_param", "0.9");
    expect(await results()).toEqual(["0.090", "0.010", "0.111", "10.000"]);
    await calc.select("Prevalence_unit", "%");
    await calc.fill("Prevalence_param", "10");
    // 10 in per cent is the same input as 0.1, so the results match those above.
    expect(await results()).toEqual(["0.090", "0.010", "0.111", "10.000"]);
    await calc.select("True_Pos_unit", "%");
    expect(await results()).toEqual(["9.000", "0.010", "0.111", "10.000"]);
    // The variable keeps the fraction while the field shows 9.000. The comparison is approximate
    // because 0.9 * 0.1 is not exact in floating point.
    expect(await calc.global("True_Pos")).toBeCloseTo(0.09, 12);
    await calc.fill("Prevalence_param", "100");
    await calc.leave("Prevalence_param");
    expect(calc.dialogs).toEqual([]);
    // 100 per cent is exactly the limit of 1 and is accepted, though the odds become 1 / (1 - 1).
    expect(await calc.value("Pre_Test_Odds_param")).toBe("Infinity");
    await calc.fill("Prevalence_param", "100.1");
    await calc.leave("Prevalence_param");
    // The limit is quoted as a fraction although the entry was made in per cent.
    expect(calc.dialogs).toEqual([`El valor máximo para Prevalencia es 1 fraction${TAIL}`]);
    expect(await results()).toEqual(["", "", "", ""]);
  });

  test("the minimum has its tolerance and the check also runs 3000 ms after the last key", async ({ calc }) => {
    await calc.open("FalseNegativeRateSSP-es");
    // Just under 0 but within the tolerance; -0.00002 below lies outside it.
    await calc.fill("Prevalence_param", "-0.000005");
    await calc.leave("Prevalence_param");
    expect(calc.dialogs).toEqual([]);
    await calc.fill("Sensitivity_param", "-0.00002");
    await calc.wait(3000);
    // The field was not left, so this message comes from the timer, and polling allows for it
    // arriving late.
    await expect.poll(() => calc.dialogs).toEqual([`El valor mínimo para Sensibilidad es 0 fraction${TAIL}`]);
  });

  test("likelihood ratios show Infinity and NaN at a specificity of 1", async ({ calc }) => {
    await calc.open("Likelihood-es");
    await calc.type("Sensitivity_param", "0.9");
    await calc.type("Specificity_param", "1");
    // 0.9 / (1 - 1) is Infinity, while (1 - 0.9) / 1 is an ordinary 0.10.
    expect([await calc.value("LR_Pos_param"), await calc.value("LR_Neg_param")]).toEqual(["Infinity", "0.10"]);
    await calc.fill("Sensitivity_param", "0");
    // With sensitivity 0 the first ratio becomes 0 / 0, NaN, and the second (1 - 0) / 1.
    expect([await calc.value("LR_Pos_param"), await calc.value("LR_Neg_param")]).toEqual(["NaN", "1.00"]);
    await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(1);
  });

  test("predictive values accept any number and show per cent or fraction", async ({ calc }) => {
    // Pct and frac are the same result in two units. The page opened last, PosPredValue-es, stays
    // open for the checks after the loop.
    for (const [name, field, pct, frac] of [
      ["NegPredVal-es", "NPV", "97.44", "0.97"],
      ["PosPredValue-es", "PPV", "81.82", "0.82"],
    ]) {
      await calc.open(name as string);
      await calc.type("Prevalence_param", "0.2");
      await calc.type("Sensitivity_param", "0.9");
      await calc.type("Specificity_param", "0.95");
      expect(await calc.value(`${field}_param`)).toBe(pct);
      await calc.select(`${field}_unit`, "fraction");
      expect(await calc.value(`${field}_param`)).toBe(frac);
      await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText("Resultado");
    }
    // A prevalence of 2 raises no dialog, since this page sets no limits; a malformed number is
    // still refused below.
    await calc.fill("Prevalence_param", "2");
    await calc.leave("Prevalence_param");
    expect(calc.dialogs).toEqual([]);
    await calc.fill("Specificity_param", "0.9x");
    await calc.leave("Specificity_param");
    expect(calc.dialogs).toEqual([
      "Especificidad is improperly formatted. You may only input the digits 0-9 and a decimal point.",
    ]);
  });

  test("false positive rate keeps its English label and the pages' equations", async ({ calc }) => {
    await calc.open("FalsePositiveRateSSP-es");
    await calc.type("Prevalence_param", "0.1");
    await calc.type("Specificity_param", "0.95");
    expect(await Promise.all(["False_Pos", "True_Neg", "False_Pos_Rate"].map((r) => calc.value(`${r}_param`)))).toEqual([
      "0.045",
      "0.855",
      "5.000",
    ]);
    await expect(calc.page.locator("#calc_result")).toContainText("False Pos Rate");
    // Counting starts at 0, so this is the third equation, the one for the rate itself.
    await expect(calc.page.locator(".kelvaneFormuliBox").nth(2)).toHaveText(
      "Falso PosRate = 100 * Falso Pos / (Falso Pos + Verdadero Neg)",
    );
    // This page is built without references, so the block is absent rather than empty.
    await expect(calc.page.locator("#calc_refs")).toHaveCount(0);
  });
});
