/*
 * Checks the number rules that the pages share, in both directions: numbers to text through fixDP
 * and numberText15, and field text to numbers through readDecimal and passesFormat. The two
 * readers differ on purpose in what they accept, so their tables belong side by side: "12abc"
 * reads as 12 but fails the format test.
 */
import { describe, expect, it } from "vitest";
import { fixDP, numberText15 } from "./format";
import { FIXDP_CASES } from "./format.cases";
import { eTo, ln, log, sqr } from "./math";
import { passesFormat, readDecimal } from "./parse";

describe("fixDP", () => {
  it.each(FIXDP_CASES)("fixDP(%d, %d) is %s", (r, d, text) => {
    expect(fixDP(r, d)).toBe(text);
  });

  it("takes the decimals as option text too", () => {
    expect(fixDP(5.67891, "2")).toBe(fixDP(5.67891, 2));
    expect(fixDP(5.67891, "0")).toBe("6");
  });
});

describe("maths helpers", () => {
  it("follow double precision with infinities and NaN", () => {
    expect(log(100)).toBe(2);
    expect(ln(0)).toBe(Number.NEGATIVE_INFINITY);
    // Infinity exceeds the 1e21 limit in fixDP, so it is written by String with the sign in front
    // and no decimals.
    expect(fixDP(ln(0), 1)).toBe("-Infinity");
    expect(fixDP(sqr(-1), 2)).toBe("NaN");
    expect(eTo(0)).toBe(1);
  });
});

describe("reading a field's text", () => {
  it.each([
    ["12abc", 12],
    ["1,5", 1],
    [".5", 0.5],
    ["1e3", 1000],
    ["  42", 42],
    ["-Infinity", Number.NEGATIVE_INFINITY],
  ])("the compute reads %s as %d", (t, v) => {
    expect(readDecimal(t)).toBe(v);
  });

  it.each(["", "-", "abc", "."])("the compute finds no number in %j", (t) => {
    expect(readDecimal(t)).toBeNaN();
  });

  // The whole text must be a number here, with blanks and radix prefixes allowed, whereas
  // readDecimal takes the leading decimal part.
  it.each([
    ["12", true],
    [" 12 ", true],
    ["   ", true],
    ["0x1F", true],
    ["0b101", true],
    ["0o17", true],
    ["+Infinity", true],
    ["1e5", true],
    ["12abc", false],
    ["1,5", false],
    ["-", false],
    [".", false],
    ["1.2.3", false],
  ])("the format test on %j is %s", (t, ok) => {
    expect(passesFormat(t)).toBe(ok);
  });
});

describe("15-digit number text", () => {
  // The exponents -4 and 14 are the last ones written plainly: 0.0001 stays as it is, while 1e15
  // becomes "1e+15".
  it.each([
    [1 / 133.322, "0.00750063755419211"],
    [101325 / 133.322, "760.002100178515"],
    [1 / 12, "0.0833333333333333"],
    [1e-9 / 0.01, "1e-07"],
    [0.01666666667 / 1000, "1.666666667e-05"],
    [16.666666667 / 0.01666666667, "999.99999982"],
    [1e6, "1000000"],
    [-17.77777777777778, "-17.7777777777778"],
    [0, "0"],
    [1e15, "1e+15"],
    [0.0001, "0.0001"],
  ])("%d is written %s", (v, t) => {
    expect(numberText15(v)).toBe(t);
  });
});
