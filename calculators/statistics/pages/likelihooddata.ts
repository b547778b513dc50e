// Likelihood ratios from the four counts of the two-by-two table.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { AKOBENG_LR, countInputs, type RateResult, ratePage, rateScript } from "../ratepage";

// The pages hold two blanks between words; the browser shows one, the format message both.
const COUNTS = countInputs([
  ["True_Pos", "Verdadero  Pos"],
  ["False_Pos", "Falso  Pos"],
  ["True_Neg", "Verdadero  Neg"],
  ["False_Neg", "Falso  Neg"],
]);

/**
 * Both scripts spread these in ahead of their own ratio, because the ratio reads v.Sensitivity and
 * v.Specificity. They stay fractions, as 1 - v.Sensitivity would be wrong on a scale of 100. A
 * pair of counts adding up to 0 gives NaN, which carries on into the ratio.
 */
const RATES: RateResult[] = [
  { name: "Sensitivity", label: "Sensibilidad", fraction: true, f: (v) => v.True_Pos / (v.True_Pos + v.False_Neg) },
  { name: "Specificity", label: "Especificidad", fraction: true, f: (v) => v.True_Neg / (v.True_Neg + v.False_Pos) },
];
/**
 * Display text for the two formulas above; keep the pairs in step.
 */
const RATE_EQUATIONS = [
  "Sensibilidad = Verdadero Pos / (Verdadero Pos + Falso Neg)",
  "Especificidad = Verdadero Neg / (Verdadero Neg + Falso Pos)",
];

/**
 * The keys are page names, and pages below looks its scripts up by them. Counts of 80, 10, 90, 20
 * give an LR_Pos of 0.8 / 0.1 = 8 and an LR_Neg of 0.2 / 0.9 = 0.22.
 */
export const scripts: Record<string, PageScript> = {
  "LikelihoodRNData-es": rateScript(
    "LikelihoodRNData",
    COUNTS,
    [...RATES, { name: "LR_Neg", label: "LR Neg", f: (v) => (1 - v.Sensitivity) / v.Specificity }],
    2,
  ),
  "LikelihoodRPData-es": rateScript(
    "LikelihoodRPData",
    COUNTS,
    [...RATES, { name: "LR_Pos", label: "LR Pos", f: (v) => v.Sensitivity / (1 - v.Specificity) }],
    2,
  ),
};

/**
 * Wrapping the array in one pure call lets a bundler drop both pages together when pages is not
 * used.
 */
export const pages: PageDef[] = /* @__PURE__ */ (() => [
  ratePage(
    "LikelihoodRNData-es",
    "Cociente de probabilidad (likelihood ratio, LR) de negativo a partir de datos sin procesar",
    1618932806,
    scripts["LikelihoodRNData-es"] as PageScript,
    [...RATE_EQUATIONS, "LR Neg = (1 - Sensibilidad) / Especificidad"],
    [AKOBENG_LR],
  ),
  ratePage(
    "LikelihoodRPData-es",
    "Cociente de probabilidad (likelihood ratio, LR) de positivo a partir de datos sin procesar",
    1618932807,
    scripts["LikelihoodRPData-es"] as PageScript,
    [...RATE_EQUATIONS, "LR Pos = Sensibilidad / (1 - Especificidad)"],
    [AKOBENG_LR],
  ),
])();
