// Bayesian analysis of a diagnostic test from the four cell counts of its
// two-by-two table. Labels of several words hold two blanks between the words:
// the page shows one, the format message quotes both.
import { num, type PageDef, type PageScript, result, type UnitChoice } from "../../../runtime/definition";
import { COUNT as count, FRACTION as fraction, PERCENT as percent, RATIO as ratio } from "../ratepage";

/**
 * The double blanks are deliberate: a malformed entry is quoted with the label exactly as written
 * here, and the equation texts reduce them to one.
 */
const INPUTS: [string, string][] = [
  ["True_Pos", "Verdadero  Pos"],
  ["False_Pos", "Falso  Pos"],
  ["True_Neg", "Verdadero  Neg"],
  ["False_Neg", "Falso  Neg"],
];

/** Results in page order: name, label, unit choice. */
const RESULTS: [string, string, UnitChoice][] = [
  ["Sensitivity", "Sensibilidad", fraction],
  ["Specificity", "Especificidad", fraction],
  ["Prevalence", "Prevalencia", fraction],
  ["Pos_Pred_Value", "Valor  Pred  Pos", percent],
  ["Neg_Pred_Value", "Valor  Pred  Neg", percent],
  ["LR_Pos", "LR  Pos", ratio],
  ["LR_Neg", "LR  Neg", ratio],
  ["Pre_Test_Odds", "Odds  Pre  Prueba", ratio],
  ["Post_Odds_Pos", "Post  Odds  Pos", ratio],
  ["Post_Prob_Pos", "Post  Prob  Pos", ratio],
  ["Post_Odds_Neg", "Post  Odds  Neg", ratio],
  ["Post_Prob_Neg", "Post  Prob  Neg", ratio],
  ["False_Pos_Rate", "Índice  Falso  Pos", percent],
  ["False_Neg_Rate", "Índice  Falso  Neg", percent],
  ["Overall_Acc", "Total  Acc", percent],
];

/**
 * Inputs come first, then the results in the order of their table. The formulas must keep that
 * same order, and each may read only inputs and results that stand above it.
 */
export const script: PageScript = {
  stem: "BayesianAnalysis_2",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  // Counts have no limits: negative and fractional counts are computed as given.
  controls: [
    ...INPUTS.map(([name, label]) => num(name, label, { units: count })),
    ...RESULTS.map(([name, label, u]) => result(name, label, { units: u })),
  ],
  // Each result is written as soon as its formula has run; later formulas use canonical values.
  formulas: {
    // From 90 true positives and 10 false negatives this is 0.9. Without any diseased the division
    // is 0 / 0, and the NaN passes on to both likelihood ratios' results that use it.
    Sensitivity: (v) => v.True_Pos / (v.True_Pos + v.False_Neg),
    Specificity: (v) => v.True_Neg / (v.True_Neg + v.False_Pos),
    // Diseased over all four cells: (90 + 10) / 900 = 0.111. Negative counts can bring the total
    // to 0 or push the share outside 0 to 1.
    Prevalence: (v) => (v.True_Pos + v.False_Neg) / (v.True_Pos + v.True_Neg + v.False_Pos + v.False_Neg),
    // Uses the counts directly and not the rates, so it holds for the mix of diseased and healthy
    // that was entered: 100 * 90 / 170 = 52.94.
    Pos_Pred_Value: (v) => (100 * v.True_Pos) / (v.True_Pos + v.False_Pos),
    Neg_Pred_Value: (v) => (100 * v.True_Neg) / (v.True_Neg + v.False_Neg),
    // Reads the unrounded rates from above: 0.9 / (1 - 0.9) = 9. Without false positives the
    // specificity is 1 and the ratio becomes Infinity.
    LR_Pos: (v) => v.Sensitivity / (1 - v.Specificity),
    LR_Neg: (v) => (1 - v.Sensitivity) / v.Specificity,
    // 0.111 / 0.889 = 0.125. The following results continue from this value and not from the 0.13
    // on the page.
    Pre_Test_Odds: (v) => v.Prevalence / (1 - v.Prevalence),
    Post_Odds_Pos: (v) => v.Pre_Test_Odds * v.LR_Pos,
    // With odds of 0.125 * 9 = 1.125 this is 1.125 / 2.125 = 0.53, the Pos_Pred_Value as a
    // fraction. Infinite odds give NaN, although the predictive value is then 100.
    Post_Prob_Pos: (v) => v.Post_Odds_Pos / (1 + v.Post_Odds_Pos),
    Post_Odds_Neg: (v) => v.Pre_Test_Odds * v.LR_Neg,
    // The odds 0.125 * 0.111 = 0.0139 give 0.0137, which is 1 less the negative predictive value
    // taken as a fraction.
    Post_Prob_Neg: (v) => v.Post_Odds_Neg / (1 + v.Post_Odds_Neg),
    // Relates false positives to the healthy only: 100 * 80 / 800 = 10. It is NaN when no healthy
    // were counted.
    False_Pos_Rate: (v) => (100 * v.False_Pos) / (v.False_Pos + v.True_Neg),
    False_Neg_Rate: (v) => (100 * v.False_Neg) / (v.True_Pos + v.False_Neg),
    // Counts do not add up to 1, so the total has to divide here: 100 * 810 / 900 = 90.
    Overall_Acc: (v) => (100 * (v.True_Pos + v.True_Neg)) / (v.True_Pos + v.True_Neg + v.False_Pos + v.False_Neg),
  },
};

