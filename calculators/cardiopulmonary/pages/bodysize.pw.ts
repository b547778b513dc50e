/*
 * Drives the body size pages in a real browser through the calc fixture, typing entries and
 * switching units as a user would. Results are read from the page's fields, named after the
 * control with _param or _unit added, and the lit band from the table row's inline colour. The
 * arithmetic has its own unit tests; here the concern is unit switching, clearing, recalculation
 * and the sex buttons.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * The colour has to be in the rgb() form in which the browser reports an inline background.
 */
const LIT = "rgb(138, 178, 190)";

/**
 * Returns row id and colour together, so one comparison checks which rows are lit and how. The
 * callback runs inside the page and cannot reach constants of this module such as LIT. It reads
 * inline style, so a background from a stylesheet does not count as lit.
 */
async function litRows(calc: { page: import("@playwright/test").Page }): Promise<string[]> {
  return calc.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("tr[id^=rr]"))
      .filter((r) => r.style.backgroundColor !== "")
      .map((r) => `${r.id} ${r.style.backgroundColor}`),
  );
}

test.describe("body-mass index", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("BodyMassIndex-es");
  });

  // 100 kg and 2 m become 220.46 lb and 78.74 in, and the rounded constants 2.205 and 39.37 bring
  // the index to 24.9956. It shows as 25.00 yet lights row 2, normal weight, because the bands
  // test the unrounded value.
  test("metric entries go through pounds and inches and light the band of the unrounded index", async ({ calc }) => {
    await calc.select("Weight_unit", "kg");
    await calc.select("Height_unit", "m");
    await calc.type("Weight_param", "100");
    await calc.type("Height_param", "2");
    expect(await calc.value("BMI_param")).toBe("25.00");
    expect(await litRows(calc)).toEqual([`rr1_2 ${LIT}`]);
    await calc.select("Height_unit", "cm");
    await calc.fill("Height_param", "175");
    await calc.fill("Weight_param", "70");
    expect(await calc.value("BMI_param")).toBe("22.85");
  });

  // A height of 39.37 in makes the divisor exactly 1, so 55.125 / 2.205 is 25 and 88.2 / 2.205 is
  // 40, the lower bounds of rows 3 and 6.
  test("exact bounds light one band; a key down and a reset clear the lit row", async ({ calc }) => {
    await calc.type("Height_param", "39.37");
    await calc.type("Weight_param", "55.125");
    expect(await litRows(calc)).toEqual([`rr1_3 ${LIT}`]);
    await calc.fill("Weight_param", "88.2");
    expect(await litRows(calc)).toEqual([`rr1_6 ${LIT}`]);
    // Holding down even a key that types nothing blanks the result; releasing it calculates again
    // from the unchanged entries.
    await calc.page.keyboard.down("Shift");
    expect(await calc.value("BMI_param")).toBe("");
    expect(await litRows(calc)).toEqual([]);
    await calc.page.keyboard.up("Shift");
    expect(await litRows(calc)).toEqual([`rr1_6 ${LIT}`]);
    await calc.page.evaluate(() => (document.forms.namedItem("BodyMassIndex_form") as HTMLFormElement).reset());
    expect(await litRows(calc)).toEqual([]);
  });

  test("a height of 0 gives Infinity in class III; 0 over 0 lights nothing", async ({ calc }) => {
    await calc.type("Height_param", "0");
    await calc.type("Weight_param", "150");
    expect(await calc.value("BMI_param")).toBe("Infinity");
    expect(await litRows(calc)).toEqual([`rr1_6 ${LIT}`]);
    await calc.fill("Weight_param", "0");
    expect(await calc.value("BMI_param")).toBe("NaN");
    expect(await litRows(calc)).toEqual([]);
  });
});

test("body surface area in square centimetres", async ({ calc }) => {
  await calc.open("BodySurfaceArea-es");
  await calc.type("Height_param", "170");
  await calc.type("Weight_param", "70");
  expect(await calc.value("BSA_param")).toBe("1.81");
  await calc.select("BSA_unit", "sqcm");
  // Read after the switch to square centimetres, the global still holds square metres. The
  // expected text is built from it because 1.81 × 10000 would have lost the digits behind the
  // rounding.
  const unrounded = await calc.global<number>("BSA");
  expect(await calc.value("BSA_param")).toBe((unrounded * 10000).toFixed(2));
});

test("Harris-Benedict writes both results; an age in months gives the same", async ({ calc }) => {
  await calc.open("HarrisBenedict-es");
  await calc.type("Weight_param", "70");
  await calc.type("Height_param", "170");
  await calc.type("Age_param", "30");
  expect([await calc.value("BEE_Females_param"), await calc.value("BEE_Males_param")]).toEqual(["1498.73", "1676.26"]);
  // The unit is switched before 360 is typed, so the new entry is what gets converted: 360 ×
  // 0.0833333333333333 is 30 years to within rounding.
  await calc.select("Age_unit", "mo");
  await calc.fill("Age_param", "360");
  expect([await calc.value("BEE_Females_param"), await calc.value("BEE_Males_param")]).toEqual(["1498.73", "1676.26"]);
});

// With no sex chosen the result stays blank and no dialog opens. The chosen button supplies the
// multiplier itself: 23 × 1.8² = 74.52 kg, and 21.5 × 1.8² = 69.66 kg.
test("ideal body weight waits for a sex; the clickable label chooses it", async ({ calc }) => {
  await calc.open("IdealBodyWgt-es");
  expect(await calc.global("Sex")).toBeNull();
  await calc.type("Height_param", "1.80");
  await calc.leave("Height_param");
  expect(await calc.value("IBW_param")).toBe("");
  expect(calc.dialogs).toEqual([]);
  await calc.page.getByText("Hombre (23)").click();
  await expect(calc.page.locator("#togel2")).toBeChecked();
  expect(await calc.value("IBW_param")).toBe("74.52");
  await calc.select("IBW_unit", "lb");
  expect(await calc.value("IBW_param")).toBe("164.29");
  await calc.page.locator("#togel1").click();
  await calc.select("IBW_unit", "kg");
  expect(await calc.value("IBW_param")).toBe("69.66");
  await calc.select("Height_unit", "cm");
  await calc.fill("Height_param", "180");
  expect(await calc.value("IBW_param")).toBe("69.66");
  await expect(calc.page.locator("#calc_details_and_variables")).toContainText("Sexo");
});

// At 78.06 cm the woman's value is a tiny negative number, and the minus sign survives rounding to
// two places.
test("lean body weights go negative below their zero height", async ({ calc }) => {
  await calc.open("LeanBodyWgtF-es");
  await calc.type("Height_param", "78.06");
  expect(await calc.value("LBW_param")).toBe("-0.00");
  await calc.open("LeanBodyWgtM-es");
  await calc.type("Height_param", "180");
  expect(await calc.value("LBW_param")).toBe("71.98");
});
