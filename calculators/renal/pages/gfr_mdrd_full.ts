// Glomerular filtration rate by the six-variable MDRD equation, conventional units.
import { num, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { MDRD_1999 } from "../citations";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { AGE_YR, CONC_G_DL, CONC_MG_DL, GFR_HTML_SPACED } from "../units";

/**
 * Sex and race hold their multipliers directly, with 1 for the option that leaves the estimate
 * unchanged.
 */
export const script = renalScript({
  stem: "GFR_MDRD_Full",
  controls: [
    num("Serum_Creat", "Creat sérica", { units: CONC_MG_DL }),
    num("Age", "Edad", { units: AGE_YR }),
    bracketRadio("Sex", "Sexo", [
      ["Mujer", 0.762],
      ["Hombre", 1],
    ]),
    bracketRadio("Race", "Raza", [
      ["Negra", 1.18],
      ["No negra", 1],
    ]),
    num("BUN", "BUN", { units: CONC_MG_DL }),
    num("Albumin", "Albúmina", { units: CONC_G_DL }),
    result("GFR", "TFG", { unitHtml: GFR_HTML_SPACED }),
  ],
  formulas: {
    // Creatinine, age and BUN carry negative exponents, so a zero in one of them gives Infinity,
    // while albumin 0 brings the result to 0. Creatinine 1, age 50, BUN 10 and albumin 4, with
    // both multipliers at 1, give 89.72.
    GFR: (v) =>
      170 * power(v.Serum_Creat, -0.999) * power(v.Age, -0.176) * v.Sex * v.Race * power(v.BUN, -0.17) * power(v.Albumin, 0.318),
  },
});

/**
 * The equation is separate text, not derived from the formula; its −0.170 is the −0.17 of the
 * code.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Estimación de la tasa de filtración glomerular mediante la ecuación de MDRD",
  keywords: "Renal, Electrolytes, Metabolism, Geriatrics, diagnosis",
  stamp: 1618933003,
  equations: [
    "TFG = 170 × Creat sérica<sup>−0.999</sup> × Edad<sup>−0.176</sup> × Sexo × Raza × BUN<sup>−0.170</sup> × Albúmina<sup>0.318</sup>",
  ],
  references: [MDRD_1999],
});
