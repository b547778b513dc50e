/*
 * Runs the formulas of six urine-index scripts without a browser and compares each result as
 * displayed text. A table row supplies inputs already in canonical units, so no unit conversion is
 * involved. The row goes through evaluate, whose values are looked up by variable name, and then
 * through fixDP. Rows with a zero divisor pin the texts Infinity, -Infinity and NaN, so these are
 * expected outcomes rather than errors.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as amylase } from "./fractexcamylase";
import { script as fena } from "./fractexcsodium";
import { script as fenaSI } from "./fractexcsodium_si";
import { script as rfi } from "./renalfailureindex";
import { script as ttkg } from "./transtubularkgrad";
import { script as protein } from "./urinaryproteinexcretion";

// Canonical inputs, the result variable and its text at two decimals.
const cases: [string, PageScript, Vars, string, string][] = [
  ["FENa", fena, { Urine_Na: 20, Serum_Na: 140, Urine_Cr: 100, Serum_Cr: 1 }, "FENa", "0.14"],
  ["FENa SI", fenaSI, { Urine_Na: 20, Serum_Na: 140, Urine_Cr: 8840, Serum_Cr: 88.4 }, "FENa", "0.14"],
  ["FENa serum sodium 0", fena, { Urine_Na: 20, Serum_Na: 0, Urine_Cr: 100, Serum_Cr: 1 }, "FENa", "Infinity"],
  ["FENa all sodium 0", fena, { Urine_Na: 0, Serum_Na: 0, Urine_Cr: 100, Serum_Cr: 1 }, "FENa", "NaN"],
  ["TTKG", ttkg, { Urine_K: 40, Serum_K: 4, Urine_Osm: 600, Serum_Osm: 300 }, "TTKG", "5.00"],
  ["TTKG serum K 0", ttkg, { Urine_K: 40, Serum_K: 0, Urine_Osm: 600, Serum_Osm: 300 }, "TTKG", "Infinity"],
  ["amylase", amylase, { Urine_Amylase: 1000, Plasma_Creat: 1, Plasma_Amylase: 100, Urine_Creat: 100 }, "FE_Amylase", "10.00"],
  ["amylase 0 over 0", amylase, { Urine_Amylase: 0, Plasma_Creat: 1, Plasma_Amylase: 0, Urine_Creat: 100 }, "FE_Amylase", "NaN"],
  ["protein", protein, { Spot_Urine_Protein: 100, Spot_Urine_Creat: 100 }, "Protein_Excreted", "1.00"],
  ["protein creatinine 0", protein, { Spot_Urine_Protein: 100, Spot_Urine_Creat: 0 }, "Protein_Excreted", "Infinity"],
  ["RFI", rfi, { Urine_Na: 20, Urine_Creat: 40, Serum_Creat: 2 }, "RFI", "1.00"],
  ["RFI negative sodium", rfi, { Urine_Na: -20, Urine_Creat: 0, Serum_Creat: 2 }, "RFI", "-Infinity"],
];

describe("urine indices", () => {
  // The %s takes the first element of the row as the test name, which is why the callback ignores
  // it.
  it.each(cases)("%s", (_, script, inputs, out, shown) => {
    // For the RFI row, 20 × 2 / 40 gives 1, shown as 1.00. The exact text is compared, so trailing
    // zeros and the sign of Infinity count.
    expect(fixDP(evaluate(script, inputs)[out] as number, 2)).toBe(shown);
  });
});
