/*
 * Drives the Spanish diabetes page in a browser, from typed numbers and radio clicks to the
 * displayed results. One test follows a full calculation through changes of unit; the other
 * provokes the format messages. Each test starts on a freshly opened page.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Chooses by position in the group, not by the coded value: position 0 of Sex is the woman, coded
 * 1, while position 1 of MA is coded 0.
 */
const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();
const results = async (calc: Calc) => [
  await calc.value("BMI_param"),
  await calc.value("Terms_param"),
  await calc.value("Risk_of_Diabetes_param"),
];

test.describe("DiabetesRiskPrediction-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("DiabetesRiskPrediction-es");
  });

  test("computes the body-mass index, predictor and risk; a unit change rereads the typed number", async ({ calc }) => {
    // No answer is preselected, which is why the risk further down stays blank until the third
    // group is clicked.
    expect(await calc.page.locator("input[type=radio]:checked").count()).toBe(0);
    expect(await calc.page.locator("[id^=togel], [data-tog]").count()).toBe(0);
    await calc.fill("Age_param", "50");
    await calc.select("Height_unit", "cm");
    await calc.fill("Height_param", "175");
    await calc.select("Weight_unit", "kg");
    await calc.fill("Weight_param", "70");
    await calc.fill("FBS_param", "100");
    await calc.fill("Systolic_Blood_Pressure_param", "120");
    await calc.fill("HDL_Cholesterol_param", "50");
    await pick(calc, "Sex", 0);
    await pick(calc, "MA", 1);
    expect(await calc.value("Risk_of_Diabetes_param")).toBe("");
    await pick(calc, "FMH_DM", 0);
    expect(await results(calc)).toEqual(["22.85", "-1.64", "16.19"]);
    await calc.select("Risk_of_Diabetes_unit", "fraction");
    expect(await calc.value("Risk_of_Diabetes_param")).toBe("0.16");
    await calc.select("Weight_unit", "lb");
    // Changing the unit leaves the typed text alone and reads it afresh: 70 now means 70 lb, and
    // the variable, held in pounds, becomes 70. Back on kg it is 70 * 2.20462 = 154.32.
    expect(await calc.value("Weight_param")).toBe("70");
    expect(await calc.global<number>("Weight")).toBe(70);
    await calc.select("Weight_unit", "kg");
    expect(await calc.global<number>("Weight")).toBeCloseTo(154.32, 2);
    expect(await calc.value("BMI_param")).toBe("22.85");
    expect(calc.dialogs).toEqual([]);
  });

  test("refuses only malformed text, on blur or by the check a radio click leaves armed", async ({ calc }) => {
    await calc.fill("Height_param", "1,7");
    await calc.leave("Height_param");
    expect(calc.dialogs).toEqual(["Estatura is improperly formatted. You may only input the digits 0-9 and a decimal point."]);
    // Writing the value from script fires no input or blur event, so the bad text goes unnoticed
    // until the check that the radio click starts.
    await calc.page.locator('[name="Weight_param"]').evaluate((f) => {
      (f as HTMLInputElement).value = "70kg";
    });
    await pick(calc, "Sex", 1);
    await calc.wait(4600);
    expect(calc.dialogs[1]).toBe("Peso is improperly formatted. You may only input the digits 0-9 and a decimal point.");
    // Age has no limits on this page, so 200 adds no third message.
    await calc.fill("Age_param", "200");
    await calc.leave("Age_param");
    expect(calc.dialogs).toHaveLength(2);
  });
});
