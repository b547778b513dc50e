/*
 * Exercises the pages that start from counts: two likelihood ratio pages and the sensitivity page.
 * Counts are typed field by field, and results are read back as the text shown. The tests pin down
 * that results wait for complete input, that units affect display only, and that a badly formed
 * entry is reported on leaving the field or after a delay.
 */
import { expect, test } from "../../../tools/testing/calc";

test.describe("test statistics from counts", () => {
  test("likelihood ratio from counts: the ratio ignores how sensitivity is shown", async ({ calc }) => {
    await calc.open("LikelihoodRPData-es");
    const results = () => Promise.all(["Sensitivity", "Specificity", "LR_Pos"].map((r) => calc.value(`${r}_param`)));
    for (const [f, t] of [
      ["True_Pos", "80"],
      ["False_Pos", "10"],
      ["True_Neg", "90"],
    ]) {
      await calc.type(`${f}_param`, t as string);
    }
    // Specificity could already be had from 90 and 10, yet nothing is shown until the fourth count
    // is in.
    expect(await results()).toEqual(["", "", ""]);
    await calc.type("False_Neg_param", "20");
    expect(await results()).toEqual(["0.80", "0.90", "8.00"]);
    await calc.select("Sensitivity_unit", "%");
    // The ratio still uses the fraction: 0.8 / (1 - 0.9) = 8.00, although sensitivity now reads
    // 80.00.
    expect(await results()).toEqual(["80.00", "0.90", "8.00"]);
    await calc.select("True_Pos_unit", "score");
    expect(await results()).toEqual(["80.00", "0.90", "8.00"]);
    await expect(calc.page.locator("#calc_refs img[alt='PubMed Logo']")).toHaveCount(1);
  });

  test("the format message quotes the label with its two blanks; negative counts pass", async ({ calc }) => {
    await calc.open("LikelihoodRNData-es");
    await calc.type("True_Pos_param", "12a");
    // The page's variable takes the leading digits while the text is still malformed; the message
    // comes only on leaving.
    expect(await calc.global("True_Pos")).toBe(12);
    await calc.leave("True_Pos_param");
    expect(calc.dialogs).toEqual([
      "Verdadero  Pos is improperly formatted. You may only input the digits 0-9 and a decimal point.",
    ]);
    await expect(calc.page.locator("#calc_input")).toContainText("Verdadero Pos");
    await calc.fill("False_Pos_param", "-3");
    await calc.leave("False_Pos_param");
    // The one dialog is the earlier format message, so -3 raised none.
    expect(calc.dialogs).toHaveLength(1);
  });

  test("single-result pages write per cent, or a fraction when chosen", async ({ calc }) => {
    await calc.open("Sensitivity-es");
    await calc.type("True_positives_param", "45");
    await calc.type("False_negatives_param", "5");
    // 100 * 45 / (45 + 5) = 90.00; the formula yields per cent, and choosing fraction shows 0.90.
    expect(await calc.value("Sens_param")).toBe("90.00");
    await calc.select("Sens_unit", "fraction");
    expect(await calc.value("Sens_param")).toBe("0.90");
    await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText("Resultado");
    await calc.fill("True_positives_param", "4x");
    // The field is never left here, so the message can come only from the delayed check.
    await calc.wait(3000);
    await expect
      .poll(() => calc.dialogs)
      .toEqual(["Verdaderos positivos is improperly formatted. You may only input the digits 0-9 and a decimal point."]);
  });
});
