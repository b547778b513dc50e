/*
 * Runs the built Spanish stature-for-age pages in a browser and checks z-score, percentile, lit
 * row, messages and layout, then looks into the script bundles in `DIST`, which must have been
 * built. `results` and `rows` read the page after entries are typed or units changed. A compute
 * also arms a timer for the limit check, so several tests first see a result for an out-of-range
 * age and then, after a wait, its refusal. Leaving a field checks at once instead.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

/**
 * Unlike the tail on the BMI and blood-pressure pages, this one has a second line break, after the
 * comma; the texts are not interchangeable.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente,\ncambie primero el selector de unidades.";
const GREY = "rgb(204, 204, 204)";
const ROWS = ["rr1_1", "rr1_2", "rr1_3"];

const results = (calc: Calc) => Promise.all(["Z_Score_param", "Percentile_param"].map((f) => calc.value(f)));
/**
 * Gives one entry per row in the order of ROWS, so expected lists state the unlit rows too.
 */
const rows = (calc: Calc) =>
  calc.page.evaluate(
    ([ids, lit]) =>
      (ids as string[]).map((id) =>
        getComputedStyle(document.getElementById(id) as HTMLElement).backgroundColor === lit ? "lit" : "",
      ),
    [ROWS, GREY] as const,
  );

