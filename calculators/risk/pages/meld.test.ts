/*
 * Evaluates the MELD and MELD-Na scripts without a browser, comparing unrounded scores with worked
 * values and, where rounding matters, the displayed text.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { DIALYSIS } from "../meld";
import { script as meld } from "./meld-es";
import { script as meldNa } from "./meldna-es";

/**
 * The dialysis argument is 0 for no and 1 for yes, and is stored under the key exported by the
 * shared MELD module.
 */
const score = (Creatinine: number, Bilirubin: number, INR: number, dialysis = 0) =>
  evaluate(meld, { Creatinine, Bilirubin, INR, [DIALYSIS]: dialysis }).MELD_Score as number;

describe("MELD", () => {
  it.each([
    [1, 1, 1, 6.43, "6"],
    [4, 1, 1, 19.697, "20"],
  ])("creatinine %s, bilirubin %s, INR %s gives %s", (cr, bili, inr, exact, shown) => {
    expect(score(cr, bili, inr)).toBeCloseTo(exact, 3);
    expect(fixDP(score(cr, bili, inr), 0)).toBe(shown);
  });

  it("takes the creatinine as 4 mg/dL after dialysis, whatever was entered", () => {
    // An entry of 0.045 would give a score far below 6.43, so reaching 19.697 proves that it was
    // ignored.
    expect(score(0.045, 1, 1, 1)).toBeCloseTo(19.697, 3);
  });

  // Limits belong to the page's entry checks; the formula itself follows the logarithm below 1 and
  // above 4.
  it("neither floors nor caps the laboratory values", () => {
    expect(score(0.5, 1, 1)).toBeLessThan(6.43);
    expect(score(8, 1, 1)).toBeGreaterThan(19.697);
  });
});

describe("MELD-Na", () => {
  const na = (Serum_Na: number) =>
    evaluate(meldNa, { Creatinine: 1, Bilirubin: 1, INR: 1, Serum_Na, [DIALYSIS]: 0 }) as Record<string, number>;

  // At sodium 128 the sum is 6.43 + 12 - 0.025 * 6.43 * 12 = 16.501. A MELD rounded to 6 first
  // would give 16.2, so this sodium tells the two apart.
  it("uses the unrounded MELD: sodium 128 gives 16.501, shown 17", () => {
    const v = na(128);
    expect(fixDP(v.MELD_score as number, 0)).toBe("6");
    expect(v.MELDNa_score).toBeCloseTo(16.501, 3);
    expect(fixDP(v.MELDNa_score as number, 0)).toBe("17");
  });

  // The two ends of the sodium range: at 140 the correction vanishes, at 125 it is largest, about
  // 19.02 in total.
  it("equals MELD at sodium 140 and 0.625 × MELD + 15 at 125", () => {
    expect(na(140).MELDNa_score).toBeCloseTo(6.43, 10);
    expect(na(125).MELDNa_score).toBeCloseTo(0.625 * 6.43 + 15, 10);
  });
});
