/*
 * Checks the body size and energy formulas without a browser, by passing inputs in canonical units
 * and comparing every shown result as text. The body-mass bands are tested apart from the formula
 * with chosen index values, and two exact cases then tie formula and bounds together. A last group
 * pins the unit options that the pages offer, whose factors the formula rows repeat by hand.
 */
import { describe, expect, it } from "vitest";
import { optionValues, shownResults } from "../testkit";
import {
  AGE_YR,
  AREA_SQM,
  HEIGHT_CM,
  HEIGHT_IN,
  HEIGHT_M,
  KCAL_DAY,
  LENGTH_CM,
  MASS_KG,
  WEIGHT_KG,
  WEIGHT_LB,
} from "../unitlists";
import * as bmi from "./bodymassindex";
import * as bsa from "./bodysurfacearea";
import * as hb from "./harrisbenedict";
import * as ibw from "./idealbodywgt";
import * as lbwF from "./leanbodywgtf";
import * as lbwM from "./leanbodywgtm";

/**
 * The same digits as the kg option of WEIGHT_LB and the cm option of HEIGHT_IN, so 100 * KG_LB is
 * what the page passes on for an entry of 100 kg.
 */
const KG_LB = 2.20462262184878;
const IN_CM = 0.393700787401575;

describe("body size and energy formulas", () => {
  // Multi-result scripts list all their results in one object, so a missing or additional one
  // fails the row. The negative height gives NaN because a negative base has no real fractional
  // power. The lean weights agree with 0.65 × height − 50.74 for women and 0.73 × height − 59.42
  // for men, with no floor at 0.
  it.each([
    ["BMI of 100 kg and 2 m", bmi.script, { Weight: 100 * KG_LB, Height: 200 * IN_CM }, { BMI: "25.00" }],
    ["BMI of 70 kg and 175 cm", bmi.script, { Weight: 70 * KG_LB, Height: 175 * IN_CM }, { BMI: "22.85" }],
    ["BMI of 154 lb and 70 in", bmi.script, { Weight: 154, Height: 70 }, { BMI: "22.09" }],
    ["BMI with no height", bmi.script, { Weight: 154, Height: 0 }, { BMI: "Infinity" }],
    ["BMI with no height and no weight", bmi.script, { Weight: 0, Height: 0 }, { BMI: "NaN" }],
    ["BSA of 170 cm and 70 kg", bsa.script, { Height: 170, Weight: 70 }, { BSA: "1.81" }],
    ["BSA of a negative height", bsa.script, { Height: -170, Weight: 70 }, { BSA: "NaN" }],
    [
      "BEE of 70 kg, 170 cm, 30 yr",
      hb.script,
      { Weight: 70, Height: 170, Age: 30 },
      { BEE_Females: "1498.73", BEE_Males: "1676.26" },
    ],
    [
      "BEE with the age in months",
      hb.script,
      { Weight: 70, Height: 170, Age: 360 * 0.0833333333333333 },
      { BEE_Females: "1498.73", BEE_Males: "1676.26" },
    ],
    ["IBW of a woman of 1.80 m", ibw.script, { Height: 1.8, Sex: 21.5 }, { IBW: "69.66" }],
    ["IBW of a man of 1.80 m", ibw.script, { Height: 1.8, Sex: 23 }, { IBW: "74.52" }],
    ["IBW of a man of 180 cm", ibw.script, { Height: 180 * 0.01, Sex: 23 }, { IBW: "74.52" }],
    ["LBW of a woman of 165 cm", lbwF.script, { Height: 165 }, { LBW: "56.51" }],
    ["LBW of a woman of 78.06 cm", lbwF.script, { Height: 78.06 }, { LBW: "-0.00" }],
    ["LBW of a man of 180 cm", lbwM.script, { Height: 180 }, { LBW: "71.98" }],
    ["LBW of a man of 0 cm", lbwM.script, { Height: 0 }, { LBW: "-59.42" }],
  ])("%s", (_what, script, inputs, expected) => {
    expect(shownResults(script, inputs)).toEqual(expected);
  });

  // Filters instead of stopping at the first match, so overlapping bands would show up as two
  // texts and a gap as an empty list.
  const bandOf = (value: number) => bmi.script.tables[0].rows.filter((r) => r.test({ BMI: value })).map((r) => r.text);
  // 24.9956 is the index of 100 kg and 2 m, displayed as 25.00 but still in the normal band.
  it.each([
    [24.9956, ["Peso normal"]],
    [25, ["Sobrepeso"]],
    [18.4999, ["Peso por debajo de lo normal"]],
    [34.99, ["Obesidad de clase I"]],
    [35, ["Obesidad de clase II"]],
    [40, ["Obesidad de clase III"]],
    [Number.POSITIVE_INFINITY, ["Obesidad de clase III"]],
    [Number.NaN, []],
  ])("a BMI of %s lights %j", (value, rows) => {
    expect(bandOf(value)).toEqual(rows);
  });

  // toBe allows no tolerance: the division has to land exactly on 25 and 40, otherwise the row
  // below would light. Reordering the formula's divisions or changing a constant can break this.
  it("BMI bounds reached exactly from pounds and inches", () => {
    expect(bmi.script.formulas?.BMI({ Weight: 55.125, Height: 39.37 })).toBe(25);
    expect(bmi.script.formulas?.BMI({ Weight: 88.2, Height: 39.37 })).toBe(40);
  });
});

describe("unit lists of the body size pages", () => {
  // Each factor turns an entry in that unit into the canonical one, whose own factor is 1: 5 ft is
  // 5 × 30.48 = 152.4 cm. Several spellings of one unit, such as cm^2, sqcm and sqrcm, share a
  // factor.
  it.each([
    ["inch height", HEIGHT_IN, ["0.393700787401575|0|cm", "1|0|in", "39.3700787401575|0|m"]],
    ["pound weight", WEIGHT_LB, ["2.20462262184878|0|kg", "1|0|lb"]],
    [
      "length",
      LENGTH_CM,
      ["1|0|cm", "30.48|0|ft", "2.54|0|in", "0.0001|0|micm", "0.1|0|mm", "100|0|m", "1e-07|0|nm", "91.44|0|yd"],
    ],
    ["centimetre height", HEIGHT_CM, ["1|0|cm", "2.54|0|in", "100|0|m"]],
    ["metre height", HEIGHT_M, ["0.01|0|cm", "0.0254|0|in", "1|0|m"]],
    ["mass", MASS_KG, ["0.001|0|gm", "1|0|kg", "0.45359237|0|lb", "1e-06|0|mg"]],
    ["kilogram weight", WEIGHT_KG, ["1|0|kg", "0.45359237|0|lb"]],
    ["age", AGE_YR, ["0.0833333333333333|0|mo", "1|0|yr"]],
    ["area", AREA_SQM, ["0.0001|0|cm^2", "0.0001|0|sqcm", "1|0|sqm", "0.0001|0|sqrcm", "1|0|sqrm"]],
    ["energy", KCAL_DAY, ["1|0|kcal/day"]],
  ])("the %s list", (_what, choice, values) => {
    expect(optionValues(choice)).toEqual(values);
  });
});
