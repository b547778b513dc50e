/*
 * Checks the CDC weight-for-stature pages in a browser: z-score, percentile and which of four
 * result rows is highlighted. The same measurements are run on both sexes' pages to show that the
 * tables and the highlighted row differ. Other tests follow a bad stature from NaN to its dialog,
 * either at once on a unit change or after a wait. A final test reads the built bundles from DIST
 * to see that each holds its own table and stays small.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Written in the rgb() form that getComputedStyle returns, since the comparison is between
 * strings.
 */
const LIT = "rgb(138, 178, 190)";
const results = (calc: Calc) => Promise.all(["Z_Score_param", "Percentile_param"].map((f) => calc.value(f)));
/**
 * Maps the four result rows to "lit" or "". The callback runs inside the browser and cannot see
 * this module's constants, so LIT is passed in as an argument.
 */
const rows = (calc: Calc) =>
  calc.page.evaluate(
    (lit) =>
      ["rr1_1", "rr1_2", "rr1_3", "rr1_4"].map((id) =>
        getComputedStyle(document.getElementById(id) as HTMLElement).backgroundColor === lit ? "lit" : "",
      ),
    LIT,
  );

test.describe("CDC weight-for-stature pages", () => {
  test("99.5 cm and 18 kg: boys 1.7 / 95.3 overweight, girls 1.6 / 94.3 at risk", async ({ calc }) => {
    // The two percentiles fall on either side of 95: 95.3 lights the fourth row for boys, while
    // 94.3 lights the third for girls.
    for (const [pageName, shown, lit] of [
      ["CDCWeightForHeightBoys-es", ["1.7", "95.3"], ["", "", "", "lit"]],
      ["CDCWeightForHeightGirls-es", ["1.6", "94.3"], ["", "", "lit", ""]],
    ] as const) {
      await calc.open(pageName);
      const selected = await calc.page.$$eval("select", (ss) => ss.map((s) => (s as HTMLSelectElement).selectedOptions[0]?.text));
      expect(selected).toEqual(["cm", "kg", "1"]);
      await calc.type("Height_param", "99.5");
      await calc.type("Weight_param", "18");
      expect(await results(calc)).toEqual(shown);
      expect(await rows(calc)).toEqual(lit);
    }
    // Runs on the girls' page, the last one opened, which still has its third row lit; a form
    // reset has to clear the highlight as well as the fields.
    await calc.page.evaluate(() => (document.forms[0] as HTMLFormElement).reset());
    expect(await rows(calc)).toEqual(["", "", "", ""]);
  });

  test("grams give the results of kilograms; 100 cm switched to metres shows NaN, then the maximum", async ({ calc }) => {
    await calc.open("CDCWeightForHeightBoys-es");
    await calc.select("Weight_unit", "gm");
    await calc.type("Height_param", "99.5");
    await calc.type("Weight_param", "18000");
    expect(await results(calc)).toEqual(["1.7", "95.3"]);
    await calc.fill("Height_param", "100");
    // 100 now counts as metres, or 10000 cm, far above 121.99. The unit change checks at once, so
    // the dialog is there without a wait.
    await calc.select("Height_unit", "m");
    expect(calc.dialogs).toEqual([`El valor máximo para Estatura es 121.99 cm.${TAIL}`]);
    expect(await calc.value("Height_param")).toBe("");
    expect(await results(calc)).toEqual(["", ""]);
  });

  test("125 cm typed shows NaN with no row lit until the deferred check refuses it", async ({ calc }) => {
    await calc.open("CDCWeightForHeightGirls-es");
    await calc.type("Weight_param", "20");
    // Stature is typed last, with the weight already in place, so the computation runs on 125 cm
    // before any check has refused it.
    await calc.type("Height_param", "125");
    expect(await results(calc)).toEqual(["NaN", "NaN"]);
    expect(await rows(calc)).toEqual(["", "", "", ""]);
    await calc.wait(3000);
    await expect.poll(() => calc.dialogs).toEqual([`El valor máximo para Estatura es 121.99 cm.${TAIL}`]);
    calc.dialogs.length = 0;
    // 76.99998 is 0.00002 below the minimum and is still refused, so any tolerance at the lower
    // limit must be smaller than that.
    for (const [field, text, message] of [
      ["Height_param", "76.99998", `El valor mínimo para Estatura es 77 cm.${TAIL}`],
      ["Weight_param", "201", `El valor máximo para Peso es 200 kg.${TAIL}`],
      ["Weight_param", "4.9", `El valor mínimo para Peso es 5 kg.${TAIL}`],
    ] as const) {
      // Each case must raise exactly one dialog of its own, so those of the case before are
      // dropped first.
      calc.dialogs.length = 0;
      await calc.fill(field, text);
      await calc.leave(field);
      expect(calc.dialogs).toEqual([message]);
    }
  });

  test("show six notes, two equations, the LMS table by length and the z-score table", async ({ calc }) => {
    await calc.open("CDCWeightForHeightGirls-es");
    await expect(calc.page).toHaveTitle(
      "Percentiles de peso para la estatura según los CDC en niñas (de 77 a 121\u00a0cm de altura)",
    );
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(6);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(2);
    // 46 rows belong to the LMS table and 62 to the z-score table, counted together by one
    // selector.
    await expect(calc.page.locator(".calc_tables_supp table[border] tr")).toHaveCount(46 + 62);
    await expect(calc.page.locator(".calc_tables_supp tr").nth(1)).toContainText("Length [cm]");
    // Four cells joined without separators: 77.5, -0.935908436, 10.19868351 and 0.081394448. The
    // third is the value the bundle test looks for.
    await expect(calc.page.locator(".calc_tables_supp tr").nth(2)).toContainText("77.5-0.93590843610.198683510.081394448");
    await expect(calc.page.locator("#calc_refs li")).toContainText("LMS Parameters for Girls: Weight for Height");
  });
});

test("each weight-for-stature page bundles only its own table", () => {
  const boys = readFileSync(join(DIST, "CDCWeightForHeightBoys-es.js"), "utf8");
  const girls = readFileSync(join(DIST, "CDCWeightForHeightGirls-es.js"), "utf8");
  // The M value of the 77.5 row stands for the whole table; the other sex's value must be absent
  // from the bundle.
  expect([boys.includes("10.38901871"), boys.includes("10.19868351")]).toEqual([true, false]);
  expect([girls.includes("10.38901871"), girls.includes("10.19868351")]).toEqual([false, true]);
  for (const js of [boys, girls]) expect(gzipSync(js).length).toBeLessThan(12 * 1024);
});
