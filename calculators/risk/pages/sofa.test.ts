/*
 * Tests the SOFA formulas directly through evaluate, with no page involved. Each case starts from
 * a set of normal values and overrides only what it examines, so any points trace back to the
 * override. Further checks read the script's option texts and the page's details list.
 */
import { describe, expect, it } from "vitest";
import type { RadioInput } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { page, script } from "./sofa-es";

/**
 * Every organ scores 0 here: the ratio is 100 * 95 / 21, about 452 and so above 400, and the other
 * values lie on the healthy side of their first limits.
 */
const normal = {
  PaO2: 95,
  FIO2: 21,
  Ventilatory_Support: 0,
  Platelets: 250,
  Total_Bilirubin: 0.8,
  Blood_Pressure: 0,
  Glasgow_Coma_Score: 15,
  Creatinine: 0.9,
  Urine_Output: 1500,
};
/**
 * The overrides are spread last so that they replace the normal values.
 */
const run = (over: Record<string, number>) => evaluate(script, { ...normal, ...over }) as Record<string, number>;

describe("SOFA", () => {
  it("scores 0 for normal values and adds the blood-pressure code", () => {
    expect(run({}).SOFA_Score).toBe(0);
    expect(run({ Blood_Pressure: 3 }).SOFA_Score).toBe(3);
  });

  it.each([
    [100, 1, 4],
    [100, 0, 2],
    [200, 1, 3],
    [200, 0, 2],
    [300, 0, 2],
    [400, 0, 1],
    [400.1, 0, 0],
  ])("a ratio of %s with ventilation %s gives %s respiratory points", (ratio, vent, points) => {
    // With FIO2 at 100 the ratio equals PaO2, so the table can state ratios directly.
    expect(run({ PaO2: ratio, FIO2: 100, Ventilatory_Support: vent }).pafi_Factor).toBe(points);
  });

  // Creatinine 2.5 alone gives 2 points; urine of 200 lifts it to 3, and urine of 500 leaves it
  // alone.
  it.each([
    [0.8, 450, 3],
    [0.8, 150, 4],
    [6, 3000, 4],
    [2.5, 200, 3],
    [2.5, 500, 2],
  ])("creatinine %s mg/dL with urine %s ml/día gives %s renal points", (c, u, points) => {
    expect(run({ Creatinine: c, Urine_Output: u }).Renal_Factor).toBe(points);
  });

  it.each([
    ["Platelets_Factor", { Platelets: 150 }, 0],
    ["Platelets_Factor", { Platelets: 149.9 }, 1],
    ["Total_Bilirubin_Factor", { Total_Bilirubin: 12 }, 4],
    ["Glasgow_Coma_Score_Factor", { Glasgow_Coma_Score: 6 }, 3],
    ["Glasgow_Coma_Score_Factor", { Glasgow_Coma_Score: 5 }, 4],
  ])("%s of %o is %s", (factor, over, points) => {
    expect(run(over)[factor]).toBe(points);
  });

  // 95 / 0 is Infinity and 0 / 0 is NaN; both must end in the last branch.
  it("gives no respiratory points for an FIO2 of 0", () => {
    expect(run({ FIO2: 0 }).pafi).toBe(Number.POSITIVE_INFINITY);
    expect(run({ FIO2: 0 }).pafi_Factor).toBe(0);
    expect(run({ FIO2: 0, PaO2: 0 }).pafi_Factor).toBe(0);
  });

  it("joins every dose or pressure to its unit with a no-break space, in labels and values alike", () => {
    const bp = script.controls.find((c): c is RadioInput => c.kind === "radio" && c.name === "Blood_Pressure");
    const texts = (bp?.options ?? []).flatMap((o) => [o.label, o.value]);
    expect(texts.join(" ")).not.toMatch(/\d (mmHg|mcg)/);
    // Four of the five options name a pressure or dose, each in label and value, which makes 8
    // texts.
    expect(texts.filter((t) => /\d\u00a0(mmHg|mcg)/.test(t))).toHaveLength(8);
  });

  it("names the ventilation in the ventilated steps of the respiratory chain", () => {
    const details = String(page.content.detailsAndVariables);
    expect(details).toContain("Si PaO2/FIO2 &lt;= 100 with Apoyo con respirador, entonces 4");
    expect(details).toContain("De lo contrario, si PaO2/FIO2 &lt;= 200 with Apoyo con respirador, entonces 3");
  });
});
