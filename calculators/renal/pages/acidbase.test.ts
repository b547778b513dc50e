/*
 * Runs the page scripts of six calculators through evaluate without a browser and compares the
 * formatted results with expected texts. A table row supplies the script, the inputs, the number
 * of decimals and the texts by result name, and one shared body checks the rows. The pH rows also
 * pin what comes out at zero and negative inputs, where a logarithm gives infinities or NaN. One
 * separate test compares the raw pH number, which formatting to two decimals could not tell apart.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as ag } from "./aniongap";
import { script as delta } from "./aniongapdeltagradient";
import { script as hypoAlb } from "./aniongaphypoalb";
import { script as hh } from "./hendersonhasselbach";
import { script as urine } from "./urineaniongap";
import { script as winter } from "./winterformula";

// Canonical inputs and the expected texts of the results, at the given decimals.
const cases: [string, PageScript, Vars, number, Record<string, string>][] = [
  ["anion gap", ag, { Na: 140, Cl: 104, HCO3: 24 }, 1, { AG: "12.0" }],
  ["anion gap, bicarbonate unbounded", ag, { Na: 135, Cl: 110, HCO3: 40 }, 1, { AG: "-15.0" }],
  [
    "delta-delta chain",
    delta,
    { Na: 140, Cl: 100, HCO3: 10, Baseline_Gap: 12 },
    2,
    { Anion_Gap: "30.00", Delta_Gap: "18.00", Delta_HCO3: "15.00", Delta_Delta_Gradient: "3.00" },
  ],
  [
    "gap adjusted for albumin",
    hypoAlb,
    { Na: 140, Cl: 104, HCO3: 24, Normal_Alb: 4.4, Observed_Alb: 2 },
    2,
    { Anion_Gap: "12.00", Adjusted_Gap: "18.00" },
  ],
  ["urine anion gap", urine, { Na: 20, K: 30, Cl: 60 }, 1, { Urine_AG: "-10.0" }],
  ["pH", hh, { HCO3: 24, PaCO2: 40 }, 2, { pH: "7.40" }],
  ["pH, PaCO2 0", hh, { HCO3: 24, PaCO2: 0 }, 2, { pH: "Infinity" }],
  ["pH, HCO3 0", hh, { HCO3: 0, PaCO2: 40 }, 2, { pH: "-Infinity" }],
  ["pH, both 0", hh, { HCO3: 0, PaCO2: 0 }, 2, { pH: "NaN" }],
  ["pH, negative quotient", hh, { HCO3: -24, PaCO2: 40 }, 2, { pH: "NaN" }],
  ["Winter", winter, { HCO3: 12 }, 2, { PCO2: "26.00" }],
];

describe("anion gaps and acid-base", () => {
  it.each(cases)("%s", (_, script, inputs, dp, shown) => {
    const v = evaluate(script, inputs);
    // Picks just the names listed in the row, so inputs and other results in v do not have to be
    // spelled out.
    expect(Object.fromEntries(Object.keys(shown).map((k) => [k, fixDP(v[k] as number, dp)]))).toEqual(shown);
  });

  it("pH uses the prologue's base-10 logarithm", () => {
    // 30 / (0.03 × 1) is 1000. toBe compares exactly, so a logarithm computed another way, such as
    // Math.log10, may fail in the last digit.
    const v = evaluate(hh, { HCO3: 30, PaCO2: 1 });
    expect(v.pH).toBe(6.1 + Math.log(1000) * Math.LOG10E);
  });
});
