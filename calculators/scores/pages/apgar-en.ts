// Apgar score of the newborn (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { APGAR_REFERENCES } from "../references";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Scores a newborn on five signs and reads the total as normal or distress. The sheet is the
 * single source: the engine is made from it and the page draws its form from it, so labels and
 * points stay in step. The script carries the reading of the total, and the page object ties the
 * parts together.
 */
const sht = sheet("en", [
  heading("Strength and regularity of heart rate"),
  radio([
    ["100 beats/minute or more", 2],
    ["Less than 100", 1],
    ["None", 0],
  ]),
  heading("Lung maturity"),
  radio([
    ["Regular breathing", 2],
    ["Irregular", 1],
    ["None", 0],
  ]),
  heading("Muscle tone and movement"),
  radio([
    ["Active", 2],
    ["Moderate", 1],
    ["Limp", 0],
  ]),
  heading("Skin color / oxygenation"),
  radio([
    ["Pink", 2],
    ["Bluish extremeties", 1],
    ["Totally blue", 0],
  ]),
  heading("Reflex response to irritable stimuli"),
  radio([
    ["Crying", 2],
    ["Whimpering", 1],
    ["Silence", 0],
  ]),
]);

/**
 * Five groups of 0 to 2 points give totals from 0 to 10, which the two bands cover without a gap.
 * Picks of 2, 2, 1, 1 and 1 make 7, the lowest total read as normal.
 */
export const script = bareScript("ApgarScore", "en", "earlier", [
  {
    title: "Apgar Score",
    rows: [band(7, 10, "7 to 10 Points:", "Normal"), band(0, 6, "0 to 6 Points:", "Distress")],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "ApgarScore",
  title: "Apgar Score",
  build: EARLIER_BUILD_EN,
  stamp: 1531150402,
  charset: "US-ASCII",
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Neurology, Pediatrics, Obstetrics, Women, Nurse, prognosis",
    references: APGAR_REFERENCES,
  },
};
