// Negative predictive value from prevalence, sensitivity and specificity.
import type { PageScript } from "../../../runtime/definition";
import { rateInputs, ratePage, rateScript } from "../ratepage";

/**
 * The false given to rateInputs leaves the entries without limits, so a prevalence of 2 is
 * accepted and calculated.
 */
export const script: PageScript = rateScript(
  "NegPredVal",
  rateInputs(["Prevalence", "Sensitivity", "Specificity"], false),
  [
    {
      name: "NPV",
      label: "VPN",
      percent: true,
      // At 0.2, 0.9 and 0.95: 100 * 0.76 / (0.76 + 0.02) = 97.44. It is NaN when both terms are 0,
      // as with prevalence and sensitivity both 1.
      f: (v) =>
        (100 * ((1 - v.Prevalence) * v.Specificity)) / ((1 - v.Prevalence) * v.Specificity + v.Prevalence * (1 - v.Sensitivity)),
    },
  ],
  2,
);

export const page = /* @__PURE__ */ ratePage("NegPredVal-es", "Valor predictivo negativo de una prueba", 1618932804, script, [
  "VPN = 100 * ((1 - Prevalencia) * Especificidad) / ((1 - Prevalencia) * Especificidad + Prevalencia * (1 - Sensibilidad))",
]);