// Equation texts, written with the labels in single blanks.
const L = Object.fromEntries([...INPUTS, ...RESULTS].map(([name, label]) => [name, label.replace(/ {2}/g, " ")])) as Record<
  string,
  string
>;
/**
 * The total as text, with its own brackets so that it can stand after a division sign.
 */
const N = `(${L.True_Pos} + ${L.True_Neg} + ${L.False_Pos} + ${L.False_Neg})`;
/**
 * Written by hand beside the functions above, so both must change together. The keys are the
 * result names, by which the page looks up each text.
 */
const FORMULA_TEXTS: Record<string, string> = {
  Sensitivity: `${L.True_Pos} / (${L.True_Pos} + ${L.False_Neg})`,
  Specificity: `${L.True_Neg} / (${L.True_Neg} + ${L.False_Pos})`,
  Prevalence: `(${L.True_Pos} + ${L.False_Neg}) / ${N}`,
  Pos_Pred_Value: `100 * ${L.True_Pos} / (${L.True_Pos} + ${L.False_Pos})`,
  Neg_Pred_Value: `100 * ${L.True_Neg} / (${L.True_Neg} + ${L.False_Neg})`,
  LR_Pos: `${L.Sensitivity} / (1 - ${L.Specificity})`,
  LR_Neg: `(1 - ${L.Sensitivity}) / ${L.Specificity}`,
  Pre_Test_Odds: `${L.Prevalence} / (1 - ${L.Prevalence})`,
  Post_Odds_Pos: `${L.Pre_Test_Odds} * ${L.LR_Pos}`,
  Post_Prob_Pos: `${L.Post_Odds_Pos} / (1 + ${L.Post_Odds_Pos})`,
  Post_Odds_Neg: `${L.Pre_Test_Odds} * ${L.LR_Neg}`,
  Post_Prob_Neg: `${L.Post_Odds_Neg} / (1 + ${L.Post_Odds_Neg})`,
  False_Pos_Rate: `100 * ${L.False_Pos} / (${L.False_Pos} + ${L.True_Neg})`,
  False_Neg_Rate: `100 * ${L.False_Neg} / (${L.True_Pos} + ${L.False_Neg})`,
  Overall_Acc: `100 * (${L.True_Pos} + ${L.True_Neg}) / ${N}`,
};

/**
 * Equation lines use the single-blank labels on both sides, as in "LR Neg = (1 - Sensibilidad) /
 * Especificidad". The title has no separate title-box version here.
 */
export const page: PageDef = {
  name: "BayesianAnalysis_2-es",
  title: "Omnarel de estadística bayesiana II",
  build: "263537 v21.2",
  stamp: 1618932791,
  script,
  content: {
    keywords: "Statistics, Evidence based medicine, Diagnostic tests, Bayes",
    equations: RESULTS.map(([name]) => `${L[name]} = ${FORMULA_TEXTS[name]}`),
    references: [
      {
        html: "Akobeng AK. Understanding diagnostic tests 2: likelihood ratios, pre- and post-test probabilities and their use in clinical practice. <i>Acta Paediatr</i>. 2007;96(4):487-491.",
        pubmed: "17306009",
      },
      {
        html: "Page J, Attia J. Using Bayes' nomogram to help interpret odds ratios. <i>ACP J Club</i>. 2003;139(2):A11-A12.",
      },
    ],
  },
};
