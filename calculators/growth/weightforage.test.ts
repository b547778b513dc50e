/*
 * Checks the CDC weight-for-age data and the boys' and girls' page scripts. The data group pins
 * chosen cells as text and then the shape of the whole table: thresholds, range of L, and M
 * growing with age. The formula group runs evaluate on an age in years and a weight in kilograms
 * and compares the formatted z-score and percentile. These pages have no bands, so nothing is
 * asked about lit rows.
 */
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../runtime/definition";
import { evaluate } from "../../runtime/evaluate";
import { fixDP } from "../../runtime/format";
import { CDC_WEIGHT_BOYS } from "./data/cdc-weight-for-age-boys";
import { CDC_WEIGHT_GIRLS } from "./data/cdc-weight-for-age-girls";
import { type LmsData, lmsTable, lmsTexts } from "./lms";
import { script as boys } from "./pages/cdcweightforageboys";
import { script as girls } from "./pages/cdcweightforagegirls";

/**
 * Slightly less than 1/12, so a whole number of months passed through it and multiplied by 12
 * again ends just below that number. That is why 30 * MONTH stays on the row with threshold 30,
 * while 2.5 years gives exactly 30 and moves on to the next.
 */
const MONTH = 0.0833333333333333;
const DATA: Record<string, LmsData> = { boys: CDC_WEIGHT_BOYS, girls: CDC_WEIGHT_GIRLS };

describe("CDC weight-for-age tables", () => {
  it.each([
    ["boys", "24.5", "-0.216501213", "12.74154396", "0.108166006"],
    ["boys", "60.5", "-1.000453886", "18.48592413", "0.129879257"],
    ["boys", "101.5", "-1.364042106", "26.92273494", "0.160141995"],
    ["boys", "120.5", "-1.206688407", "32.08799062", "0.17892874"],
    ["boys", "150.5", "-0.760273528", "43.18828419", "0.19746421"],
    ["boys", "180.5", "-0.665609025", "56.49095862", "0.181665781"],
    ["boys", "239.5", "-0.919718461", "70.55252127", "0.161229617"],
    ["girls", "24.5", "-0.75220657", "12.13455523", "0.107740345"],
    ["girls", "25.5", "-0.78423366", "12.2910249", "0.10847701"],
    ["girls", "120.5", "-0.846872805", "33.06392318", "0.195947008"],
    ["girls", "126.5", "-0.807873433", "35.19176177", "0.199647538"],
    ["girls", "239.5", "-1.518754013", "58.1987714", "0.16652037"],
  ])("%s, %s months: L %s, M %s, S %s as published", (sex, key, L, M, S) => {
    expect(lmsTexts(DATA[sex] as LmsData).find(([k]) => k === key)).toEqual([key, L, M, S]);
  });

  // Both upper ends are below zero, so L is negative throughout these tables, unlike the stature
  // ones where it changes sign.
  it.each([
    ["boys", -1.364042106, -0.216501213],
    ["girls", -1.869371157, -0.75220657],
  ])("%s: 216 rows with thresholds 25 to 240, L from %s to %s, M rising", (sex, lo, hi) => {
    const t = lmsTable(DATA[sex] as LmsData);
    expect(t.map((r) => r.threshold)).toEqual(Array.from({ length: 216 }, (_, i) => 25 + i));
    expect([Math.min(...t.map((r) => r.L)), Math.max(...t.map((r) => r.L))]).toEqual([lo, hi]);
    // The first row has no predecessor and passes by index; from there on M must be strictly
    // greater than in the row before, so a repeated or misplaced row fails.
    expect(t.every((r, i) => i === 0 || r.M > (t[i - 1]?.M as number))).toBe(true);
  });
});

describe("weight-for-age formulas", () => {
  const shown = (s: PageScript, Age: number, Weight: number, dp = 2) => {
    const v = evaluate(s, { Age, Weight });
    return [fixDP(v.Z_Score as number, dp), fixDP(v.Percentile as number, dp)];
  };

  // A weight equal to M gives 0.00 and 50.00, which shows which row was used: 2 years, or 24
  // months, takes M 12.74154396 from key 24.5. Far from the median the percentile stops at 0.10 or
  // 99.90 while the z-score keeps growing, as with -5.74. A tiny negative z-score keeps its sign
  // at no decimals and prints as -0.
  it.each([
    ["boys", 10, 32, 2, ["-0.02", "49.20"]],
    ["boys", 10, 32, 3, ["-0.015", "49.202"]],
    ["boys", 10, 32, 0, ["-0", "49"]],
    ["boys", 5, 18, 2, ["-0.21", "41.68"]],
    ["boys", 8, 20, 2, ["-1.93", "2.68"]],
    ["boys", 12, 100, 2, ["3.22", "99.90"]],
    ["boys", 3, 10, 2, ["-3.66", "0.10"]],
    ["boys", 10, 70 * 0.45359237, 2, ["-0.06", "47.61"]],
    ["boys", 2, 12.74154396, 2, ["0.00", "50.00"]],
    ["boys", 2.5, 13.5, 2, ["-0.04", "48.41"]],
    ["boys", 30 * MONTH, 13.5, 2, ["0.05", "51.99"]],
    ["boys", 20, 50, 2, ["NaN", "NaN"]],
    ["girls", 2, 12, 2, ["-0.10", "46.02"]],
    ["girls", 10, 33, 2, ["-0.01", "49.60"]],
    ["girls", 10, 72.75 * 0.45359237, 2, ["-0.01", "49.60"]],
    ["girls", 10, 33.06392318, 2, ["0.00", "50.00"]],
    ["girls", 10, 80, 2, ["3.17", "99.90"]],
    ["girls", 10, 15, 2, ["-5.74", "0.10"]],
    ["girls", 20, 50, 2, ["NaN", "NaN"]],
  ])("%s, %d yr, %d kg at %d decimals: %j", (sex, age, w, dp, texts) => {
    expect(shown(sex === "boys" ? boys : girls, age as number, w as number, dp as number)).toEqual(texts);
  });

  // Both weights lie below the input minimum of 3, and evaluate computes with them all the same.
  // With a negative L, zero raised to that power is Infinity, which the LMS formula turns into
  // -Infinity; a negative base with a fractional power is NaN.
  it("a weight of 0 gives -Infinity and 0.1; a negative weight NaN", () => {
    expect(shown(boys, 10, 0)).toEqual(["-Infinity", "0.10"]);
    expect(shown(boys, 10, -1)).toEqual(["NaN", "NaN"]);
  });

  it("takes the row of the month: 10.5 yr the 126.5 row, 240 mo the last row", () => {
    const z = (s: PageScript, age: number) => evaluate(s, { Age: age, Weight: 30 }).Z_Score;
    expect(shown(girls, 10.5, 35.19176177)).toEqual(["0.00", "50.00"]);
    // 240 * MONTH lands just under 240 months and still finds the last row, whereas an age of
    // exactly 20 finds none. The tolerance allows for floating-point error in the z-score.
    expect(evaluate(girls, { Age: 240 * MONTH, Weight: 58.1987714 }).Z_Score).toBeCloseTo(0, 12);
    expect(z(girls, 24 * MONTH)).toBe(z(girls, 2));
  });
});
