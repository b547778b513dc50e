/*
 * Pins the calculation behind the growth pages: the normal table, the z-score to percentile step,
 * the row look-up and the LMS formula. Most expectations are exact doubles, because the pages'
 * rounded figures depend on them. The look-up tests use the boys' BMI table as their sample.
 */
import { describe, expect, it } from "vitest";
import { fixDP } from "../../runtime/format";
import { CDC_BMI_BOYS } from "./data/cdc-bmi-for-age-boys";
import { lmsTable, lmsTexts, lmsZScore, lookupRow, NO_ROW, n, ZtoPercentile } from "./lms";
import { thousandths } from "./test-support/normal";

describe("normal table n", () => {
  it("holds 100·Φ(i/100) rounded half up to three decimals for i = 0 … 309, except n[136]", () => {
    expect(n).toHaveLength(310);
    // Exact comparison works because a whole number divided by 1000 gives the same double as the
    // decimal literal.
    for (let i = 0; i < 310; i++) if (i !== 136) expect(n[i], `n[${i}]`).toBe(thousandths(i) / 1000);
    expect(thousandths(136)).toBe(91309);
    expect(n[136]).toBe(91.308);
  });

  it.each([
    [0, 50],
    [1, 50.399],
    [7, 52.79],
    [100, 84.134],
    [103, 84.849],
    [104, 85.083],
    [136, 91.308],
    [164, 94.95],
    [165, 95.053],
    [196, 97.5],
    [200, 97.725],
    [250, 99.379],
    [300, 99.865],
    [308, 99.896],
    [309, 99.9],
  ])("n[%i] is %d", (i, v) => expect(n[i]).toBe(v));
});

describe("ZtoPercentile", () => {
  // The size of z is rounded to hundredths and picks the entry; a negative z takes 100 minus it,
  // so -0.005 gives 100 - 50.399 = 49.601. The product is binary: 1.005 falls just short of the
  // half and reads n[100]. Past the table's end the result stays at 99.9 or 0.1.
  it.each([
    [0, 50],
    [-0, 50],
    [-0.004, 50],
    [-0.005, 49.601],
    [1.36, 91.308],
    [2, 97.725],
    [-2, 2.2750000000000057],
    [3.09, 99.9],
    [3.1, 99.9],
    [3.084, 99.896],
    [-3.09, 0.09999999999999432],
    [-3.1, 0.1],
    [1.005, 84.134],
    [1.035, 84.849],
    [1.635, 94.95],
    [1.644, 94.95],
    [1.645, 95.053],
    [Number.POSITIVE_INFINITY, 99.9],
    [Number.NEGATIVE_INFINITY, 0.1],
  ])("z = %d gives %d", (z, p) => expect(ZtoPercentile(z)).toBe(p));

  it("gives a non-number for a non-number", () => {
    expect(ZtoPercentile(Number.NaN)).toBeNaN();
  });

  // The binary residue of the subtraction, as in 0.09999999999999432 for -3.09, must not reach the
  // displayed text.
  it.each([
    [1.36, 3, "91.308"],
    [2, 1, "97.7"],
    [2, 2, "97.73"],
    [-2, 1, "2.3"],
    [-2, 2, "2.28"],
    [-3.09, 1, "0.1"],
    [-3.09, 3, "0.100"],
    [1.64, 0, "95"],
    [1.64, 1, "95.0"],
  ])("z = %d shows %s at %i decimals", (z, dp, text) => expect(fixDP(ZtoPercentile(z), dp)).toBe(text));
});

describe("row look-up and z-score", () => {
  const table = lmsTable(CDC_BMI_BOYS);
  // Names a row by its shown key, half a month below its threshold, and turns the NO_ROW marker
  // into null.
  const keyOf = (months: number) => {
    const row = lookupRow(table, months);
    return row === NO_ROW ? null : row.threshold - 0.5;
  };

  // Thresholds are exclusive upper ends: the row served is the first whose threshold exceeds the
  // age, so 120 skips threshold 120 and gets 121, key 120.5.
  it("serves a key from the bin below each threshold; a key on a threshold goes to the next row", () => {
    expect(table[0]?.threshold).toBe(25);
    expect(table.at(-1)?.threshold).toBe(241);
    expect.soft(keyOf(25)).toBe(25.5);
    expect.soft(keyOf(24.999)).toBe(24.5);
    expect.soft(keyOf(120)).toBe(120.5);
    expect.soft(keyOf(119.99)).toBe(119.5);
    expect.soft(keyOf(240.999)).toBe(240.5);
  });

  // The look-up has no lower limit, so keeping ages under 2 years out is left to the input range.
  it.each([0, -5, Number.NEGATIVE_INFINITY])("takes the first row for %d months", (m) => expect(keyOf(m)).toBe(24.5));

  // NO_ROW can be passed straight on to lmsZScore, so callers need no check of their own.
  it.each([241, 300, Number.NaN])("finds no row for %d months, and the z-score is not a number", (m) => {
    expect(keyOf(m)).toBeNull();
    expect(lmsZScore(17, lookupRow(table, m))).toBeNaN();
  });

  it("places the median at z = 0 and follows ((X/M)^L − 1)/(L·S)", () => {
    const row = lookupRow(table, 120);
    // Math.abs is needed because toBe tells -0 from 0, and a zero divided by the negative L * S is
    // -0.
    expect(Math.abs(lmsZScore(row.M, row))).toBe(0);
    const x = 20;
    // For x = 20 in this row z is about 1.198. The tolerance allows for a power routine that
    // differs in the last bits.
    expect(lmsZScore(x, row)).toBeCloseTo(((x / row.M) ** row.L - 1) / (row.L * row.S), 12);
  });

  it("keeps each value's published text and reads it as that number", () => {
    const texts = lmsTexts(CDC_BMI_BOYS);
    // Pairs texts and parsed rows by index, so both functions must return the rows in the same
    // order.
    texts.forEach(([, L, M, S], i) => {
      const row = table[i];
      expect([row?.L, row?.M, row?.S]).toEqual([Number(L), Number(M), Number(S)]);
    });
  });
});
