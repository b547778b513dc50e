// Bedside index of severity in acute pancreatitis (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { asciiMarkup } from "../ascii";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Counts five bedside findings in acute pancreatitis and splits the total into lower and higher
 * mortality. Each finding is worth one point, so the total equals the number of boxes ticked. The
 * sheet is used twice, for the engine and for the form, and the script brings the reading of the
 * total.
 */
const sht = sheet("en", [
  check("BUN > 25 mg/dL (8.9 mmol/L)", 1),
  check("Impaired mental status (Glasgow Coma Scale score < 15)", 1),
  check("Evidence of SIRS", 1),
  check("Age > 60 years", 1),
  check("Pleural effusion on imaging", 1),
]);

/**
 * The split lies between 2 and 3 of the five points. Age over 60, pleural effusion and SIRS
 * together give 3 and so the higher mortality row.
 */
export const script = bareScript("BISAPScore", "en", "earlier", [
  {
    title: "BISAP Score Interpretation",
    rows: [
      band(0, 2, "0 to 2 Points:", "Lower mortality (<2 percent)"),
      band(3, 5, "3 to 5 Points:", "Higher mortality (>15 percent)"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "BISAPScore",
  title: "Bedside index of severity in acute pancreatitis (BISAP) score",
  build: EARLIER_BUILD_EN,
  stamp: 1531150461,
  charset: "US-ASCII",
  script,
  // The form passes through asciiMarkup as the last step, after sheetMain has put sheet and script
  // together, so that the whole markup is covered. The page declares US-ASCII as its charset.
  main: () => asciiMarkup(sheetMain(sht, script)),
  content: {
    keywords: "gastro, critical care, prognosis",
    notes: [
      "SIRS (systemic inflammatory response syndrome) is present with two or more of: temperature &lt; 36 or &gt; 38 degrees C; respiratory rate &gt; 20/min or PaCO2 &lt; 32 mmHg; heart rate &gt; 90/min; white blood cells &lt; 4,000 or &gt; 12,000/mm3, or &gt; 10% bands.",
    ],
    references: [
      {
        html: "Wu BU, Johannes RS, Sun X, Tabak Y, Conwell DL, Banks PA. The early prediction of mortality in acute pancreatitis: a large population-based study. <i>Gut</i>. 2008;57(12):1698-1703.",
        pubmed: "18519429",
      },
    ],
  },
};
