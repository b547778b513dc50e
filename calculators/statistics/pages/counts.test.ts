/*
 * Runs the count-based scripts through evaluate and compares the rounded text of their results.
 * The likelihood scripts give sensitivity, specificity and one ratio; the other four give a single
 * percentage. Rows with empty margins of the table show how a zero denominator passes on from a
 * rate to the ratio built on it.
 */
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { scripts } from "./likelihooddata";
import { script as npv } from "./negpredvaluedata";
import { script as ppv } from "./pospredvaluedata";
import { script as sens } from "./sensitivity";
import { script as spec } from "./truenegativerate";

/**
 * Scripts are keyed by page name, including the -es ending. The cast hides a missing key from the
 * type checker, so a misspelt one fails only when the tests run.
 */
const rn = scripts["LikelihoodRNData-es"] as PageScript;
const rp = scripts["LikelihoodRPData-es"] as PageScript;
/**
 * The expected arrays follow the key order of s.formulas, with two decimals throughout.
 */
const shown = (s: PageScript, inputs: Record<string, number>) => {
  const v = evaluate(s, inputs);
  return Object.keys(s.formulas ?? {}).map((k) => fixDP(v[k] as number, 2));
};
/**
 * Arguments go tp, fp, tn, fn, so each row reads true then false positives, then true then false
 * negatives.
 */
const cells = (tp: number, fp: number, tn: number, fn: number) => ({ True_Pos: tp, False_Pos: fp, True_Neg: tn, False_Neg: fn });

describe("test statistics from counts", () => {
  // For 80, 10, 90, 20 the negative ratio is (1 - 0.8) / 0.9 = 0.22. With no positives at all, 0 /
  // (1 - 1) is NaN, and 5 with -5 gives 500 / 0 = Infinity.
  it.each([
    [rp, cells(80, 10, 90, 20), ["0.80", "0.90", "8.00"]],
    [rn, cells(80, 10, 90, 20), ["0.80", "0.90", "0.22"]],
    [rp, cells(90, 0, 100, 10), ["0.90", "1.00", "Infinity"]],
    [rp, cells(0, 0, 100, 10), ["0.00", "1.00", "NaN"]],
    [rn, cells(80, 10, 0, 20), ["0.80", "0.00", "Infinity"]],
    [rn, cells(80, 10, 0, 0), ["1.00", "0.00", "NaN"]],
    [rn, cells(0, 10, 90, 0), ["NaN", "0.90", "NaN"]],
    [rp, cells(80, 0, 0, 20), ["0.80", "NaN", "NaN"]],
    [sens, { True_positives: 45, False_negatives: 5 }, ["90.00"]],
    [sens, { True_positives: 0, False_negatives: 0 }, ["NaN"]],
    [sens, { True_positives: -5, False_negatives: 10 }, ["-100.00"]],
    [sens, { True_positives: 5, False_negatives: -5 }, ["Infinity"]],
    [sens, { True_positives: 2.5, False_negatives: 2.5 }, ["50.00"]],
    [spec, { True_Negatives: 90, False_Positives: 10 }, ["90.00"]],
    [ppv, { True_Pos: 80, False_Pos: 10 }, ["88.89"]],
    [npv, { True_Neg: 90, False_Neg: 20 }, ["81.82"]],
    [npv, { True_Neg: 0, False_Neg: 0 }, ["NaN"]],
  ] as const)("case %#", (s, inputs, expected) => {
    expect(shown(s, inputs), `${s.stem} ${JSON.stringify(inputs)}`).toEqual(expected);
  });
});
