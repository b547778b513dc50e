/*
 * Guards the two CDC BMI data modules against changed digits, lost rows and shifted bins. Selected
 * rows are compared as text, then the whole key and threshold series and the extremes of L and M
 * are checked on the parsed table. Where the source CSV is present, every row is also compared
 * with it.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CDC_BMI_BOYS } from "./data/cdc-bmi-for-age-boys";
import { CDC_BMI_GIRLS } from "./data/cdc-bmi-for-age-girls";
import { type LmsData, lmsTable, lmsTexts } from "./lms";

/**
 * Three levels up leads out of the checkout, to the same default folder that the import script
 * reads.
 */
const SOURCE = join(import.meta.dirname, "..", "..", "..", "shared", "data", "growth", "cdc-bmi-for-age.csv");

/** Rows printed with the BMI-for-age reference: sex, shown key, L, M, S. */
const PRINTED: [string, string, string, string, string][] = [
  ["boys", "24.5", "-1.982373595", "16.54777487", "0.080127429"],
  ["boys", "25.5", "-1.924100169", "16.49442763", "0.079233994"],
  ["boys", "68.5", "-3.073924224", "15.37609107", "0.080426086"],
  ["boys", "120.5", "-2.765648008", "16.64613844", "0.120112464"],
  ["boys", "180.5", "-2.132344989", "19.85766121", "0.135110159"],
  ["boys", "239.5", "-1.841146139", "22.99908062", "0.134408381"],
  ["boys", "240.5", "-1.843580575", "23.04137734", "0.134675001"],
  ["girls", "24.5", "-1.024496827", "16.38804056", "0.085025838"],
  ["girls", "25.5", "-1.102698353", "16.3189719", "0.084214052"],
  ["girls", "62.5", "-3.352691376", "15.14916825", "0.085662539"],
  ["girls", "120.5", "-2.171295888", "16.86231366", "0.137057004"],
  ["girls", "180.5", "-2.034893091", "19.9305662", "0.150511645"],
  ["girls", "239.5", "-2.346962247", "21.71189225", "0.152716206"],
  ["girls", "240.5", "-2.342796948", "21.72190973", "0.153240872"],
];

const DATA: Record<string, LmsData> = { boys: CDC_BMI_BOYS, girls: CDC_BMI_GIRLS };

describe("CDC BMI-for-age tables", () => {
  it.each(PRINTED)("%s %s months: L %s, M %s, S %s as text", (sex, key, L, M, S) => {
    // Looks the row up by its key text, so a key written differently yields undefined and fails.
    const row = lmsTexts(DATA[sex] as LmsData).find(([k]) => k === key);
    expect(row).toEqual([key, L, M, S]);
  });

  it.each([
    ["boys", -3.328725277, -1.394935252, "68.5"],
    ["girls", -3.352893805, -1.024496827, "62.5"],
  ])("%s: 217 rows 24.5 to 240.5 with thresholds 25 to 241, L from %d to %d, lowest M at %s", (sex, lo, hi, lowestM) => {
    const data = DATA[sex] as LmsData;
    const texts = lmsTexts(data);
    const table = lmsTable(data);
    // Steps of 1 from 24.5 are exact in binary, so String gives the very key texts, "24.5" to
    // "240.5".
    expect(texts.map(([k]) => k)).toEqual(Array.from({ length: 217 }, (_, i) => String(24.5 + i)));
    // Each threshold lies half a month above its key, the upper end of that bin.
    expect(table.map((r) => r.threshold)).toEqual(Array.from({ length: 217 }, (_, i) => 25 + i));
    const Ls = table.map((r) => r.L);
    // Exact equality on purpose: the girls' lowest L, -3.352893805, is not in the printed 62.5
    // row, so this pins a row the samples above do not cover.
    expect(Math.min(...Ls)).toBe(lo);
    expect(Math.max(...Ls)).toBe(hi);
    const lowest = table.reduce((a, b) => (b.M < a.M ? b : a));
    // Goes back from the threshold to the shown key.
    expect(String(lowest.threshold - 0.5)).toBe(lowestM);
  });

  // Skipped where the CSV is absent, so the suite also runs from the checkout alone.
  it.skipIf(!existsSync(SOURCE))("equals the published file row for row, without the birthday rows 24 and 240", () => {
    const lines = readFileSync(SOURCE, "utf8")
      .split("\r\n")
      .filter((l) => /^[12],/.test(l))
      .map((l) => l.split(","));
    for (const [sex, data] of [
      ["1", CDC_BMI_BOYS],
      ["2", CDC_BMI_GIRLS],
    ] as const) {
      // Drops the sex column and anything after S, leaving key, L, M and S as lmsTexts returns
      // them.
      const published = lines.filter((f) => f[0] === sex).map((f) => f.slice(1, 5));
      expect(published).toHaveLength(219);
      // Together with the count of 219, this makes sure the filter below removes exactly two rows
      // and leaves 217.
      expect(published.filter(([k]) => k === "24" || k === "240")).toHaveLength(2);
      expect(lmsTexts(data)).toEqual(published.filter(([k]) => k !== "24" && k !== "240"));
    }
  });
});
