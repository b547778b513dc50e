/*
 * Runs the A-a gradient script through evaluate, without a page, and checks the two intermediate
 * pressures as well as both gradients.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../evaluate";
import { fixDP } from "../format";
import { script } from "./aagradient";

const defaults = { Age: 40, Patient_Temp: 37, Elevation: 0, Percent_Inspired_O2: 21, p_CO2: 40, Resp_Quot: 0.8, p_aO2: 90 };

describe("A-a gradient formulas", () => {
  it("give 10.9 expected and 11.8 measured at the defaults", () => {
    const v = evaluate(script, defaults);
    expect(v.p_Atm).toBe(760);
    expect(v.p_H2O).toBe(47);
    expect(fixDP(v.Expected_AaG as number, 1)).toBe("10.9");
    // 0.21 × (760 − 47) = 149.73, 40 / 0.8 = 50 and 40 × 0.21 × 0.2 / 0.8 = 2.1, which leaves
    // 11.83.
    expect(v.Measured_AaG).toBeCloseTo(149.73 - 50 + 2.1 - 90, 10);
    expect(fixDP(v.Measured_AaG as number, 1)).toBe("11.8");
  });

  it("lower the atmospheric pressure with elevation and raise water vapour with temperature", () => {
    // These inputs make the exponents −1 and +1.
    const v = evaluate(script, { ...defaults, Elevation: 7000, Patient_Temp: 55.4 });
    expect(v.p_Atm).toBeCloseTo(760 / Math.E, 10);
    expect(v.p_H2O).toBeCloseTo(47 * Math.E, 10);
  });
});
