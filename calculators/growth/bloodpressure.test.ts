/*
 * Runs the boys' and girls' page scripts without a browser and compares the rounded results and
 * the lit interpretation rows. The helper evaluates one child and returns raw values, display
 * texts and row ids together, so a test can show where rounding and banding differ. Further cases
 * isolate the model's constant and age terms at the median stature, and follow NaN when the age
 * has no stature row.
 */
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../runtime/definition";
import { evaluate } from "../../runtime/evaluate";
import { fixDP } from "../../runtime/format";
import { script as boys } from "./pages/bloodpressurepercentboys";
import { script as girls } from "./pages/bloodpressurepercentgirls";

/**
 * The expected text arrays follow this order, and slice(3) below relies on the two thresholds
 * coming last.
 */
const RESULTS = ["Height_Percentile", "Systolic_BP_Percentile", "Diastolic_BP_Percentile", "SBP_Threshold", "DBP_Threshold"];
const SCRIPT: Record<string, PageScript> = { boy: boys, girl: girls };

function shown(sex: string, Age: number, Height: number, Systolic_BP: number, Diastolic_BP: number) {
  const s = SCRIPT[sex] as PageScript;
  const v = evaluate(s, { Age, Height, Systolic_BP, Diastolic_BP });
  // The row counter runs on across both tables: the systolic rows are 1 to 3 and the diastolic
  // rows 4 to 6, so rr2_4 is the first diastolic row.
  let r = 0;
  const lit: string[] = [];
  s.tables?.forEach((t, i) => {
    for (const row of t.rows) {
      r += 1;
      if (row.test(v)) lit.push(`rr${i + 1}_${r}`);
    }
  });
  return { v, texts: RESULTS.map((n) => fixDP(v[n] as number, 0)), lit };
}

describe("children's blood-pressure percentiles", () => {
  it.each([
    ["boy", 10, 140, 120, 76, ["57", "95", "90", "133", "93"], ["rr1_2", "rr2_4"]],
    ["girl", 10, 140, 115, 75, ["60", "88", "90", "132", "91"], ["rr1_1", "rr2_5"]],
    ["boy", 2.5, 85, 100, 60, ["4", "91", "94", "115", "74"], ["rr1_2", "rr2_5"]],
    ["boy", 30 * 0.0833333333333333, 85, 100, 60, ["6", "91", "94", "116", "74"], ["rr1_2", "rr2_5"]],
    ["boy", 10, 200, 130, 80, ["100", "46", "6", "161", "130"], ["rr1_1", "rr2_4"]],
  ])("a %s of %d yr, %d cm, %d/%d mmHg shows %j", (sex, age, h, sbp, dbp, texts, lit) => {
    const r = shown(sex, age as number, h as number, sbp as number, dbp as number);
    expect(r.texts).toEqual(texts);
    expect(r.lit).toEqual(lit);
  });

  // The boy's 94.738 lights the prehypertensive row and 89.796 the normal one, though the page
  // shows 95 and 90.
  it("reads the unrounded percentiles: 94.738 and 89.796 show 95 and 90 below their bands", () => {
    const { v } = shown("boy", 10, 140, 120, 76);
    expect([v.Systolic_BP_Percentile, v.Diastolic_BP_Percentile]).toEqual([94.738, 89.796]);
    expect(shown("girl", 10, 140, 115, 75).v.Diastolic_BP_Percentile).toBe(90.147);
  });

  // Age 10 and z 0 cancel all polynomial terms, leaving alpha: 102.19768 + 2.326348 * 10.7128 + 5
  // = 132.1194 for boys.
  it.each([
    ["boy", 10, 138.8234114, 132.1194, 93.0053],
    ["girl", 10, 138.2111552, 131.4032, 90.9956],
  ])("a %s at the median stature has z 0, percentile 50 and thresholds %d / %d", (sex, age, h, sbp, dbp) => {
    const { v, texts } = shown(sex as string, age as number, h as number, 100, 60);
    expect(v.Height_Z).toBeCloseTo(0, 9);
    expect(texts[0]).toBe("50");
    expect(v.SBP_Threshold).toBeCloseTo(sbp as number, 4);
    expect(v.DBP_Threshold).toBeCloseTo(dbp as number, 4);
  });

  // At 15 years and z 0 the age terms alone raise the boys' systolic mean from 102.19768 to
  // 113.97998. The 200 cm case checks that an extreme z-score enters the polynomial uncapped.
  it("the model takes the full stature z-score and finds no stature row from 20 years", () => {
    const at15 = shown("boy", 15, 170.139255, 100, 60);
    expect(at15.v.Systolic_BP_Avg).toBeCloseTo(113.97998, 5);
    expect(at15.v.Diastolic_BP_Avg).toBeCloseTo(64.38912, 5);
    expect(at15.texts.slice(3)).toEqual(["144", "96"]);
    expect(shown("boy", 10, 200, 130, 80).v.Systolic_BP_Avg).toBeCloseTo(131.1039, 4);
    const none = shown("boy", 20, 170, 120, 80);
    expect(none.texts).toEqual(["NaN", "NaN", "NaN", "NaN", "NaN"]);
    expect(none.lit).toEqual([]);
  });
});
