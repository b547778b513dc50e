/*
 * Checks the CDC weight-for-stature data and the two page scripts that look a weight up by height.
 * One group pins published cells, thresholds and the range of L; the other runs evaluate and
 * compares the formatted results and the label of the lit band. The edge cases at the end fix
 * which row a height on, below or beyond the thresholds receives.
 */
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../runtime/definition";
import { evaluate } from "../../runtime/evaluate";
import { fixDP } from "../../runtime/format";
import { CDC_WEIGHT_STATURE_BOYS } from "./data/cdc-weight-for-stature-boys";
import { CDC_WEIGHT_STATURE_GIRLS } from "./data/cdc-weight-for-stature-girls";
import { type LmsData, lmsTable, lmsTexts } from "./lms";
import { script as boys } from "./pages/cdcweightforheightboys";
import { script as girls } from "./pages/cdcweightforheightgirls";

const DATA: Record<string, LmsData> = { boys: CDC_WEIGHT_STATURE_BOYS, girls: CDC_WEIGHT_STATURE_GIRLS };
const SCRIPT: Record<string, PageScript> = { boys, girls };

describe("CDC weight-for-stature tables", () => {
  it.each([
    ["boys", "77.5", "-0.979897716", "10.38901871", "0.076995353"],
    ["boys", "78.5", "-0.943555181", "10.61724901", "0.076769511"],
    ["boys", "99.5", "-1.509717075", "15.56494815", "0.078113436"],
    ["boys", "121.5", "-4.256802224", "22.78516628", "0.086323118"],
    ["girls", "77.5", "-0.935908436", "10.19868351", "0.081394448"],
    ["girls", "78.5", "-0.89621042", "10.42217324", "0.080780644"],
    ["girls", "99.5", "-2.472965302", "15.30363303", "0.084400264"],
    ["girls", "121.5", "-2.738514883", "22.93766971", "0.09661143"],
  ])("%s, %s cm: L %s, M %s, S %s as published", (sex, key, L, M, S) => {
    expect(lmsTexts(DATA[sex] as LmsData).find(([k]) => k === key)).toEqual([key, L, M, S]);
  });

  it.each([
    ["boys", -4.256802224, -0.809475279],
    ["girls", -2.880404823, -0.823487667],
  ])("%s: 45 rows with thresholds 78 to 122, L from %s to %s", (sex, lo, hi) => {
    const t = lmsTable(DATA[sex] as LmsData);
    // Keys run from 77.5 to 121.5 cm and a threshold lies 0.5 above its key, which gives 78 to
    // 122, or 45 rows.
    expect(t.map((r) => r.threshold)).toEqual(Array.from({ length: 45 }, (_, k) => 78 + k));
    expect([Math.min(...t.map((r) => r.L)), Math.max(...t.map((r) => r.L))]).toEqual([lo, hi]);
  });
});

describe("weight-for-stature formulas", () => {
  // Collects the band labels and not the texts, so the expected values in the cases show the
  // percentile range itself. The labels come back as a list, so two lit bands would fail the test.
  const at = (sex: string, Height: number, Weight: number, dp = 1) => {
    const s = SCRIPT[sex] as PageScript;
    const v = evaluate(s, { Height, Weight });
    const lit = (s.tables?.[0]?.rows ?? []).filter((r) => r.test(v)).map((r) => r.band);
    return { v, texts: [fixDP(v.Z_Score as number, dp), fixDP(v.Percentile as number, dp)], lit };
  };

  // The band follows the unrounded percentile, even where the printed one seems to say otherwise.
  // At 99.5 cm, 16.96 kg prints as 85 and 17.95 kg as 95, yet both stay in the band below that
  // cut; 17.96 kg reaches 95.053 and lights the top one. A weight of 0 gives -Infinity with a
  // percentile of 0.1, so the lowest band is still lit.
  it.each([
    ["boys", 99.5, 18, 1, ["1.7", "95.3"], "Percentil >=95:"],
    ["girls", 99.5, 18, 1, ["1.6", "94.3"], "Percentil >=85 y <95:"],
    ["boys", 99.5, 15.56494815, 1, ["0.0", "50.0"], "Percentil >=5 y <85:"],
    ["boys", 99.5, 16.96, 0, ["1", "85"], "Percentil >=5 y <85:"],
    ["boys", 99.5, 17.95, 0, ["2", "95"], "Percentil >=85 y <95:"],
    ["boys", 99.5, 17.96, 3, ["1.648", "95.053"], "Percentil >=95:"],
    ["boys", 121.99, 23, 1, ["0.1", "54.4"], "Percentil >=5 y <85:"],
    ["boys", 99.5, 0, 1, ["-Infinity", "0.1"], "Percentil <5:"],
  ])("%s, %d cm, %d kg at %d decimals: %j, lit %s", (sex, h, w, dp, texts, band) => {
    const r = at(sex, h as number, w as number, dp as number);
    expect(r.texts).toEqual(texts);
    expect(r.lit).toEqual([band]);
  });

  it("a stature on a threshold takes the next row; below 78 cm the first; from 122 cm none", () => {
    const z = (Height: number, Weight: number) => evaluate(boys, { Height, Weight }).Z_Score;
    expect(z(99.99, 15.56494815)).toBeCloseTo(0, 12);
    // At 100 cm the row with threshold 100 no longer applies and the next one has a higher M, so
    // the weight that was the median at 99.99 cm now scores below zero.
    expect(z(100, 15.56494815)).toBeLessThan(-0.1);
    expect(z(100.584, 16)).toBe(z(100, 16));
    // A height under the input minimum of 77 still gets the first row, as the look-up has no lower
    // limit.
    expect(z(76.99998, 10.38901871)).toBeCloseTo(0, 12);
    // 122 equals the last threshold, so no row is left; the results are NaN and no band lights.
    const none = at("boys", 122, 20);
    expect(none.texts).toEqual(["NaN", "NaN"]);
    expect(none.lit).toEqual([]);
  });
});
