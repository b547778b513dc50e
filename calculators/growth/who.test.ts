/*
 * Pins the WHO growth data and the four scripts that compute from it, in three stages. Selected L,
 * M and S texts and the shape of the tables are checked first, then the tables are compared with
 * CSV files where their directory exists, and last the scripts are run through evaluate to check
 * z-scores, percentiles and lit bands. DATA, FILES and the case lists are joined by the same short
 * names, so a renamed entry has to change in each place. The expected values of the last stage
 * rest on the data checked in the first two.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { PageScript } from "../../runtime/definition";
import { evaluate } from "../../runtime/evaluate";
import { fixDP } from "../../runtime/format";
import { WHO_HEAD_BOYS } from "./data/who-head-circumference-for-age-boys";
import { WHO_HEAD_GIRLS } from "./data/who-head-circumference-for-age-girls";
import { WHO_LENGTH_BOYS } from "./data/who-length-for-age-boys";
import { WHO_LENGTH_GIRLS } from "./data/who-length-for-age-girls";
import { WHO_WEIGHT_BOYS } from "./data/who-weight-for-age-boys";
import { WHO_WEIGHT_GIRLS } from "./data/who-weight-for-age-girls";
import { WHO_WFL_BOYS } from "./data/who-weight-for-length-boys";
import { WHO_WFL_GIRLS } from "./data/who-weight-for-length-girls";
import { type LmsData, lmsTable, lmsTexts } from "./lms";
import { script as head } from "./pages/whoinfantheadcircforage";
import { script as length } from "./pages/whoinfantlengthforage";
import { script as weight } from "./pages/whoinfantweightforage";
import { script as wfl } from "./pages/whoinfantweightforlength";

/**
 * A name starting with "wfl" is treated below as keyed by length in half centimetres, any other as
 * keyed by completed months. The names in FILES index this record too, so both need the same set.
 */
const DATA: Record<string, LmsData> = {
  "head girls": WHO_HEAD_GIRLS,
  "head boys": WHO_HEAD_BOYS,
  "length girls": WHO_LENGTH_GIRLS,
  "length boys": WHO_LENGTH_BOYS,
  "weight girls": WHO_WEIGHT_GIRLS,
  "weight boys": WHO_WEIGHT_BOYS,
  "wfl girls": WHO_WFL_GIRLS,
  "wfl boys": WHO_WFL_BOYS,
};

describe("WHO tables", () => {
  it.each([
    ["head girls", "0", "1", "33.8787", "0.03496"],
    ["head girls", "24", "1", "47.1822", "0.02957"],
    ["head boys", "0", "1", "34.4618", "0.03686"],
    ["head boys", "6", "1", "43.3306", "0.02817"],
    ["head boys", "24", "1", "48.2515", "0.02821"],
    ["length girls", "0", "1", "49.1477", "0.03790"],
    ["length girls", "24", "1", "86.4153", "0.03734"],
    ["length boys", "0", "1", "49.8842", "0.03795"],
    ["length boys", "24", "1", "87.8161", "0.03479"],
    ["weight girls", "0", "0.3809", "3.2322", "0.14171"],
    ["weight girls", "24", "-0.2941", "11.4775", "0.12390"],
    ["weight boys", "0", "0.3487", "3.3464", "0.14602"],
    ["weight boys", "10", "0.0820", "9.1649", "0.10891"],
    ["weight boys", "24", "-0.0137", "12.1515", "0.11426"],
    ["wfl girls", "45.0", "-0.3833", "2.4607", "0.09029"],
    ["wfl girls", "45.5", "-0.3833", "2.5457", "0.09033"],
    ["wfl girls", "75.0", "-0.3833", "9.1490", "0.09005"],
    ["wfl girls", "110.0", "-0.3833", "18.3324", "0.09401"],
    ["wfl boys", "45.0", "-0.3521", "2.4410", "0.09182"],
    ["wfl boys", "45.5", "-0.3521", "2.5244", "0.09153"],
    ["wfl boys", "75.0", "-0.3521", "9.5032", "0.08295"],
    ["wfl boys", "110.0", "-0.3521", "18.2689", "0.08755"],
  ])("%s, key %s: L %s, M %s, S %s as shown", (table, key, L, M, S) => {
    // The cells are compared as strings, so "0.03790" losing its last zero fails. A key without a
    // row makes find return undefined, which fails as well.
    expect(lmsTexts(DATA[table] as LmsData).find(([k]) => k === key)).toEqual([key, L, M, S]);
  });

  it("age tables: 25 rows, thresholds 1 to 25; weight-for-length: 131 rows, thresholds 45.5 to 110.5", () => {
    for (const [name, data] of Object.entries(DATA)) {
      const t = lmsTable(data);
      // A threshold is the first key value its row no longer covers: month 0 ends at 1 and the
      // 45.0 cm row at 45.5. The last length threshold is 45.5 + 0.5 × 130 = 110.5. Halves are
      // exact in binary, so toEqual needs no tolerance.
      const expected = name.startsWith("wfl")
        ? Array.from({ length: 131 }, (_, j) => 45.5 + 0.5 * j)
        : Array.from({ length: 25 }, (_, k) => k + 1);
      expect(
        t.map((r) => r.threshold),
        name,
      ).toEqual(expected);
      // Shown M and S keep the printed 4 and 5 decimals.
      for (const [, , M, S] of lmsTexts(data)) expect([M.split(".")[1]?.length, S.split(".")[1]?.length], name).toEqual([4, 5]);
    }
    // Reduces L to its sign, so a lost minus sign shows up. Row index equals month here, as the
    // rows start at month 0; the girls' L turns negative between months 3 and 4.
    const signs = (d: LmsData) => lmsTexts(d).map(([k, L]) => [k, Math.sign(Number(L))]);
    expect(signs(WHO_WEIGHT_GIRLS).slice(3, 5)).toEqual([
      ["3", 1],
      ["4", -1],
    ]);
    expect(signs(WHO_WEIGHT_BOYS).slice(21, 23)).toEqual([
      ["21", 1],
      ["22", -1],
    ]);
  });
});

