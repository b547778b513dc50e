// Predicted FEV1, FVC and FEV1/FVC ratio of boys from height (m) and age.
import { eTo } from "../../../runtime/math";
import { SPIROMETRY_REFERENCES } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { heightAndAge, SPIROMETRY_RESULTS } from "../spirometry";

/**
 * The coefficients expect metres, hence "m"; a height in cm would make the exponent far too large.
 */
export const script = formulaScript("PulmonaryPredictB", 2, [...heightAndAge("m"), ...SPIROMETRY_RESULTS], {
  // A boy of 10 years and 1.40 m has (1.2669 + 0.174) * 1.4 - 1.2933 = 0.724, and e to that power
  // is about 2.06 L.
  FEV1: (v) => eTo((1.2669 + 0.0174 * v.Age) * v.Height - 1.2933),
  // The same boy gets an exponent of 0.874, about 2.40 L.
  FVC: (v) => eTo((1.3731 + 0.0164 * v.Age) * v.Height - 1.2782),
  // A constant, not the quotient of the two volumes above.
  FEV1_FVC_Ratio: () => 86.21,
});

export const page = /* @__PURE__ */ spanishPage(script, "Valores previstos de la PFP para chicos Omnarel", 1618932777, {
  keywords: "Pulmonology, Pulmonary Function, Pediatrics",
  notes: [
    "Desviación estándar residual de FEV1: 0.11 litros; de CVF: 0.1 litros.",
    "Desviación estándar residual de la relación FEV1 CVF: 5.58 %.",
  ],
  equations: [
    "FEV1 = e<sup>((1.2669 + 0.0174 * Edad) * Estatura) - 1.2933</sup>",
    "CVF = e<sup>((1.3731 + 0.0164 * Edad) * Estatura) - 1.2782</sup>",
    "Relación FEV1 CVF = 86.21",
  ],
  references: SPIROMETRY_REFERENCES,
});
