/*
 * Runs the lung cancer formulas directly, without page limits or the box wrapper, so a current
 * smoker has to be given 0 years since quitting explicitly.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script } from "./lungcancerscreening-es";

const base = {
  Age: 62,
  Race: 0,
  Education: 4,
  Body_Mass_Index: 27,
  COPD: 0,
  HxCa: 0,
  FMHCa: 0,
  Smoker: 0,
  Cigarettes_per_day: 25,
  Years_smoking: 27,
  Years_since_quitting_smoking: 10,
};
const run = (change: Record<string, number>) => evaluate(script, { ...base, ...change });

describe("lung cancer screening risk", () => {
  // Zero cigarettes make 10 / 0 infinite, hence a risk of 0.00. With 30000 years the exponential
  // overflows and the ratio becomes Infinity / Infinity, which is NaN.
  it.each([
    ["a former smoker", {}, "-4.53", "1.07"],
    ["a current smoker", { Smoker: 0.2597431, Years_since_quitting_smoking: 0 }, "-3.96", "1.87"],
    ["no cigarettes a day", { Cigarettes_per_day: 0 }, "-Infinity", "0.00"],
    ["a log odds past overflow", { Years_smoking: 30000 }, "946.58", "NaN"],
  ])("%s", (_, change, logOdds, risk) => {
    const v = run(change);
    expect([fixDP(v.Log_odds as number, 2), fixDP(v.Risk as number, 2)]).toEqual([logOdds, risk]);
  });

  it("shows the risk as a fraction", () => {
    // The formula returns a percentage, so the division mirrors the page's fraction unit.
    expect(fixDP((run({}).Risk as number) / 100, 3)).toBe("0.011");
  });
});
