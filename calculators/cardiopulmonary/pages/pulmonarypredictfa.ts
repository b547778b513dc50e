// Adjusted predicted FEV1, FVC and FEV1/FVC ratio of adult women from height (cm), age and a race factor.
import { SPIROMETRY_REFERENCES } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { heightAndAge, RACE, RACE_DETAILS, SPIROMETRY_RESULTS } from "../spirometry";

/**
 * The coefficients are for centimetres, unlike those of the children's pages, which take metres.
 */
export const script = formulaScript("PulmonaryPredictF_A", 2, [...heightAndAge("cm"), RACE, ...SPIROMETRY_RESULTS], {
  // For 165 cm, 40 years and a factor of 1: 1.08 * (6.5175 - 1 - 2.6) = 3.15 L. The sum is not
  // held above 0, so a very small height gives a negative volume.
  FEV1: (v) => v.Race * 1.08 * (0.0395 * v.Height - 0.025 * v.Age - 2.6),
  // The same woman gets 1.15 * (7.3095 - 1.04 - 2.89) = 3.89 L.
  FVC: (v) => v.Race * 1.15 * (0.0443 * v.Height - 0.026 * v.Age - 2.89),
  // Neither height nor the race factor enters here; 40 years gives 81.5 %.
  FEV1_FVC_Ratio: (v) => 89.1 - 0.19 * v.Age,
});

export const page = /* @__PURE__ */ spanishPage(
  script,
  "Valores previstos ajustados de la PFP para mujeres Omnarel",
  1618932779,
  {
    keywords: "Pulmonology, Pulmonary Function",
    notes: [
      "Las ecuaciones de predicción sin ajustar dan valores algo inferiores a los de mujeres sanas.",
      "Los factores de ajuste, 1.08 para FEV1 y 1.15 para CVF, corrigen esta diferencia.",
      "Desviaciones estándar residuales de las ecuaciones sin ajustar: FEV1 0.38 litros, CVF 0.38 litros, relación FEV1 CVF 6.51 %.",
    ],
    equations: [
      "FEV1 = Raza * 1.08 * ((0.0395 * Estatura) - (0.025 * Edad) - 2.6)",
      "CVF = Raza * 1.15 * ((0.0443 * Estatura) - (0.026 * Edad) - 2.89)",
      "Relación FEV1 CVF = 89.1 - (0.19 * Edad)",
    ],
    detailsAndVariables: RACE_DETAILS,
    references: SPIROMETRY_REFERENCES,
  },
);
