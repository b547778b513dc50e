// Outcome of extremely-low-birth-weight infants at 18 months (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { asciiMarkup } from "../ascii";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Predicts the risk of a poor outcome by counting three conditions of equal weight. Each ticked
 * condition adds one point, and the total picks one of four risks in the table. The sheet is
 * shared by the engine and the form, and the finished page is made only when main is called.
 */
const sht = sheet("en", [
  check("Bronchopulmonary dysplasia", 1),
  check("Brain injury on ultrasound examination", 1),
  check("Severe retinopathy of prematurity", 1),
]);

/**
 * Every possible total, from 0 to 3, has a row of its own with equal lower and upper limits. Two
 * conditions, whichever they are, give 2 and so 62%. A fourth check in the sheet would allow a
 * total of 4, which needs a further row here.
 */
export const script = bareScript("ELBWInfantOutcome", "en", "earlier", [
  {
    title: "Risk of Poor Outcome",
    rows: [
      band(0, 0, "0 points:", "18% Risk"),
      band(1, 1, "1 point:", "42% Risk"),
      band(2, 2, "2 points:", "62% Risk"),
      band(3, 3, "3 points:", "88% Risk"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "ELBWInfantOutcome",
  title: "ELBW Infant Prognosis Prediction",
  build: EARLIER_BUILD_EN,
  stamp: 1531150467,
  charset: "US-ASCII",
  script,
  // The page declares US-ASCII, so the output of sheetMain goes through asciiMarkup as the last
  // step before it is returned.
  main: () => asciiMarkup(sheetMain(sht, script)),
  content: {
    keywords: "pediatrics, critical care, obstectrics, gynecology, prognosis",
    notes: [
      "ELBW: extremely low birth weight, a birth weight below 1000 g.",
      "A poor outcome is death, or survival at 18 months corrected age with cerebral palsy, cognitive delay, severe hearing loss or bilateral blindness.",
    ],
    references: [
      {
        html: "Schmidt B, Asztalos EV, Roberts RS, Robertson CM, Sauve RS, Whitfield MF; Trial of Indomethacin Prophylaxis in Preterms (TIPP) Investigators. Impact of bronchopulmonary dysplasia, brain injury, and severe retinopathy on the outcome of extremely low-birth-weight infants at 18 months: results from the trial of indomethacin prophylaxis in preterms. <i>JAMA</i>. 2003;289(9):1124-1129.",
        pubmed: "12622582",
      },
    ],
  },
};
