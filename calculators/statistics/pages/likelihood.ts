// Positive and negative likelihood ratios from sensitivity and specificity.
import type { PageScript } from "../../../runtime/definition";
import { AKOBENG_LR, rateInputs, ratePage, rateScript } from "../ratepage";

/**
 * Sensitivity 0.8 and specificity 0.9 give 0.8 / 0.1 = 8 and 0.2 / 0.9 = 0.22. Specificity 1 makes
 * LR_Pos infinite, or NaN if sensitivity is 0.
 */
export const script: PageScript = rateScript(
  "Likelihood",
  rateInputs(["Sensitivity", "Specificity"], true),
  [
    { name: "LR_Pos", label: "LR  Pos", f: (v) => v.Sensitivity / (1 - v.Specificity) },
    { name: "LR_Neg", label: "LR  Neg", f: (v) => (1 - v.Sensitivity) / v.Specificity },
  ],
  2,
);

/**
 * The last argument supplies the reference shown in the page's #calc_refs block.
 */
export const page = /* @__PURE__ */ ratePage(
  "Likelihood-es",
  "Omnarel del cociente de probabilidad (likelihood ratio, LR)",
  1618932803,
  script,
  ["LR Pos = Sensibilidad / (1 - Especificidad)", "LR Neg = (1 - Sensibilidad) / Especificidad"],
  [AKOBENG_LR],
);
