// Adjusted predicted FEV1, FVC and FEV1/FVC ratio of adult men from height (cm), age and a race factor.
import { SPIROMETRY_REFERENCES } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { heightAndAge, RACE, RACE_DETAILS, SPIROMETRY_RESULTS } from "../spirometry";

/**
 * Height must be in centimetres here. The race control supplies a plain multiplier of 1, 0.87 or
 * 0.93.
 */
export const script = formulaScript("PulmonaryPredictM_A", 2, [...heightAndAge("cm"), RACE, ...SPIROMETRY_RESULTS], {
  // For 175 cm, 40 years and a factor of 1: 1.08 * (7.525 - 1.16 - 2.49) = 4.185 L; a factor of
  // 0.93 lowers it to about 3.89 L.
  FEV1: (v) => v.Race * 1.08 * (0.043 * v.Height - 0.029 * v.Age - 2.49),
  // The adjustment is 1.1, not the 1.15 of the women's page. The same man gets 1.1 * (10.08 -
  // 1.076 - 4.34) = 5.13 L.
  FVC: (v) => v.Race * 1.1 * (0.0576 * v.Height - 0.0269 * v.Age - 4.34),
  // Depends on age alone: 80 % at 40 years.
  FEV1_FVC_Ratio: (v) => 87.2 - 0.18 * v.Age,
});

export const page = /* @__PURE__ */ spanishPage(
  script,
  "Valores previstos ajustados de la PFP para hombres Omnarel",
  1618932780,
  {
    keywords: "Pulmonology, Pulmonary Function",
    notes: [
      "Las ecuaciones de predicción sin ajustar dan valores algo inferiores a los de hombres sanos.",
      "Los factores de ajuste, 1.08 para FEV1 y 1.1 para CVF, corrigen esta diferencia.",
      "Desviaciones estándar residuales de las ecuaciones sin ajustar: FEV1 0.51 litros, CVF 0.61 litros, relación FEV1 CVF 7.17 %.",
    ],
    equations: [
      "FEV1 = Raza * 1.08 * ((0.043 * Estatura) - (0.029 * Edad) - 2.49)",
      "CVF = Raza * 1.1 * ((0.0576 * Estatura) - (0.0269 * Edad) - 4.34)",
      "Relación FEV1 CVF = 87.2 - (0.18 * Edad)",
    ],
    detailsAndVariables: RACE_DETAILS,
    references: SPIROMETRY_REFERENCES,
  },
);
