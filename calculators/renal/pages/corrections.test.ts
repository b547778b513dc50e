/*
 * Runs seven calculator scripts straight through the evaluator, with no page open, and pins what
 * they return. A table row supplies a script, its inputs and the result to read, and one shared
 * test body rounds that result to text and compares it. The second test leaves the formulas aside
 * and checks the option values that the unit catalogue builds for selected controls. The two meet
 * in the triglyceride row, which multiplies by the same 88.4955752212389 that the mmol/L option
 * carries.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { unitOptions } from "../../../runtime/units";
import { script as saag } from "./ascitesalbgradient";
import { script as ca } from "./calciumalbumin";
import { script as caSI } from "./calciumalbumin_si";
import { script as naGlu } from "./sodiumhyperglycemia";
import { script as naTg } from "./sodiumlipids";
import { script as naTgEn } from "./sodiumlipids-en";
import { script as naProt } from "./sodiumprotein";

// Canonical inputs, the result variable and its text at two decimals.
const cases: [string, PageScript, Vars, string, string][] = [
  ["glucose 600", naGlu, { Measured_Sodium: 130, Glucose: 600 }, "Na", "138.00"],
  ["glucose below 100 lowers the sodium", naGlu, { Measured_Sodium: 140, Glucose: 50 }, "Na", "139.20"],
  ["triglycerides 1000", naTg, { Triglycerides: 1000 }, "Na_Change", "2.00"],
  ["triglycerides 10 mmol/L", naTg, { Triglycerides: 10 * 88.4955752212389 }, "Na_Change", "1.77"],
  ["English twin", naTgEn, { Triglycerides: 1000 }, "Na_Change", "2.00"],
  ["protein 12", naProt, { Serum_Protein: 12 }, "Na_Change", "1.00"],
  ["protein 8", naProt, { Serum_Protein: 8 }, "Na_Change", "0.00"],
  ["calcium, normal 4", ca, { Serum_Ca: 8, Normal_Albumin: 4, Patient_Albumin: 2 }, "Ca", "9.60"],
  ["calcium, normal 4.4", ca, { Serum_Ca: 8, Normal_Albumin: 4.4, Patient_Albumin: 2 }, "Ca", "9.92"],
  ["calcium SI, normal 40", caSI, { Serum_Ca: 2, Normal_Albumin: 40, Patient_Albumin: 25 }, "Ca", "2.30"],
  ["calcium SI, normal 44", caSI, { Serum_Ca: 2, Normal_Albumin: 44, Patient_Albumin: 25 }, "Ca", "2.38"],
  ["gradient", saag, { Serum_Albumin: 3, Ascites_Albumin: 1.5 }, "SAAG", "1.50"],
  ["negative gradient", saag, { Serum_Albumin: 2.5, Ascites_Albumin: 2.8 }, "SAAG", "-0.30"],
];

describe("correction formulas", () => {
  // The row is spread over the parameters, and its label fills %s in the test name, so the body
  // ignores it.
  it.each(cases)("%s", (_, script, inputs, out, shown) => {
    // Comparing text also pins sign and trailing zeros, as in -0.30. The glucose rows fit 1.6 per
    // 100: 500 above 100 adds 8 to 130, and 50 below takes 0.8 from 140.
    expect(fixDP(evaluate(script, inputs)[out] as number, 2)).toBe(shown);
  });

  it("unit selects carry the catalogue's factors", () => {
    const values = (s: PageScript, name: string) => {
      const c = s.controls.find((x) => x.name === name && "units" in x);
      // The condition inside find does not narrow the type, so units is tested again. Throwing the
      // name makes a misspelt control fail by itself.
      if (!c || !("units" in c) || !c.units) throw new Error(name);
      return unitOptions(c.units.set, c.units.canon).map((o) => o.value);
    };
    expect(values(naTg, "Triglycerides")).toEqual(["1|0|mg/dL_Trig", "88.4955752212389|0|mmol/L_Trig"]);
    expect(values(naTg, "Na_Change")).toEqual(["1|0|mEq/L_Na", "1|0|mmol/L_Na"]);
    expect(values(naGlu, "Measured_Sodium")).toEqual(["1|0|mEq/L"]);
    expect(values(caSI, "Serum_Ca")).toEqual(["0.001|0|mcmol/L", "1|0|mmol/L"]);
    expect(values(caSI, "Patient_Albumin")).toEqual(["1|0|g/L"]);
    // Equality covers order as well as content. A factor converts to the canonical mg/dL, so 1
    // gm/dL counts as 1000.
    expect(values(ca, "Serum_Ca")).toEqual(["100|0|gm/L", "1000|0|gm/dL", "1|0|mg%", "1|0|mg/dL", "100|0|mg/mL"]);
    expect(values(saag, "SAAG")[0]).toBe("0.1|0|gm/L");
  });
});
