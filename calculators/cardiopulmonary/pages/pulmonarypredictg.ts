// Predicted FEV1, FVC and FEV1/FVC ratio of girls from height (m) and age.
import { eTo } from "../../../runtime/math";
import { SPIROMETRY_REFERENCES } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { heightAndAge, SPIROMETRY_RESULTS } from "../spirometry";

/**
 * Height is taken in metres, as the size of the coefficients requires; age multiplies height
 * inside the exponent.
 */
export const script = formulaScript("PulmonaryPredictG", 2, [...heightAndAge("m"), ...SPIROMETRY_RESULTS], {
  // A girl of 10 years and 1.40 m has (1.5016 + 0.119) * 1.4 - 1.5974 = 0.671, which gives about
  // 1.96 L.
  FEV1: (v) => eTo((1.5016 + 0.0119 * v.Age) * v.Height - 1.5974),
  // Here the exponent is 0.844, about 2.33 L.
  FVC: (v) => eTo((1.48 + 0.0127 * v.Age) * v.Height - 1.4057),
  // Fixed for every height and age, so it can differ slightly from FEV1 / FVC.
  FEV1_FVC_Ratio: () => 88.88,
});

export const page = /* @__PURE__ */ spanishPage(script, "Valores previstos de la PFP para chicas Omnarel", 1618932778, {
  keywords: "Pulmonology, Pulmonary Function, Pediatrics",
  notes: [
    "Desviación estándar residual de FEV1: 0.11 litros; de CVF: 0.11 litros.",
    "Desviación estándar residual de la relación FEV1 CVF: 4.86 %.",
  ],
  equations: [
    "FEV1 = e<sup>((1.5016 + 0.0119 * Edad) * Estatura) - 1.5974</sup>",
    "CVF = e<sup>((1.48 + 0.0127 * Edad) * Estatura) - 1.4057</sup>",
    "Relación FEV1 CVF = 88.88",
  ],
  references: SPIROMETRY_REFERENCES,
});
