/*
 * Drives the benefit, odds and probability pages in a browser through the calc fixture. Each test
 * opens a page by name, types into its fields, then reads the result fields and the dialogs
 * gathered so far. Calc.dialogs keeps growing within a test, so later expectations list earlier
 * messages too. Results follow typing at once, while format and range checks wait until the field
 * is left or a delay has passed.
 */
import { expect, test } from "../../../tools/testing/calc";

const TAIL = ".\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";

test.describe("odds, probability and benefit pages", () => {
  test("benefit increase in per cent, with per cent rates, and the labels' two blanks", async ({ calc }) => {
    await calc.open("BenefitIncrease-es");
    const results = () =>
      Promise.all(["Abs_Benefit_Increase", "Rel_Benefit_Increase", "NNT"].map((r) => calc.value(`${r}_param`)));
    await calc.select("Control_Event_Rate_unit", "%");
    await calc.select("Exp_Event_Rate_unit", "%");
    await calc.type("Control_Event_Rate_param", "20");
    await calc.type("Exp_Event_Rate_param", "10");
    expect(await results()).toEqual(["0.10", "0.50", "10.00"]);
    await calc.select("Abs_Benefit_Increase_unit", "%");
    await calc.select("Rel_Benefit_Increase_unit", "%");
    // Units change only what is shown: 0.10 becomes 10.00, while NNT is still 1 / 0.10 and stays
    // at 10.00.
    expect(await results()).toEqual(["10.00", "50.00", "10.00"]);
    await calc.fill("Exp_Event_Rate_param", "1o");
    await calc.leave("Exp_Event_Rate_param");
    expect(calc.dialogs).toEqual([
      "Tasa  Eventos  Exp is improperly formatted. You may only input the digits 0-9 and a decimal point.",
    ]);
    // The refused entry also empties the results, so no figure from the old rate of 10 remains.
    expect(await results()).toEqual(["", "", ""]);
  });

  test("probability from odds reads 3x as 3 while typing and refuses it on leaving", async ({ calc }) => {
    await calc.open("ProbOdds-es");
    await calc.type("Odds_param", "3x");
    // The leading 3 is used while typing: 3 / (1 + 3) = 0.75. Choosing a unit next takes the focus
    // away and sets off the format check.
    expect(await calc.value("Probability_param")).toBe("0.75");
    await calc.select("Probability_unit", "%");
    expect(calc.dialogs).toEqual([
      "Posibilidades (Odds) is improperly formatted. You may only input the digits 0-9 and a decimal point.",
    ]);
    expect(await calc.value("Odds_param")).toBe("");
    expect(await calc.value("Probability_param")).toBe("");
    await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText("Resultado");
  });

  test("odds from a probability: limits 0 to 1 in fraction", async ({ calc }) => {
    await calc.open("oddsprob-es");
    await calc.type("Probability_param", "0.75");
    expect(await calc.value("Odds_param")).toBe("3.00");
    // The lower limit has a small tolerance: -0.000005 passes and -0.00002 below does not. The
    // upper limit refuses even 1.0000001.
    for (const ok of ["-0.000005", "1"]) {
      await calc.fill("Probability_param", ok);
      await calc.leave("Probability_param");
    }
    expect(calc.dialogs).toEqual([]);
    await calc.fill("Probability_param", "1.0000001");
    await calc.leave("Probability_param");
    await calc.fill("Probability_param", "-0.00002");
    await calc.leave("Probability_param");
    await calc.fill("Probability_param", "20");
    // With no leave yet, 20 is still calculated: 20 / (1 - 20) = -1.05. Its range message comes
    // from the delayed check, hence the wait and the poll.
    expect(await calc.value("Odds_param")).toBe("-1.05");
    await calc.wait(3000);
    await expect
      .poll(() => calc.dialogs)
      .toEqual([
        `El valor máximo para Probabilidad es 1 fraction${TAIL}`,
        `El valor mínimo para Probabilidad es 0 fraction${TAIL}`,
        `El valor máximo para Probabilidad es 1 fraction${TAIL}`,
      ]);
  });
});
