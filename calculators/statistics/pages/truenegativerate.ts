// Specificity of a test from true negatives and false positives.
import type { PageScript } from "../../../runtime/definition";
import { countInputs, ratePage, rateScript } from "../ratepage";

/**
 * The names here have a capital second word, and `f` must spell them the same way. With 80 true
 * negatives and 20 false positives it gives 8000 / 100 = 80.
 */
export const script: PageScript = rateScript(
  "Specificity",
  countInputs([
    ["True_Negatives", "Verdaderos negativos"],
    ["False_Positives", "Falsos positivos"],
  ]),
  [{ name: "Spec", label: "Espec", percent: true, f: (v) => (100 * v.True_Negatives) / (v.True_Negatives + v.False_Positives) }],
  2,
);

/**
 * Takes `script` itself, so stem and inputs have one source.
 */
export const page = /* @__PURE__ */ ratePage("Specificity-es", "Especificidad de una prueba", 1618932811, script, [
  "Espec = 100 * Verdaderos negativos / (Verdaderos negativos + Falsos positivos)",
]);
