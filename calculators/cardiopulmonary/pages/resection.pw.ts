/*
 * Drives the lung resection, DLCO and pneumothorax pages in a browser, along with the start value
 * of Sex on three pages. Each test opens its page through the calc fixture, enters values, leaves
 * a field to trigger its check and reads the results back as text. Dialogs gather in calc.dialogs
 * during a test, so comparing the whole list at the end checks their wording, their order and that
 * no others appeared.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Closing part of each range message, line break included, since the messages are compared whole.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";

test("anatomic method: volumes in mL in and out", async ({ calc }) => {
  await calc.open("PostOpFEV1AnatomicMeth-es");
  await calc.select("Preop_FEV1_unit", "mL");
  await calc.type("Preop_FEV1_param", "2500");
  await calc.type("Y_param", "5");
  await calc.type("Z_param", "19");
  // 2500 mL counts as 2.5 L, and 2.5 * 14 / 19 = 1.842. The result is still shown in litres.
  expect(await calc.value("PPO_FEV1_param")).toBe("1.84");
  // Changing the unit of the result converts it at once, with no input touched again.
  await calc.select("PPO_FEV1_unit", "mL");
  expect(await calc.value("PPO_FEV1_param")).toBe("1842.11");
  await calc.fill("Preop_FEV1_param", "2.5x");
  // The format check runs on leaving the field; its message is expected in English even on this
  // Spanish page.
  await calc.leave("Preop_FEV1_param");
  expect(calc.dialogs).toEqual([
    "VEF1 preoperatorio is improperly formatted. You may only input the digits 0-9 and a decimal point.",
  ]);
});

test("perfusion method: a fraction of 0 to 1, in % as well", async ({ calc }) => {
  await calc.open("PostOpFEV1PerfMeth-es");
  await calc.type("Preop_FEV1_param", "2.5");
  await calc.select("FractTotPerf_unit", "%");
  await calc.type("FractTotPerf_param", "30");
  expect(await calc.value("PPO_FEV1_param")).toBe("1.75");
  // 101 % is 1.01, just above the limit. The message names the limit in the canonical unit, as 1
  // fraction, although % is selected.
  await calc.fill("FractTotPerf_param", "101");
  await calc.leave("FractTotPerf_param");
  await calc.select("FractTotPerf_unit", "fraction");
  // Both ends of the range are allowed. The last one stays in the field, so the result below is
  // 2.5 * (1 - 1) = 0.00.
  for (const ok of ["0", "1"]) {
    await calc.fill("FractTotPerf_param", ok);
    await calc.leave("FractTotPerf_param");
  }
  expect(await calc.value("PPO_FEV1_param")).toBe("0.00");
  await calc.fill("FractTotPerf_param", "-0.01");
  await calc.leave("FractTotPerf_param");
  const label = "Fracción total de perfusión en el pulmón resecado";
  // Two entries exactly: the values 0 and 1 raised no message.
  expect(calc.dialogs).toEqual([
    `El valor máximo para ${label} es 1 fraction.${TAIL}`,
    `El valor mínimo para ${label} es 0 fraction.${TAIL}`,
  ]);
});

// A host script may read Sex at load: declared with no value on the DLCO page,
// null where the page's variables are declared together.
for (const [name, atLoad] of [
  ["DLCO_Anemia-es", "undefined"],
  ["GFR_CKD_EPI-es", "null"],
  ["WHOInfantLengthForAge-es", "null"],
] as const) {
  test(`${name} declares Sex at load as ${atLoad}`, async ({ calc }) => {
    await calc.open(name);
    const sex = await calc.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // The "in" test tells a variable declared without a value from one that does not exist; both
      // would otherwise read as undefined.
      return "Sex" in w ? String(w.Sex) : "absent";
    });
    expect(sex).toBe(atLoad);
  });
}

test.describe("DLCO corrected for anaemia", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("DLCO_Anemia-es");
  });

  test("waits for a sex, then corrects with the age-sex factor", async ({ calc }) => {
    await calc.type("Age_param", "40");
    await calc.type("Hgb_param", "10");
    await calc.type("DLCO_Predicted_param", "25");
    await calc.leave("DLCO_Predicted_param");
    // All numbers are present, but without a sex the result stays empty and no dialog appears.
    expect(await calc.value("DLCO_Predicted_Corrected_param")).toBe("");
    await calc.page.getByText("Hombre", { exact: true }).click();
    expect(await calc.value("DLCO_Predicted_Corrected_param")).toBe("21.02");
    expect(await calc.global("Sex")).toBe("male");
    await calc.page.locator("#togel1").click();
    expect(await calc.value("DLCO_Predicted_Corrected_param")).toBe("21.93");
    await calc.page.locator("#togel2").click();
    // With the man selected again, age 14 still gives the woman's 21.93; the man's factor starts
    // at 15.
    await calc.fill("Age_param", "14");
    expect(await calc.value("DLCO_Predicted_Corrected_param")).toBe("21.93");
    await calc.fill("Age_param", "15");
    expect(await calc.value("DLCO_Predicted_Corrected_param")).toBe("21.02");
    expect(calc.dialogs).toEqual([]);
  });

  test("ages of 1 to 120 years and haemoglobin of 5 to 20 g/dL", async ({ calc }) => {
    for (const [field, ok] of [
      ["Age", "1"],
      ["Age", "120"],
      ["Hgb", "5"],
      ["Hgb", "20"],
    ]) {
      await calc.fill(`${field}_param`, ok);
      await calc.leave(`${field}_param`);
    }
    // Checked before the bad values, so a message caused by a limit itself would be noticed here.
    expect(calc.dialogs).toEqual([]);
    for (const [field, bad] of [
      ["Age", "0.5"],
      ["Age", "121"],
      ["Hgb", "4.9"],
      ["Hgb", "20.1"],
    ]) {
      await calc.fill(`${field}_param`, bad);
      await calc.leave(`${field}_param`);
      // A rejected value is cleared from its field, not just reported.
      expect(await calc.value(`${field}_param`)).toBe("");
    }
    expect(calc.dialogs).toEqual([
      `El valor mínimo para Edad es 1 años.${TAIL}`,
      `El valor máximo para Edad es 120 años.${TAIL}`,
      `El valor mínimo para Hgb es 5 g/dL.${TAIL}`,
      `El valor máximo para Hgb es 20 g/dL.${TAIL}`,
    ]);
  });
});

test("pneumothorax from diameters in mm and cm", async ({ calc }) => {
  await calc.open("PneumoThorax-es");
  await calc.select("Lung_Diameter_unit", "mm");
  await calc.type("Lung_Diameter_param", "80");
  // The lung is in mm and the hemithorax in cm: 80 mm becomes 8 cm before the cubes are taken.
  await calc.type("Hemithorax_Diameter_param", "10");
  expect(await calc.value("Percent_Pneumo_param")).toBe("48.80");
  await calc.select("Percent_Pneumo_unit", "fraction");
  // The unrounded 0.488 is converted and then rounded to two decimals.
  expect(await calc.value("Percent_Pneumo_param")).toBe("0.49");
});
