/*
 * Checks the two fluid formulas without a browser, by evaluating each script on weights in kg and
 * formatting the outcome as the page shows it. Several rows repeat figures of the browser test, so
 * a failure in both points at the formula rather than the page. The daily volume and the hourly
 * rate are formatted by different helpers, one to a tenth and the other to whole numbers.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as parkland } from "./burninjuryfluidparkland";
import { dailyVolume, script as maintenance, tenthText } from "./maintenancefluidchildren";

describe("fluid requirement formulas", () => {
  it.each([
    [70, 30, ["8400", "525", "263"]],
    [80, 45, ["14400", "900", "450"]],
  ])("Parkland: %s kg and %s %%", (Weight, Percent_Nonsuperficial_Burn_Area, shown) => {
    const v = evaluate(parkland, { Weight, Percent_Nonsuperficial_Burn_Area });
    const names = ["Total_Crystalloid_For_First_24_Hours", "Rate_First_8_Hours", "Rate_Next_16_Hours"];
    // The first row also pins the rounding of a half: 262.5 has to become 263.
    expect(names.map((n) => fixDP(v[n] as number, 0))).toEqual(shown);
  });

  it.each([
    // kg, daily volume as shown, rate at 0 decimals
    [3.5, "350", "15"],
    [3.499, "349.9", "15"],
    [8, "800", "33"],
    [9.99, "999", "42"],
    [10, "1000", "42"],
    [12.5, "1125", "47"],
    [19.99, "1499.5", "62"],
    [20, "1500", "63"],
    [25, "1600", "67"],
    [65, "2400", "100"],
    [200, "2400", "100"],
    [9.0718474, "907.2", "38"],
    [3.62873896, "362.9", "15"],
  ])("maintenance: %s kg", (Weight, daily, rate) => {
    const v = evaluate(maintenance, { Weight });
    // A whole volume carries no trailing zero, hence "350" next to "349.9".
    expect(tenthText(v.Daily_Vol as number)).toBe(daily);
    expect(fixDP(v.Fluid_Rate as number, 0)).toBe(rate);
  });

  it("the maintenance tiers meet without a step and cap at 2400 from 65 kg", () => {
    expect(dailyVolume(10)).toBe(1000);
    expect(dailyVolume(20)).toBe(1500);
    // 64.9 kg gives 1000 + 500 + 44.9 × 20 = 2398, just under the cap.
    expect(dailyVolume(64.9)).toBeLessThan(2400);
    expect(dailyVolume(65)).toBe(2400);
    // The rate comes from the unrounded volume.
    expect(evaluate(maintenance, { Weight: 9.0718474 }).Fluid_Rate).toBeCloseTo(907.18474 / 24, 10);
  });

  it("both pages fix their decimals at 0", () => {
    expect(parkland.decimals).toEqual({ fixed: 0 });
    expect(maintenance.decimals).toEqual({ fixed: 0 });
  });
});
