/*
 * Checks the rate-based scripts directly through evaluate, without fields, units or range checks.
 * Each row holds a script, its inputs as fractions, the number of decimals and the expected text.
 * Many rows sit at prevalence, sensitivity or specificity of 0 or 1, where a denominator vanishes
 * and the result turns into Infinity or NaN.
 */
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as falseNeg } from "./falsenegativerate";
import { script as falsePos } from "./falsepositiverate";
import { script as likelihood } from "./likelihood";
import { script as npv } from "./negpredval";
import { script as ppv } from "./pospredvalue";

/**
 * Decimals are passed in because the false rate scripts are compared at three and the others at
 * two. Output follows the key order of s.formulas.
 */
const shown = (s: PageScript, inputs: Record<string, number>, dp: number) => {
  const v = evaluate(s, inputs);
  return Object.keys(s.formulas ?? {}).map((k) => fixDP(v[k] as number, dp));
};

describe("test statistics from rates", () => {
  // Prevalence 1 makes the odds 1 / 0 = Infinity but leaves the false negative rate at 10. In the
  // last row (1 - 2) * 0.95 = -0.95 and 2 * 0.1 = 0.2, so 100 * -0.95 / -0.75 = 126.67: input
  // beyond 1 is calculated, not clamped.
  it.each([
    [falseNeg, { Prevalence: 0.1, Sensitivity: 0.9 }, 3, ["0.090", "0.010", "0.111", "10.000"]],
    [falseNeg, { Prevalence: 1, Sensitivity: 0.9 }, 3, ["0.900", "0.100", "Infinity", "10.000"]],
    [falseNeg, { Prevalence: 0, Sensitivity: 0.9 }, 3, ["0.000", "0.000", "0.000", "NaN"]],
    [falsePos, { Prevalence: 0.1, Specificity: 0.95 }, 3, ["0.045", "0.855", "5.000"]],
    [falsePos, { Prevalence: 1, Specificity: 0.95 }, 3, ["0.000", "0.000", "NaN"]],
    [likelihood, { Sensitivity: 0.9, Specificity: 1 }, 2, ["Infinity", "0.10"]],
    [likelihood, { Sensitivity: 0, Specificity: 1 }, 2, ["NaN", "1.00"]],
    [likelihood, { Sensitivity: 1, Specificity: 0 }, 2, ["1.00", "NaN"]],
    [likelihood, { Sensitivity: 0.5, Specificity: 0 }, 2, ["0.50", "Infinity"]],
    [npv, { Prevalence: 0.2, Sensitivity: 0.9, Specificity: 0.95 }, 2, ["97.44"]],
    [ppv, { Prevalence: 0.2, Sensitivity: 0.9, Specificity: 0.95 }, 2, ["81.82"]],
    [npv, { Prevalence: 1, Sensitivity: 1, Specificity: 0.5 }, 2, ["NaN"]],
    [npv, { Prevalence: 0.5, Sensitivity: 1, Specificity: 0 }, 2, ["NaN"]],
    [npv, { Prevalence: 0, Sensitivity: 0.5, Specificity: 0 }, 2, ["NaN"]],
    [ppv, { Prevalence: 0, Sensitivity: 0.5, Specificity: 1 }, 2, ["NaN"]],
    [ppv, { Prevalence: 0.5, Sensitivity: 0, Specificity: 1 }, 2, ["NaN"]],
    [ppv, { Prevalence: 1, Sensitivity: 0, Specificity: 0.5 }, 2, ["NaN"]],
    [npv, { Prevalence: 2, Sensitivity: 0.9, Specificity: 0.95 }, 2, ["126.67"]],
  ] as const)("case %#", (s, inputs, dp, expected) => {
    // The message names the stem and inputs, as the case title gives only an index.
    expect(shown(s, inputs, dp), `${s.stem} ${JSON.stringify(inputs)}`).toEqual(expected);
  });
});
