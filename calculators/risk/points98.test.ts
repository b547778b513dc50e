/*
 * Checks the point tables of both sheets as data, and the small functions that turn them into list
 * texts and find a row again from its value. The central check walks every total a patient could
 * reach and demands exactly one risk row from 0 up and none below. The rest pins default bands,
 * wording that differs between sheets, and the parsing of row values.
 */
import { describe, expect, it } from "vitest";
import { SHEET as TOTAL } from "./pages/framingham-es";
import { SHEET as LDL } from "./pages/framinghamldl-es";
import { entryText, matchingRow, type PointsCategory, rowBounds, rowText, rowValue } from "./points98";

const FACTORS = ["age", "chol", "hdl", "bp", "diabetes"] as const;
/**
 * The smoker's points belong to no category table, as that list is fixed in the markup; they are
 * repeated here so the reachable totals come out right.
 */
const SMOKER = [0, 2];

/**
 * Adds up the smallest and the largest points of each factor, which gives the true extremes
 * because the bands are chosen independently of one another.
 */
function reach(c: PointsCategory): [number, number] {
  let lo = Math.min(...SMOKER);
  let hi = Math.max(...SMOKER);
  for (const f of FACTORS) {
    const pts = c[f].map((e) => e[1]);
    lo += Math.min(...pts);
    hi += Math.max(...pts);
  }
  return [lo, hi];
}

describe("Framingham 1998 tables", () => {
  it.each([
    ["total cholesterol, women", TOTAL, 0, [-17, 25], 15],
    ["total cholesterol, men", TOTAL, 2, [-6, 19], 14],
    ["LDL, women", LDL, 0, [-16, 24], 16],
    ["LDL, men", LDL, 2, [-5, 18], 14],
  ] as const)("%s: reachable totals, and one risk row for each from 0 up", (_, sheet, first, range, rows) => {
    // Two neighbouring categories are the same sex in conventional and SI units, so both must
    // reach the same totals.
    for (const i of [first, first + 1]) {
      const c = sheet.categories[i] as PointsCategory;
      expect(reach(c)).toEqual(range);
      expect(c.risk).toHaveLength(rows);
      const values = c.risk.map(rowValue);
      for (let t = range[0]; t <= range[1]; t++) {
        // Counted from the numeric bounds because matchingRow returns just one index and would
        // hide two overlapping rows.
        const hits = c.risk.filter(([lo, hi]) => lo <= t && t <= hi).length;
        expect(hits, `total ${t}`).toBe(t < 0 ? 0 : 1);
        expect(matchingRow(values, t) >= 0).toBe(t >= 0);
      }
    }
  });

  it("flags at most one default per list and none in the diabetes lists", () => {
    for (const sheet of [TOTAL, LDL]) {
      for (const c of sheet.categories) {
        // Diabetes lists carry no flag; their first entry, No, is what the browser then shows as
        // selected.
        for (const f of FACTORS) expect(c[f].filter((e) => e[2]).length).toBe(f === "diabetes" ? 0 : 1);
      }
    }
    expect(TOTAL.categories[0].bp.find((e) => e[2])?.[0]).toBe("sis. 120-139 y dia. <90");
    expect(LDL.categories[0].bp.find((e) => e[2])?.[0]).toBe("sis. <120 y dia. 80-89");
  });

  it("writes entries and rows by the sheets' patterns", () => {
    expect(entryText("200-279 mg/dl", 1)).toBe("200-279 mg/dl (1 punto)");
    expect(entryText("30-34", -1)).toBe("30-34 (-1 puntos)");
    const women = TOTAL.categories[0].risk;
    expect([rowText(women[0], false), rowText(women[6], false), rowText(women[7], false)]).toEqual([
      "2 % (0 - 1 puntos)",
      "8 % (9 puntos)",
      "10 % (10 puntos)",
    ]);
    const last = LDL.categories[3].risk;
    expect(rowText(last[last.length - 1], true)).toBe(">eq 56 % (14 - 29 puntos)");
    // A row for one total still writes both bounds, since rowBounds needs two parts to read.
    expect(rowValue(women[3])).toBe("6-6");
    expect(entryText(...(LDL.categories[2].hdl.at(-1) as [string, number]))).toBe(">= 60 mg/dl (-1 puntos)");
    expect(entryText(...(TOTAL.categories[2].hdl.at(-1) as [string, number]))).toBe(">= 60 mg/dl (-2 puntos)");
    expect(TOTAL.categories[1].bp.at(-1)?.[0]).toBe("sis >159 O dia. >99");
    expect(TOTAL.categories[0].bp[1]?.[0]).toBe("sis. < 120 y dia. 80-89");
  });

  it("reads colon ranges, which admit negative bounds, and keeps the last of several matches", () => {
    // A hyphen cannot separate negative bounds: "-3--1" would split into an empty part and "3".
    // The colon at index 2 is found first and gives -3 and -1.
    expect(rowBounds("-3:-1")).toEqual([-3, -1]);
    expect(rowBounds("14-29")).toEqual([14, 29]);
    expect(matchingRow(["-3:-1", "0-1"], -2)).toBe(0);
    // Both ranges hold 3, and the later index wins.
    expect(matchingRow(["0-5", "3-4"], 3)).toBe(1);
    // Comparisons with NaN are false, so a total that is not a number selects no row.
    expect(matchingRow(["0-1"], Number.NaN)).toBe(-1);
  });
});
