/*
 * Checks the option lists that unitOptions builds from the unit table: exact value strings, shown
 * texts, order and the errors it throws. The last block walks over the table and over every export
 * of unitsets, so a set added there is covered without a change here, and each export has to be a
 * list of codes.
 */
import { describe, expect, it } from "vitest";
import { CALCULATOR_UNITS, compareCodes, shownUnit, unitOptions } from "./units";
import * as sets from "./unitsets";

/**
 * The bar in front of the code makes the match exact: "|L" does not end "1e-15|0|fL".
 */
const option = (set: readonly string[], canon: string, code: string) =>
  unitOptions(set, canon).find((o) => o.value.endsWith(`|${code}`));

describe("unit options", () => {
  // Each value is factor, offset and code. For litresO2 against fractionO2 the table's 3 and 21
  // are both divided by 100, giving 0.03 and 0.21.
  it.each([
    [sets.PRESSURE, "mmHg", "Pascal", "0.00750063755419211|0|Pascal"],
    [sets.PRESSURE, "mmHg", "atm", "760.002100178515|0|atm"],
    [sets.PRESSURE, "mmHg", "torr", "1|0|torr"],
    [sets.PRESSURE, "cmH2O", "kPa", "10.1971584453749|0|kPa"],
    [sets.CREATININE, "mcmol/L_Cr", "mg/dL_Cr", "88.4|0|mg/dL_Cr"],
    [sets.CREATININE, "mcmol/L_Cr", "mg%_Cr", "88.4|0|mg%_Cr"],
    [sets.TEMPERATURE, "degC", "degF", "0.555555555555556|-17.7777777777778|degF"],
    [sets.INSPIRED_O2, "fractionO2", "litresO2", "0.03|0.21|litresO2"],
    [sets.INSPIRED_O2, "fractionO2", "%O2", "0.01|0|%O2"],
    [sets.INSPIRED_O2, "%O2", "litresO2", "3|21|litresO2"],
    [sets.FLOW_HOURLY, "mL/hr", "L/hr", "999.99999982|0|L/hr"],
    [sets.FLOW_HOURLY, "mL/hr", "mL/min", "59.999999988|0|mL/min"],
    [sets.CELL_COUNT_ALL, "x10(3)/mcL", "/mcL", "0.001|0|/mcL"],
    [sets.CELL_COUNT_ALL, "x10(3)/mcL", "x10^9/L", "1|0|x10^9/L"],
    [sets.CELL_COUNT_ALL, "x10(3)/mcL", "Mill/mcl", "1000|0|Mill/mcl"],
    [sets.AGE, "yr", "mo", "0.0833333333333333|0|mo"],
    [sets.LENGTH, "cm", "nm", "1e-07|0|nm"],
    [sets.FLOW, "L/min", "mL/hr", "1.666666667e-05|0|mL/hr"],
    [sets.CELL_COUNT, "/mm^3", "million/mm^3", "1000000|0|million/mm^3"],
  ])("a %s field with canonical %s offers %s as %s", (set, canon, code, value) => {
    expect(option(set, canon, code)?.value).toBe(value);
  });

  it("shows codes without their analyte suffix", () => {
    expect(unitOptions(sets.CREATININE, "mcmol/L_Cr").map((o) => o.text)).toEqual(["mcmol/L", "mg%", "mg/dL"]);
    expect(shownUnit("mg/dL_Chol")).toBe("mg/dL");
  });

  it("orders codes by character, a code that begins another after it", () => {
    expect(unitOptions(sets.LENGTH, "m").map((o) => o.text)).toEqual(["cm", "ft", "in", "micm", "mm", "m", "nm", "yd"]);
    // Capitals come before small letters, so Pascal leads, and "2" comes before "g", so cmH2O
    // precedes cmHg.
    expect(
      unitOptions(sets.PRESSURE, "mmHg")
        .map((o) => o.text)
        .slice(0, 5),
    ).toEqual(["Pascal", "atm", "bar", "cmH2O", "cmHg"]);
    expect(unitOptions(sets.TIME_DAYS, "Days").map((o) => o.text)).toEqual(["Days", "Hours"]);
  });

  it("gives a single code one option that converts nothing", () => {
    expect(unitOptions(["mEq/L"], "mEq/L")).toEqual([{ value: "1|0|mEq/L", text: "mEq/L", selected: true }]);
  });

  it("reads 1 kPa as mmHg through the option's factor", () => {
    const factor = Number(option(sets.PRESSURE, "mmHg", "kPa")?.value.split("|")[0]);
    expect(1 * factor).toBeCloseTo(7.50063755419211, 12);
  });

  it("rejects a canonical unit outside its set or a mixed family", () => {
    expect(() => unitOptions(sets.AGE, "kg")).toThrow();
    // Here kg is in the set, so the first check passes and the error comes from cm, which belongs
    // to another family.
    expect(() => unitOptions(["kg", "cm"], "kg")).toThrow();
  });
});

describe("the unit table", () => {
  const allSets = Object.entries(sets);

  it("has each code once per family", () => {
    const seen = new Set<string>();
    for (const row of CALCULATOR_UNITS) {
      // The category is part of the key because gm/day is listed twice in one family, under 35 and
      // 44.
      const key = `${row.family}|${row.code}|${row.category}`;
      expect(seen.has(key), key).toBe(false);
      seen.add(key);
    }
  });

  // This also catches a set that names the same code twice, since two options would then be
  // selected.
  it.each(allSets)("set %s: every canonical choice selects one option of factor 1 and offset 0, in order", (_, set) => {
    for (const canon of set) {
      const opts = unitOptions(set, canon);
      const chosen = opts.filter((o) => o.selected);
      expect(chosen).toHaveLength(1);
      expect(chosen[0]?.value).toBe(`1|0|${canon}`);
      const codes = opts.map((o) => o.value.split("|")[2] as string);
      expect([...codes].sort(compareCodes)).toEqual(codes);
      for (const o of opts) expect(Number(o.value.split("|")[0])).toBeGreaterThan(0);
    }
  });
});
