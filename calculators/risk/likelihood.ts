// Likelihood-ratio product: post-test odds = prior odds × LR1 × … × LRn,
// taken left to right from the prior; the probability in percent follows.

/** The post-test odds: the prior times each ratio in turn. */
export function LikelihoodRatioProduct(priorOdds: number, ratios: readonly number[]): number {
  let odds = priorOdds;
  for (const r of ratios) odds *= r;
  return odds;
}

/** Odds as a probability in percent. */
export const oddsToPercent = (odds: number): number => (100 * odds) / (1 + odds);
