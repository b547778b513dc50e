/*
 * Checks the formulas of three page scripts without a browser. Each row gives a script, its inputs
 * as fractions or plain odds, and the expected text of the results at two decimals. The rows
 * include zero denominators, where plain division yields Infinity, -Infinity or NaN and that text
 * is expected as it is.
 */
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as benefit } from "./benefitincrease";
import { script as oddsprob } from "./oddsprob";
import { script as probodds } from "./probodds";

/**
 * Results come out in the key order of s.formulas, so reordering the formulas in a script breaks
 * the expected arrays.
 */
const shown = (s: PageScript, inputs: Record<string, number>, dp = 2) => {
  const v = evaluate(s, inputs);
  return Object.keys(s.formulas ?? {}).map((k) => fixDP(v[k] as number, dp));
};
const rates = (c: number, e: number) => ({ Control_Event_Rate: c, Exp_Event_Rate: e });

describe("odds, probability and benefit measures", () => {
  // Equal rates of 0.2 give 0 / 0.2 = 0 and 1 / 0 = Infinity; two zero rates turn the relative
  // figure into 0 / 0 = NaN. Odds of -2 give -2 / -1 = 2.00.
  it.each([
    [benefit, rates(0.2, 0.1), ["0.10", "0.50", "10.00"]],
    [benefit, rates(0.3, 0.2), ["0.10", "0.33", "10.00"]],
    [benefit, rates(0.2, 0.2), ["0.00", "0.00", "Infinity"]],
    [benefit, rates(0, 0), ["0.00", "NaN", "Infinity"]],
    [benefit, rates(0.1, 0.2), ["-0.10", "-1.00", "-10.00"]],
    [benefit, rates(0, 0.1), ["-0.10", "-Infinity", "-10.00"]],
    [benefit, rates(0.4, 0.1), ["0.30", "0.75", "3.33"]],
    [probodds, { Odds: 1 }, ["0.50"]],
    [probodds, { Odds: 3 }, ["0.75"]],
    [probodds, { Odds: 0 }, ["0.00"]],
    [probodds, { Odds: 0.25 }, ["0.20"]],
    [probodds, { Odds: -1 }, ["-Infinity"]],
    [probodds, { Odds: -2 }, ["2.00"]],
    [oddsprob, { Probability: 0.5 }, ["1.00"]],
    [oddsprob, { Probability: 0.75 }, ["3.00"]],
    [oddsprob, { Probability: 0.2 }, ["0.25"]],
    [oddsprob, { Probability: 0 }, ["0.00"]],
    [oddsprob, { Probability: 1 }, ["Infinity"]],
  ] as const)("case %#", (s, inputs, expected) => {
    expect(shown(s, inputs), `${s.stem} ${JSON.stringify(inputs)}`).toEqual(expected);
  });

  it("rounds the number needed to treat to the nearest whole number at 0 decimals", () => {
    // Index 2 is NNT, the third formula: 1 / 0.3 = 3.33, shown as 3.
    expect(shown(benefit, rates(0.4, 0.1), 0)[2]).toBe("3");
  });
});
