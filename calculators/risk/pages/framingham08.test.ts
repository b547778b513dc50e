/*
 * Runs the Cox formulas without a browser. The scalars of a coefficient set are merged with a
 * patient's inputs, which also carry the numeric values that the page would take from its selects.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { LOADERS, script } from "./framingham08-es";

/**
 * Indexes the scalars by loader name; the select options are left out.
 */
const sets = Object.fromEntries(LOADERS.map((l) => [l.name, l.scalars]));

describe("Framingham 2008", () => {
  it.each([
    [
      "a woman, smoker",
      "varload1",
      { Age: 61, Sys_BP: 124, Sys_BP_Factor: 2.76157, Total_Chol: 180, HDL_Chol: 47, Cig: 0.52873, DM: 0 },
      ["0.77", "10.48"],
    ],
    [
      "a treated diabetic man",
      "varload2",
      { Age: 53, Sys_BP: 125, Sys_BP_Factor: 1.99881, Total_Chol: 161, HDL_Chol: 55, Cig: 0, DM: 0.57367 },
      ["0.37", "15.62"],
    ],
  ])("%s", (_, loader, inputs, expected) => {
    const v = evaluate(script, { ...sets[loader], ...inputs });
    expect([fixDP(v.Risk_Factors as number, 2), fixDP(v.Risk as number, 2)]).toEqual(expected);
  });

  // ln(0) is -Infinity and its factor is positive, so the sum is -Infinity. The exponent then
  // becomes 0, the survival 1 and the risk 0.
  it("gives -Infinity and 0.00 for a zero cholesterol", () => {
    const v = evaluate(script, {
      ...sets.varload1,
      Age: 61,
      Sys_BP: 124,
      Sys_BP_Factor: 2.76157,
      Total_Chol: 0,
      HDL_Chol: 47,
      Cig: 0,
      DM: 0,
    });
    expect([fixDP(v.Risk_Factors as number, 2), fixDP(v.Risk as number, 2)]).toEqual(["-Infinity", "0.00"]);
  });
});
