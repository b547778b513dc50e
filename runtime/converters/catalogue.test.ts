/*
 * Pins the converter catalogue against the unit table that the calculators also use. The general
 * list is checked for its members, order and written values, then for the factor rows derived from
 * it; the lists of the single-purpose converters follow. Many values are compared as text, so a
 * factor's spelling counts as well as its size. `compareNames` is tested last, though the sorted
 * lists before it already depend on it.
 */
import { describe, expect, it } from "vitest";
import { CALCULATOR_UNITS, CONVERTER_ONLY_UNITS, unitRow } from "../units";
import {
  basicFactorRows,
  basicUnits,
  categorisedValue,
  compareNames,
  ENERGY_UNITS,
  factorRows,
  flowUnits,
  LENGTH_UNITS,
  OXYGEN_UNITS,
  TEMPERATURE_UNITS,
  VOLUME_UNITS,
  WEIGHT_UNITS,
} from "./catalogue";

// The general converter's categories with their units in list order.
const CATEGORIES: Record<number, string> = {
  0: "# index none number points score",
  1: "gm kg lb mg",
  2: "gm/dL gm/L mcg/dL mg% mg/dL mg/mL ng/mL",
  3: "hr min sec",
  4: "L/min L/sec mL/hr mL/min mL/sec",
  5: "mEq/L",
  6: "% fraction ratio",
  7: "degC degF",
  8: "fL L mL",
  9: "cm ft in micm mm m nm yd",
  10: "atm bar cmH2O cmHg ftH2O gm/sqcm inH2O inHg kPa mbar mmHg Pascal psi torr",
  11: "mOsm/dL mOsm/kg",
  12: "ph",
  13: "km/hr km/sec knots m/sec miles/hr miles/sec",
  14: "cm^2 sqcm sqm sqrcm sqrm",
  15: "10^12/L",
  16: "eq mEq",
  17: "kcal/day",
  18: "dyn-sec-cm-5",
  19: "/mm^3 million/mm^3",
  20: "gm/kg/day",
  21: "u/L",
  22: "mL/sqm",
  23: "%O2 fractionO2 litresO2",
  24: "ng/kg/min",
  25: "mEq/L/hr",
  26: "bpm",
  27: "mcmol/L_Cr mg%_Cr mg/dL_Cr",
  28: "mg/dL_Glu mmol/L_Glu",
  29: "mg/dL_BUN mmol/L_BUN",
  30: "g/dL_Alb g/L_Alb",
  31: "mg/dL_Ca mmol/L_Ca",
  32: "mEq/L_Na mmol/L_Na",
  33: "mmol/L",
  34: "mcmol/L_Bili mg%_Bili mg/dL_Bili",
  35: "gm/day mg/day",
  36: "breaths/min",
  37: "10^3/microL",
  38: "beats/min",
  39: "10^9/L",
  40: "IU/L",
  41: "mcgm/mL",
  42: "$ cents",
  43: "months years",
  44: "gm/day",
  45: "mm/hr",
  46: "mIU/mL",
  47: "mL/dL mL/L Vol%",
  48: "days hrs mins secs weeks",
  49: "centimeters inches",
  50: "kilograms pounds",
  51: "pg",
  52: "mo yr",
  53: "gm_BUN mmol_BUN",
  54: "gm/kg mcg/kg mg/kg",
  55: "mg/dL_Chol mmol/L_Chol",
  56: "mg/dL_HDL mmol/L_HDL",
  57: "gallon Liter",
  58: "10^3/mm^3",
  59: "meq/L",
};

describe("the unit table", () => {
  // The total and the 41 converter-only rows leave 143 calculator rows. No code may stand in both
  // tables.
  it("has 184 rows, the converter-only codes apart from the calculators' codes", () => {
    expect(CALCULATOR_UNITS.length + CONVERTER_ONLY_UNITS.length).toBe(184);
    expect(CONVERTER_ONLY_UNITS).toHaveLength(41);
    const calculatorCodes = new Set(CALCULATOR_UNITS.map((r) => r.code));
    for (const r of CONVERTER_ONLY_UNITS) {
      expect(calculatorCodes.has(r.code), r.code).toBe(false);
      expect(r.category, r.code).toBeTypeOf("number");
    }
  });
});

