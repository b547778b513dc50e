// Glomerular filtration rate of adults by the CKD-EPI equation.
import { num, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { CKD_EPI_2009 } from "../citations";
import { bracketRadio, inlineRadio, renalPage, renalScript } from "../conventions";
import { CREAT4_MG_DL, GFR_HTML } from "../units";

/**
 * The sex choice writes three variables at once, because the multiplier, the exponent alpha and
 * the threshold kappa all depend on it. Race is a plain multiplier. Age is the one input limited
 * here, to 0 through 120.
 */
export const script = renalScript({
  stem: "GFR_CKD_EPI",
  controls: [
    inlineRadio("Sex", "Sexo", [
      ["Mujer", { Sex: 1.018, alpha: -0.329, kappa: 0.7 }],
      ["Hombre", { Sex: 1, alpha: -0.411, kappa: 0.9 }],
    ]),
    bracketRadio("Race", "Raza", [
      ["Blanco u otro", 1],
      ["Negro", 1.159],
    ]),
    num("Age", "Edad", { unitWord: "years", min: 0, max: 120 }),
    num("Serum_creatinine", "Creatinina sérica", { units: CREAT4_MG_DL }),
    result("GFR", "TFG", { unitHtml: GFR_HTML }),
  ],
  formulas: {
    // Min and max switch between two slopes at kappa, since the term on the other side becomes 1.
    // For a man with creatinine 2, 2 / 0.9 = 2.22 leaves the first power at 1 and the second at
    // about 0.38. Creatinine 0 raises 0 to a negative alpha and gives Infinity.
    GFR: (v) =>
      141 *
      power(Math.min(v.Serum_creatinine / v.kappa, 1), v.alpha) *
      power(Math.max(v.Serum_creatinine / v.kappa, 1), -1.209) *
      power(0.993, v.Age) *
      v.Sex *
      v.Race,
  },
});

/**
 * The two equations state one formula in two notations, and the notes repeat the constants of the
 * sex choice. A changed constant has to be changed in all of these places.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Estimación de la tasa de filtración glomerular mediante la ecuación CKD-EPI en adultos",
  keywords: "renal",
  stamp: 1618932980,
  resultCaption: "Resultados",
  notes: [
    "La tasa de filtración glomerular se estima con la ecuación de la colaboración CKD-EPI (Chronic Kidney Disease Epidemiology Collaboration).",
    "Valores utilizados para las mujeres: Sexo 1.018, alfa −0.329 y kappa 0.7.",
    "Valores utilizados para los hombres: Sexo 1, alfa −0.411 y kappa 0.9.",
  ],
  equations: [
    "TFG = 141 × min(Creatinina sérica / kappa, 1)<sup>alfa</sup> × max(Creatinina sérica / kappa, 1)<sup>−1.209</sup> × 0.993<sup>Edad</sup> × Sexo × Raza",
    "TFG = 141 × (el mín de Creatinina sérica / kappa o 1)<sup>alfa</sup> × (el máx de Creatinina sérica / kappa o 1)<sup>−1.209</sup> × 0.993<sup>Edad</sup> × Sexo × Raza",
  ],
  references: [CKD_EPI_2009],
});
