/*
 * Checks the lipid formulas without a browser by feeding numbers to each script and comparing the
 * formatted results. Inputs are already in the base units, so conversion is covered separately
 * through the option lists.
 */
import { describe, expect, it } from "vitest";
import { optionValues, shownResults } from "../testkit";
import { MG_DL_SHORT, MMOL_L } from "../unitlists";
import * as fw from "./friedewald";
import * as si from "./friedewaldsi";
import * as vldl from "./verylowdensitylipoprotein";

describe("lipid formulas", () => {
  // Expected values are strings, which pins the decimals as well as the number. Negative results
  // stay negative: 150 − 100 − 400 / 5 = −30.
  it.each([
    ["Friedewald", fw.script, { Total_Chol: 200, HDL: 50, Triglyceride: 150 }, { LDL: "120" }],
    ["Friedewald at 400", fw.script, { Total_Chol: 200, HDL: 50, Triglyceride: 400 }, { LDL: "70" }],
    ["Friedewald below zero", fw.script, { Total_Chol: 150, HDL: 100, Triglyceride: 400 }, { LDL: "-30" }],
    ["Friedewald in SI units", si.script, { Total_Chol: 5.2, HDL: 1.3, Triglyceride: 1.7 }, { LDL: "3.13" }],
    ["VLDL", vldl.script, { Triglycerides: 150 }, { VLDL: "30.00" }],
    ["VLDL of negative triglycerides", vldl.script, { Triglycerides: -150 }, { VLDL: "-30.00" }],
  ])("%s", (_what, script, inputs, expected) => {
    expect(shownResults(script, inputs)).toEqual(expected);
  });

  it("lists", () => {
    // Each entry reads factor|offset|unit. The factor converts into mg/dL, so 1 gm/L counts as
    // 100.
    expect(optionValues(MG_DL_SHORT)).toEqual(["100|0|gm/L", "1000|0|gm/dL", "1|0|mg%", "1|0|mg/dL", "100|0|mg/mL"]);
    expect(optionValues(MMOL_L)).toEqual(["1|0|mmol/L"]);
  });
});
