/*
 * Tests the 2008 Framingham page in a browser: the coefficient set loaded at the start, the switch
 * between sexes, and the limits on age. The calculation test keeps one page open throughout, so
 * its steps depend on the state left by the earlier ones.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

const msg = (which: "mínimo" | "máximo", limit: string) =>
  `El valor ${which} para Edad es ${limit} yr.\nSi quiere especificar un valor en una unidad diferente,\ncambie primero el selector de unidades.`;

/**
 * Returns the label of the selected option, or undefined when none is selected.
 */
const chosen = (calc: Calc, name: string) =>
  calc.page.locator(`[name="${name}_pulldown"]`).evaluate((s) => (s as HTMLSelectElement).selectedOptions[0]?.text);
const sex = (calc: Calc, i: number) => calc.page.locator('input[name="Sex_radio"]').nth(i).click();
const results = async (calc: Calc) => [await calc.value("Risk_Factors_param"), await calc.value("Risk_param")];

async function numbers(calc: Calc, age: string, sbp: string, tc: string, hdl: string): Promise<void> {
  await calc.fill("Age_param", age);
  await calc.fill("Sys_BP_param", sbp);
  await calc.fill("Total_Chol_param", tc);
  await calc.fill("HDL_Chol_param", hdl);
}

test.describe("Framingham08-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("Framingham08-es");
  });

  test("opens on the women's set with No chosen; the published cases for each sex", async ({ calc }) => {
    expect(await calc.page.locator('input[name="Sex_radio"]').first().isChecked()).toBe(true);
    expect(await calc.value("Risk_param")).toBe("");
    for (const s of ["Sys_BP_Factor", "Cig", "DM"]) expect(await chosen(calc, s)).toMatch(/^No \(/);
    // Just one of the selects carries the fixed width, which shows that the replacement in the
    // page's main found its tag.
    await expect(calc.page.locator("select[name$=_pulldown][style*='170px']")).toHaveCount(1);
    await expect(calc.page.locator("select[name=Sys_BP_Factor_pulldown]")).toHaveAttribute("style", "width:170px");
    await numbers(calc, "61", "124", "180", "47");
    const allNo = await results(calc);
    // With No in all three selects the result is already there once the four numbers are filled
    // in.
    expect(allNo[1]).not.toBe("");
    await calc.page.locator('[name="Cig_pulldown"]').selectOption({ label: "Yes (0.52873)" });
    expect(await results(calc)).toEqual(["0.77", "10.48"]);
    await sex(calc, 1);
    // Switching sex replaces the options, so the smoker's Yes chosen for the woman is gone and the
    // lists stand on No again.
    for (const s of ["Sys_BP_Factor", "Cig", "DM"]) expect(await chosen(calc, s)).toMatch(/^No \(/);
    await numbers(calc, "53", "125", "161", "55");
    await calc.page.locator('[name="Sys_BP_Factor_pulldown"]').selectOption({ label: "Yes (1.99881)" });
    await calc.page.locator('[name="DM_pulldown"]').selectOption({ label: "Yes (0.57367)" });
    expect(await results(calc)).toEqual(["0.37", "15.62"]);
    await calc.select("Risk_unit", "fraction");
    expect(await calc.value("Risk_param")).toBe("0.16");
    await sex(calc, 0);
    // Back on the women's set, the option for diabetes carries 0.69154 instead of the men's
    // 0.57367.
    expect(await calc.page.locator('[name="DM_pulldown"] option').allTextContents()).toEqual(["No (0)", "Yes (0.69154)"]);
  });

  test("age limits with the timer-in-compute wording, on blur and 4500 ms after the last key", async ({ calc }) => {
    for (const [text, refused] of [
      ["29.99", msg("mínimo", "30")],
      ["74", null],
      ["74.01", msg("máximo", "74")],
    ] as const) {
      // Empties the list in place, so that each row sees only its own messages.
      calc.dialogs.length = 0;
      await calc.fill("Age_param", text);
      await calc.leave("Age_param");
      expect(calc.dialogs, text).toEqual(refused ? [refused] : []);
    }
    calc.dialogs.length = 0;
    await calc.fill("Age_param", "20");
    // Two waits straddle the 4500 ms delay: nothing at 4400, the message by 4600. The refused age
    // is also cleared from the field.
    await calc.wait(4400);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    expect(calc.dialogs).toEqual([msg("mínimo", "30")]);
    expect(await calc.value("Age_param")).toBe("");
  });
});
