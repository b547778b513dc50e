/*
 * Checks the two nomogram lines and the wording built from them without a page. Levels come from
 * evaluating the script, and the exported interpretation function turns them into text, so
 * formulas and rounding are tested together.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { interpretation, script } from "./acetaminophentox-es";

const lines = (hours: number) => evaluate(script, { Hours_After_Ingestion: hours }) as Record<string, number>;
const text = (hours: number, level: number) => {
  const v = lines(hours);
  return interpretation(hours, level, v.ToxLevel as number, v.RxLevel as number);
};

describe("paracetamol nomogram lines", () => {
  it.each([
    [4, "150.00 mcg/ml [993.00 mcmol/l]", "200.00 mcg/ml [1324.00 mcmol/l]"],
    [8, "75.00 mcg/ml [496.50 mcmol/l]", "100.00 mcg/ml [662.00 mcmol/l]"],
    [12, "37.50 mcg/ml [248.25 mcmol/l]", "50.00 mcg/ml [331.00 mcmol/l]"],
    [24, "4.69 mcg/ml [31.03 mcmol/l]", "6.25 mcg/ml [41.37 mcmol/l]"],
  ])("at %s hours: treatment %s, toxicity %s", (hours, rx, tox) => {
    // A level of 0 lies below both lines, which selects the low-risk text; the phrase matched for
    // toxicity occurs in that text alone.
    const t = text(hours, 0);
    expect(t).toContain(`umbral de tratamiento de ${rx}.`);
    expect(t).toContain(`esta hora es de ${tox}, así`);
  });

  it("writes text B at the treatment line and text A just below it, comparing unrounded lines", () => {
    expect(text(4, 150)).toBe(
      "Al cabo de 4 horas tras la ingesta, la concentración de paracetamol del sujeto es MAYOR que el umbral de tratamiento de 150.00 mcg/ml [993.00 mcmol/l].\n\nHay un riesgo significativo de TOXICIDAD GRAVE en el umbral de 200.00 mcg/ml [1324.00 mcmol/l], así que se debe tratar esta sobredosis.",
    );
    expect(text(4, 149.99)).toBe(
      "Al cabo de 4 horas tras la ingesta, la concentración de paracetamol del sujeto es menor que el umbral de tratamiento de 150.00 mcg/ml [993.00 mcmol/l].\n\nEl umbral de toxicidad a esta hora es de 200.00 mcg/ml [1324.00 mcmol/l], así que hay un bajo riesgo de toxicidad significativa.",
    );
    // The line at 5 hours is about 126.1345 and prints as 126.13. A level of 126.132 is under the
    // real line but over the printed one, so comparing rounded figures would choose the other
    // text.
    expect(lines(5).RxLevel).toBeGreaterThan(126.132);
    expect(text(5, 126.132)).toContain("es menor que el umbral de tratamiento de 126.13 mcg/ml");
  });

  it("writes the hours in their shortest exact form", () => {
    expect(text(4.5, 0)).toMatch(/^Al cabo de 4\.5 horas/);
    // 0.3 days times 24 is 7.199999999999999 in floating point, and the text shows it unrounded,
    // unlike the concentrations.
    expect(text(0.3 * 24, 0)).toMatch(/^Al cabo de 7\.199999999999999 horas/);
  });
});
