/*
 * Drives the Spanish SOFA page in a browser: it fills fields, switches units, answers the radio
 * groups and reads back the displayed results and the dialogs. The cases cover conversion into the
 * units the formulas expect, the range messages on leaving a field, and a division by an FIO2 of
 * 0. Each test starts from a freshly opened page.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Positions count from 0 in display order and are not codes: position 0 of Ventilatory_Support is
 * "Sí", whose code is 1.
 */
const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();

test.describe("SOFA-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("SOFA-es");
  });

  test("computes the ratio and the total through units, once both radio groups are answered", async ({ calc }) => {
    expect(await calc.global("Platelets_Factor")).toBe(0);
    await calc.fill("PaO2_param", "60");
    await calc.fill("FIO2_param", "0.3");
    // Switching the unit keeps the typed 0.3 and reads it as a fraction, which makes 30 %.
    await calc.select("FIO2_unit", "fractionO2");
    await calc.fill("Platelets_param", "0.1");
    // 0.1 million is 100 thousand per mcL, which earns 1 point.
    await calc.select("Platelets_unit", "x10^6/mcL");
    await calc.fill("Total_Bilirubin_param", "1");
    await calc.fill("Glasgow_Coma_Score_param", "14");
    await calc.fill("Creatinine_param", "1");
    await calc.fill("Urine_Output_param", "1000");
    await pick(calc, "Ventilatory_Support", 0);
    // Everything but the blood pressure is answered here, so the total has to stay blank.
    expect(await calc.value("SOFA_Score_param")).toBe("");
    await calc.page.locator('[data-tog="togel4"]').click(); // mean pressure below 70
    expect(await calc.value("pafi_param")).toBe("200");
    // ventilated ratio 200: 3, platelets 100: 1, bilirubin 0, pressure 1, Glasgow 14: 1, renal 0
    expect(await calc.value("SOFA_Score_param")).toBe("6");
    await calc.select("pafi_unit", "%");
    // Only the display is rescaled: 200 as a ratio is 20000 %.
    expect(await calc.value("pafi_param")).toBe("20000");
    await calc.select("FIO2_unit", "litresO2");
    // The 0.3 still in the field now counts as litres and becomes 21.9 %.
    expect(await calc.global("FIO2")).toBeCloseTo(21.9, 10);
    expect(calc.dialogs).toEqual([]);
  });

  test("accepts an FIO2 of 0 and limits the Glasgow score from 1", async ({ calc }) => {
    // 0 equals the minimum, so leaving the field must raise no dialog.
    await calc.fill("FIO2_param", "0");
    await calc.leave("FIO2_param");
    expect(calc.dialogs).toEqual([]);
    await calc.fill("Glasgow_Coma_Score_param", "0.5");
    await calc.leave("Glasgow_Coma_Score_param");
    await calc.fill("Urine_Output_param", "100001");
    await calc.leave("Urine_Output_param");
    const tail = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
    // One message for each value out of range, in the order the fields were left.
    expect(calc.dialogs).toEqual([
      `El valor mínimo para Puntaje de coma de Glasgow es 1 points.${tail}`,
      `El valor máximo para Producción de orina es 100000 ml/día.${tail}`,
    ]);
    expect(await calc.page.locator("#calc_input td", { hasText: /^PaO2$/ }).innerHTML()).toBe("PaO<sub>2</sub>");
  });

  test("an FIO2 of 0 writes Infinity or NaN as the ratio, no respiratory points, and still the total", async ({ calc }) => {
    for (const [f, t] of [
      ["PaO2", "80"],
      ["FIO2", "0"],
      ["Platelets", "250"],
      ["Total_Bilirubin", "0.5"],
      ["Glasgow_Coma_Score", "15"],
      ["Creatinine", "0.8"],
      ["Urine_Output", "1500"],
    ])
      await calc.fill(`${f}_param`, t);
    // Ventilation is on, so the missing respiratory points can only come from the ratio itself.
    await pick(calc, "Ventilatory_Support", 0);
    await pick(calc, "Blood_Pressure", 2);
    expect(await calc.value("pafi_param")).toBe("Infinity");
    // The 2 comes from the blood-pressure option alone.
    expect(await calc.value("SOFA_Score_param")).toBe("2");
    await calc.fill("PaO2_param", "0");
    expect(await calc.value("pafi_param")).toBe("NaN");
    expect(await calc.value("SOFA_Score_param")).toBe("2");
    expect(calc.dialogs).toEqual([]);
  });
});
