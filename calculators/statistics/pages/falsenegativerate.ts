// False negative rate from sensitivity and prevalence.
import type { PageScript } from "../../../runtime/definition";
import { rateInputs, ratePage, rateScript } from "../ratepage";

/**
 * The true given to rateInputs holds the entries to 0 to 1. The rate reads True_Pos and False_Neg
 * from v, so both come before it.
 */
export const script: PageScript = rateScript(
  "FalseNegativeRateSSP",
  rateInputs(["Prevalence", "Sensitivity"], true),
  [
    { name: "True_Pos", label: "Verdadero  Pos", f: (v) => v.Sensitivity * v.Prevalence },
    { name: "False_Neg", label: "Falso  Neg", f: (v) => (1 - v.Sensitivity) * v.Prevalence },
    { name: "Pre_Test_Odds", label: "Odds  Pre  Prueba", f: (v) => v.Prevalence / (1 - v.Prevalence) },
    {
      name: "False_Neg_Rate",
      label: "Índice  Falso  Neg",
      percent: true,
      // At prevalence 0.1 and sensitivity 0.9: 100 * 0.01 / (0.09 + 0.01) = 10. Prevalence cancels
      // out, except that 0 makes it 0 / 0, NaN.
      f: (v) => (100 * v.False_Neg) / (v.True_Pos + v.False_Neg),
    },
  ],
  3,
);

/**
 * The pure mark lets a bundler drop this call when page is not used.
 */
export const page = /* @__PURE__ */ ratePage(
  "FalseNegativeRateSSP-es",
  "Índice de falsos negativos a partir de sensibilidad y prevalencia",
  1618932801,
  script,
  [
    "Verdadero Pos = Sensibilidad * Prevalencia",
    "Falso Neg = (1 - Sensibilidad) * Prevalencia",
    "Odds Pre Prueba = Prevalencia / (1 - Prevalencia)",
    "Índice Falso Neg = 100 * Falso Neg / (Verdadero Pos + Falso Neg)",
  ],
);
