/*
 * Runs the page's script through the evaluator without a browser and checks score and survival,
 * rounded as the page would show them. Base survivals come from the page's own day list, so the
 * cases follow the options offered there.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { DAYS, script } from "./tipsrisk-es";

/** The base survival of a day offered. */
const base = (days: string) => Number(DAYS.find(([d]) => d === days)?.[1]);

/**
 * Days takes the base survival of the chosen day, not a number of days; a day absent from the list
 * would arrive as NaN.
 */
const run = (Creat: number, Bili: number, INR: number, Cause: number, Days: number) =>
  evaluate(script, { Creat, Bili, INR, Cause, Days });

describe("TIPS risk and survival", () => {
  it.each([
    [1, 1, 1, 0, base("90"), "0.00", "0.89"],
    [1, 1, 1, 0, base("1"), "0.00", "1.00"],
    [1, 1, 1, 0, base("730"), "0.00", "0.76"],
    [1.5, 2, 1.3, 1, base("90"), "1.59", "0.58"],
    [1.5, 2, 1.3, 1, base("730"), "1.59", "0.26"],
  ])("creat %s, bili %s, INR %s, cause %s, base %s: score %s, survival %s", (cr, bi, inr, cause, base, score, surv) => {
    const v = run(cr, bi, inr, cause, base);
    expect(fixDP(v.Risk_Score as number, 2)).toBe(score);
    expect(fixDP(v.Survival as number, 2)).toBe(surv);
  });

  it("gives the day's base survival at a score of 1.127, and survival 1 at a zero entry", () => {
    // With creatinine and bilirubin at 1 their logarithms are 0, so the score is 1.12 * ln(INR) =
    // 1.127 and survival equals the base itself.
    const v = evaluate(script, { Creat: 1, Bili: 1, INR: Math.exp(1.127 / 1.12), Cause: 0, Days: base("365") });
    expect(v.Survival).toBeCloseTo(0.551, 12);
    // The logarithm of 0 is -Infinity; its exponential is 0, and the base raised to 0 gives
    // survival 1.
    const zero = run(0, 1, 1, 0, base("90"));
    expect(fixDP(zero.Risk_Score as number, 2)).toBe("-Infinity");
    expect(zero.Survival).toBe(1);
  });
});
