/*
 * Computes both Bayesian pages without a browser and compares every result as formatted text. The
 * helper evaluates a script on given inputs and formats its result controls in page order, so a
 * changed formula, control order or rounding shows up in the expected string. Many cases divide by
 * zero on purpose, to fix where Infinity and NaN appear and how they carry into later results. A
 * last check in each group ties the order of the formulas to that of the controls.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as first } from "./bayesian1";
import { script as second } from "./bayesian2";

/** Every result of a page, in page order, as the page writes it in canonical units. */
function shown(script: PageScript, inputs: Vars, dp: number): string[] {
  const v = evaluate(script, inputs);
  // Input controls are filtered out, and one number of decimals serves for all units. NaN and
  // Infinity are expected to come out as those words.
  return script.controls.filter((c) => c.kind === "result").map((c) => fixDP(v[c.name] as number, dp));
}

describe("Bayesian analysis from prevalence, sensitivity and specificity", () => {
  it.each([
    [
      "prevalence 0.1, sensitivity 0.9, specificity 0.8",
      { Prevalence: 0.1, Sensitivity: 0.9, Specificity: 0.8 },
      "0.090 0.180 0.720 0.010 33.333 98.630 4.500 0.125 0.111 0.500 0.333 0.014 0.014 20.000 10.000 81.000",
    ],
    [
      "specificity 1: no false positives, an infinite positive ratio",
      { Prevalence: 0.1, Sensitivity: 0.9, Specificity: 1 },
      "0.090 0.000 0.900 0.010 100.000 98.901 Infinity 0.100 0.111 Infinity NaN 0.011 0.011 0.000 10.000 99.000",
    ],
    [
      "prevalence 0: no diseased, so no false-negative rate",
      { Prevalence: 0, Sensitivity: 0.9, Specificity: 0.8 },
      "0.000 0.200 0.800 0.000 0.000 100.000 4.500 0.125 0.000 0.000 0.000 0.000 0.000 20.000 NaN 80.000",
    ],
    [
      "prevalence 1: infinite odds, no false-positive rate",
      { Prevalence: 1, Sensitivity: 0.9, Specificity: 0.8 },
      "0.900 0.000 0.000 0.100 100.000 0.000 4.500 0.125 Infinity Infinity NaN Infinity NaN NaN 10.000 90.000",
    ],
    [
      "sensitivity 0 with specificity 1: no positives at all",
      { Prevalence: 0.1, Sensitivity: 0, Specificity: 1 },
      "0.000 0.000 0.900 0.100 NaN 90.000 NaN 1.000 0.111 NaN NaN 0.111 0.100 0.000 100.000 90.000",
    ],
  ])("%s", (_, inputs, expected) => {
    // Splitting at blanks gives one text per result, so a failure points to the position of the
    // result that differs.
    expect(shown(first, inputs, 3)).toEqual(expected.split(" "));
  });

  it("writes every result right after its formula, in page order", () => {
    const results = first.controls.filter((c) => c.kind === "result").map((c) => c.name);
    // Object.keys returns these names in the order written, so the comparison covers order as well
    // as presence.
    expect(Object.keys(first.formulas ?? {})).toEqual(results);
    expect(results).toHaveLength(16);
  });
});

describe("Bayesian analysis from the four counts", () => {
  // Takes true before false within the positives, then within the negatives: TP, FP, TN, FN.
  const counts = (TP: number, FP: number, TN: number, FN: number): Vars => ({
    True_Pos: TP,
    False_Pos: FP,
    True_Neg: TN,
    False_Neg: FN,
  });

  // In the last row the total is 110, so Overall_Acc is 100 * 70 / 110 = 63.64, and False_Neg_Rate
  // is 100 * 20 / (-10 + 20) = 200. No result is clamped to a range.
  it.each([
    [counts(90, 80, 720, 10), "0.90 0.90 0.11 52.94 98.63 9.00 0.11 0.13 1.13 0.53 0.01 0.01 10.00 10.00 90.00"],
    [counts(0, 0, 0, 0), Array(15).fill("NaN").join(" ")],
    [counts(10, 0, 90, 0), "1.00 1.00 0.10 100.00 100.00 Infinity 0.00 0.11 Infinity NaN 0.00 0.00 0.00 0.00 100.00"],
    // Negative and fractional counts are computed as they stand.
    [counts(4.5, 1, 9, 0.5), "0.90 0.90 0.33 81.82 94.74 9.00 0.11 0.50 4.50 0.82 0.06 0.05 10.00 10.00 90.00"],
    [counts(-10, 20, 80, 20), "-1.00 0.80 0.09 -100.00 80.00 -5.00 2.50 0.10 -0.50 -1.00 0.25 0.20 20.00 200.00 63.64"],
  ])("%o", (inputs, expected) => {
    expect(shown(second, inputs, 2)).toEqual(expected.split(" "));
  });

  it("writes every result right after its formula, in page order", () => {
    const results = second.controls.filter((c) => c.kind === "result").map((c) => c.name);
    expect(Object.keys(second.formulas ?? {})).toEqual(results);
    // Guards against a result dropped from both lists, which the comparison above would let
    // through.
    expect(results).toHaveLength(15);
  });
});
