// Sensitivity of a test from true positives and false negatives.
import type { PageScript } from "../../../runtime/definition";
import { countInputs, ratePage, rateScript } from "../ratepage";

/**
 * Keys read in `f` are the input names, case included. The factor 100 belongs to the percent unit:
 * 90 true positives and 10 false negatives give 9000 / 100 = 90.
 */
export const script: PageScript = rateScript(
  "Sensitivity",
  countInputs([
    ["True_positives", "Verdaderos positivos"],
    ["False_negatives", "Falsos negativos"],
  ]),
  [{ name: "Sens", label: "Sens", percent: true, f: (v) => (100 * v.True_positives) / (v.True_positives + v.False_negatives) }],
  2,
);

/**
 * The equation line is display text; it must be kept in step with `f` by hand.
 */
export const page = /* @__PURE__ */ ratePage("Sensitivity-es", "Sensibilidad de una prueba", 1618932810, script, [
  "Sens = 100 * Verdaderos positivos / (Verdaderos positivos + Falsos negativos)",
]);
