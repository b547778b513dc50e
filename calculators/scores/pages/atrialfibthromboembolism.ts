// Thromboembolism risk in atrial fibrillation from three clinical features.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Counts three yes-or-no findings, one point each, and reads the count as a yearly thromboembolism
 * risk. The same sheet goes to the engine and to the markup function, while the risk table travels
 * in the script. Since the findings weigh the same, only their number matters, not which ones are
 * present.
 */
const sht = sheet("es", [
  check("Antecedentes de hipertensión", 1),
  check("Insuficiencia cardíaca congestiva reciente", 1),
  check("Tromboembolia previa", 1),
]);

/**
 * Totals 2 and 3 share a row, so a third finding does not change the reading. The escaped
 * character is a no-break space, which keeps the number and its percent sign on one line.
 */
export const script = bareScript("AtrialFibThromboEmbolism", "es", "earlier", [
  {
    title: "Riesgo de tromboembolia",
    rows: [
      band(0, 0, "0 puntos:", "Riesgo del 2,5\u00a0% anual"),
      band(1, 1, "1 puntos:", "Riesgo del 7,2\u00a0% anual"),
      band(2, 3, "2 - 3 puntos:", "Riesgo del 17,6\u00a0% anual"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The earlier Spanish build constant goes with the "earlier" argument given to the script.
 */
export const page: PageDef = {
  name: "AtrialFibThromboEmbolism-es",
  title: "Riesgo de fibrilación auricular y de tromboembolismo arterial",
  build: EARLIER_BUILD_ES,
  stamp: 1531150511,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Cardiology, Hematology, Neurology, Vascular surgery, prognosis",
    references: [
      {
        html: "The Stroke Prevention in Atrial Fibrillation Investigators. Predictors of thromboembolism in atrial fibrillation: I. Clinical features of patients at risk. <i>Ann Intern Med</i>. 1992;116(1):1-5.",
        pubmed: "1727090",
      },
      {
        html: "Stroke Prevention in Atrial Fibrillation Study. Final results. <i>Circulation</i>. 1991;84(2):527-539.",
        pubmed: "1860198",
      },
    ],
  },
};