describe("the general converter's list", () => {
  const units = basicUnits();

  it("lists 146 units in 60 categories, each category's units in list order", () => {
    expect(units).toHaveLength(146);
    const got: Record<number, string> = {};
    // Rebuilds each category as names joined by spaces, in the order met. This checks the order
    // inside a category as well as its members, and works because no unit name contains a space.
    for (const u of units) got[u.category] = got[u.category] === undefined ? u.name : `${got[u.category]} ${u.name}`;
    expect(got).toEqual(CATEGORIES);
  });

  it("orders names upper-cased, a name that begins another after it, equal names by category", () => {
    // The category is added because a name can occur twice: gm/day is in both 35 and 44.
    const names = units.map((u) => `${u.name}|${u.category}`);
    // Both names are the same once upper-cased, and category 59 stands directly before 5, so ties
    // are not ordered by the category's numeric size.
    expect(names.indexOf("meq/L|59")).toBe(names.indexOf("mEq/L|5") - 1);
    expect(names.indexOf("gm/day|35")).toBe(names.indexOf("gm/day|44") - 1);
    expect(names.slice(0, 5)).toEqual(["#|0", "$|42", "%O2|23", "%|6", "/mm^3|19"]);
    // The longer name comes first when one begins the other.
    expect(names.indexOf("mEq/L/hr|25")).toBeLessThan(names.indexOf("mEq/L|5"));
    expect(names.at(-1)).toBe("yr|52");
  });

  // A value is name, category, factor and offset, each followed by a bar. Spellings such as .01
  // and 1e5 must survive, so the factors cannot pass through a number on the way.
  it.each([
    ["mg/dL_Cr", "mg/dL_Cr|27|88.4|0|"],
    ["degF", "degF|7|.555555555555556|-17.77777777777778|"],
    ["cm", "cm|9|.01|0|"],
    ["bar", "bar|10|1e5|0|"],
    ["litresO2", "litresO2|23|3|21|"],
    ["km/hr", "km/hr|13|.2777777777777778|0|"],
    ["mEq/L", "mEq/L|5|.1|0|"],
  ])("writes %s as %s, the unit table's own texts", (name, value) => {
    const u = units.find((x) => x.name === name);
    // A name not found leaves `u` undefined, which fails the comparison rather than throwing.
    expect(u && categorisedValue(u)).toBe(value);
  });

  it("shares every calculator code's scale and offset with the calculators", () => {
    for (const u of units) {
      // Both code and category must match; units without a calculator row are passed over.
      const row = CALCULATOR_UNITS.find((r) => r.code === u.name && r.category === u.category);
      if (row) expect([u.factor, u.offset]).toEqual([row.scale, row.offset]);
    }
    expect(unitRow("degF").offset).toBe(units.find((u) => u.name === "degF")?.offset);
  });

  // Fewer rows than the 146 units: not every unit gets one. The filter keeps the rows with a
  // non-empty target and fixes their order too.
  it("has 81 factor rows, eight of them naming a target", () => {
    const rows = basicFactorRows(units);
    expect(rows).toHaveLength(81);
    expect(rows.filter((r) => r.target).map((r) => `${r.name}=${r.target}`)).toEqual([
      "degF=degC",
      "g/dL_Alb=g/L_Alb",
      "mL/sec=mL/min",
      "mOsm/dL=mOsm/kg",
      "number=none",
      "sqm=sqcm",
      "sqrcm=sqcm",
      "sqrm=sqcm",
    ]);
    expect(rows.find((r) => r.name === "number")?.factor).toBe("1");
  });
});

describe("the other lists", () => {
  it("take the flow units from the general list and number the factor rows of each page", () => {
    expect(flowUnits().map(categorisedValue)).toEqual([
      "L/min|4|1000|0|",
      "L/sec|4|60000|0|",
      "mL/hr|4|.01666666667|0|",
      "mL/min|4|1|0|",
      "mL/sec|4|60|0|",
    ]);
    expect(OXYGEN_UNITS.map(categorisedValue)).toEqual(["%O2|23|1|0|", "litresO2(nasal)|23|3|21|"]);
    // The callback names no target for any unit. Each list then yields one row fewer than it has
    // units: 42 energy units give 41 rows, five flow units give 4.
    const rows = (units: readonly { name: string; factor: string }[]) => factorRows(units, () => "").length;
    expect([ENERGY_UNITS, flowUnits(), OXYGEN_UNITS, LENGTH_UNITS, VOLUME_UNITS, WEIGHT_UNITS].map(rows)).toEqual([
      41, 4, 1, 3, 8, 7,
    ]);
  });

  it.each([
    ["energy", ENERGY_UNITS, 42],
    ["length", LENGTH_UNITS, 4],
    ["temperature", TEMPERATURE_UNITS, 2],
    ["volume", VOLUME_UNITS, 9],
    ["weight", WEIGHT_UNITS, 8],
  ])("the %s list has its units in name order, every factor a non-zero number", (_, list, n) => {
    expect(list).toHaveLength(n);
    const names = list.map((u) => u.name);
    // Sorting a copy matters, since `sort` works in place and would otherwise reorder the shared
    // list.
    expect([...names].sort(compareNames)).toEqual(names);
    // A factor that is not a number gives NaN, which is not greater than 0 and so fails too.
    for (const u of list) expect(Math.abs(Number(u.factor)), u.name).toBeGreaterThan(0);
  });

  it("keeps the temperature values of the unit table", () => {
    const f = TEMPERATURE_UNITS[1];
    // Compared as numbers, so the two sources may spell the same value differently. The second
    // entry of the list has to be the Fahrenheit unit.
    expect([Number(f?.factor), Number(f?.offset)]).toEqual([Number(unitRow("degF").scale), Number(unitRow("degF").offset)]);
  });
});

describe("compareNames", () => {
  // Case is ignored, so mmHg precedes Pascal although a plain comparison puts capitals first. A
  // space sorts before letters, which puts "Q unit" ahead of "quad".
  it.each([
    ["Pascal", "psi", -1],
    ["mmHg", "Pascal", -1],
    ["Celsius heat unit (15°C)", "Celsius heat unit", -1],
    ["joule (int.)", "joule", -1],
    ["Q unit", "quad (quadrillion, Btu)", -1],
    ["mEq/L", "meq/L", 0],
  ])("puts %s against %s as %i", (a, b, sign) => {
    // Only the sign is tested, because a sort comparator's size carries no meaning.
    expect(Math.sign(compareNames(a, b))).toBe(sign);
  });
});
