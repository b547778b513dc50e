/*
 * Checks the CDC stature-for-age data and the two page scripts built on it. The first group reads
 * the boys' and girls' data directly and pins chosen cells, the thresholds and the sign of L. The
 * second runs the scripts through evaluate, formats the results with fixDP and asks the bands
 * which of them is lit. When only the second group fails, look at the formulas, bands or
 * formatting before the data.
 */
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../runtime/definition";
import { evaluate } from "../../runtime/evaluate";
import { fixDP } from "../../runtime/format";
import { CDC_STATURE_BOYS } from "./data/cdc-stature-for-age-boys";
import { CDC_STATURE_GIRLS } from "./data/cdc-stature-for-age-girls";
import { type LmsData, lmsTable, lmsTexts } from "./lms";
import { script as boys } from "./pages/cdcheightforageboys";
import { script as girls } from "./pages/cdcheightforagegirls";

const DATA: Record<string, LmsData> = { boys: CDC_STATURE_BOYS, girls: CDC_STATURE_GIRLS };
/**
 * Returns a list, not the first match, so that overlapping bands or a gap between them show up in
 * the comparison. A script without tables gives an empty list.
 */
const lit = (s: PageScript, v: Record<string, number>) => (s.tables?.[0]?.rows ?? []).filter((r) => r.test(v)).map((r) => r.text);

describe("CDC stature-for-age tables", () => {
  it.each([
    ["boys", "24.5", "1.00720807", "86.86160934", "0.040395626"],
    ["boys", "39.5", "-0.00316735", "97.17191309", "0.040666414"],
    ["boys", "120.5", "0.505564115", "138.8234114", "0.047610108"],
    ["boys", "239.5", "1.16863827", "176.8414914", "0.04036818"],
    ["girls", "24.5", "1.051272912", "85.3973169", "0.040859727"],
    ["girls", "60.5", "-0.057729947", "107.9566031", "0.044276588"],
    ["girls", "102.5", "0.002744306", "130.5573839", "0.046340046"],
    ["girls", "239.5", "1.107132561", "163.3354491", "0.039637105"],
  ])("%s, %s months: L %s, M %s, S %s as published", (sex, key, L, M, S) => {
    // The cells are compared as text, so a lost or altered digit fails even where the number would
    // hardly change. A missing key yields undefined and fails as well.
    expect(lmsTexts(DATA[sex] as LmsData).find(([k]) => k === key)).toEqual([key, L, M, S]);
  });

  it.each([
    ["boys", 8, "32.5", "39.5"],
    ["girls", 44, "58.5", "101.5"],
  ])("%s: 216 rows, thresholds 25 to 240; L negative on %d rows %s to %s", (sex, count, from, to) => {
    const table = lmsTable(DATA[sex] as LmsData);
    expect(table.map((r) => r.threshold)).toEqual(Array.from({ length: 216 }, (_, i) => 25 + i));
    // A threshold lies 0.5 above its published key, so the subtraction gives the key back. Since
    // 39.5 - 32.5 + 1 = 8 and 101.5 - 58.5 + 1 = 44, the count and the two end keys together prove
    // one unbroken run of negative L.
    const negative = table.filter((r) => r.L < 0).map((r) => String(r.threshold - 0.5));
    expect(negative).toHaveLength(count as number);
    expect([negative[0], negative.at(-1)]).toEqual([from, to]);
  });
});

describe("stature-for-age formulas", () => {
  const at = (s: PageScript, Age: number, Height: number, dp = 1) => {
    const v = evaluate(s, { Age, Height });
    return { v, texts: [fixDP(v.Z_Score as number, dp), fixDP(v.Percentile as number, dp)], lit: lit(s, v) };
  };

  // The decimals change only the printed text: the same z-score shows as 0.178, 0.2 or 0, and the
  // lit band stays the same because its test reads the unrounded percentile.
  it.each([
    ["boys", 10, 140, 1, ["0.2", "57.1"], "Estatura normal"],
    ["boys", 10, 140, 3, ["0.178", "57.142"], "Estatura normal"],
    ["boys", 10, 140, 0, ["0", "57"], "Estatura normal"],
    ["girls", 5, 100, 1, ["-1.7", "4.2"], "Estatura baja"],
    ["boys", 12, 152.4, 1, ["0.4", "65.9"], "Estatura normal"],
    ["boys", 19.99, 200, 1, ["3.3", "99.9"], "Estatura alta"],
    ["boys", 19.99, 150, 1, ["-3.7", "0.1"], "Estatura baja"],
  ])("%s, %d yr, %d cm at %d decimals shows %j", (sex, age, h, dp, texts, row) => {
    const r = at(sex === "boys" ? boys : girls, age as number, h as number, dp as number);
    expect(r.texts).toEqual(texts);
    expect(r.lit).toEqual([row]);
  });

  // Percentile is handed straight to the band tests, so no formula runs and the cuts at 5 and 95
  // are tested exactly.
  it.each([
    [4.947, "Estatura baja"],
    [5, "Estatura normal"],
    [94.95, "Estatura normal"],
    [95, "Estatura alta"],
    [99.9, "Estatura alta"],
  ])("a percentile of %d lights %s alone; the band holds its lower bound", (Percentile, row) => {
    for (const s of [boys, girls]) expect(lit(s, { Percentile })).toEqual([row]);
  });

  // Comparisons with NaN are false, so even the open-ended first and last bands stay dark.
  it("a percentile that is not a number lights no row", () => {
    expect(lit(boys, { Percentile: Number.NaN })).toEqual([]);
  });

  it("takes the row of the month of age into the page's L, M and S; none from 240 months", () => {
    expect(evaluate(boys, { Age: 10, Height: 140 }).M).toBe(138.8234114);
    expect(evaluate(boys, { Age: 19.99, Height: 140 }).M).toBe(176.8414914);
    expect(evaluate(boys, { Age: 19.995, Height: 140 }).M).toBe(176.8414914);
    // The factor is a little under 1/12, so the computed age falls just short of 25 months and
    // stays on the row with threshold 25. Age 1 takes that row too, as the look-up has no lower
    // limit.
    expect(evaluate(boys, { Age: 25 * 0.0833333333333333, Height: 90 }).M).toBe(86.86160934);
    expect(evaluate(boys, { Age: 1, Height: 90 }).M).toBe(86.86160934);
    // 20 years is 240 months, which is no longer below the last threshold of 240. The look-up then
    // yields zeros for L, M and S, and the results become NaN instead of reusing the last row.
    const none = at(boys, 20, 150);
    expect([none.v.L, none.v.M, none.v.S]).toEqual([0, 0, 0]);
    expect(none.texts).toEqual(["NaN", "NaN"]);
    expect(none.lit).toEqual([]);
  });
});
