/*
 * Pins the shared risk arithmetic at its floating-point edges, then the option values, order and
 * preselection of the percent result selects.
 */
import { describe, expect, it } from "vitest";
import { unitOptions } from "../../runtime/units";
import { CoxRiskEquation, fractionRisk, LogisticRiskEquation, logisticRatioForm, percentRisk } from "./equations";

describe("model kinds", () => {
  // With baseline 0.9 and mean 2, a predictor equal to the mean gives exponent e^0 = 1, so the
  // risk is 100 × (1 − 0.9) = 10.
  it.each([
    ["an overflowing predictor", 1000, 100],
    ["an infinitely negative predictor", -Infinity, 0],
    ["the mean itself", 2, 100 * (1 - 0.9)],
  ])("Cox equation at %s", (_, lp, risk) => {
    expect(CoxRiskEquation(0.9, lp, 2)).toBeCloseTo(risk, 12);
  });

  it("gives the same logistic risk in both forms while e^LP is finite, and only the first form past overflow", () => {
    for (const lp of [-30, -2.5, 0, 0.7, 12]) expect(logisticRatioForm(lp)).toBeCloseTo(LogisticRiskEquation(lp), 10);
    expect(LogisticRiskEquation(0)).toBe(50);
    expect(logisticRatioForm(0.7, 1)).toBeCloseTo(LogisticRiskEquation(0.7) / 100, 12);
    // At 710, e^−LP is too small to change the 1 it is added to, while e^LP overflows and the
    // ratio form becomes Infinity ÷ Infinity.
    expect(LogisticRiskEquation(710)).toBe(100);
    expect(logisticRatioForm(710)).toBeNaN();
  });
});

describe("percent result select", () => {
  // An asterisk marks the option selected at load.
  const values = (r: ReturnType<typeof percentRisk>) =>
    r.units ? unitOptions(r.units.set, r.units.canon).map((o) => `${o.value}${o.selected ? "*" : ""}`) : [];

  it("offers %, fraction, (rate,) ratio with % chosen, or the fraction-canonical layout", () => {
    expect(values(percentRisk("Risk", "Riesgo"))).toEqual(["1|0|%*", "100|0|fraction", "100|0|ratio"]);
    expect(values(percentRisk("Risk", "Risk", { rate: true }))).toEqual([
      "1|0|%*",
      "100|0|fraction",
      "100|0|rate",
      "100|0|ratio",
    ]);
    expect(values(fractionRisk("Lok_Index", "Índice de Lok"))).toEqual(["0.01|0|%", "1|0|fraction*", "1|0|ratio"]);
  });
});
