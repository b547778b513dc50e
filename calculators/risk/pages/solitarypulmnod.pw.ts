/*
 * Exercises the nodule page in a browser: when it computes, how a changed finding, result unit or
 * decimal setting rewrites the results, and how the selects are laid out. Both results are read as
 * displayed text, so rounding is part of what is checked.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

const results = async (calc: Calc) => [await calc.value("Post_test_odds_param"), await calc.value("Cancer_probability_param")];
/**
 * Chooses by position, counted from 0, so reordering the options of a finding changes what these
 * tests select.
 */
const choose = (calc: Calc, name: string, position: number) =>
  calc.page.locator(`[name="${name}_pulldown"]`).selectOption({ index: position });

test.describe("SolitaryPulmNod_Cummings-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("SolitaryPulmNod_Cummings-es");
  });

  test("computes nothing at load; a key in the form computes the first options", async ({ calc }) => {
    expect(await results(calc)).toEqual(["", ""]);
    await calc.page.locator('[name="Patient_age_pulldown"]').focus();
    // Shift changes no field, which shows that a key press alone sets off the computation.
    await calc.page.keyboard.down("Shift");
    await calc.page.keyboard.up("Shift");
    expect(await results(calc)).toEqual(["0.00", "0.03"]);
    await calc.wait(3500); // the deferred check has nothing to check
    expect(calc.dialogs).toEqual([]);
  });

  test("each finding's change recomputes; the result unit and decimals rewrite it", async ({ calc }) => {
    await choose(calc, "Patient_age", 4);
    await choose(calc, "Nodule_size", 2);
    await choose(calc, "Edge_on_CXR", 2);
    await choose(calc, "Location", 1);
    await choose(calc, "Smoking_history", 1);
    // 0.28 * 2.64 * 3.67 * 2.51 * 1.22 * 2.27 = 18.86; the untouched findings without an
    // "unavailable" choice are at "No", ratio 1.
    expect(await results(calc)).toEqual(["18.86", "94.96"]);
    await calc.select("Cancer_probability_unit", "fraction");
    expect(await calc.value("Cancer_probability_param")).toBe("0.95");
    await calc.select("decpts", "3");
    expect(await results(calc)).toEqual(["18.858", "0.950"]);
    // Growth in under 7 days has ratio 0, which wipes out the whole product.
    await choose(calc, "Growth_rate", 1);
    expect(await results(calc)).toEqual(["0.000", "0.000"]);
    expect(calc.dialogs).toEqual([]);
  });

  test("shows each finding's label above its select, options with their ratios", async ({ calc }) => {
    const options = await calc.page.locator('[name="Hemoptysis_pulldown"] option').allTextContents();
    expect(options).toEqual(["No (1)", "Sí (5.08)"]);
    const label = calc.page.locator("tr", { hasText: "Edad paciente" }).last();
    // The label's row holds no select because main moves the select to a row below.
    await expect(label.locator("select")).toHaveCount(0);
    await expect(calc.page.locator("select.kelvaneFontSelect[style*='200px']")).toHaveCount(13);
  });
});
