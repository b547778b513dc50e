// Positive predictive value from prevalence, sensitivity and specificity.
import type { PageScript } from "../../../runtime/definition";
import { rateInputs, ratePage, rateScript } from "../ratepage";

/**
 * As false is given to rateInputs, no range check holds the three entries to 0 to 1.
 */
export const script: PageScript = rateScript(
  "PosPredValue",
  rateInputs(["Prevalence", "Sensitivity", "Specificity"], false),
  [
    {
      name: "PPV",
      label: "VPP",
      percent: true,
      // At 0.2, 0.9 and 0.95: 100 * 0.18 / (0.18 + 0.04) = 81.82. Prevalence 0 with specificity 1
      // leaves 0 / 0, NaN.
      f: (v) =>
        (100 * (v.Prevalence * v.Sensitivity)) / (v.Prevalence * v.Sensitivity + (1 - v.Prevalence) * (1 - v.Specificity)),
    },
  ],
  2,
);

export const page = /* @__PURE__ */ ratePage("PosPredValue-es", "Valor predictivo positivo de una prueba", 1618932805, script, [
  "VPP = 100 * (Prevalencia * Sensibilidad) / (Prevalencia * Sensibilidad + (1 - Prevalencia) * (1 - Especificidad))",
]);
