/*
 * Checks the type 1 diabetes page in a browser: its results, unit changes, rounding, entry checks
 * and option labels. Each test starts from a newly opened page and types into fields by their
 * element names. Dialogs are collected in calc.dialogs, which is compared as a whole so that an
 * unexpected message also fails.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Position 1 is No in this page's groups, as Sí comes first.
 */
const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();

test.describe("CVDinDM1-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("CVDinDM1-es");
  });

  test("shows the centred predictor and the risk; HbA1c as a fraction reads the same", async ({ calc }) => {
    const entries = [
      ["Age_param", "45"],
      ["DM_Duration_param", "28"],
      ["Total_Cholesterol_param", "190"],
      ["HDL_Cholesterol_param", "60"],
      ["HbA1C_DCCT_param", "7.9"],
      ["Systolic_Blood_Pressure_param", "129"],
    ];
    for (const [f, t] of entries) await calc.fill(f as string, t as string);
    await pick(calc, "Smoker", 1);
    await pick(calc, "Macroalbuminuria", 1);
    // Prior_CVD is still unanswered, so no risk may appear yet.
    expect(await calc.value("CVD_5_Year_Risk_param")).toBe("");
    // Sixth radio of the page, the No of the third group.
    await calc.page.locator('[data-tog="togel6"]').click();
    expect([await calc.value("Terms_param"), await calc.value("CVD_5_Year_Risk_param")]).toEqual(["-0.19", "2.38"]);
    await calc.select("HbA1C_DCCT_unit", "fraction");
    // 0.079 as a fraction is 7.9 %, so the risk must not move.
    await calc.fill("HbA1C_DCCT_param", "0.079");
    expect(await calc.value("CVD_5_Year_Risk_param")).toBe("2.38");
    await calc.select("decpts", "0");
    // The predictor is about -0.188; rounding to no decimals keeps its sign.
    expect(await calc.value("Terms_param")).toBe("-0");
    await calc.select("CVD_5_Year_Risk_unit", "ratio");
    expect(await calc.value("CVD_5_Year_Risk_param")).toBe("0");
    expect(calc.dialogs).toEqual([]);
  });

  test("sets no limits, only refuses malformed text, and lays out the Sí option first", async ({ calc }) => {
    await calc.fill("DM_Duration_param", "99");
    await calc.leave("DM_Duration_param");
    // A decimal comma is refused, whereas the 99 above passes.
    await calc.fill("Age_param", "4,5");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual(["Edad is improperly formatted. You may only input the digits 0-9 and a decimal point."]);
    expect(await calc.value("DM_Duration_param")).toBe("99");
    const labels = await calc.page.locator("[data-tog]").allTextContents();
    expect(labels).toEqual(["Sí (1)", "No (0)", "Sí (1)", "No (0)", "Sí (1)", "No (0)"]);
    expect(await calc.page.title()).toBe("Evaluación del riesgo cardiovascular en diabetes tipo I (5\u00a0años)");
    await expect(calc.page.locator("#calc_details_and_variables")).toContainText("Fumador");
    const units = await calc.page.locator('[name="Age_unit"] option').allTextContents();
    expect(units).toEqual(["months", "years"]);
  });
});
