/*
 * Compares the growth data modules row by row with the published CSV files. A list of cases names
 * the module, its file, the sex code to select and the keys left out; one parameterised test
 * parses the file, cuts it down to the rows the module should hold and matches them by position.
 * CDC cells must agree as text, WHO cells as numbers. A new data module is covered once it has a
 * line in the list.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CDC_STATURE_BOYS } from "./data/cdc-stature-for-age-boys";
import { CDC_STATURE_GIRLS } from "./data/cdc-stature-for-age-girls";
import { CDC_WEIGHT_BOYS } from "./data/cdc-weight-for-age-boys";
import { CDC_WEIGHT_GIRLS } from "./data/cdc-weight-for-age-girls";
import { CDC_WEIGHT_STATURE_BOYS } from "./data/cdc-weight-for-stature-boys";
import { CDC_WEIGHT_STATURE_GIRLS } from "./data/cdc-weight-for-stature-girls";
import { WHO_HEAD_BOYS } from "./data/who-head-circumference-for-age-boys";
import { WHO_HEAD_GIRLS } from "./data/who-head-circumference-for-age-girls";
import { WHO_LENGTH_BOYS } from "./data/who-length-for-age-boys";
import { WHO_LENGTH_GIRLS } from "./data/who-length-for-age-girls";
import { WHO_WEIGHT_BOYS } from "./data/who-weight-for-age-boys";
import { WHO_WEIGHT_GIRLS } from "./data/who-weight-for-age-girls";
import { WHO_WFL_BOYS } from "./data/who-weight-for-length-boys";
import { WHO_WFL_GIRLS } from "./data/who-weight-for-length-girls";
import { type LmsData, lmsTexts } from "./lms";

/**
 * Three levels up from this folder, so the data sits beside the package and not inside it; moving
 * this test to another depth breaks the path.
 */
const SOURCE = join(import.meta.dirname, "..", "..", "..", "shared", "data", "growth");

/** Data module, published file, sex column (CDC) and the keys the pages drop. */
const TABLES: [string, LmsData, string, string | null, string[]][] = [
  ["CDC stature, boys", CDC_STATURE_BOYS, "cdc-stature-for-age.csv", "1", ["24", "240"]],
  ["CDC stature, girls", CDC_STATURE_GIRLS, "cdc-stature-for-age.csv", "2", ["24", "240"]],
  ["CDC weight, boys", CDC_WEIGHT_BOYS, "cdc-weight-for-age.csv", "1", ["24", "240"]],
  ["CDC weight, girls", CDC_WEIGHT_GIRLS, "cdc-weight-for-age.csv", "2", ["24", "240"]],
  ["CDC weight for stature, boys", CDC_WEIGHT_STATURE_BOYS, "cdc-weight-for-stature.csv", "1", ["77"]],
  ["CDC weight for stature, girls", CDC_WEIGHT_STATURE_GIRLS, "cdc-weight-for-stature.csv", "2", ["77"]],
  ["WHO head, boys", WHO_HEAD_BOYS, "who-head-circumference-for-age-boys.csv", null, []],
  ["WHO head, girls", WHO_HEAD_GIRLS, "who-head-circumference-for-age-girls.csv", null, []],
  ["WHO length, boys", WHO_LENGTH_BOYS, "who-length-for-age-boys.csv", null, []],
  ["WHO length, girls", WHO_LENGTH_GIRLS, "who-length-for-age-girls.csv", null, []],
  ["WHO weight, boys", WHO_WEIGHT_BOYS, "who-weight-for-age-boys.csv", null, []],
  ["WHO weight, girls", WHO_WEIGHT_GIRLS, "who-weight-for-age-girls.csv", null, []],
  ["WHO weight for length, boys", WHO_WFL_BOYS, "who-weight-for-length-boys.csv", null, []],
  ["WHO weight for length, girls", WHO_WFL_GIRLS, "who-weight-for-length-girls.csv", null, []],
];

// Without the source folder the whole group is skipped, not failed, so a passing run shows
// agreement only where the files are present.
describe.skipIf(!existsSync(SOURCE))("data modules against the published files", () => {
  it.each(TABLES)(
    "%s: the published rows in order, the CDC texts unchanged, the WHO values equal",
    (_, data, file, sex, dropped) => {
      // Lines that start with a digit or a minus sign are data; headers and blank lines fall away.
      // CDC files carry the sex code first, so it is matched and then sliced off, which leaves
      // key, L, M and S in both layouts. Dropped keys are matched as text: "24" goes while "24.5"
      // stays.
      const rows = readFileSync(join(SOURCE, file), "utf8")
        .split(/\r?\n/)
        .filter((l) => /^[-\d]/.test(l))
        .map((l) => l.split(","))
        .filter((f) => sex === null || f[0] === sex)
        .map((f) => (sex === null ? f : f.slice(1)).slice(0, 4))
        .filter(([k]) => !dropped.includes(k as string));
      const shown = lmsTexts(data);
      // The WHO files are cut at key 24 for age and 110 for length. The test looks for
      // "for-length" in the file name, so the length-for-age files correctly get the age limit.
      // CDC rows have already been trimmed by the dropped keys.
      const kept = sex === null ? rows.filter(([k]) => Number(k) <= (file.includes("for-length") ? 110 : 24)) : rows;
      expect(shown).toHaveLength(kept.length);
      shown.forEach((cells, i) => {
        const src = kept[i] as string[];
        // As text, "0.10" and "0.1" would differ, which is wanted for CDC; the WHO branch converts
        // both sides first, so such a difference in notation passes.
        if (sex !== null) expect(cells).toEqual(src);
        else expect(cells.map(Number)).toEqual(src.map(Number));
      });
    },
  );
});
