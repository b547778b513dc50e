/*
 * Tests the PELD cut-off lookup and the score formulas through evaluate, without the page or its
 * engine, so the fixed 30 for exceptions plays no part. Most score cases vary one boy of 1 year,
 * whose weight lies below the cut-off and whose height does not.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { n1_Height, n2_Height, n2_Weight, rangeN1 } from "../peldcutoffs";
import { script } from "./peld-es";

const boy = { Sex: 2, Age: 1, Height: 72, Weight: 8, Bilirubin: 5, INR: 1.5, Albumin: 3, Exception_diagnoses: 0 };
const peld = (inputs: Record<string, number>) => evaluate(script, inputs);

describe("PELD cut-off tables", () => {
  it("hold 49 bins each, with the first and last values", () => {
    expect(n1_Height).toHaveLength(49);
    expect([n1_Height[0], n2_Height[48], n2_Weight[4]]).toEqual([45.56, 134.68, 8.16]);
  });

  // The upper cases show that 143.88 months is still in bin 47 and 144 opens bin 48, the last one.
  it.each([
    [3 * 0.0833333333333333 * 12, 1], // 3 months entered in months: 2.9999999999999987
    [11.99 * 12, 47],
    [144, 48],
    [-0.004, undefined],
    [147, undefined],
  ])("%s months falls in bin %s", (months, bin) => {
    expect(rangeN1(n2_Height, months)).toBe(bin === undefined ? undefined : n2_Height[bin]);
  });
});

describe("PELD score", () => {
  it.each([
    ["listed before 1 year", 1, 18.739, "19"],
    ["listed at 1 year or more", 0, 14.379, "14"],
  ])("boy of 1 year with weight failure, %s", (_, Listing, exact, shown) => {
    const v = peld({ ...boy, Listing });
    expect(v.growth_failure).toBe(1);
    expect(v.PELD_score).toBeCloseTo(exact, 3);
    expect(fixDP(v.PELD_score as number, 0)).toBe(shown);
  });

  it("takes a value equal to its cut-off as no failure, and both failures once", () => {
    expect(peld({ ...boy, Height: 70.7, Weight: 8.16, Listing: 0 }).growth_failure).toBe(0);
    // Height 60 adds 2 and weight 6 adds 1, giving category 3, yet Growth holds the same 0.6672 as
    // for a single failure.
    const both = peld({ ...boy, Height: 60, Weight: 6, Listing: 0 });
    expect(both.growth_failure).toBe(3);
    expect(both.Growth).toBe(0.6672);
  });

  it.each([
    [6, 0, 0.436],
    [6, 1, 0.436],
    [18, 0, 0],
    [18, 1, 0.436],
    [24, 1, 0],
  ])("at %s months with listing %s the listing factor is %s", (months, Listing, factor) => {
    expect(peld({ ...boy, Age: months / 12, Listing }).Listing_age_factor).toBe(factor);
  });

  it("can be negative: bilirubin 1, INR 1, albumin 3.5 from 2 years gives -8.606", () => {
    // Height and weight are well above their cut-offs and the logarithms of 1 are 0, so just the
    // albumin term remains: -10 * 0.687 * ln(3.5).
    const v = peld({ ...boy, Age: 5, Height: 200, Weight: 50, Bilirubin: 1, INR: 1, Albumin: 3.5, Listing: 0 });
    expect(v.PELD_score).toBeCloseTo(-8.606, 3);
    expect(fixDP(v.PELD_score as number, 0)).toBe("-9");
  });

  it("finds no cut-off outside the table and adds no growth term", () => {
    // 12.5 years is 150 months, past the end of the table. evaluate is called directly here, with
    // an age above the control's maximum of 11.99.
    const v = peld({ ...boy, Age: 12.5, Listing: 0 });
    expect(v.growth_failure).toBeNaN();
    expect(v.Growth).toBe(0);
  });
});
