/*
 * Exercises the four WHO infant pages, which hold both sexes' tables and so compute nothing until
 * a sex is chosen. Expected figures are often taken at a table's median, where the z-score must be
 * 0 and the percentile 50. Range checks are watched along their different routes: leaving a field,
 * waiting for the deferred check, and the longer delay of the earlier-build weight page. The
 * closing tests compare the static tables with the data and look for the same values in the
 * bundles in DIST.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Must have the rgb() form of a computed style, because rows compares it as text.
 */
const LIT = "rgb(138, 178, 190)";
const results = (calc: Calc) => Promise.all(["Z_Score_param", "Percentile_param"].map((f) => calc.value(f)));
/**
 * Gives the highlight state of the three result rows in page order. LIT travels as an argument
 * because the callback is run in the browser.
 */
const rows = (calc: Calc) =>
  calc.page.evaluate(
    (lit) =>
      ["rr1_1", "rr1_2", "rr1_3"].map((id) =>
        getComputedStyle(document.getElementById(id) as HTMLElement).backgroundColor === lit ? "lit" : "",
      ),
    LIT,
  );

test.describe("WHO infant pages", () => {
  test("head circumference: nothing without a sex; the label picks one; switching sex recomputes", async ({ calc }) => {
    await calc.open("WHOInfantHeadCircForAge-es");
    const selected = await calc.page.$$eval("select", (ss) => ss.map((s) => (s as HTMLSelectElement).selectedOptions[0]?.text));
    expect(selected).toEqual(["mo", "cm", "1"]);
    await calc.type("Age_param", "6");
    await calc.type("Head_circumference_param", "40");
    expect(await results(calc)).toEqual(["", ""]);
    // Sex is null, not 0 or a default, while no radio is chosen, and the results stay blank with
    // it.
    expect(await calc.global("Sex")).toBeNull();
    // Clicks the label, not the radio, so the next line has to confirm that the click reached the
    // input.
    await calc.page.locator('[data-tog="togel2"]').click();
    expect(await calc.page.locator("#togel2").isChecked()).toBe(true);
    expect(await results(calc)).toEqual(["-2.7", "0.3"]);
    expect(await rows(calc)).toEqual(["lit", "", ""]);
    await calc.page.locator("#togel1").click();
    expect(await calc.global("Sex")).toBe(1);
    // No input was touched after the change of sex, so differing results prove that the click
    // alone recomputes.
    expect(await results(calc)).not.toEqual(["-2.7", "0.3"]);
    await calc.fill("Age_param", "0");
    // The girls' median at month 0. With weight and median equal, (X/M)^L - 1 is 0, which gives a
    // z-score of 0.0 whatever L and S are.
    await calc.fill("Head_circumference_param", "33.8787");
    expect(await results(calc)).toEqual(["0.0", "50.0"]);
    expect(await rows(calc)).toEqual(["", "lit", ""]);
    await calc.page.evaluate(() => (document.forms[0] as HTMLFormElement).reset());
    expect(await rows(calc)).toEqual(["", "", ""]);
  });

  test("head circumference limits in cm with the minimum's tolerance; decimals rewrite without moving the lit row", async ({
    calc,
  }) => {
    await calc.open("WHOInfantHeadCircForAge-es");
    await calc.page.locator("#togel1").click();
    await calc.type("Age_param", "0");
    // A null message means the value is accepted. The minimum has a small tolerance: 0.00001 below
    // 20 passes and 0.0001 below is refused. The maximum itself, 200, is allowed.
    for (const [text, message] of [
      ["19.99999", null],
      ["19.9999", `El valor mínimo para Perímetro cefálico es 20 cm.${TAIL}`],
      ["200", null],
      ["200.001", `El valor máximo para Perímetro cefálico es 200 cm.${TAIL}`],
    ] as const) {
      calc.dialogs.length = 0;
      await calc.fill("Head_circumference_param", text);
      await calc.leave("Head_circumference_param");
      expect(calc.dialogs, text).toEqual(message ? [message] : []);
      // A refused value is cleared from its field, while an accepted one stays exactly as typed.
      expect(await calc.value("Head_circumference_param"), text).toBe(message ? "" : text);
    }
    calc.dialogs.length = 0;
    await calc.select("Head_circumference_unit", "in");
    // 7.8 in is 19.812 cm, just under the minimum. The dialog still gives the limit in
    // centimetres, not in the selected unit.
    await calc.fill("Head_circumference_param", "7.8");
    await calc.leave("Head_circumference_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Perímetro cefálico es 20 cm.${TAIL}`]);
    await calc.select("Head_circumference_unit", "cm");
    // 0.04 standard deviations below the month-0 median.
    await calc.fill("Head_circumference_param", String(33.8787 * (1 - 0.04 * 0.03496)));
    expect(await results(calc)).toEqual(["-0.0", "48.4"]);
    expect(await rows(calc)).toEqual(["", "lit", ""]);
    await calc.select("decpts", "3");
    expect(await results(calc)).toEqual(["-0.040", "48.405"]);
    // The highlight depends on the result, not on its rounded text, so new decimals must leave the
    // middle row lit.
    expect(await rows(calc)).toEqual(["", "lit", ""]);
  });

  test("2 yr shows the month-24 row, then the check refuses it naming 23.99 mo; 25 months shows NaN", async ({ calc }) => {
    await calc.open("WHOInfantLengthForAge-es");
    await calc.page.locator("#togel1").click();
    await calc.type("Length_param", "86.4153");
    await calc.select("Age_unit", "yr");
    await calc.type("Age_param", "2");
    // 2 years is 24 months, over the limit of 23.99, yet the table has a row for month 24 and the
    // result shows until the field is left.
    expect(await results(calc)).toEqual(["0.0", "50.0"]);
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Edad es 23.99 mo.${TAIL}`]);
    await calc.select("Age_unit", "mo");
    // Cleared after the unit change, so that the assertion below sees only what the 25 months
    // cause.
    calc.dialogs.length = 0;
    await calc.type("Age_param", "25");
    // Month 25 lies past the table's last row, so there is no result to show, unlike at 24.
    expect(await results(calc)).toEqual(["NaN", "NaN"]);
    await calc.wait(3000);
    await expect.poll(() => calc.dialogs).toEqual([`El valor máximo para Edad es 23.99 mo.${TAIL}`]);
  });

  test("weight for age: earlier build, sex without ids, the compute arms the check 4500 ms ahead", async ({ calc }) => {
    await calc.open("WHOInfantWeightForAge-es");
    await expect(calc.page.locator("[id^=togel]")).toHaveCount(0);
    await expect(calc.page.locator("[data-tog]")).toHaveCount(0);
    // This page's radios have no ids or clickable labels to aim at, so the sex is picked by field
    // name and position.
    await calc.page.locator('[name="Sex_radio"]').nth(1).click();
    await calc.type("Age_param", "10");
    await calc.type("Weight_param", "7.1");
    expect(await results(calc)).toEqual(["-2.3", "1.0"]);
    await calc.fill("Weight_param", "0.4");
    // The two waits straddle the 4500 ms delay: nothing may show after 4400 ms, and the dialog is
    // due by 4600 ms.
    await calc.wait(4400);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    // TAIL cannot be used here: this build's dialog has an extra line break after "diferente,".
    await expect
      .poll(() => calc.dialogs)
      .toEqual([
        "El valor mínimo para Peso es 0.5 kg.\nSi quiere especificar un valor en una unidad diferente,\ncambie primero el selector de unidades.",
      ]);
    const text = await calc.page.locator("body").innerText();
    for (const s of ["Datos:", "Resultados:", "[Build 255428 v18.2]"]) expect(text).toContain(s);
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(1);
    await expect(calc.page.locator("#calc_refs li")).toHaveCount(3);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(0);
    await expect(calc.page.locator(".calc_tables_supp")).toHaveCount(0);
  });

  test("weight for length: pounds recompute at once; 110 cm is computed, then refused on leaving", async ({ calc }) => {
    await calc.open("WHOInfantWeightForLength-es");
    await calc.page.locator('[data-tog="togel1"]').click();
    await calc.type("Length_param", "45");
    await calc.type("Weight_param", "5.5");
    await calc.select("Weight_unit", "lb");
    // 5.5 lb * 0.45359237 is 2.494758035 kg. The global holds the converted weight, not the number
    // in the field.
    expect(await calc.global<number>("Weight")).toBeCloseTo(2.494758035, 12);
    // From the girls' 45.0 row: ((2.494758 / 2.4607)^-0.3833 - 1) / (-0.3833 * 0.09029) is about
    // 0.152, shown as 0.2. The percentile 56.0 comes from the unrounded z-score; 0.2 itself would
    // give 57.9.
    expect(await results(calc)).toEqual(["0.2", "56.0"]);
    await calc.fill("Length_param", "110");
    // 110 cm is over the limit of 109.99 but still within the table, so a number is shown before
    // the check refuses it.
    expect(await results(calc)).not.toEqual(["NaN", "NaN"]);
    await calc.leave("Length_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Longitud es 109.99 cm.${TAIL}`]);
    calc.dialogs.length = 0;
    await calc.fill("Length_param", "44.9");
    await calc.leave("Length_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Longitud es 45 cm.${TAIL}`]);
  });

  // The examples flag says whether the page has the small table of sample z-scores; the length
  // page has none. firstRow is the first row of the girls' table.
  for (const [pageName, measure, examples, firstRow] of [
    ["WHOInfantHeadCircForAge-es", "Head-circumference-for-age", true, ["0", "1", "33.8787", "0.03496"]],
    ["WHOInfantLengthForAge-es", "Length-for-age", false, ["0", "1", "49.1477", "0.03790"]],
    ["WHOInfantWeightForLength-es", "Weight-for-length", true, ["45.0", "-0.3833", "2.4607", "0.09029"]],
  ] as const) {
    test(`${pageName} shows six notes, two equations and both sexes' LMS tables, girls first`, async ({ calc }) => {
      await calc.open(pageName);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(6);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(2);
      await expect(calc.page.locator("#calc_tables table")).toHaveCount(examples ? 1 : 0);
      if (examples)
        await expect(calc.page.locator("#calc_tables table tr")).toHaveText([
          "Puntuación ZEquivalente en percentil",
          "- 3.00.3",
          "- 2.02.5",
          "+ 2.097.5",
          "+ 3.099.7",
        ]);
      await expect(calc.page.locator("#calc_notes li").nth(3)).toHaveText(
        "Los datos de LMS que usa esta calculadora se muestran en la tabla de datos a continuación.",
      );
      const captions = await calc.page.locator(".calc_tables_supp .kelvaneFontTitleBox").allInnerTexts();
      // The order matters: the girls' table comes first, and the row checks below rely on that by
      // taking the first table.
      expect(captions).toEqual([
        `LMS Parameters for Girls: ${measure}`,
        `LMS Parameters for Boys: ${measure}`,
        "Z-score to percentile table",
      ]);
      // Row 0 is the header, so the first row of data is at index 1.
      await expect(calc.page.locator(".calc_tables_supp table[border]").first().locator("tr").nth(1).locator("td")).toHaveText([
        ...firstRow,
      ]);
      // 26 is a header plus months 0 to 24; 132 is a header plus 131 lengths.
      await expect(calc.page.locator(".calc_tables_supp table[border]").first().locator("tr")).toHaveCount(
        pageName.includes("ForLength") ? 132 : 26,
      );
    });
  }
});

test("each WHO page bundles its two tables and none of another page", () => {
  const head = readFileSync(join(DIST, "WHOInfantHeadCircForAge-es.js"), "utf8");
  const wfl = readFileSync(join(DIST, "WHOInfantWeightForLength-es.js"), "utf8");
  // One value from each sex's table must be present, as both are needed at run time, and a value
  // from another page's table must not be.
  expect([head.includes("33.8787"), head.includes("34.4618"), head.includes("2.4607")]).toEqual([true, true, false]);
  expect([wfl.includes("2.4607"), wfl.includes("2.4410"), wfl.includes("33.8787")]).toEqual([true, true, false]);
  // All four pages are held under 12 KiB gzipped, although each carries two tables.
  for (const name of [
    "WHOInfantHeadCircForAge-es",
    "WHOInfantLengthForAge-es",
    "WHOInfantWeightForAge-es",
    "WHOInfantWeightForLength-es",
  ])
    expect(gzipSync(readFileSync(join(DIST, `${name}.js`))).length).toBeLessThan(12 * 1024);
});
