/*
 * Checks the MELD and MELD-Na pages in a browser. The tests fill the laboratory values through one
 * helper and then follow what the page does with them: unit conversion, the dialysis answer that
 * takes over the creatinine field, and limits that raise a dialog and blank both field and score.
 * The MELD-Na test reuses the helper and adds the sodium.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Second line shared by the limit messages; the leading line break belongs to the dialog text.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Position 0 is Sí and 1 is No.
 */
const dialysis = (calc: Calc, position: 0 | 1) =>
  calc.page.locator('input[name="Hemodialysis_twice_in_week_prior_radio"]').nth(position).click();

/**
 * Types bare numbers, which count in whatever units are selected at that moment.
 */
async function enter(calc: Calc, cr: string, bili: string, inr: string) {
  await calc.fill("Creatinine_param", cr);
  await calc.fill("Bilirubin_param", bili);
  await calc.fill("INR_param", inr);
}

test.describe("MELD-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("MELD-es");
  });

  test("opens on No, computes whole-number scores and converts creatinine units", async ({ calc }) => {
    expect(await calc.page.locator('input[name="Hemodialysis_twice_in_week_prior_radio"]:checked').inputValue()).toBe("No");
    expect(await calc.page.locator("input[type=radio][id]").count()).toBe(0);
    await enter(calc, "4", "1", "1");
    expect(await calc.value("MELD_Score_param")).toBe("20");
    // 88.4 is over the limit of 4 while the unit is still mg/dL. The field is left only after the
    // switch to mcmol/L, where it equals 1 mg/dL and passes.
    await calc.fill("Creatinine_param", "88.4");
    await calc.select("Creatinine_unit", "mcmol/L");
    await calc.leave("Creatinine_param");
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("MELD_Score_param")).toBe("6");
    const units = await calc.page.locator('[name="Creatinine_unit"] option').allTextContents();
    expect(units).toEqual(["mcmol/L", "mg%", "mg/dL", "mmol/L"]);
  });

  test("Sí writes 4 mg/dL into the creatinine and keeps it there; No empties it and the score", async ({ calc }) => {
    // Chosen first so that the dialysis answer has a foreign unit to replace: a 4 left in mcmol/L
    // would be a wrong value.
    await calc.select("Creatinine_unit", "mcmol/L");
    await enter(calc, "100", "1", "1");
    await dialysis(calc, 0);
    expect(await calc.value("Creatinine_param")).toBe("4");
    expect(await calc.page.locator('[name="Creatinine_unit"] option:checked').textContent()).toBe("mg/dL");
    expect(await calc.value("MELD_Score_param")).toBe("20");
    // The typed 2 is replaced at once, so the score cannot drift from 20 while Sí is selected.
    await calc.fill("Creatinine_param", "2");
    expect(await calc.value("Creatinine_param")).toBe("4");
    expect(await calc.value("MELD_Score_param")).toBe("20");
    await dialysis(calc, 1);
    // The original 100 is not restored; the user has to enter a creatinine again.
    expect(await calc.value("Creatinine_param")).toBe("");
    expect(await calc.value("MELD_Score_param")).toBe("");
    await calc.type("INR_param", "");
    expect(calc.dialogs).toEqual([]);
  });

  test("refuses values outside the limits with the page's messages", async ({ calc }) => {
    // The INR of 100 is the maximum itself and must pass.
    await enter(calc, "2", "1", "100");
    await calc.leave("INR_param");
    expect(calc.dialogs).toEqual([]);
    // Each row lies just outside one limit, and the whole message is compared, spaces included.
    for (const [field, text, msg] of [
      ["INR_param", "100.5", "El valor máximo para INR es 100 ."],
      ["INR_param", "0.5", "El valor mínimo para INR es 1."],
      ["Creatinine_param", "4.1", "El valor máximo para Creatinina es 4 mg/dL."],
      ["Bilirubin_param", "0.9", "El valor mínimo para Bilirrubina es 1 mg/dL."],
    ] as const) {
      // Empties the recorded list in place, so each pass sees only its own dialog.
      calc.dialogs.length = 0;
      await calc.fill(field, text);
      await calc.leave(field);
      expect(calc.dialogs).toEqual([msg + TAIL]);
      expect(await calc.value(field)).toBe("");
      expect(await calc.value("MELD_Score_param")).toBe("");
      // 1 is valid for all three fields, so the next row starts from a complete form and a blank
      // score can only come from the field under test.
      await calc.fill(field, "1");
    }
  });
});

test.describe("MELDNa-es", () => {
  test("shows MELD and MELD-Na, and refuses sodium below 125", async ({ calc }) => {
    await calc.open("MELDNa-es");
    await enter(calc, "1", "1", "1");
    await calc.fill("Serum_Na_param", "128");
    expect(await calc.value("MELD_score_param")).toBe("6");
    // The unrounded value is 16.501; working from the displayed MELD of 6 would give 16.2 and show
    // 16.
    expect(await calc.value("MELDNa_score_param")).toBe("17");
    await calc.fill("Serum_Na_param", "125");
    await calc.leave("Serum_Na_param");
    expect(calc.dialogs).toEqual([]);
    // Just under the limit, after 125 itself has passed.
    await calc.fill("Serum_Na_param", "124.9");
    await calc.leave("Serum_Na_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Na sérico es 125 mmol/L.${TAIL}`]);
    const units = await calc.page.locator('[name="Creatinine_unit"] option').allTextContents();
    // This page offers other creatinine units than the MELD page, so the two lists are pinned
    // separately.
    expect(units).toEqual(["gm/L", "gm/dL", "mg%", "mg/dL", "mg/mL"]);
  });
});
