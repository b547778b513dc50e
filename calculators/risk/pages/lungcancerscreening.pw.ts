/*
 * Exercises the lung cancer page in a browser, mainly the link between the current-smoker box and
 * the years since quitting. A shared helper enters a former smoker close to the centre of the
 * equation, and the tests then change one thing at a time and read the log odds and risk as
 * displayed. Age limits and the rebuilt checkbox rows are covered separately.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * The limit is quoted in years even when months are selected.
 */
const minAge =
  "El valor mínimo para Edad es 55 yr.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Positions count from 0 in page order, so Education at position 3 is the option with value 4.
 */
const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();
const results = async (calc: Calc) => [await calc.value("Log_odds_param"), await calc.value("Risk_param")];

/**
 * Every entry sits at its centring value except the cigarettes, which leave a remainder of about
 * 0.004. An empty quit leaves the form one entry short.
 */
async function formerSmoker(calc: Calc, quit = "10"): Promise<void> {
  await calc.fill("Age_param", "62");
  await pick(calc, "Race", 0);
  await pick(calc, "Education", 3);
  await calc.fill("Body_Mass_Index_param", "27");
  await calc.fill("Cigarettes_per_day_param", "25");
  await calc.fill("Years_smoking_param", "27");
  await calc.fill("Years_since_quitting_smoking_param", quit);
}

test.describe("LungCancerScreening-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("LungCancerScreening-es");
  });

  test("a ticked current-smoker box writes 0 years since quitting and computes at once", async ({ calc }) => {
    await formerSmoker(calc);
    expect(await results(calc)).toEqual(["-4.53", "1.07"]);
    await calc.select("Risk_unit", "fraction");
    // The fraction is about 0.0107, which two decimals cut to 0.01; the third decimal below shows
    // that the value itself kept its precision.
    expect(await calc.value("Risk_param")).toBe("0.01");
    await calc.select("decpts", "3");
    expect(await calc.value("Risk_param")).toBe("0.011");
    await calc.select("Risk_unit", "%");
    await calc.select("decpts", "2");
    // Clicks the label of the Fumador box, not the box, so the toggle attribute is covered too.
    await calc.page.locator('[data-tog="togel16"]').click();
    expect(await calc.value("Years_since_quitting_smoking_param")).toBe("0");
    // The box adds 0.2597 and the drop from 10 years to 0 adds 0.3086, which moves -4.53 to -3.96.
    expect(await results(calc)).toEqual(["-3.96", "1.87"]);
    // Typing there is overwritten at the next key release while the box stays ticked.
    await calc.fill("Years_since_quitting_smoking_param", "5");
    expect(await calc.value("Years_since_quitting_smoking_param")).toBe("0");
    await calc.page.locator('[data-tog="togel16"]').click();
    // Unticking does not bring back the 10 entered at the start.
    expect(await calc.value("Years_since_quitting_smoking_param")).toBe("0");
    expect(calc.dialogs).toEqual([]);
  });

  test("with the years since quitting empty, ticking the box completes the entries", async ({ calc }) => {
    await formerSmoker(calc, "");
    expect(await calc.value("Risk_param")).toBe("");
    await calc.page.locator('input[name="Smoker_checkbox"]').click();
    expect(await results(calc)).toEqual(["-3.96", "1.87"]);
  });

  test("age limits: 660 months pass, 54 years and a switch to months are refused", async ({ calc }) => {
    await calc.select("Age_unit", "mo");
    // 660 months are exactly 55 years, so the lower limit itself is allowed.
    await calc.fill("Age_param", "660");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([]);
    // Emptied before the unit changes, since 660 read as years would exceed the maximum of 74.
    await calc.fill("Age_param", "");
    await calc.select("Age_unit", "yr");
    await calc.fill("Age_param", "54");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([minAge]);
    await calc.fill("Age_param", "60");
    // The number stays 60 but now means 5 years, so the switch alone raises the second dialog and
    // empties the field.
    await calc.select("Age_unit", "mo");
    expect(calc.dialogs).toEqual([minAge, minAge]);
    expect(await calc.value("Age_param")).toBe("");
    await calc.fill("Cigarettes_per_day_param", "0.5");
    await calc.leave("Cigarettes_per_day_param");
    expect(calc.dialogs.at(-1)).toBe(
      "El valor mínimo para Cigarrillos al día es 1 #.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
    );
  });

  test("checkbox rows show the label left, the box, then its coefficient", async ({ calc }) => {
    const row = calc.page.locator("tr", { has: calc.page.locator('input[name="COPD_checkbox"]') });
    await expect(row.locator("td").nth(0)).toHaveText("EPOC");
    await expect(row.locator("td").nth(2)).toHaveText("(0.3553063)");
    await expect(row.locator(".kelvaneFontOneBoldClick")).toHaveAttribute("data-tog", "togel13");
  });
});
