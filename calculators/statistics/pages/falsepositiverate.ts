// False positive rate from specificity and prevalence.
import type { PageScript } from "../../../runtime/definition";
import { rateInputs, ratePage, rateScript } from "../ratepage";

/**
 * False_Pos and True_Neg split the share 1 - Prevalence between them, and the last formula reads
 * both back from v.
 */
export const script: PageScript = rateScript(
  "FalsePositiveRateSSP",
  rateInputs(["Prevalence", "Specificity"], true),
  [
    { name: "False_Pos", label: "Falso  Pos", f: (v) => (1 - v.Specificity) * (1 - v.Prevalence) },
    { name: "True_Neg", label: "Verdadero  Neg", f: (v) => v.Specificity * (1 - v.Prevalence) },
    {
      name: "False_Pos_Rate",
      label: "False Pos Rate",
      percent: true,
      // At prevalence 0.1 and specificity 0.95: 100 * 0.045 / (0.045 + 0.855) = 5. A prevalence of
      // 1 leaves both parts 0 and gives NaN.
      f: (v) => (100 * v.False_Pos) / (v.False_Pos + v.True_Neg),
    },
  ],
  3,
);

export const page = /* @__PURE__ */ ratePage(
  "FalsePositiveRateSSP-es",
  "Índice de falsos positivos a partir de especificidad y prevalencia",
  1618932802,
  script,
  [
    "Falso Pos = (1 - Especificidad) * (1 - Prevalencia)",
    "Verdadero Neg = Especificidad * (1 - Prevalencia)",
    "Falso PosRate = 100 * Falso Pos / (Falso Pos + Verdadero Neg)",
  ],
);
