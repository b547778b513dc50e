// Probability from odds.
import { num, type PageDef, type PageScript, result } from "../../../runtime/definition";
import { FRACTION, RATIO } from "../ratepage";

/**
 * Odds of 3 give 3 / 4 = 0.75. The entry has no limits, so negative odds are calculated too: -1
 * divides by zero and gives -Infinity, -2 gives 2.
 */
export const script: PageScript = {
  stem: "ProbOdds",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [num("Odds", "Posibilidades (Odds)", { units: RATIO }), result("Probability", "Probabilidad", { units: FRACTION })],
  formulas: { Probability: (v) => v.Odds / (1 + v.Odds) },
};

/**
 * The script goes in by reference, so the page and the unit tests use the same formula.
 */
export const page: PageDef = {
  name: "ProbOdds-es",
  title: "Probabilidad a partir de posibilidades (Odds)",
  build: "263537 v21.2",
  stamp: 1618932813,
  script,
  content: {
    keywords: "Statistics, Evidence based medicine",
    equations: ["Probabilidad = Posibilidades (Odds) / (1 + Posibilidades (Odds))"],
  },
};
