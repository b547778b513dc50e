/*
 * Drives the built Spanish boys' and girls' CDC weight-for-age pages in a browser and compares the
 * texts they show with fixed figures. Inputs go in through the calc fixture, and results and
 * dialogs are read back as strings, so rounding and signs count too. A range check can come from a
 * wait, from leaving the field or from changing a unit, and the tests keep these routes apart. The
 * last test opens no page: it reads the bundles in DIST, which must already be built.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

/**
 * Second part of the refusal dialogs. Dialog texts are compared whole, so a change of wording on
 * the page must be made here too.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
const results = (calc: Calc) => Promise.all(["Z_Score_param", "Percentile_param"].map((f) => calc.value(f)));

test.describe("CDC weight-for-age pages", () => {
  // The last two columns are one result at two decimals and at none. A z-score of -0.02 becomes
  // "-0", keeping its sign, and 49.60 rounds up to "50".
  for (const [pageName, age, weight, shown, whole] of [
    ["CDCWeightForAgeBoys-es", "10", "32", ["-0.02", "49.20"], ["-0", "49"]],
    ["CDCWeightForAgeGirls-es", "10", "33", ["-0.01", "49.60"], ["-0", "50"]],
  ] as const) {
    test(`${pageName}: ${age} yr and ${weight} kg show ${shown.join(" ")} at the default two decimals`, async ({ calc }) => {
      await calc.open(pageName);
      const selected = await calc.page.$$eval("select", (ss) => ss.map((s) => (s as HTMLSelectElement).selectedOptions[0]?.text));
      expect(selected).toEqual(["yr", "kg", "2"]);
      await calc.type("Age_param", age);
      await calc.type("Weight_param", weight);
      expect(await results(calc)).toEqual(shown);
      await calc.select("decpts", "0");
      expect(await results(calc)).toEqual(whole);
      expect(await calc.page.evaluate(() => typeof (window as never as Record<string, unknown>).rrclr)).toBe("undefined");
    });
  }

  test("the boys' page declares L, M and S at 0; the compute leaves them", async ({ calc }) => {
    await calc.open("CDCWeightForAgeBoys-es");
    await calc.type("Age_param", "10");
    await calc.type("Weight_param", "32");
    // A computation has already run at this point, so the zeros show that the row it used is not
    // written back to these globals.
    expect([await calc.global("L"), await calc.global("M"), await calc.global("S")]).toEqual([0, 0, 0]);
  });

  test("months take the previous month's row; 240 mo is computed on the last row, then refused", async ({ calc }) => {
    await calc.open("CDCWeightForAgeBoys-es");
    await calc.select("Age_unit", "mo");
    await calc.type("Weight_param", "13.5");
    await calc.type("Age_param", "30");
    expect(await results(calc)).toEqual(["0.05", "51.99"]);
    await calc.fill("Age_param", "240");
    // Read before the wait: the limit of 19.99 yr is 239.88 months, so 240 is over it, yet a
    // number stands until the deferred check runs.
    expect(await calc.value("Z_Score_param")).not.toBe("NaN");
    await calc.wait(3000);
    await expect.poll(() => calc.dialogs).toEqual([`El valor máximo para Edad es 19.99 yr.${TAIL}`]);
    // The refusal empties the age, and the results go blank with it instead of staying at the last
    // figures.
    expect(await results(calc)).toEqual(["", ""]);
  });

  test("20 years shows NaN; leaving the field refuses it; a unit change checks again", async ({ calc }) => {
    await calc.open("CDCWeightForAgeGirls-es");
    await calc.type("Weight_param", "50");
    // Age goes in last, so its own input triggers the computation. The same age entered as 240
    // months gives a number, but 20 years gives NaN.
    await calc.type("Age_param", "20");
    expect(await results(calc)).toEqual(["NaN", "NaN"]);
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Edad es 19.99 yr.${TAIL}`]);
    // Emptied in place, because dialogs pile up in one array and the next assertion compares the
    // whole of it.
    calc.dialogs.length = 0;
    await calc.fill("Age_param", "10");
    await calc.select("Weight_unit", "lb");
    // 50 lb is 22.6796185 kg.
    expect(await results(calc)).toEqual(["-2.27", "1.16"]);
    await calc.fill("Weight_param", "2.9");
    // The unit change itself runs the check here, without leaving the field: 2.9 is now read as
    // kilograms and falls below 3.
    await calc.select("Weight_unit", "kg");
    expect(calc.dialogs).toEqual([`El valor mínimo para Peso es 3 kg.${TAIL}`]);
    calc.dialogs.length = 0;
    await calc.fill("Weight_param", "300.5");
    await calc.leave("Weight_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Peso es 300 kg.${TAIL}`]);
  });

  test("show five notes, three equations, the LMS table and the z-score table", async ({ calc }) => {
    // Title and first equation are listed per page because they differ in small ways: a
    // non-breaking space in the boys' title, and the spacing around the asterisk.
    for (const [pageName, sex, title, ageBox] of [
      [
        "CDCWeightForAgeBoys-es",
        "Boys",
        "Percentiles de peso para la edad según los CDC en chicos (de 2 a 20\u00a0años)",
        "Edadmeses = Edad *12",
      ],
      [
        "CDCWeightForAgeGirls-es",
        "Girls",
        "Percentiles de peso para la edad según los CDC en chicas (de 2 a 20 años)",
        "Edadmeses = Edad * 12",
      ],
    ] as const) {
      await calc.open(pageName);
      await expect(calc.page).toHaveTitle(title);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(5);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveText([
        ageBox,
        "PuntuaciónZ = ((Peso/M)L - 1) / (L * S)",
        "Percentil = Zparapercentil(PuntuaciónZ)",
      ]);
      await expect(calc.page.locator("#calc_tables")).toBeEmpty();
      await expect(calc.page.locator(".calc_tables_supp")).toContainText(`LMS Parameters for ${sex}: Weight for Age`);
      // The selector matches rows of both bordered tables, hence a sum: 217 for the LMS table and
      // 62 for the z-score table.
      await expect(calc.page.locator(".calc_tables_supp table[border] tr")).toHaveCount(217 + 62);
      await expect(calc.page.locator("#calc_refs li")).toHaveText(
        `LMS Parameters for ${sex}: Weight for Age. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.`,
      );
      // Cell texts run together without separators: the boys' string is 24.5, -0.216501213,
      // 12.74154396 and 0.108166006.
      await expect(calc.page.locator(".calc_tables_supp tr").nth(2)).toContainText(
        sex === "Boys" ? "24.5-0.21650121312.741543960.108166006" : "24.5-0.7522065712.134555230.107740345",
      );
    }
  });
});

test("each weight-for-age page bundles only its own table", () => {
  const boys = readFileSync(join(DIST, "CDCWeightForAgeBoys-es.js"), "utf8");
  const girls = readFileSync(join(DIST, "CDCWeightForAgeGirls-es.js"), "utf8");
  // The M value of each table's 24.5 row serves as its fingerprint. Finding the other sex's value
  // would mean that a shared import had pulled both tables into one bundle.
  expect([boys.includes("12.74154396"), boys.includes("12.13455523")]).toEqual([true, false]);
  expect([girls.includes("12.74154396"), girls.includes("12.13455523")]).toEqual([false, true]);
  for (const js of [boys, girls]) expect(gzipSync(js).length).toBeLessThan(12 * 1024);
});
