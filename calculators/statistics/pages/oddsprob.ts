// Odds from a probability.
import { num, type PageDef, type PageScript, result } from "../../../runtime/definition";
import { FRACTION, RATIO } from "../ratepage";

/**
 * The limits do not stop the calculation while typing: 0.75 gives 0.75 / 0.25 = 3, 1 gives
 * Infinity, and 20 gives -1.05 until the range check refuses it.
 */
export const script: PageScript = {
  stem: "OddsProb",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    num("Probability", "Probabilidad", { units: FRACTION, min: 0, max: 1 }),
    result("Odds", "Posibilidades (Odds)", { units: RATIO }),
  ],
  formulas: { Odds: (v) => v.Probability / (1 - v.Probability) },
};

/**
 * The name starts in lower case, unlike the stem, and the browser test opens the page by this
 * spelling.
 */
export const page: PageDef = {
  name: "oddsprob-es",
  title: "Posibilidades (Odds) a partir de probabilidad",
  build: "263537 v21.2",
  stamp: 1618932814,
  script,
  content: {
    keywords: "Statistics, Evidence based medicine",
    equations: ["Posibilidades (Odds) = Probabilidad / (1 - Probabilidad)"],
  },
};
