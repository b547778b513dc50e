// Risk score and survival to a chosen day after a transjugular intrahepatic
// portosystemic shunt: a proportional-hazards model with a base survival per day.
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { eTo, ln, power } from "../../../runtime/math";
import { MASS_CONC, PROPORTION, UNITLESS } from "../../../runtime/unitsets";
import { codedRadio } from "../equations";

/**
 * Creatinine and bilirubin share this unit set; the coefficients of the score apply to values in
 * mg/dL.
 */
const mgdl = units(MASS_CONC, "mg/dL");

/** Days offered, each with its base survival. */
export const DAYS: readonly (readonly [days: string, base: string])[] = [
  ["1", "0.990"],
  ["7", "0.966"],
  ["30", "0.860"],
  ["90", "0.707"],
  ["183", "0.621"],
  ["365", "0.551"],
  ["730", "0.428"],
];

/**
 * The Days options come straight from DAYS, with the base survival as the numeric code. The
 * variable Days therefore holds 0.707 for day 90, never the number of days.
 */
export const script: PageScript = {
  stem: "TipsRisk",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    num("Creat", "Creat", { units: mgdl }),
    num("Bili", "Bili", { units: mgdl }),
    num("INR", "INR", { units: units(PROPORTION, "ratio") }),
    codedRadio("Cause", "Causa", [
      ["Alcohólico o colestásico (0)", " Alcohólico o colestásico |0", 0],
      ["Viral u otra enfermedad hepática (1)", " Viral u otra enfermedad hepática |1", 1],
    ]),
    codedRadio(
      "Days",
      "Días",
      DAYS.map(([d, s]) => [`${d} (${s})`, `${d}|${s}`, Number(s)] as const),
    ),
    result("Risk_Score", "Puntaje de riesgo", { units: units(UNITLESS, "score") }),
    result("Survival", "Supervivencia", { units: units(PROPORTION, "ratio") }),
  ],
  formulas: {
    // Logarithms make 1 the neutral value: creatinine, bilirubin and INR of 1 with cause 0 score
    // 0, and a value below 1 lowers the score. Cause 1 adds a flat 0.643.
    Risk_Score: (v) => 0.957 * ln(v.Creat) + 0.378 * ln(v.Bili) + 1.12 * ln(v.INR) + 0.643 * v.Cause,
    // At a score of 1.127 the exponent is 1 and the base survival comes out unchanged. A higher
    // score lowers survival: for day 90, a score of 0 gives 0.707 to the power 0.324, about 0.89,
    // and a score of 0.643 gives about 0.81.
    Survival: (v) => power(v.Days, eTo(v.Risk_Score - 1.127)),
  },
};

/**
 * The equations repeat the coefficients by hand, so they must be edited together with the
 * formulas. Días in the survival equation likewise stands for the base survival.
 */
export const page: PageDef = {
  name: "TipsRisk-es",
  title: "Predictor de riesgo TIPS/predictor de supervivencia (derivación portosistémica intrahepática transyugular)",
  build: "263537 v21.2",
  stamp: 1618932762,
  script,
  content: {
    keywords: "Gastroenterology, prognosis",
    equations: [
      "Puntaje de riesgo = (0.957 * ln(Creat)) + (0.378 * ln(Bili)) + (1.12 * ln(INR)) + (0.643 * Causa)",
      "Supervivencia = Días<sup>e<sup>(Puntaje de riesgo-1.127)</sup></sup>",
    ],
    detailsAndVariables:
      "Los parámetros de la ecuación como «Causa» toman uno de dos o más valores; los números entre paréntesis que siguen a cada opción, por ejemplo (0), son los valores que se utilizan en el cálculo.",
    references: [
      {
        html: "Malinchoc M, Kamath PS, Gordon FD, Peine CJ, Rank J, ter Borg PC. A model to predict poor survival in patients undergoing transjugular intrahepatic portosystemic shunts. <i>Hepatology</i>. 2000;31(4):864-871.",
        pubmed: "10733541",
      },
    ],
  },
};
