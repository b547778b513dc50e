/*
 * Checks the DAS28 scripts in both languages and the CDAI script as plain numbers, without a
 * browser. Some cases run inputs through evaluate and hand the resulting variables to the row
 * tests of the script's first table. Others pass a score straight to those tests, which pins the
 * row limits apart from the arithmetic.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as cdai } from "./rheumatoidarthritiscdai";
import { script as dasEn } from "./rheumatoidarthritisdas28";
import { script as dasEs } from "./rheumatoidarthritisdas28-es";

/**
 * Returns the 1-based numbers of all matching rows, so an overlap shows as two entries and a gap
 * as an empty list.
 */
const lit = (script: PageScript, v: Vars) => (script.tables?.[0]?.rows ?? []).flatMap((r, i) => (r.test(v) ? [i + 1] : []));

describe("rheumatoid-arthritis activity indices", () => {
  it.each([
    [4, 2, 30, 50, "4.6", 3],
    [28, 28, 200, 100, "9.6", 4],
    [0, 0, 1, 0, "0.0", 1],
  ])("DAS28 of TJC %s, SJC %s, ESR %s, GH %s is %s", (TJC, SJC, ESR, GH, shown, row) => {
    for (const s of [dasEn, dasEs]) {
      const v = evaluate(s, { TJC, SJC, ESR, GH });
      expect(fixDP(v.DAS_28 as number, 1)).toBe(shown);
      expect(lit(s, v)).toEqual([row]);
    }
  });

  // 2.57 must stay in row 1 although it prints as 2.6 with one decimal: rows go by the unrounded
  // score. NaN lights no row.
  it.each([
    [2.6, 2],
    [3.2, 2],
    [5.1, 3],
    [2.57, 1],
    [Number.NEGATIVE_INFINITY, 1],
    [Number.NaN, null],
  ])("a DAS28 of %s lights row %s", (DAS_28, row) => {
    expect(lit(dasEs, { DAS_28 })).toEqual(row === null ? [] : [row]);
  });

  it.each([
    [2.8, 1],
    [2.84, 2],
    [10, 2],
    [22, 3],
    [22.1, 4],
  ])("a clinical index of %s lights row %s", (CDAI, row) => {
    expect(lit(cdai, { CDAI })).toEqual([row]);
  });

  it("adds the counts and both global estimates", () => {
    expect(evaluate(cdai, { TJC: 4, SJC: 2, PGA: 5, EGA: 4.5 }).CDAI).toBe(15.5);
    expect(evaluate(cdai, { TJC: 28, SJC: 28, PGA: 10, EGA: 10 }).CDAI).toBe(76);
  });
});
