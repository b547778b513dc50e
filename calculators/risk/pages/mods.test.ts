/*
 * Checks the MODS formulas without a browser by passing inputs, already in default units, through
 * evaluate. Each case overrides a few values of a shared baseline, so a point that differs from 0
 * comes from the override. The last test reads the page's HTML instead.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { page, script } from "./mods-es";

/**
 * Every point is 0 here: the ratio is 452.4, the adjusted rate 4.4, and the other four values lie
 * in their zero bands.
 */
const base = {
  PaO2: 95,
  FIO2: 21,
  Central_Venous_Pressure: 5,
  Mean_Arterial_Pressure: 90,
  Heart_Rate: 80,
  Platelets: 200,
  Bilirubin: 10,
  Creatinine: 80,
  Glasgow_Coma_Score: 15,
};
const run = (over: Record<string, number>) => evaluate(script, { ...base, ...over }) as Record<string, number>;

describe("MODS", () => {
  // An FIO2 of 100 makes the ratio equal to PaO2, so a cut-off can be tried directly, as with
  // 225.5, which falls just short of 226.
  it.each([
    ["pafi_p", { PaO2: 300, FIO2: 100 }, 1],
    ["pafi_p", { PaO2: 225.5, FIO2: 100 }, 2],
    ["pafi_p", { PaO2: 75.9, FIO2: 100 }, 4],
    ["pafi_p", { PaO2: 10, FIO2: 0 }, 0],
    ["pafi_p", { PaO2: 0, FIO2: 0 }, 4],
    ["pahr_p", { Heart_Rate: 100, Central_Venous_Pressure: 9, Mean_Arterial_Pressure: 90 }, 0],
    ["pahr_p", { Heart_Rate: 100, Central_Venous_Pressure: 27, Mean_Arterial_Pressure: 90 }, 3],
    ["pahr_p", { Mean_Arterial_Pressure: 0 }, 4],
    ["pahr_p", { Central_Venous_Pressure: -3 }, 0],
    ["platelets_p", { Platelets: 80.5 }, 2],
    ["bili_p", { Bilirubin: 20.5 }, 1],
    ["bili_p", { Bilirubin: 1.2 * 17.1 }, 1],
    ["renal_p", { Creatinine: 500 }, 3],
    ["renal_p", { Creatinine: 500.1 }, 4],
    ["renal_p", { Creatinine: 1.2 * 88.4 }, 1],
  ])("%s of %o is %s", (points, over, expected) => {
    expect(run(over)[points]).toBe(expected);
  });

  it("adds the six points and lights exactly the band of the total", () => {
    // Platelets 2, bilirubin 2, creatinine 2 and Glasgow 1 add up to 7; the two ratio points stay
    // 0.
    const v = run({ Platelets: 60, Bilirubin: 100, Creatinine: 250, Glasgow_Coma_Score: 13 });
    expect(v.MODS_Score).toBe(7);
    const lit = (script.tables?.[0]?.rows ?? []).flatMap((r, i) => (r.test(v) ? [i + 1] : []));
    expect(lit).toEqual([3]);
  });

  it("sets subscripts in the ratio's label only, not in the PaO2 and FIO2 input labels", () => {
    const main = page.main?.() ?? "";
    expect(main).toContain('class="kelvaneFontOneBold">PaO2</td>');
    expect(main).toContain('class="kelvaneFontOneBold">FIO2</td>');
    expect(main).toContain('class="kelvaneFontResultParam">PaO<sub>2</sub>/FIO<sub>2</sub></td>');
  });
});
