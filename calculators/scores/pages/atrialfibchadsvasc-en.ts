// CHA2DS2-VASc stroke risk in atrial fibrillation (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { CHADSVASC_REFERENCES } from "../references";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Adds up stroke risk points in atrial fibrillation and looks up a yearly stroke rate for the
 * total. Five checkboxes count independently, while age and sex are exclusive choices. The sheet
 * feeds the engine and the form; the rate list is turned into one table row per total for the
 * script. The sheet's maximum and the length of that list therefore have to change together.
 */
const sht = sheet("en", [
  heading("Clinical Features"),
  check("Congestive heart failure or left ventricular dysfunction", 1),
  check("Hypertension", 1),
  check("Diabetes mellitus", 1),
  check("Prior stroke, transient ischemic attack or thromboembolism", 2),
  check("Vascular disease: prior myocardial infarction, peripheral vascular disease or aortic atherosclerosis", 1),
  heading("Age"),
  radio([
    ["65 to 74 years", 1],
    ["75 years or older", 2],
  ]),
  heading("Sex"),
  radio([
    ["Female", 1],
    ["Male", 0],
  ]),
]);

/**
 * The position in the list is the score. The sheet reaches at most 6 + 2 + 1 = 9 points, hence ten
 * entries for 0 to 9. The rates do not rise steadily, so sorting them would attach them to the
 * wrong scores.
 */
const RATES = ["0%", "1.3%", "2.2%", "3.2%", "4%", "6.7%", "9.8%", "9.6%", "6.7%", "15.2%"];

/**
 * Each band spans a single total. Hypertension (1), age 75 or older (2) and female sex (1) make 4,
 * which picks the row with 4% per year. The label switches to the singular only at n = 1.
 */
export const script = bareScript("AtrialFibCHADSVASc", "en", "earlier", [
  {
    title: "Adjusted Stroke Rate",
    rows: RATES.map((rate, n) => band(n, n, `${n} ${n === 1 ? "point" : "points"}:`, `${rate} per year`)),
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "AtrialFibCHADSVASc",
  title: "Atrial Fibrillation CHA(2)DS(2)-VASc Score for Stroke Risk",
  build: EARLIER_BUILD_EN,
  stamp: 1531150509,
  charset: "US-ASCII",
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Neurology, cardiology, hematology, anticoagulation, prognosis",
    notes: [
      "The CHA<sub>2</sub>DS<sub>2</sub>-VASc score refines the older CHADS<sub>2</sub> stroke risk score: it gives more points for age 75 or older and adds vascular disease, age 65 to 74 and female sex.",
      "The source suggests aspirin or no antithrombotic therapy at 0 points, and oral anticoagulation from 2 points.",
      "The adjusted stroke rates come from the cited atrial fibrillation guideline.",
    ],
    references: CHADSVASC_REFERENCES,
  },
};