/**
 * Three levels up from this directory, which is one above the folder that holds calculators.
 */
const SOURCE = join(import.meta.dirname, "..", "..", "..", "shared", "data", "growth");
const FILES: Record<string, string> = {
  "head girls": "who-head-circumference-for-age-girls",
  "head boys": "who-head-circumference-for-age-boys",
  "length girls": "who-length-for-age-girls",
  "length boys": "who-length-for-age-boys",
  "weight girls": "who-weight-for-age-girls",
  "weight boys": "who-weight-for-age-boys",
  "wfl girls": "who-weight-for-length-girls",
  "wfl boys": "who-weight-for-length-boys",
};

// The directory is looked for once, while the tests are collected; without it the comparison is
// skipped instead of failing.
describe.skipIf(!existsSync(SOURCE))("WHO tables as published texts", () => {
  it.each(Object.keys(FILES))("%s: each shown text is the file's text, at most padded with trailing zeros", (name) => {
    // Drops the header row and the empty piece after a final line break, then keeps the first four
    // columns: key, L, M and S.
    const published = readFileSync(join(SOURCE, `${FILES[name]}.csv`), "utf8")
      .split("\n")
      .slice(1)
      .filter(Boolean)
      .map((l) => l.split(",").slice(0, 4));
    const shown = lmsTexts(DATA[name] as LmsData);
    // Accepts the source text itself or the same text with zeros added, putting in a decimal point
    // where there was none: "45" allows "45.0" and "2.441" allows "2.4410". A changed or shortened
    // digit string does not match.
    const padded = (text: string, of: string) =>
      text === of || new RegExp(`^${of.replace(".", "\\.")}${of.includes(".") ? "" : "\\."}0+$`).test(text);
    // Rows are paired by position, so both sides must keep the same order of keys.
    shown.forEach((cells, i) => {
      const src = published[i] as string[];
      // The age tables keep every text; weight for length writes "45.0" for "45" and "2.4410" for "2.441".
      if (name.startsWith("wfl"))
        expect(
          cells.map((c, k) => padded(c, src[k] as string)),
          `${name} ${cells} ${src}`,
        ).toEqual([true, true, true, true]);
      else expect(cells).toEqual(src);
    });
  });
});

const SCRIPTS: Record<string, PageScript> = { head, length, weight, wfl };

