/*
 * Exercises the lung volume, spirometry and peak flow pages in a browser, from typed entries to
 * displayed results. Entries are made in mixed units to show that conversion happens before the
 * formulas run, and results are then switched to other units. Pages with limits or a radio choice
 * are also checked for staying blank until their input is complete and acceptable.
 */
import { expect, test } from "../../../tools/testing/calc";

const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Promise.all keeps the order of the names, so the result can be compared by position.
 */
const values = async (calc: { value(f: string): Promise<string> }, names: string[]) =>
  Promise.all(names.map((n) => calc.value(`${n}_param`)));

test("lung volumes: capacities and ratios, volumes in mL, a ratio as a fraction", async ({ calc }) => {
  await calc.open("LungVolumes-es");
  await expect(calc.page.locator(".kelvaneFontTitleBox sup")).toHaveText("®");
  // The expiratory reserve is entered as 1200 mL and the other volumes in litres; both must reach
  // the formulas as litres.
  await calc.select("Exp_Reserve_Vol_unit", "mL");
  for (const [f, v] of [
    ["Exp_Reserve_Vol", "1200"],
    ["Residual_Vol", "1.2"],
    ["Insp_Reserve_Vol", "3.1"],
    ["Tidal_Vol", "0.5"],
    ["Closing_Vol", "0.4"],
  ]) {
    await calc.type(`${f}_param`, v);
  }
  const names = [
    "Func_Res_Cap",
    "Insp_Cap",
    "Total_Lung_Cap",
    "Vital_Cap",
    "Closing_Cap",
    "CV_VC_Ratio",
    "CC_TLC_Ratio",
    "RV_TLC_Ratio",
  ];
  // The capacities come first, then the ratios in percent, such as 100 × 0.4 / 4.8 = 8.33.
  expect(await values(calc, names)).toEqual(["2.40", "3.60", "6.00", "4.80", "1.60", "8.33", "26.67", "20.00"]);
  await calc.select("CV_VC_Ratio_unit", "fraction");
  // As a fraction 8.33 % is 0.0833, cut to two decimals.
  expect(await calc.value("CV_VC_Ratio_param")).toBe("0.08");
  await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(8);
});

test("children's predictions: height in cm, the ratio constant in %", async ({ calc }) => {
  await calc.open("PulmonaryPredictB-es");
  await calc.select("Height_unit", "cm");
  await calc.type("Height_param", "140");
  // The ratio does not depend on the entries, yet it stays blank until the age is there too.
  expect(await calc.value("FEV1_FVC_Ratio_param")).toBe("");
  await calc.type("Age_param", "10");
  expect(await values(calc, ["FEV1", "FVC", "FEV1_FVC_Ratio"])).toEqual(["2.06", "2.40", "86.21"]);
  await calc.select("FEV1_FVC_Ratio_unit", "fraction");
  expect(await calc.value("FEV1_FVC_Ratio_param")).toBe("0.86");
  await calc.select("FEV1_unit", "mL");
  // Only the scale is checked: 2.06 L has to become a figure above 2000.
  expect(Number(await calc.value("FEV1_param"))).toBeGreaterThan(2000);
});

for (const [name, height, res] of [
  ["PulmonaryPredictF_A-es", "165", ["2.74", "3.38", "81.50"]],
  ["PulmonaryPredictM_A-es", "180", ["3.84", "4.74", "80.00"]],
] as const) {
  test(`${name} waits for a race; its label checks the button and computes`, async ({ calc }) => {
    await calc.open(name);
    // Before a choice is made the script's variable is null, which keeps the results empty even
    // with height and age filled.
    expect(await calc.global("Race")).toBeNull();
    await calc.type("Height_param", height);
    await calc.type("Age_param", "40");
    await calc.leave("Age_param");
    expect(await values(calc, ["FEV1", "FVC", "FEV1_FVC_Ratio"])).toEqual(["", "", ""]);
    // The click lands on the label text, so this also proves that the label is tied to its button.
    await calc.page.getByText("Negra (0.87)").click();
    await expect(calc.page.locator("#togel2")).toBeChecked();
    expect(await values(calc, ["FEV1", "FVC", "FEV1_FVC_Ratio"])).toEqual([...res]);
    await expect(calc.page.locator("#calc_details_and_variables")).toContainText("Raza");
    expect(calc.dialogs).toEqual([]);
  });
}

test.describe("peak expiratory flow", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("PeakExpFlow-es");
    await calc.type("Height_param", "165");
  });

  test("whole numbers in any unit, no decimals select", async ({ calc }) => {
    await expect(calc.page.locator('select[name="decpts"]')).toHaveCount(0);
    await calc.type("Age_param", "40");
    expect(await values(calc, ["PEF_Female", "PEF_Male"])).toEqual(["483", "620"]);
    await calc.select("PEF_Female_unit", "L/sec");
    // 483 per minute is 8.05 per second, shown as a whole number.
    expect(await calc.value("PEF_Female_param")).toBe("8");
  });

  test("ages of 15 to 85 years, compared in years with the tolerance below", async ({ calc }) => {
    // Both limits are inclusive.
    for (const ok of ["15", "85"]) {
      await calc.fill("Age_param", ok);
      await calc.leave("Age_param");
    }
    expect(calc.dialogs).toEqual([]);
    await calc.fill("Age_param", "14.99");
    await calc.leave("Age_param");
    await calc.fill("Age_param", "85.01");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Edad es 15 yr.${TAIL}`, `El valor máximo para Edad es 85 yr.${TAIL}`]);
    // A refused age is wiped from its field, and both results go blank with it.
    expect(await values(calc, ["Age", "PEF_Female", "PEF_Male"])).toEqual(["", "", ""]);
    calc.dialogs.length = 0;
    await calc.select("Age_unit", "mo");
    // With a month factor of 0.0833333333333333, 180 months come to slightly less than 15 years.
    // They pass only because the comparison allows a tiny tolerance, which is still too small to
    // let 14.99 through.
    for (const ok of ["180", "1020"]) {
      await calc.fill("Age_param", ok);
      await calc.leave("Age_param");
    }
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("PEF_Male_param")).not.toBe("");
  });
});