test.describe("CDC stature-for-age pages", () => {
  test("a boy of 10 years and 140 cm: 0.2 and 57.1, the normal row lit in grey", async ({ calc }) => {
    await calc.open("CDCHeightForAgeBoys-es");
    // The row values start at 0 while the age starts as null, so the two need different checks.
    expect([await calc.global("L"), await calc.global("M"), await calc.global("S")]).toEqual([0, 0, 0]);
    expect(await calc.global("Age")).toBeNull();
    await calc.type("Age_param", "10");
    await calc.type("Height_param", "140");
    expect(await results(calc)).toEqual(["0.2", "57.1"]);
    expect(await rows(calc)).toEqual(["", "lit", ""]);
    // The median of the row picked for 120 months; 140 cm lies above it, hence the positive
    // z-score.
    expect(await calc.global("M")).toBe(138.8234114);
    await calc.select("decpts", "3");
    // The percentile comes from the table at two decimals of z: 0.178 rounds to index 18, and
    // n[18] is 57.142.
    expect(await results(calc)).toEqual(["0.178", "57.142"]);
    await calc.page.keyboard.down("Shift");
    expect(await results(calc)).toEqual(["", ""]);
    expect(await rows(calc)).toEqual(["", "", ""]);
    await calc.page.keyboard.up("Shift");
    // Longer than the 4500 ms timer, so a check armed by the earlier computes has run and accepted
    // the entries.
    await calc.wait(5000);
    expect(calc.dialogs).toEqual([]);
    await calc.select("decpts", "1");
    expect(await rows(calc)).toEqual(["", "lit", ""]);
    await calc.page.evaluate(() => (document.forms[0] as HTMLFormElement).reset());
    expect(await rows(calc)).toEqual(["", "", ""]);
  });

  test("the compute arms the check 4500 ms ahead", async ({ calc }) => {
    await calc.open("CDCHeightForAgeGirls-es");
    await calc.type("Height_param", "100");
    await calc.type("Age_param", "25");
    expect(await results(calc)).toEqual(["NaN", "NaN"]);
    expect(await rows(calc)).toEqual(["", "", ""]);
    // 4400 ms and then 200 more bracket the 4500 ms delay from both sides.
    await calc.wait(4400);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(`El valor máximo para Edad es 19.99 yr.${TAIL}`);
    expect(await calc.value("Age_param")).toBe("");
    expect(await results(calc)).toEqual(["", ""]);
  });

  test("switching the age to months computes on the first row, then the timer refuses the age", async ({ calc }) => {
    await calc.open("CDCHeightForAgeGirls-es");
    await calc.type("Age_param", "5");
    await calc.type("Height_param", "100");
    await calc.leave("Height_param");
    expect(await results(calc)).toEqual(["-1.7", "4.2"]);
    expect(await rows(calc)).toEqual(["lit", "", ""]);
    await calc.fill("Age_param", "10");
    await calc.select("Age_unit", "mo");
    // Here a unit change does not check at once, unlike on the BMI page; it computes and leaves
    // the refusal to the timer.
    expect(calc.dialogs).toEqual([]);
    // At 10 months the key is below the first threshold, and `lookupRow` gives such a key the
    // first row, whose M this is.
    expect(await calc.global("M")).toBe(85.3973169);
    await calc.wait(4600);
    await expect.poll(() => calc.dialogs).toEqual([`El valor mínimo para Edad es 2 yr.${TAIL}`]);
    expect(await calc.value("Age_param")).toBe("");
  });

  test("leaving a field computes, then checks; the format test names the field", async ({ calc }) => {
    await calc.open("CDCHeightForAgeBoys-es");
    for (const [field, text, message] of [
      ["Age_param", "1.99998", `El valor mínimo para Edad es 2 yr.${TAIL}`],
      ["Height_param", "19", `El valor mínimo para Estatura es 20 cm.${TAIL}`],
      ["Height_param", "301", `El valor máximo para Estatura es 300 cm.${TAIL}`],
      ["Height_param", "12a", "Estatura is improperly formatted. You may only input the digits 0-9 and a decimal point."],
    ] as const) {
      calc.dialogs.length = 0;
      // Height cases need a valid age beside them, so that the one message expected can only come
      // from the field under test.
      await calc.fill("Age_param", field === "Age_param" ? text : "10");
      if (field !== "Age_param") await calc.fill(field, text);
      await calc.leave(field);
      expect(calc.dialogs, text).toEqual([message]);
      expect(await calc.value(field)).toBe("");
    }
    calc.dialogs.length = 0;
    // Together with the refused 1.99998 this places the minimum's tolerance between 0.00001 and
    // 0.00002 yr.
    await calc.fill("Age_param", "1.99999");
    await calc.fill("Height_param", "90");
    await calc.leave("Height_param");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([]);
  });

  test("show the earlier-build layout: colon captions, label-style results, no equations or LMS tables", async ({ calc }) => {
    await calc.open("CDCHeightForAgeGirls-es");
    await expect(calc.page).toHaveTitle("Percentiles de estatura para la edad según los CDC en chicas (de 2 a 20\u00a0años)");
    const text = await calc.page.locator("body").innerText();
    let at = -1;
    for (const s of [
      "Datos:",
      "Resultados:",
      "Precisión en decimales",
      "Interpretación del percentil de estatura para la edad",
      "Notas",
      "Ejemplos",
      "Referencias",
      "[Build 255428 v18.2]",
    ]) {
      const i = text.indexOf(s, at + 1);
      expect(i, s).toBeGreaterThan(at);
      at = i;
    }
    // The class must be absent because results here use the label style checked on the next line.
    await expect(calc.page.locator(".kelvaneFontResultParam")).toHaveCount(0);
    await expect(calc.page.locator("td.kelvaneFontOneBold", { hasText: "Puntuación Z" })).toHaveCount(1);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(0);
    await expect(calc.page.locator(".calc_tables_supp")).toHaveCount(0);
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(2);
    await expect(calc.page.locator("#calc_refs li").nth(1)).toContainText("LMS Parameters for Girls: Height for Age");
    // An array fixes both number and order of the cells. The figures agree with `ZtoPercentile`:
    // n[200] = 97.725 shows as 97.7, and 100 − 97.725 as 2.3.
    await expect(calc.page.locator("#calc_tables td div")).toHaveText([
      "- 3.0",
      "0.1",
      "- 2.0",
      "2.3",
      "+ 2.0",
      "97.7",
      "+ 3.0",
      "99.9",
    ]);
    const html = readFileSync(join(DIST, "CDCHeightForAgeGirls-es.html"), "utf8");
    expect(html.trimEnd().endsWith("<!-- 1523630696 -->")).toBe(true);
  });
});

test("each stature page bundles only its own table", () => {
  const boys = readFileSync(join(DIST, "CDCHeightForAgeBoys-es.js"), "utf8");
  const girls = readFileSync(join(DIST, "CDCHeightForAgeGirls-es.js"), "utf8");
  // The second number is the M of the girls' first row, the value the months test reads from the
  // page.
  expect([boys.includes("86.86160934"), boys.includes("85.3973169")]).toEqual([true, false]);
  expect([girls.includes("86.86160934"), girls.includes("85.3973169")]).toEqual([false, true]);
  for (const js of [boys, girls]) expect(gzipSync(js).length).toBeLessThan(12 * 1024);
});
