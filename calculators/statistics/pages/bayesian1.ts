// Bayesian analysis of a diagnostic test from prevalence, sensitivity and
// specificity: the two-by-two table as fractions of a population of 1, the
// predictive values, likelihood ratios, pre- and post-test odds and
// probabilities, error rates and overall accuracy.
import { num, type PageDef, type PageScript, result, type UnitChoice } from "../../../runtime/definition";
import { FRACTION as fraction, PERCENT as percent, RATIO as ratio } from "../ratepage";

/**
 * The limits are in fraction, the form the formulas need: 1 - Specificity is a complement only on
 * a scale from 0 to 1. These labels are also repeated by hand in the equation texts.
 */
const inputs = [
  num("Prevalence", "Prevalencia", { units: fraction, min: 0, max: 1 }),
  num("Sensitivity", "Sensibilidad", { units: fraction, min: 0, max: 1 }),
  num("Specificity", "Especificidad", { units: fraction, min: 0, max: 1 }),
];

/** Results in page order: name, label, unit choice. */
const RESULTS: [string, string, UnitChoice][] = [
  ["True_Pos", "Verdadero pos.", ratio],
  ["False_Pos", "Falso pos.", ratio],
  ["True_Neg", "Verdadero neg.", ratio],
  ["False_Neg", "Falso neg.", ratio],
  ["Pos_Pred_Value", "Valor pred. pos.", percent],
  ["Neg_Pred_Value", "Valor pred. neg.", percent],
  ["LR_Pos", "LR Positivo", ratio],
  ["LR_Neg", "LR Negativo", ratio],
  ["Pre_Test_Odds", "Posibilidad pre prueba", ratio],
  ["Post_Odds_Pos", "Posibilidad posprueba pos.", ratio],
  ["Post_Prob_Pos", "Probabilidad posprueba pos.", ratio],
  ["Post_Odds_Neg", "Posibilidad posprueba neg.", ratio],
  ["Post_Prob_Neg", "Probabilidad posprueba neg.", ratio],
  ["False_Pos_Rate", "Índice falso pos.", percent],
  ["False_Neg_Rate", "Índice falso neg.", percent],
  ["Overall_Acc", "Exac. global", percent],
];

/**
 * The result controls come from the table above. A new row there also needs a formula under the
 * same name and at the same position, and an equation text.
 */
export const script: PageScript = {
  stem: "BayesianAnalysis_1",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 3 },
  controls: [...inputs, ...RESULTS.map(([name, label, u]) => result(name, label, { units: u }))],
  // Each result is written as soon as its formula has run; later formulas use canonical values.
  formulas: {
    // The four cells add up to 1. For prevalence 0.1, sensitivity 0.9 and specificity 0.8 they are
    // 0.09, 0.18, 0.72 and 0.01.
    True_Pos: (v) => v.Sensitivity * v.Prevalence,
    False_Pos: (v) => (1 - v.Specificity) * (1 - v.Prevalence),
    True_Neg: (v) => v.Specificity * (1 - v.Prevalence),
    False_Neg: (v) => (1 - v.Sensitivity) * v.Prevalence,
    // Results with the percent choice are computed as percentages, hence the factor 100. If nobody
    // tests positive, this is 0 / 0 and gives NaN.
    Pos_Pred_Value: (v) => (100 * v.True_Pos) / (v.True_Pos + v.False_Pos),
    Neg_Pred_Value: (v) => (100 * v.True_Neg) / (v.True_Neg + v.False_Neg),
    // Specificity 1 gives Infinity, or NaN when the sensitivity is 0 as well. Nothing catches the
    // division, and the page shows the word.
    LR_Pos: (v) => v.Sensitivity / (1 - v.Specificity),
    LR_Neg: (v) => (1 - v.Sensitivity) / v.Specificity,
    // Prevalence 1 gives Infinity, which both post-test odds below take over.
    Pre_Test_Odds: (v) => v.Prevalence / (1 - v.Prevalence),
    // Must come after Pre_Test_Odds and LR_Pos, whose values it reads: 0.111 * 4.5 = 0.5, and from
    // that the probability 0.5 / 1.5 = 0.333.
    Post_Odds_Pos: (v) => v.Pre_Test_Odds * v.LR_Pos,
    // Infinite odds end in Infinity / Infinity, so this yields NaN and not the limit 1.
    Post_Prob_Pos: (v) => v.Post_Odds_Pos / (1 + v.Post_Odds_Pos),
    Post_Odds_Neg: (v) => v.Pre_Test_Odds * v.LR_Neg,
    // Small odds and their probability nearly coincide: 0.0139 / 1.0139 = 0.0137, both shown as
    // 0.014 with three decimals.
    Post_Prob_Neg: (v) => v.Post_Odds_Neg / (1 + v.Post_Odds_Neg),
    // Works out as 100 * (1 - Specificity) as long as the prevalence is below 1. At 1 both cells
    // are 0 and the result is NaN.
    False_Pos_Rate: (v) => (100 * v.False_Pos) / (v.False_Pos + v.True_Neg),
    False_Neg_Rate: (v) => (100 * v.False_Neg) / (v.True_Pos + v.False_Neg),
    // The four cells are fractions of a population of 1: no division.
    Overall_Acc: (v) => 100 * (v.True_Pos + v.True_Neg),
  },
};

