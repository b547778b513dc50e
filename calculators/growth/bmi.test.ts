/*
 * Evaluates the two BMI-for-age scripts directly and checks the displayed numbers against the
 * interpretation row that lights. The helper keeps raw values beside rounded texts, since banding
 * uses the former and the reader sees the latter. The remaining cases probe the ends of the age
 * table and inputs of zero, where infinities and NaN must come through in a known form.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../runtime/definition";
import { evaluate } from "../../runtime/evaluate";
import { fixDP } from "../../runtime/format";
import { script as boys } from "./pages/bodymassindexboys";
import { script as girls } from "./pages/bodymassindexgirls";

/**
 * Returns every matching row rather than the first, so overlapping bands would show up as a second
 * entry.
 */
const lit = (s: PageScript, v: Vars): string[] => (s.tables?.[0]?.rows ?? []).filter((r) => r.test(v)).map((r) => r.text);

function shown(s: PageScript, Age: number, Height: number, Weight: number, dp = 1) {
  const v = evaluate(s, { Age, Height, Weight });
  return { v, texts: [v.BMI, v.Z_Score, v.Percentile].map((x) => fixDP(x as number, dp)), lit: lit(s, v) };
}

describe("BMI-for-age formulas", () => {
  // The girl with BMI 23.0 shows percentile 95.0 yet counts as overweight, because her unrounded
  // value is 94.95.
  it.each([
    ["boy", 10, 140, 35, ["17.9", "0.5", "70.2"], "Peso saludable"],
    ["boy", 10, 140, 45, ["23.0", "1.8", "96.2"], "Obesidad"],
    ["girl", 10, 140, 45, ["23.0", "1.6", "95.0"], "Sobrepeso"],
    ["boy", 19.99, 175, 70, ["22.9", "-0.0", "48.0"], "Peso saludable"],
    ["girl", 5, 110, 15, ["12.4", "-3.4", "0.1"], "Peso bajo"],
  ])("a %s of %d years, %d cm and %d kg shows %j with one row lit: %s", (sex, age, h, w, texts, row) => {
    const r = shown(sex === "boy" ? boys : girls, age as number, h as number, w as number);
    expect(r.texts).toEqual(texts);
    expect(r.lit).toEqual([row]);
  });

  it("lights the band below 95 for a percentile of 94.95 that shows as 95", () => {
    const { v, texts } = shown(girls, 10, 140, 45, 0);
    expect(v.Percentile).toBe(94.95);
    expect(texts[2]).toBe("95");
    expect(v.Age_Months).toBe(120);
  });

  it("keeps the sign of a z-score that rounds to zero: -0.046 at 19.99 years shows -0.0", () => {
    expect(shown(boys, 19.99, 175, 70).v.Z_Score).toBeCloseTo(-0.046, 3);
  });

  // Converting 24 months with the truncated factor lands just under 2 years. The z-score must
  // still equal that of age 0, which shares the first row, and must change at 25 months.
  it("takes the month of age from the age in years, the first row below 25 months", () => {
    const ageFromMonths = 24 * 0.0833333333333333;
    expect(ageFromMonths).toBe(1.9999999999999991);
    const first = evaluate(boys, { Age: ageFromMonths, Height: 86, Weight: 12 });
    const at2 = evaluate(boys, { Age: 0, Height: 86, Weight: 12 });
    expect(first.Z_Score).toBe(at2.Z_Score);
    expect(first.Z_Score).not.toBe(evaluate(boys, { Age: 25 / 12, Height: 86, Weight: 12 }).Z_Score);
  });

  // The last row serves fractional months up to 240.99, and 241 has none. BMI needs no row, so it
  // still shows 22.9 while the z-score and percentile turn into NaN.
  it.each([
    [20.05, 240.6, false],
    [240 / 12 + 0.99 / 12, 240.99, false],
    [241 / 12, 241, true],
    [21, 252, true],
  ])("at %d years (%d months) the z-score is a number unless no row serves", (age, months, nan) => {
    const { v, texts, lit: rows } = shown(boys, age, 175, 70);
    expect(v.Age_Months).toBeCloseTo(months, 10);
    expect(Number.isNaN(v.Z_Score)).toBe(nan);
    if (nan) {
      expect(texts).toEqual(["22.9", "NaN", "NaN"]);
      expect(rows).toEqual([]);
    }
  });

  // Dividing by a zero stature gives Infinity instead of an error. A zero weight drives the
  // z-score to -Infinity, yet the percentile still shows 0.1 and lights the lowest band.
  it("a stature of 0 gives an infinite BMI and the obese row; a weight of 0 the underweight row", () => {
    const tall = shown(boys, 10, 0, 35);
    expect(tall.texts[0]).toBe("Infinity");
    expect(tall.v.Z_Score).toBeGreaterThan(2.78);
    expect(tall.v.Percentile).toBeGreaterThan(99.7);
    expect(tall.lit).toEqual(["Obesidad"]);
    const light = shown(girls, 10, 140, 0);
    expect(light.texts).toEqual(["0.0", "-Infinity", "0.1"]);
    expect(light.lit).toEqual(["Peso bajo"]);
  });
});
