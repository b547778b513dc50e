/*
 * Checks the self-assessment formulas through evaluate, without a browser: the BMI and its points,
 * the total score, and the unit options that the page module writes out.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../evaluate";
import { fixDP } from "../../format";
import { unitOptions } from "../../units";
import { LENGTH_SHORT, MASS_SHORT } from "../../unitsets";
import { script, UNIT_OPTIONS } from "./dmselfassess";

/**
 * Every item apart from the BMI at 0 points. A ticked Active box counts as −1, not 1.
 */
const none = { Age: 0, Sex: 0, Active: 0, HTN: 0, FMH: 0 };

describe("diabetes risk self-assessment formulas", () => {
  // The script takes pounds and inches, so the third row converts 70 kg and 175 cm first.
  it.each([
    // weight lb, height in, BMI, shown, points
    [150, 65, 24.96, "25", 0],
    [200, 70, 28.69, "29", 1],
    [70 * 2.20462262184878, 175 * 0.393700787401575, 22.85, "23", 0],
    [250, 65, 41.59, "42", 3],
    [220, 65, 36.6, "37", 2],
  ])("%d lb and %d in give a BMI of %d", (Weight, Height, bmi, shown, points) => {
    const v = evaluate(script, { ...none, Weight, Height });
    // Two digits mean a tolerance of 0.005.
    expect(v.BMI).toBeCloseTo(bmi, 2);
    expect(fixDP(v.BMI as number, 0)).toBe(shown);
    expect(v.BMI_Points).toBe(points);
  });

  it("takes the points from the unrounded index", () => {
    // 24.96 shows as 25 but stays in the lowest band.
    expect(evaluate(script, { ...none, Weight: 150, Height: 65 }).BMIP).toBe(0);
  });

  it("gives Infinity and 3 points for a height of 0", () => {
    // Dividing by 0 gives Infinity rather than an error, and that lands in the top band.
    const v = evaluate(script, { ...none, Weight: 150, Height: 0 });
    expect(fixDP(v.BMI as number, 0)).toBe("Infinity");
    expect(v.BMI_Points).toBe(3);
  });

  // The first total is 2 + 1 + 1 − 1 + 1 + 0 = 4, the last 3 + 1 + 3 + 0 + 1 + 1 = 9.
  it.each([
    [
      "50-59 years, male, overweight, active, hypertension",
      { Age: 2, Sex: 1, Active: -1, HTN: 1, FMH: 0, Weight: 200, Height: 70 },
      4,
    ],
    ["youngest band, female, normal weight, active", { Age: 0, Sex: 0, Active: -1, HTN: 0, FMH: 0, Weight: 150, Height: 65 }, -1],
    ["every item at its highest", { Age: 3, Sex: 1, Active: 0, HTN: 1, FMH: 1, Weight: 300, Height: 65 }, 9],
  ])("total for %s", (_, inputs, total) => {
    expect(evaluate(script, inputs).Diabetes_Risk_Score).toBe(total);
  });

  // UNIT_OPTIONS is a separate copy, so a change to the unit table has to be carried over there.
  it("writes out the unit options exactly as the unit table generates them", () => {
    expect(UNIT_OPTIONS.Weight).toEqual(unitOptions(MASS_SHORT, "lb"));
    expect(UNIT_OPTIONS.Height).toEqual(unitOptions(LENGTH_SHORT, "in"));
  });
});
