/*
 * Drives the lipid calculators in a browser and checks what a user sees: results, unit changes,
 * limit dialogs and notes. Values are typed into named fields, and leaving a field is what brings
 * up its limit message. The dialogs pile up in one list on the calc fixture, so a test empties
 * that list before it checks the next message.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Second part of the limit messages, compared word for word including the line break.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";

// Cholesterol and HDL are filled before each test, so triglycerides are the one missing input.
test.describe("Friedewald in mg/dL", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("Friedewald-es");
    await calc.type("Total_Chol_param", "200");
    await calc.type("HDL_param", "50");
  });

  test("LDL at 0 decimals, in g/L, and at 2 decimals", async ({ calc }) => {
    await calc.type("Triglyceride_param", "150");
    // 200 − 50 − 150 / 5 = 120.
    expect(await calc.value("LDL_param")).toBe("120");
    await calc.select("LDL_unit", "gm/L");
    // 120 mg/dL is 1.2 g/L, which shows as 1 until two decimals are selected.
    expect(await calc.value("LDL_param")).toBe("1");
    await calc.select("decpts", "2");
    expect(await calc.value("LDL_param")).toBe("1.20");
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(2);
  });

  test("triglycerides up to 400 mg/dL, compared after conversion", async ({ calc }) => {
    await calc.type("Triglyceride_param", "400");
    await calc.leave("Triglyceride_param");
    expect(await calc.value("LDL_param")).toBe("70");
    // The limit itself passes and gives 200 − 50 − 80 = 70; a hundredth more is refused and blanks
    // the result.
    await calc.fill("Triglyceride_param", "400.01");
    await calc.leave("Triglyceride_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Triglicéridos es 400 mg/dL.${TAIL}`]);
    expect(await calc.value("LDL_param")).toBe("");
    calc.dialogs.length = 0;
    await calc.select("Triglyceride_unit", "gm/L");
    await calc.type("Triglyceride_param", "1.5");
    await calc.leave("Triglyceride_param");
    expect(calc.dialogs).toEqual([]);
    // 4.5 g/L is 450 mg/dL, so it is refused although the typed number is far below 400. The
    // message still quotes the limit in mg/dL.
    await calc.fill("Triglyceride_param", "4.5");
    await calc.leave("Triglyceride_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Triglicéridos es 400 mg/dL.${TAIL}`]);
    calc.dialogs.length = 0;
    await calc.fill("Triglyceride_param", "-1");
    await calc.leave("Triglyceride_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Triglicéridos es 0 mg/dL.${TAIL}`]);
  });
});

test("Friedewald in SI units takes triglycerides up to 4.499 mmol/L", async ({ calc }) => {
  await calc.open("Friedewald_SI-es");
  await calc.type("Total_Chol_param", "5.2");
  await calc.type("HDL_param", "1.3");
  await calc.type("Triglyceride_param", "1.7");
  // 5.2 − 1.3 leaves 3.9, and the triglycerides take off about 0.77 more.
  expect(await calc.value("LDL_param")).toBe("3.13");
  await calc.fill("Triglyceride_param", "4.499");
  await calc.leave("Triglyceride_param");
  expect(calc.dialogs).toEqual([]);
  await calc.fill("Triglyceride_param", "4.5");
  await calc.leave("Triglyceride_param");
  expect(calc.dialogs).toEqual([`El valor máximo para Triglicéridos es 4.499 mmol/L.${TAIL}`]);
});

test("VLDL computes any triglycerides and carries the mcg note", async ({ calc }) => {
  await calc.open("VeryLowDensityLipoprotein-es");
  await calc.type("Triglycerides_param", "150");
  expect(await calc.value("VLDL_param")).toBe("30.00");
  await calc.select("VLDL_unit", "gm/L");
  expect(await calc.value("VLDL_param")).toBe("0.30");
  // No dialog may appear even for a large negative entry, because this calculator sets no limits.
  await calc.fill("Triglycerides_param", "-5000");
  await calc.leave("Triglycerides_param");
  expect(calc.dialogs).toEqual([]);
  await expect(calc.page.locator("#calc_notes li")).toHaveCount(1);
  await expect(calc.page.locator("#calc_notes li span")).toHaveCSS("color", "rgb(170, 0, 0)");
});
