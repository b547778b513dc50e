/*
 * Drives four calculators in a browser: cardiac output by Fick, cardiac output from given
 * contents, mean pressure and the Bazett correction. Each case opens its page, types the inputs
 * and reads the results from fields whose names end in _param. Changes of unit are then checked on
 * results, which are rewritten in the new unit, and on inputs, whose number is read in the new
 * unit.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Takes the bare names and adds the _param ending; the results keep the order of the names.
 */
const values = async (calc: { value(f: string): Promise<string> }, names: string[]) =>
  Promise.all(names.map((n) => calc.value(`${n}_param`)));

test.describe("cardiac output by Fick", () => {
  // Fills all six inputs before each case, so the results are already computed when a case starts.
  test.beforeEach(async ({ calc }) => {
    await calc.open("CardiacOutput-es");
    for (const [f, v] of [
      ["O2_Consumption", "250"],
      ["Hgb", "15"],
      ["O2Sat", "98"],
      ["PaO2", "100"],
      ["O2vSat", "75"],
      ["PvO2", "40"],
    ]) {
      await calc.type(`${f}_param`, v);
    }
  });

  test("contents in mL/L or Vol%, output in L/min; consumption in L/min gives the same", async ({ calc }) => {
    // The contents fit 13.4 × 15 × 0.98 + 0.031 × 100 = 200.08 and 13.4 × 15 × 0.75 + 0.031 × 40 =
    // 151.99; the output is 250 / 48.09 = 5.20.
    expect(await values(calc, ["CaO2", "CvO2", "CO"])).toEqual(["200.08", "151.99", "5.20"]);
    await calc.select("CaO2_unit", "Vol%");
    await calc.select("CvO2_unit", "Vol%");
    expect(await values(calc, ["CaO2", "CvO2"])).toEqual(["20.01", "15.20"]);
    // The number must change together with the unit: 0.25 L/min is the 250 mL/min from before, so
    // the output stays at 5.20.
    await calc.select("O2_Consumption_unit", "L/min");
    await calc.fill("O2_Consumption_param", "0.25");
    expect(await values(calc, ["CaO2", "CvO2", "CO"])).toEqual(["20.01", "15.20", "5.20"]);
    expect(calc.dialogs).toEqual([]);
  });

  // The venous pressure has no part in the arterial content, yet that result is emptied too: one
  // missing input blanks them all. An empty field raises no message on leaving.
  test("an emptied input leaves every result empty", async ({ calc }) => {
    await calc.fill("PvO2_param", "");
    expect(await values(calc, ["CaO2", "CvO2", "CO"])).toEqual(["", "", ""]);
    await calc.leave("PvO2_param");
    expect(calc.dialogs).toEqual([]);
  });

  test("the page carries the mcg note and a nested list of ways to obtain the consumption", async ({ calc }) => {
    await expect(calc.page.locator("#calc_notes > ul > li")).toHaveCount(3);
    await expect(calc.page.locator("#calc_notes li.parentNote li.childNote")).toHaveCount(3);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(3);
  });
});

test("cardiac output from contents: area, index, stroke volume and stroke index", async ({ calc }) => {
  await calc.open("CardiacOutput_XV-es");
  expect(await calc.page.title()).toBe("Gasto cardíaco: Omnarel");
  await expect(calc.page.locator(".kelvaneFontTitleBox sup")).toHaveText("®");
  for (const [f, v] of [
    ["O2_Consump", "250"],
    ["Arterial_O2_Content", "200"],
    ["Venous_O2_Content", "150"],
    ["HR", "70"],
    ["Height", "170"],
    ["Weight", "70"],
  ]) {
    await calc.type(`${f}_param`, v);
  }
  // Stroke volume is 5000 mL / 70 beats = 71.43; the two indexes are output and stroke volume
  // divided by the body surface.
  expect(await values(calc, ["CO", "BSA", "CI", "SV", "SI"])).toEqual(["5.00", "1.81", "2.76", "71.43", "39.47"]);
  await expect(calc.page.locator('select[name="CI_unit"]')).toHaveValue("1|0|index");
  await calc.select("BSA_unit", "cm^2");
  // Reads the stored surface in full precision, because the shown 1.81 × 10000 would not match the
  // value in cm^2.
  const bsa = await calc.global<number>("BSA");
  expect(await calc.value("BSA_param")).toBe((bsa * 10000).toFixed(2));
  await calc.fill("HR_param", "0");
  // A rate of 0 is accepted and divides by zero, so both stroke results show Infinity, while
  // output and index do not depend on the rate.
  expect(await values(calc, ["CO", "CI", "SV", "SI"])).toEqual(["5.00", "2.76", "Infinity", "Infinity"]);
});

test("mean pressure in mmHg and kPa", async ({ calc }) => {
  await calc.open("MeanVascPres-es");
  await calc.type("Systolic_BP_param", "120");
  await calc.type("Diastolic_BP_param", "80");
  // 80 + (120 - 80) / 3 = 93.33.
  expect(await calc.value("MV_BP_param")).toBe("93.33");
  await calc.select("MV_BP_unit", "kPa");
  expect(await calc.value("MV_BP_param")).toBe("12.44");
});

test("Bazett correction in seconds and milliseconds", async ({ calc }) => {
  await calc.open("QTIntervalCorrection-es");
  // The unit is chosen before typing, so 400 is read as milliseconds.
  await calc.select("QT_Interval_unit", "msec");
  await calc.type("QT_Interval_param", "400");
  await calc.type("Heart_Rate_param", "75");
  // The interval is 60 / 75 = 0.80 s, and 0.4 / √0.8 = 0.447, which the page shows as 0.45 s or
  // 447.21 msec.
  expect(await values(calc, ["RR_Interval", "QTI_Corrected"])).toEqual(["0.80", "0.45"]);
  await calc.select("QTI_Corrected_unit", "msec");
  expect(await calc.value("QTI_Corrected_param")).toBe("447.21");
  await calc.fill("Heart_Rate_param", "x");
  await calc.leave("Heart_Rate_param");
  expect(calc.dialogs).toEqual([
    "Frecuencia cardiaca is improperly formatted. You may only input the digits 0-9 and a decimal point.",
  ]);
  expect(await values(calc, ["RR_Interval", "QTI_Corrected"])).toEqual(["", ""]);
});
