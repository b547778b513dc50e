/*
 * Follows the bilirubin numbers from the raw series to the finished Spanish text. The first group
 * fixes the length and order of the series, the interpolation between points and its limits, and
 * checks that the page script gives the same numbers. The second group feeds the values of
 * nomogram at one age into verdict and compares wording, punctuation and spacing, double blanks
 * included, so even a changed blank in a tested sentence fails.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../runtime/evaluate";
import { interp, type Nomogram, nomogram, SERIES, verdict } from "./bilirubin";
import { script } from "./pages/newbornhyperbili";

/**
 * Repeats the private separator of bilirubin.ts; the two must stay identical for the full-text
 * comparison at 12 hours.
 */
const BR = "<br />&nbsp;<br />";

describe("bilirubin nomogram series", () => {
  // From 12 to 148 hours in steps of 4 makes (148 - 12) / 4 + 1 = 35 points.
  it("hold 35 points each, in the order of the tracks and thresholds at every point", () => {
    const s = SERIES;
    for (const v of Object.values(s)) expect(v).toHaveLength(35);
    for (let i = 0; i < 35; i++) {
      const at = (k: keyof typeof s) => s[k][i] as number;
      expect(at("n1_40th") < at("n1_75th") && at("n1_75th") < at("n1_95th"), `${i}`).toBe(true);
      // A higher risk group has a lower threshold, so the order runs from high to low. The index
      // is the failure message and names the point that breaks it.
      expect(at("n2_high") < at("n2_med") && at("n2_med") < at("n2_low"), `${i}`).toBe(true);
      expect(at("n3_high") < at("n3_med") && at("n3_med") < at("n3_low"), `${i}`).toBe(true);
      for (const g of ["low", "med", "high"] as const) expect(at(`n2_${g}`) < at(`n3_${g}`)).toBe(true);
    }
  });

  // At 17 hours the position is (17 - 12) / 4 = 1.25, so n2_low gives 9.8 + 0.25 * (10.7 - 9.8) =
  // 10.025.
  it.each([
    [12, "n1_40th", 4],
    [30, "n1_75th", 7.5],
    [30, "n1_95th", 9.45],
    [30, "n2_med", 10.6],
    [30, "n3_med", 17.2],
    [48, "n1_75th", 10.8],
    [17, "n2_low", 10.025],
    [147.99, "n1_95th", 17.39975],
  ] as const)("at %d hours %s is %d", (h, name, value) => {
    expect(interp(SERIES[name], h)).toBeCloseTo(value, 10);
  });

  // Interpolation needs a point on both sides. At 148 hours the last point exists but has no
  // successor, so even that age yields NaN.
  it.each([11.99999, 148, 200, -4, Number.NaN])("has no value at %d hours", (h) => {
    expect(interp(SERIES.n1_40th, h)).toBeNaN();
  });

  it("the page's formulas read the same values", () => {
    const v = evaluate(script, { Infant_Age: 30, Total_Bilirubin: 8, Clinical_Risk_Group: 2 });
    expect(v.p95th).toBeCloseTo(9.45, 12);
    expect(v.thigh).toBeCloseTo(15.5, 12);
  });
});

describe("verdict", () => {
  it("at 12 hours, 4.0 mg/dL in group 1: zone 2, no phototherapy (9.00), no exchange (17.70)", () => {
    expect(verdict(4, 1, nomogram(12))).toBe(
      `La bilirrubina del paciente es superior al percentil 40º (4.00 mg/dl), pero inferior al percentil 75º  (5.00 mg/dl) para esta edad:${BR}Hay un riesgo de bajo a intermedio de que las concentraciones futuras de bilirrubina superen el percentil 95º.` +
        `${BR}Aunque los factores de riesgo clínico son BAJOS (grupo de riesgo 1) y el umbral de fototerapia específico para la hora  para este grupo es de aproximadamente 9.00 mg/dl, por lo que puede no resultar necesaria la fototerapia.` +
        `${BR}El umbral de transfusión específico para la hora  para este grupo de riesgo es de aproximadamente 17.70 mg/dl, por lo que puede no resultar necesaria la exanguinotransfusión.`,
    );
  });

  // Group 2 must pick the middle thresholds; at 30 hours, halfway between two points, phototherapy
  // is (10.2 + 11.0) / 2 = 10.60.
  it("at 30 hours, 8.0 mg/dL in group 2: zone 3 with 7.50 and 9.45; thresholds 10.60 and 17.20 not reached", () => {
    const text = verdict(8, 2, nomogram(30));
    expect(
      text.startsWith(
        "La bilirrubina del paciente es superior o igual al percentil 75º (7.50 mg/dl), pero inferior al percentil 95º  (9.45 mg/dl)",
      ),
    ).toBe(true);
    expect(text).toContain(
      "MEDIOS (grupo de riesgo 2), el umbral de fototerapia específico para la hora  para este grupo es de aproximadamente 10.60 mg/dl, por lo que",
    );
    expect(text).toContain("aproximadamente 17.20 mg/dl, por lo que puede no resultar necesaria la exanguinotransfusión.");
  });

  // At 72 hours 30 mg/dL exceeds all six thresholds and 1 mg/dL none, so each group shows both
  // joints.
  it.each([
    [1, "BAJOS (grupo de riesgo 1), el", "BAJOS (grupo de riesgo 1) y el"],
    [2, "MEDIOS (grupo de riesgo 2) y el", "MEDIOS (grupo de riesgo 2), el"],
    [3, "ALTOS (grupo de riesgo 3) y el", "ALTOS (grupo de riesgo 3), el"],
  ] as const)("group %d joins with %j when the threshold is reached and %j when not", (g, reached, not) => {
    const v = nomogram(72);
    expect(verdict(30, g, v)).toContain(`${reached} umbral de fototerapia`);
    expect(verdict(30, g, v)).toContain("mg/dl, así que CONSIDERE LA FOTOTERAPIA.");
    expect(verdict(30, g, v)).toContain("mg/dl; así que CONSIDERE LA EXANGUINOTRANSFUSIÓN.");
    expect(verdict(1, g, v)).toContain(`${not} umbral de fototerapia`);
  });

  // The text shows the threshold 10.025 as 10.03, so 10.026 counts as reached although it looks
  // smaller than the printed figure.
  it("compares unrounded values: at 17 hours 10.026 reaches 10.025, 10.024 does not; equality reaches", () => {
    const v = nomogram(17);
    expect(verdict(10.026, 1, v)).toContain("10.03 mg/dl, así que CONSIDERE LA FOTOTERAPIA.");
    expect(verdict(10.024, 1, v)).toContain("10.03 mg/dl, por lo que puede no resultar necesaria la fototerapia.");
    expect(verdict(9.6, 1, nomogram(60)).startsWith("La bilirrubina del paciente es superior al percentil 40º (9.60")).toBe(true);
    expect(
      verdict(17.4, 3, nomogram(147.99)).startsWith(
        "La bilirrubina del paciente es superior o igual al percentil 95º  (17.40 mg/dl)",
      ),
    ).toBe(true);
    expect(verdict(3, 1, nomogram(12)).startsWith("La bilirrubina del paciente es inferior al percentil 40º  (4.00 mg/dl)")).toBe(
      true,
    );
  });

  // All comparisons with NaN are false, so the zone, phototherapy and exchange parts each return
  // an empty string.
  it("an age without values gives an empty verdict", () => {
    expect(verdict(10, 2, nomogram(148))).toBe("");
    expect(verdict(10, 2, nomogram(11.999995) as Nomogram)).toBe("");
  });
});
