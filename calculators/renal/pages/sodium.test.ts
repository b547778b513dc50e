/*
 * Table-driven check of five sodium and water scripts. Each row names a script, its inputs and the
 * result texts it should give; the loop at the end passes script and inputs to evaluate, then
 * formats the listed results with fixDP. Inputs are numbers keyed by control name, so a renamed
 * control has to be renamed in the rows too. Zero divisors and negative results are pinned
 * alongside the ordinary cases.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as hypo } from "./hyponatremiacorrection";
import { script as osm } from "./osmolality";
import { script as change } from "./serumsodiumconcchange";
import { script as naDef } from "./sodiumdeficit";
import { script as water } from "./waterdeficit";

/**
 * The expected texts follow from (513 + 0 − 110) / (0.5 × 60 + 1) = 13 mEq/L per liter, then 1000
 * × 0.25 / 13 = 19.23 mL/hr. Rows that spread this object replace only the values they test.
 */
const HYPO = { Serum_Na_Change_Per_Hr: 0.25, Serum_Na: 110, Water_Fract: 0.5, Weight: 60, IV_Na: 513, IV_K: 0 };
/**
 * Sex carries the water fraction, so 0.5 × 70 gives the 35.00 of TBW. The sodium change fits (2 ×
 * 154 − 1 × (50 + 30) − 1 × 120) / (35 + 1) = 3.
 */
const CHANGE = {
  Sex: 0.5,
  Weight: 70,
  Vol_Infusate: 2,
  Vol_Urine: 1,
  Na_Infusate: 154,
  Na_Serum: 120,
  Na_Urine: 50,
  K_Infusate: 0,
  K_Urine: 30,
};

// Canonical inputs and the expected texts of the results at two decimals.
const cases: [string, PageScript, Vars, Record<string, string>][] = [
  ["sodium deficit", naDef, { Sex: 0.5, Normal_Wgt: 70, Serum_Na: 120, Desired_Na: 140 }, { Na_Deficit: "700.00" }],
  ["sodium above desired", naDef, { Sex: 0.5, Normal_Wgt: 70, Serum_Na: 150, Desired_Na: 140 }, { Na_Deficit: "-350.00" }],
  ["water deficit", water, { Age_Sex_Factor: 0.6, Desired_Na: 140, Normal_Weight: 70, Serum_Na: 160 }, { WDef: "6.00" }],
  [
    "water deficit negative",
    water,
    { Age_Sex_Factor: 0.6, Desired_Na: 140, Normal_Weight: 70, Serum_Na: 130 },
    { WDef: "-3.00" },
  ],
  ["water, desired 0", water, { Age_Sex_Factor: 0.6, Desired_Na: 0, Normal_Weight: 70, Serum_Na: 130 }, { WDef: "Infinity" }],
  ["water, both 0", water, { Age_Sex_Factor: 0.6, Desired_Na: 0, Normal_Weight: 70, Serum_Na: 0 }, { WDef: "NaN" }],
  ["3 % saline", hypo, HYPO, { Infusate_Rate: "19.23", Serum_Na_Change_Per_Liter: "13.00" }],
  [
    "isotonic infusate",
    hypo,
    { ...HYPO, Serum_Na: 154, IV_Na: 154 },
    { Infusate_Rate: "Infinity", Serum_Na_Change_Per_Liter: "0.00" },
  ],
  [
    "isotonic, no change asked",
    hypo,
    { ...HYPO, Serum_Na_Change_Per_Hr: 0, Serum_Na: 154, IV_Na: 154 },
    { Infusate_Rate: "NaN", Serum_Na_Change_Per_Liter: "0.00" },
  ],
  [
    "weaker infusate",
    hypo,
    { ...HYPO, Serum_Na: 140, IV_Na: 134, IV_K: 4 },
    { Infusate_Rate: "-3875.00", Serum_Na_Change_Per_Liter: "-0.06" },
  ],
  ["cations in and out", change, CHANGE, { TBW: "35.00", Vol_Delta: "1.00", Na_Change: "3.00" }],
  ["water plus balance 0", change, { ...CHANGE, Weight: 0, Vol_Infusate: 1 }, { Vol_Delta: "0.00", Na_Change: "Infinity" }],
  ["osmolality", osm, { Na: 140, Glucose: 90, BUN: 14 }, { Osm: "290.00" }],
];

describe("sodium and water balance", () => {
  it.each(cases)("%s", (_, script, inputs, shown) => {
    const v = evaluate(script, inputs);
    // Only the keys listed in the row are compared, so a row may leave out results, as the
    // zero-weight one does with TBW.
    expect(Object.fromEntries(Object.keys(shown).map((k) => [k, fixDP(v[k] as number, 2)]))).toEqual(shown);
  });
});
