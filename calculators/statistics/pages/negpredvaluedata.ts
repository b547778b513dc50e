// Negative predictive value from true and false negatives.
import type { PageScript } from "../../../runtime/definition";
import { countInputs, ratePage, rateScript } from "../ratepage";

/**
 * 90 true and 20 false negatives give 100 * 90 / 110 = 81.82; two zero counts give NaN.
 */
export const script: PageScript = rateScript(
  "NegPredValueData",
  countInputs([
    ["True_Neg", "Verdadero neg"],
    ["False_Neg", "Falso neg"],
  ]),
  [{ name: "Neg_Pred_Value", label: "Valor pred neg", percent: true, f: (v) => (100 * v.True_Neg) / (v.True_Neg + v.False_Neg) }],
  2,
);

/**
 * The equation is display text only, so a change to the formula must be repeated here.
 */
export const page = /* @__PURE__ */ ratePage(
  "NegPredValueData-es",
  "Valor predictivo negativo a partir de datos brutos",
  1618932808,
  script,
  ["Valor pred neg = 100 * Verdadero neg / (Verdadero neg + Falso neg)"],
);
