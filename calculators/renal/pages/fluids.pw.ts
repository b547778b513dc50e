/*
 * Drives the Parkland and paediatric maintenance fluid pages in a browser, checking their layout,
 * rounded results, unit selects and refusal dialogs. A shared loop covers what both pages have in
 * common, and separate tests then trace numbers through each one. Entries go through a helper that
 * fills a field and leaves it, since leaving is what brings up the format and range messages. The
 * dialogs collected by the fixture add up within a test, so their order follows the order of the
 * entries.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Begins with a space because the field's label is put directly in front; the sentence stays
 * English even after a Spanish label, as in "Peso is improperly formatted".
 */
const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";
/**
 * Closes both range messages but not the format message; the leading newline belongs to the
 * expected text.
 */
const UNIT_LINE = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
const PCT = "Porcentaje de área no superficial quemada";

/**
 * Parameters reads the last overload of test, the one taking title, details and body. Index 2 is
 * therefore the body, and its first argument carries the fixtures.
 */
type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

/**
 * Fields are handled one after the other in the order the keys are written. That order decides
 * which dialog comes first and which other inputs are still empty when a field is checked.
 */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

test.describe("fluid requirement pages", () => {
  for (const [name, results, equations, refs, links] of [
    [
      "BurnInjuryFluidParkland-es",
      ["Total_Crystalloid_For_First_24_Hours_param", "Rate_First_8_Hours_param", "Rate_Next_16_Hours_param"],
      3,
      2,
      0,
    ],
    ["MaintenanceFluidChildren-es", ["daily_vol_result", "Fluid_Rate_param"], 1, 1, 1],
  ] as const) {
    test(`${name}: no decimals select, four notes, its equations and references`, async ({ calc }) => {
      await calc.open(name);
      // Both scripts fix their decimals at 0, so there is no precision to choose.
      await expect(calc.page.locator('select[name="decpts"]')).toHaveCount(0);
      await expect(calc.page.locator("#calc_input .kelvaneFontIO")).toHaveText("Datos");
      await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText("Resultados");
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(4);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(equations);
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(refs);
      await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(links);
      await expect(calc.page.locator("#calc_details_and_variables")).toHaveCount(0);
      await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 263537 v21.2]");
      // Compares names as well as order, so an additional text box in the result block would fail
      // here too.
      expect(
        await calc.page
          .locator("#calc_result input[type=text]")
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).name)),
      ).toEqual([...results]);
      // Changing a unit while the weight is empty has to leave the results blank, with no NaN and
      // no dialog.
      await calc.select("Weight_unit", "lb");
      for (const r of results) expect(await calc.value(r)).toBe("");
      expect(calc.dialogs).toEqual([]);
    });
  }

  test("Parkland: 8400 mL, 525 and 263 mL/hr; 8 L, 1 L/hr, 9 mL/min", async ({ calc }) => {
    await calc.open("BurnInjuryFluidParkland-es");
    await expect(calc.page.locator("#calc_input")).toContainText("Percent");
    // A percentage typed while the weight is empty shows no result.
    await enter(calc, { Percent_Nonsuperficial_Burn_Area: "30" });
    expect(await calc.value("Total_Crystalloid_For_First_24_Hours_param")).toBe("");
    await enter(calc, { Weight: "70" });
    // Reads the three results in display order; Promise.all keeps the order of the names whichever
    // read finishes first.
    const shown = () =>
      Promise.all(
        ["Total_Crystalloid_For_First_24_Hours", "Rate_First_8_Hours", "Rate_Next_16_Hours"].map((n) => calc.value(`${n}_param`)),
      );
    // 4 × 70 × 30 = 8400 mL. Half of it over 8 hours is 525 mL/hr, and the other half over 16
    // hours is 262.5, shown as 263.
    expect(await shown()).toEqual(["8400", "525", "263"]);
    await calc.select("Total_Crystalloid_For_First_24_Hours_unit", "L");
    await calc.select("Rate_First_8_Hours_unit", "L/hr");
    await calc.select("Rate_Next_16_Hours_unit", "mL/min");
    // Rounding to whole numbers follows the unit conversion: 8.4 L shows 8, 0.525 L/hr shows 1 and
    // 262.5 / 60 = 4.375 mL/min shows 4.
    expect(await shown()).toEqual(["8", "1", "4"]);
    await calc.select("Rate_First_8_Hours_unit", "mL/min");
    // 525 / 60 = 8.75 mL/min. Converting the rounded 1 L/hr instead would have given 17.
    expect((await shown())[1]).toBe("9");
    // 176.37 lb is 80 kg to two decimals.
    await calc.select("Weight_unit", "lb");
    await enter(calc, { Weight: "176.37", Percent_Nonsuperficial_Burn_Area: "45" });
    await calc.select("Total_Crystalloid_For_First_24_Hours_unit", "mL");
    await calc.select("Rate_First_8_Hours_unit", "mL/hr");
    await calc.select("Rate_Next_16_Hours_unit", "mL/hr");
    // 4 × 80 × 45 = 14400 mL, so 7200 / 8 = 900 and 7200 / 16 = 450.
    expect(await shown()).toEqual(["14400", "900", "450"]);
    expect(calc.dialogs).toEqual([]);

    // Both limits are inclusive: exactly 1 and exactly 100 pass without a dialog.
    await enter(calc, { Percent_Nonsuperficial_Burn_Area: "1" });
    await enter(calc, { Percent_Nonsuperficial_Burn_Area: "100" });
    expect(calc.dialogs).toEqual([]);
    await enter(calc, { Percent_Nonsuperficial_Burn_Area: "0.5" });
    await enter(calc, { Percent_Nonsuperficial_Burn_Area: "100.1" });
    await enter(calc, { Weight: "7o" });
    // Exactly three dialogs in entry order: the refused percentage is not reported a second time
    // when the weight is left.
    expect(calc.dialogs).toEqual([
      `El valor mínimo para ${PCT} es 1 Percent.${UNIT_LINE}`,
      `El valor máximo para ${PCT} es 100 Percent.${UNIT_LINE}`,
      `Peso${FORMAT}`,
    ]);
    expect(await shown()).toEqual(["", "", ""]);
  });

  test("maintenance: tiers, the 2400 mL cap, the tenth rounding of the daily volume", async ({ calc }) => {
    await calc.open("MaintenanceFluidChildren-es");
    await expect(calc.page.locator("#calc_notes li").nth(2).locator("b")).toHaveText("hasta un máximo de 2400 mL al día");
    // toHaveCSS compares the computed style, which browsers give in rgb() form whatever notation
    // the style sheet uses.
    await expect(calc.page.locator("#calc_notes li").nth(2).locator("b")).toHaveCSS("color", "rgb(170, 0, 0)");
    // The daily volume has neither a unit select nor a unit text.
    const dailyRow = calc.page.locator('[name="daily_vol_result"]').locator("xpath=ancestor::tr[1]");
    await expect(dailyRow.locator("td").first()).toHaveText("Volumen diario (mL)");
    await expect(dailyRow.locator("select")).toHaveCount(0);
    const shown = async () => [await calc.value("daily_vol_result"), await calc.value("Fluid_Rate_param")];
    // The volume is 100 mL per kg up to 10 kg, 50 for each of the next 10 and 20 beyond. At 12.5
    // kg that is 1000 + 125 = 1125 mL, and 1125 / 24 = 46.9 shows 47. 200 kg would reach 5100
    // without the cap.
    for (const [kg, daily, rate] of [
      ["3.5", "350", "15"],
      ["3.499", "349.9", "15"],
      ["9.99", "999", "42"],
      ["12.5", "1125", "47"],
      ["19.99", "1499.5", "62"],
      ["65", "2400", "100"],
      ["200", "2400", "100"],
    ]) {
      await enter(calc, { Weight: kg as string });
      // The weight is passed as the message so that a failure names the row it came from.
      expect(await shown(), kg).toEqual([daily, rate]);
    }
    await calc.select("Fluid_Rate_unit", "L/hr");
    // 100 mL/hr is 0.1 L/hr, which rounds to 0. The daily volume does not follow the rate's unit.
    expect(await shown()).toEqual(["2400", "0"]);
    await calc.select("Fluid_Rate_unit", "mL/min");
    expect(await shown()).toEqual(["2400", "2"]);
    await calc.select("Fluid_Rate_unit", "mL/hr");
    await calc.select("Weight_unit", "lb");
    await enter(calc, { Weight: "20" });
    // 20 lb is 9.0718474 kg, giving 907.18 mL, shown to a tenth, and 37.8 mL/hr, shown as 38.
    expect(await shown()).toEqual(["907.2", "38"]);
    await enter(calc, { Weight: "8" });
    expect(await shown()).toEqual(["362.9", "15"]);
    expect(calc.dialogs).toEqual([]);

    // Limits compare the canonical kg: 7 lb is 3.18 kg, 441 lb is 200.03 kg.
    await enter(calc, { Weight: "7" });
    await enter(calc, { Weight: "441" });
    await calc.select("Weight_unit", "kg");
    await enter(calc, { Weight: "3.4" });
    await enter(calc, { Weight: "200.5" });
    const min = `El valor mínimo para Peso es 3.499 kg.${UNIT_LINE}`;
    const max = `El valor máximo para Peso es 200 kg.${UNIT_LINE}`;
    // The limits are quoted in kg even when the entry was in pounds, so the two pairs of messages
    // are identical.
    expect(calc.dialogs).toEqual([min, max, min, max]);
    expect(await shown()).toEqual(["", ""]);
    // An emptied field is no error: the next message still lands at index 4 of the dialogs.
    await enter(calc, { Weight: "" });
    expect(await shown()).toEqual(["", ""]);
    await enter(calc, { Weight: "12,5" });
    expect(calc.dialogs[4]).toBe(`Peso${FORMAT}`);
    expect(await shown()).toEqual(["", ""]);
  });

  test("maintenance: a key press empties both results until the key comes up", async ({ calc }) => {
    await calc.open("MaintenanceFluidChildren-es");
    await calc.page.locator('[name="Weight_param"]').focus();
    await calc.page.keyboard.type("8");
    expect(await calc.value("daily_vol_result")).toBe("800");
    // Shift changes no text, which isolates the effect of the key events: pressing blanks both
    // results, and releasing computes 800 and 800 / 24 = 33.3 again.
    await calc.page.keyboard.down("Shift");
    expect([await calc.value("daily_vol_result"), await calc.value("Fluid_Rate_param")]).toEqual(["", ""]);
    await calc.page.keyboard.up("Shift");
    expect([await calc.value("daily_vol_result"), await calc.value("Fluid_Rate_param")]).toEqual(["800", "33"]);
  });
});
