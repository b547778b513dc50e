/*
 * Runs the type 1 diabetes script without a browser and compares the predictor and the risk as
 * rounded text. The cases cover ordinary patients and the zeros that send the logarithm to its
 * limits.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script } from "./cvdindm1-es";

/**
 * Values close to the centres of the equation, so the predictor comes almost wholly from the three
 * No answers.
 */
const base = {
  Age: 45,
  DM_Duration: 28,
  Total_Cholesterol: 190,
  HDL_Cholesterol: 60,
  HbA1C_DCCT: 7.9,
  Systolic_Blood_Pressure: 129,
  Smoker: 0,
  Macroalbuminuria: 0,
  Prior_CVD: 0,
};
const shown = (inputs: Record<string, number>, dp = 2) => {
  const v = evaluate(script, inputs);
  return [fixDP(v.Terms as number, dp), fixDP(v.CVD_5_Year_Risk as number, dp)];
};

describe("cardiovascular risk in type 1 diabetes", () => {
  it.each([
    ["all answers no", base, ["-0.19", "2.38"]],
    [
      "a smoker",
      {
        ...base,
        Age: 50,
        DM_Duration: 30,
        Total_Cholesterol: 200,
        HDL_Cholesterol: 50,
        HbA1C_DCCT: 8,
        Systolic_Blood_Pressure: 130,
        Smoker: 1,
      },
      ["0.90", "6.91"],
    ],
    [
      "all answers yes",
      {
        Age: 60,
        DM_Duration: 40,
        Total_Cholesterol: 220,
        HDL_Cholesterol: 40,
        HbA1C_DCCT: 9,
        Systolic_Blood_Pressure: 150,
        Smoker: 1,
        Macroalbuminuria: 1,
        Prior_CVD: 1,
      },
      ["4.00", "79.41"],
    ],
  ])("%s", (_, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected);
  });

  // HDL 0 makes the ratio Infinity and total cholesterol 0 makes its logarithm minus infinity, so
  // the risk reaches 100 or 0. With both 0 the ratio is 0 / 0, hence NaN.
  it.each([
    ["an HDL of 0", { HDL_Cholesterol: 0 }, ["Infinity", "100.00"]],
    ["a total cholesterol of 0", { Total_Cholesterol: 0 }, ["-Infinity", "0.00"]],
    ["both 0", { Total_Cholesterol: 0, HDL_Cholesterol: 0 }, ["NaN", "NaN"]],
  ])("is unbounded: %s", (_, change, expected) => {
    expect(shown({ ...base, ...change })).toEqual(expected);
  });

  it("keeps the sign of a predictor that rounds to zero", () => {
    expect(shown(base, 0)[0]).toBe("-0");
  });
});