describe("WHO formulas", () => {
  // Rounds copies of the two results for display, but tests the band rows against the unrounded
  // values in v. A script without tables yields an empty list.
  const at = (s: PageScript, inputs: Record<string, number>, dp = 1) => {
    const v = evaluate(s, inputs);
    const lit = (s.tables?.[0]?.rows ?? []).filter((r) => r.test(v)).map((r) => r.text);
    return { v, texts: [fixDP(v.Z_Score as number, dp), fixDP(v.Percentile as number, dp)], lit };
  };

  // Sex 1 picks the girls' table and 2 the boys'. For 2 kg at 45 cm, L is -0.3833, M 2.4607 and S
  // 0.09029: ((2 / 2.4607)^L - 1) / (L × S) = -2.390. A weight of 0 raised to that negative L is
  // Infinity, and dividing by the negative L × S gives -Infinity, while the percentile stays at
  // 0.1. The "-0.0" comes from 9.5 kg lying just under the median of 9.5032.
  it.each([
    ["head", { Sex: 1, Age: 0, Head_circumference: 33.8787 }, 1, ["0.0", "50.0"], ["Perímetro cefálico normal"]],
    ["head", { Sex: 2, Age: 6, Head_circumference: 40 }, 3, ["-2.729", "0.317"], ["Microcefalia"]],
    ["head", { Sex: 1, Age: 12, Head_circumference: 46 }, 1, ["0.8", "79.1"], ["Perímetro cefálico normal"]],
    ["length", { Sex: 1, Age: 9, Length: 66 }, 1, ["-1.7", "4.3"], []],
    ["weight", { Sex: 2, Age: 10, Weight: 7.1 }, 2, ["-2.32", "1.02"], []],
    ["weight", { Sex: 1, Age: 6, Weight: 7.5 }, 1, ["0.2", "58.7"], []],
    ["weight", { Sex: 1, Age: 6, Weight: 0 }, 1, ["-Infinity", "0.1"], []],
    ["wfl", { Sex: 1, Length: 45, Weight: 2.4607 }, 1, ["0.0", "50.0"], ["Peso saludable"]],
    ["wfl", { Sex: 1, Length: 45, Weight: 2 }, 3, ["-2.390", "0.842"], ["Peso bajo"]],
    ["wfl", { Sex: 2, Length: 75, Weight: 9.5 }, 1, ["-0.0", "50.0"], ["Peso saludable"]],
    ["wfl", { Sex: 1, Length: 80, Weight: 14 }, 1, ["3.4", "99.9"], ["Sobrepeso"]],
    ["wfl", { Sex: 1, Length: 45, Weight: 0 }, 1, ["-Infinity", "0.1"], ["Peso bajo"]],
  ])("%s: %j at %d decimals shows %j", (name, inputs, dp, texts, lit) => {
    const r = at(SCRIPTS[name] as PageScript, inputs, dp);
    expect(r.texts).toEqual(texts);
    expect(r.lit).toEqual(lit);
  });

  it("picks the row of the completed month: 1 month the month-1 row, 0.99 the month-0 row, 18 the month-18 row", () => {
    // Returns the z-score of a boy's 60 cm length at the given age, not a median.
    const M = (Age: number) => {
      const z = evaluate(length, { Sex: 2, Age, Length: 60 }).Z_Score as number;
      return z;
    };
    const row = (k: number) => lmsTable(WHO_LENGTH_BOYS)[k] as { M: number; S: number };
    // Pairs of age and expected row index. An age of -1 lands in row 0, because it is below the
    // first threshold.
    for (const [age, k] of [
      [1, 1],
      [0.99, 0],
      [-1, 0],
      [18, 18],
      [23.99, 23],
      [24, 24],
    ]) {
      const r = row(k as number);
      // L is 1 in the length rows, so the LMS formula shrinks to (X / M - 1) / S. Age 0.99 uses
      // the birth row: (60 / 49.8842 - 1) / 0.03795, about 5.34.
      expect(M(age as number), `${age}`).toBeCloseTo((60 / r.M - 1) / r.S, 12);
    }
    // 25 is the last threshold and is itself excluded, so no row is found and both results are
    // NaN.
    expect(at(length, { Sex: 2, Age: 25, Length: 60 }).texts).toEqual(["NaN", "NaN"]);
  });

  it("takes the length's half-centimetre row and finds none from 110.5 cm; no sex, no table", () => {
    const z = (Length: number) => evaluate(wfl, { Sex: 1, Length, Weight: 3 }).Z_Score;
    // Both lengths are below the first threshold, 45.5, and so share the 45.0 row, even the one
    // under 45.
    expect(z(45.49)).toBe(z(44.99999));
    expect(z(45.5)).not.toBe(z(45.49));
    expect(z(45.72)).toBe(z(45.5));
    expect(z(110.49)).not.toBeNaN();
    expect(z(110.5)).toBeNaN();
    // A null sex selects neither table and gives NaN instead of falling back to one of them. The
    // cast is needed because the input type does not admit null.
    expect(evaluate(wfl, { Sex: null as never, Length: 60, Weight: 6 }).Z_Score).toBeNaN();
  });

  it("lights the head-circumference bands from the unrounded percentile", () => {
    const band = (z: number) =>
      (head.tables?.[0]?.rows ?? []).filter((r) => r.test({ Percentile: evaluatePercentile(z) })).map((r) => r.text);
    // Works the LMS formula backwards for L = 1: X = M × (1 + z × S), with the girls' birth row.
    // For z = -2.06 that is about 31.44 cm.
    const evaluatePercentile = (z: number) =>
      evaluate(head, { Sex: 1, Age: 0, Head_circumference: 33.8787 * (1 + z * 0.03496) }).Percentile as number;
    expect(evaluatePercentile(-2.06)).toBeCloseTo(1.97, 10);
    expect(band(-2.06)).toEqual(["Microcefalia"]);
    expect(band(-2.05)).toEqual(["Perímetro cefálico normal"]);
    expect(band(2.06)).toEqual(["Macrocefalia"]);
    // 97.982 would show as 98.0 at one decimal, yet it is under the limit of 98, so the normal
    // band stays lit. Testing the rounded text would light another band.
    expect([evaluatePercentile(2.05), band(2.05)]).toEqual([97.982, ["Perímetro cefálico normal"]]);
  });
});
