/*
 * Checks the arithmetic and bands of the cirrhosis script without a browser. Entries are evaluated
 * through the script's formulas, and the resulting values are then passed to the row tests of its
 * tables. The point functions are also called directly at their cut-offs, where a wrong comparison
 * sign would show.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { inrPoints, plateletPoints, ratioPoints, script } from "./cirrhosisprobability_xv-es";

const run = (inputs: Record<string, number>) => evaluate(script, inputs) as Record<string, number>;
/** Row numbers (across the page) whose test holds. */
const lit = (v: Record<string, number>) =>
  (script.tables ?? []).flatMap((t) => t.rows).flatMap((r, i) => (r.test(v) ? [i + 1] : []));

describe("cirrhosis probability indices", () => {
  it("computes all five indices of the worked example and lights one row of each table", () => {
    const v = run({ Age: 50, Platelets: 150, ALT: 60, AST: 80, Top_Normal_AST: 40, INR: 1.2 });
    expect(fixDP(v.CDS as number, 2)).toBe("7.00");
    expect(v.Log_Odds_Lok).toBeCloseTo(1.109, 3);
    expect(fixDP(v.Lok_Index as number, 2)).toBe("0.75");
    expect(v.GUCI).toBeCloseTo(1.6, 12);
    expect(v.APRI).toBeCloseTo(1.333, 3);
    expect(v.FIB4).toBeCloseTo(3.443, 3);
    expect(lit(v)).toEqual([1, 5, 7, 10, 15]);
  });

  it("lights the closed ends of the bands: APRI 0.5, GUCI 0.5, FIB-4 1.45", () => {
    // APRI is (40 / 40) * (100 / 200) = 0.5, which belongs to the lower band, row 8.
    expect(lit(run({ Age: 40, Platelets: 200, ALT: 40, AST: 40, Top_Normal_AST: 40, INR: 1 }))).toContain(8);
    // The square root of ALT 25 is exactly 5, so FIB-4 is 1450 / 1000 = 1.45 and can be compared
    // without a tolerance.
    const v = run({ Age: 50, Platelets: 200, ALT: 25, AST: 29, Top_Normal_AST: 40, INR: 1 });
    expect(v.FIB4).toBe(1.45);
    expect(lit(v)).toContain(14);
  });

  it.each([
    [plateletPoints, 340, 1],
    [plateletPoints, 280, 1],
    [plateletPoints, 340.1, 0],
    [plateletPoints, 39.9, 6],
    [ratioPoints, 1.7, 1],
    [ratioPoints, 1.2, 1],
    [ratioPoints, 0.59, 3],
    [inrPoints, 1.4, 1],
    [inrPoints, 1.1, 1],
    [inrPoints, 1.41, 2],
  ])("%o of %s gives %s points", (f, x, points) => {
    expect(f(x)).toBe(points);
  });

  // NaN stands for a blank entry. It fails every band comparison, so the three tables concerned
  // light no row.
  it("loses FIB-4 without an age and GUCI and APRI without the upper normal AST", () => {
    const v = run({ Age: Number.NaN, Platelets: 150, ALT: 60, AST: 80, Top_Normal_AST: Number.NaN, INR: 1.2 });
    expect([v.FIB4, v.GUCI, v.APRI]).toEqual([Number.NaN, Number.NaN, Number.NaN]);
    expect(lit(v)).toEqual([1, 5]);
  });

  // 0 / 0 is NaN in both directions of the ratio, and NaN carries through the sums.
  it("gives NaN for the CDS and the Lok index when ALT and AST are both zero", () => {
    const v = run({ Age: 50, Platelets: 150, ALT: 0, AST: 0, Top_Normal_AST: 40, INR: 1.2 });
    expect([v.CDS, v.Lok_Index]).toEqual([Number.NaN, Number.NaN]);
  });

  // The AST term alone is 1.26 * 1000 / 1 = 1260, so the exponential overflows and Infinity /
  // Infinity is NaN.
  it("keeps the ratio form of the Lok index: log-odds past 709.78 give NaN, not 1", () => {
    const v = run({ Age: 50, Platelets: 150, ALT: 1, AST: 1000, Top_Normal_AST: 40, INR: 1.2 });
    expect(v.Log_Odds_Lok).toBeGreaterThan(710);
    expect(v.Lok_Index).toBeNaN();
  });
});
