/*
 * Drives the Spanish page in a browser, from the prefilled control time through unit conversion to
 * the refusal of malformed text.
 */
import { expect, test } from "../../../tools/testing/calc";

test("HepatitisCriteria-es: converts minutes and micromoles, refuses only malformed text", async ({ calc }) => {
  await calc.open("HepatitisCriteria-es");
  expect(await calc.value("Control_Prothrombin_Time_param")).toBe("12");
  await calc.fill("Prothrombin_Time_param", "0.5");
  await calc.select("Prothrombin_Time_unit", "min");
  await calc.fill("Bilirubin_param", "171");
  await calc.select("Bilirubin_unit", "mcmol/L");
  // The global holds the converted mg/dL value unrounded, so this exact match also fixes the
  // floating-point steps of the conversion.
  expect(await calc.global("Bilirubin")).toBe(10.000000000000002);
  expect(await calc.value("Index_param")).toBe("93"); // 4.6 × 18 + 10
  await calc.fill("Prothrombin_Time_param", "100000");
  await calc.leave("Prothrombin_Time_param");
  // No maximum is set for the time, so even 100000 minutes raises no dialog.
  expect(calc.dialogs).toEqual([]);
  await calc.fill("Bilirubin_param", "1..2");
  await calc.leave("Bilirubin_param");
  expect(calc.dialogs).toEqual(["Bilirrubina is improperly formatted. You may only input the digits 0-9 and a decimal point."]);
  // A refused entry also blanks the index, so no stale score remains.
  expect(await calc.value("Index_param")).toBe("");
  expect(await calc.page.locator("#calc_result .kelvaneFontIO").textContent()).toBe("Resultado");
});
