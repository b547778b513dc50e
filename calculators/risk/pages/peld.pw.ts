/*
 * Exercises the PELD page in a browser: radio choices and typed entries go in, and the growth
 * text, score and dialogs are read back. Every test opens a fresh page. The first follows one
 * child through changing answers, the second shows that an exception overrides missing entries,
 * and the third covers the range limits.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";
import { EXCEPTION_MESSAGE } from "./peld-es";

/**
 * Positions count from 0 in the order of the options, so position 1 of Sex is "Hombre".
 */
const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();

test.describe("PELD-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("PELD-es");
  });

  test("writes the growth-failure text and the score once every entry is answered", async ({ calc }) => {
    await pick(calc, "Sex", 1);
    for (const [f, t] of [
      ["Age_param", "1"],
      ["Weight_param", "8.0"],
      ["Height_param", "72"],
      ["Albumin_param", "3.0"],
      ["Bilirubin_param", "5"],
      ["INR_param", "1.5"],
    ] as const)
      await calc.fill(f, t);
    // Still empty because Listing and the exception group have no answer yet.
    expect(await calc.value("PELD_score_param")).toBe("");
    await pick(calc, "Listing", 1);
    expect(await calc.value("PELD_score_param")).toBe("");
    await calc.page.locator("#togel5").click(); // no exception, through the clickable label's button
    // 8 kg is below the cut-off of 8.16, while 72 cm is above 70.7.
    expect(await calc.value("growth_failure")).toBe("Peso solo");
    expect(await calc.value("PELD_score_param")).toBe("19");
    await calc.page.locator('[data-tog="togel3"]').click();
    // The other listing answer takes away 0.436 * 10, so 18.739 becomes 14.379.
    expect(await calc.value("PELD_score_param")).toBe("14");
    await calc.fill("Weight_param", "9");
    expect(await calc.value("growth_failure")).toBe("Ninguno");
    expect(calc.dialogs).toEqual([]);
  });

  test("an exception diagnosis shows its message and sets 30 on every computation, even with empty entries", async ({ calc }) => {
    await pick(calc, "Exception_diagnoses", 3);
    expect(calc.dialogs).toEqual([EXCEPTION_MESSAGE]);
    expect(await calc.value("PELD_score_param")).toBe("30");
    expect(await calc.value("growth_failure")).toBe("");
    await calc.type("Age_param", "2");
    // The single typed character triggers another computation, and with it a second message.
    expect(calc.dialogs).toHaveLength(2);
    expect(await calc.value("PELD_score_param")).toBe("30");
  });

  test("refuses an age from 12 years and INR below 1", async ({ calc }) => {
    const tail = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
    await calc.fill("Age_param", "12");
    await calc.leave("Age_param");
    await calc.fill("INR_param", "0.9");
    await calc.leave("INR_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Edad es 11.99 yr.${tail}`, `El valor mínimo para INR es 1.${tail}`]);
  });
});
