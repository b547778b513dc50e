// Positive predictive value from true and false positives.
import type { PageScript } from "../../../runtime/definition";
import { countInputs, ratePage, rateScript } from "../ratepage";

/**
 * 80 true and 10 false positives give 100 * 80 / 90 = 88.89; with both counts 0 the division gives
 * NaN.
 */
export const script: PageScript = rateScript(
  "PosPredValueData",
  countInputs([
    ["True_Pos", "Verdadero pos"],
    ["False_Pos", "Falso pos"],
  ]),
  [{ name: "Pos_Pred_Value", label: "Valor pred pos", percent: true, f: (v) => (100 * v.True_Pos) / (v.True_Pos + v.False_Pos) }],
  2,
);

/**
 * The equation shown is not derived from the formula, so edit the two together.
 */
export const page = /* @__PURE__ */ ratePage(
  "PosPredValueData-es",
  "Valor predictivo positivo a partir de datos brutos",
  1618932809,
  script,
  ["Valor pred pos = 100 * Verdadero pos / (Verdadero pos + Falso pos)"],
);
