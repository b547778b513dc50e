/*
 * Checks the three formulas without a browser, feeding them values already in pounds and inches.
 * The first case uses the same person as the browser test and expects the same strings; the last
 * one covers a division by zero.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script } from "./diabetesriskprediction-es";

const shown = (inputs: Record<string, number>) => {
  const v = evaluate(script, inputs);
  return [v.BMI, v.Terms, v.Risk_of_Diabetes].map((x) => fixDP(x as number, 2));
};

describe("diabetes risk prediction", () => {
  it.each([
    [
      "a white woman, 175 cm and 70 kg through the unit factors",
      {
        Age: 50,
        Height: 175 * 0.393700787401575,
        Weight: 70 * 2.20462262184878,
        Sex: 1,
        MA: 0,
        FMH_DM: 0,
        FBS: 100,
        Systolic_Blood_Pressure: 120,
        HDL_Cholesterol: 50,
      },
      ["22.85", "-1.64", "16.19"],
    ],
    [
      "a Mexican-American man with a family history",
      { Age: 45, Height: 66, Weight: 180, Sex: 0, MA: 1, FMH_DM: 1, FBS: 110, Systolic_Blood_Pressure: 130, HDL_Cholesterol: 40 },
      ["29.05", "0.24", "56.00"],
    ],
  ])("%s", (_, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected);
  });

  // The squared height is 0, so the index and the sum become Infinity. The exponential of
  // -Infinity is 0, which leaves 100 / (1 + 0) = 100 instead of NaN.
  it("takes a height of 0 as an infinite body-mass index and a risk of 100", () => {
    const v = {
      Age: 45,
      Height: 0,
      Weight: 180,
      Sex: 0,
      MA: 1,
      FMH_DM: 1,
      FBS: 110,
      Systolic_Blood_Pressure: 130,
      HDL_Cholesterol: 40,
    };
    expect(shown(v)).toEqual(["Infinity", "Infinity", "100.00"]);
  });
});
