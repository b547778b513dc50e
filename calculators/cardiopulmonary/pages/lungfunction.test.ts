/*
 * Runs the lung volume, spirometry and peak flow scripts directly and compares their formatted
 * results, without a page or its limit checks. The tables hold ordinary entries beside edge cases
 * such as zero volumes and zero height. Unit lists are checked apart, since the inputs here are
 * already in base units.
 */
import { describe, expect, it } from "vitest";
import { optionValues, shownResults } from "../testkit";
import { SPIROMETRY_L, VOLUME_L } from "../unitlists";
import * as lv from "./lungvolumes";
import * as pef from "./peakexpflow";
import * as boys from "./pulmonarypredictb";
import * as women from "./pulmonarypredictfa";
import * as girls from "./pulmonarypredictg";
import * as men from "./pulmonarypredictma";

/**
 * In litres; the same case as in the browser test.
 */
const VOLS = { Exp_Reserve_Vol: 1.2, Residual_Vol: 1.2, Insp_Reserve_Vol: 3.1, Tidal_Vol: 0.5, Closing_Vol: 0.4 };
const spiro = (FEV1: string, FVC: string, FEV1_FVC_Ratio: string) => ({ FEV1, FVC, FEV1_FVC_Ratio });

describe("lung volume and spirometry formulas", () => {
  // With all capacities at zero, a positive numerator gives Infinity and 0 / 0 gives NaN, and both
  // are shown as they are.
  it.each([
    ["lung volumes", lv.script, VOLS, ["2.40", "3.60", "6.00", "4.80", "1.60", "8.33", "26.67", "20.00"]],
    [
      "lung volumes with no capacity",
      lv.script,
      { Exp_Reserve_Vol: 0, Residual_Vol: 0, Insp_Reserve_Vol: 0, Tidal_Vol: 0, Closing_Vol: 0.4 },
      ["0.00", "0.00", "0.00", "0.00", "0.40", "Infinity", "Infinity", "NaN"],
    ],
  ])("%s", (_what, script, inputs, expected) => {
    // Object.values drops the names, so the expected arrays depend on the order of the results.
    expect(Object.values(shownResults(script, inputs))).toEqual(expected);
  });

  // Children's heights are in metres and adults' in cm. The race factor scales both volumes but
  // leaves the ratio alone: 3.15 × 0.87 = 2.74, still with 81.50. The ratio is not the quotient of
  // the two shown volumes, as the girls' 1.96 / 2.33 would be about 84.1 and not 88.88.
  it.each([
    ["boys", boys.script, { Height: 1.4, Age: 10 }, spiro("2.06", "2.40", "86.21")],
    ["boys, other entries", boys.script, { Height: 1.7, Age: 16 }, expect.objectContaining({ FEV1_FVC_Ratio: "86.21" })],
    ["girls", girls.script, { Height: 1.4, Age: 10 }, spiro("1.96", "2.33", "88.88")],
    ["women, Caucasian", women.script, { Height: 165, Age: 40, Race: 1 }, spiro("3.15", "3.89", "81.50")],
    ["women, Black", women.script, { Height: 165, Age: 40, Race: 0.87 }, spiro("2.74", "3.38", "81.50")],
    ["women, Asian", women.script, { Height: 165, Age: 40, Race: 0.93 }, spiro("2.93", "3.61", "81.50")],
    ["men, Caucasian", men.script, { Height: 180, Age: 40, Race: 1 }, spiro("4.42", "5.45", "80.00")],
    ["men, Black", men.script, { Height: 180, Age: 40, Race: 0.87 }, spiro("3.84", "4.74", "80.00")],
    ["men, Asian", men.script, { Height: 180, Age: 40, Race: 0.93 }, spiro("4.11", "5.07", "80.00")],
    ["peak flow", pef.script, { Height: 165, Age: 40 }, { PEF_Female: "483", PEF_Male: "620" }],
    ["peak flow, no height", pef.script, { Height: 0, Age: 40 }, { PEF_Female: "0", PEF_Male: "0" }],
  ])("%s", (_what, script, inputs, expected) => {
    expect(shownResults(script, inputs)).toEqual(expected);
  });

  it("lists", () => {
    // Each factor converts into litres, so 1200 mL × 0.001 = 1.2.
    expect(optionValues(VOLUME_L)).toEqual(["1|0|L", "1e-15|0|fL", "0.001|0|mL"]);
    expect(optionValues(SPIROMETRY_L)).toEqual(["1|0|L", "0.001|0|mL"]);
  });
});
