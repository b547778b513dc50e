// 30-day mortality of nursing-home patients with pneumonia (English twin:
// the same items, points and bands as the Spanish page).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { NH_REFERENCES } from "../prognosisrefs";
import { band, heading, radio, scoreEngine, select, sheet } from "../sheet";

/**
 * Combines eight questions, some as drop-down lists and some as radio groups, into a total that is
 * read as a 30-day mortality range. The points grow with risk and differ in weight from question
 * to question. The sht rows feed the engine and the page body, and script holds the bands. One
 * BLANK options object is shared by the select calls, so a change to it reaches each drop-down.
 */
const BLANK = { blank: 24 };

const sht = sheet("en", [
  heading("BUN"),
  select(
    [
      ["Up to 16 mg/dL", 0],
      ["16.1-27 mg/dL", 1],
      ["27.1-38 mg/dL", 2],
      ["38.1-49 mg/dL", 3],
      ["49.1-60 mg/dL", 4],
      ["60.1-70 mg/dL", 5],
      ["Over 70 mg/dL", 6],
    ],
    BLANK,
  ),
  heading("WBC"),
  select(
    [
      ["Up to 14 x 1000/mcL", 0],
      ["14.1-24 x 1000/mcL", 1],
      ["Over 24 x 1000/mcL", 2],
    ],
    BLANK,
  ),
  heading("Abs Lymph (per mcL)"),
  radio([
    ["800-200000", 0],
    ["0-800", 1],
  ]),
  heading("Pulse"),
  select(
    [
      ["Up to 72/min", 0],
      ["73-102/min", 1],
      ["103-132/min", 2],
      ["Over 132/min", 3],
    ],
    BLANK,
  ),
  heading("Sex"),
  select(
    [
      ["Female", 0],
      ["Male", 1],
    ],
    BLANK,
  ),
  heading("BMI"),
  select(
    [
      ["31-100", 0],
      ["25.1-31", 1],
      ["19.1-25", 2],
      ["13.1-19", 3],
      ["0-13", 4],
    ],
    BLANK,
  ),
  heading("Activity Score"),
  select(
    [
      ["0-0", 0],
      ["1-2", 1],
      ["3-4", 2],
    ],
    BLANK,
  ),
  heading("Mood deterioration over 3 months"),
  radio([
    ["No", 0],
    ["Yes", 2],
  ]),
]);

/**
 * The largest answers add up to 6 + 2 + 1 + 3 + 1 + 4 + 2 + 2 = 21, the end of the last band. BUN
 * 30 (2), WBC 15 (1), pulse 110 (2), male (1), BMI 22 (2) and worse mood (2) make 10, so
 * 34.5-35.9%.
 */
export const script = bareScript("PneumoniaMortalityNH", "en", "earlier", [
  {
    title: "30 Day Mortality Estimation",
    rows: [
      band(0, 4, "0 to 4 points:", "2.2-2.4%"),
      band(5, 6, "5 to 6 points:", "6.2-6.9%"),
      band(7, 8, "7 to 8 points:", "15.6-15.8%"),
      band(9, 10, "9 to 10 points:", "34.5-35.9%"),
      band(11, 21, "11 to 21 points:", "60-61.6%"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "PneumoniaMortalityNH",
  title: "Pneumonia Mortality Prediction in Nursing Home Patients",
  build: EARLIER_BUILD_EN,
  stamp: 1531150455,
  charset: "US-ASCII",
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "pulmonary, infectious disease, geriatrics, prognosis",
    references: NH_REFERENCES,
  },
};