// Equation texts: result labels without their blanks, input labels as they are.
const L = Object.fromEntries(RESULTS.map(([name, label]) => [name, label.replace(/ /g, "")])) as Record<string, string>;
/**
 * Must match the labels of the input controls, because nothing links the two.
 */
const [PREV, SENS, SPEC] = ["Prevalencia", "Sensibilidad", "Especificidad"];
/**
 * Display text only, kept apart from the functions above: a changed formula has to be changed here
 * too. A result without an entry would show "undefined" on its equation line.
 */
const FORMULA_TEXTS: Record<string, string> = {
  True_Pos: `${SENS} * ${PREV}`,
  False_Pos: `(1 - ${SPEC}) * (1 - ${PREV})`,
  True_Neg: `${SPEC} * (1 - ${PREV})`,
  False_Neg: `(1 - ${SENS}) * ${PREV}`,
  Pos_Pred_Value: `100 * ${L.True_Pos} / (${L.True_Pos} + ${L.False_Pos})`,
  Neg_Pred_Value: `100 * ${L.True_Neg} / (${L.True_Neg} + ${L.False_Neg})`,
  LR_Pos: `${SENS} / (1 - ${SPEC})`,
  LR_Neg: `(1 - ${SENS}) / ${SPEC}`,
  Pre_Test_Odds: `${PREV} / (1 - ${PREV})`,
  Post_Odds_Pos: `${L.Pre_Test_Odds} * ${L.LR_Pos}`,
  Post_Prob_Pos: `${L.Post_Odds_Pos} / (1 + ${L.Post_Odds_Pos})`,
  Post_Odds_Neg: `${L.Pre_Test_Odds} * ${L.LR_Neg}`,
  Post_Prob_Neg: `${L.Post_Odds_Neg} / (1 + ${L.Post_Odds_Neg})`,
  False_Pos_Rate: `100 * ${L.False_Pos} / (${L.False_Pos} + ${L.True_Neg})`,
  False_Neg_Rate: `100 * ${L.False_Neg} / (${L.True_Pos} + ${L.False_Neg})`,
  Overall_Acc: `100 * (${L.True_Pos} + ${L.True_Neg})`,
};

/**
 * The equations follow the order of the results, each as label, equals sign and text, such as
 * "Verdaderopos. = Sensibilidad * Prevalencia". The title box needs its own string because it
 * holds markup.
 */
export const page: PageDef = {
  name: "BayesianAnalysis_1-es",
  title: "Omnarel de estadísticas bayesianas I",
  titleBox: "Omnarel<sup>®</sup> de estadísticas bayesianas I",
  build: "263537 v21.2",
  stamp: 1618932790,
  script,
  content: {
    keywords: "Statistics, Evidence based medicine, Diagnostic tests, Bayes",
    equations: RESULTS.map(([name]) => `${L[name]} = ${FORMULA_TEXTS[name]}`),
  },
};
