/*
 * Drives the two built Spanish blood-pressure pages in a browser, then inspects their script
 * bundles on disk. `enter` types the inputs in a fixed order, the page computes by itself, and
 * `results` and `lit` read back the shown texts and the coloured rows. Refused entries surface as
 * messages gathered in `calc.dialogs`, which is emptied between cases so that a comparison covers
 * one entry. The bundle check reads from `DIST`, so the pages have to be built before it runs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
const LIT = "rgb(138, 178, 190)";
const FIELDS = [
  "Height_Percentile_param",
  "Systolic_BP_Percentile_param",
  "Diastolic_BP_Percentile_param",
  "SBP_Threshold_param",
  "DBP_Threshold_param",
];
const ROWS = ["rr1_1", "rr1_2", "rr1_3", "rr2_4", "rr2_5", "rr2_6"];
const results = (calc: Calc) => Promise.all(FIELDS.map((f) => calc.value(f)));
/**
 * Ids and colour go in as an argument because the callback runs in the page, where module
 * constants do not exist. The filter keeps the order of ROWS, so expected lists must follow it.
 */
const lit = (calc: Calc) =>
  calc.page.evaluate(
    ([ids, colour]) =>
      (ids as string[]).filter((id) => getComputedStyle(document.getElementById(id) as HTMLElement).backgroundColor === colour),
    [ROWS, LIT] as const,
  );

/**
 * Values are matched to fields by position, and an undefined one leaves its field untouched, so a
 * test can fill the form in stages.
 */
async function enter(calc: Calc, ...values: string[]): Promise<void> {
  for (const [i, f] of ["Age_param", "Height_param", "Systolic_BP_param", "Diastolic_BP_param"].entries()) {
    if (values[i] !== undefined) await calc.type(f, values[i] as string);
  }
}

test.describe("children's blood-pressure pages", () => {
  test("boy, 10 yr, 140 cm, 120/76: 57 95 90 133 93 with rr1_2 and rr2_4 lit", async ({ calc }) => {
    await calc.open("BloodPressurePercentBoys-es");
    await expect(calc.page.locator('[name="decpts"]')).toHaveCount(0);
    await enter(calc, "10", "140", "120");
    expect(await results(calc)).toEqual(["", "", "", "", ""]);
    await enter(calc, undefined as never, undefined as never, undefined as never, "76");
    expect(await results(calc)).toEqual(["57", "95", "90", "133", "93"]);
    expect(await lit(calc)).toEqual(["rr1_2", "rr2_4"]);
    // Shift alters no text, so the emptied results and rows come from the key press alone.
    await calc.page.keyboard.down("Shift");
    expect(await results(calc)).toEqual(["", "", "", "", ""]);
    expect(await lit(calc)).toEqual([]);
    await calc.page.keyboard.up("Shift");
    // 12 cmHg is 120 mmHg, so the five results must come out as before.
    await calc.select("Systolic_BP_unit", "cmHg");
    await calc.fill("Systolic_BP_param", "12");
    expect(await results(calc)).toEqual(["57", "95", "90", "133", "93"]);
  });

  test("girl, 10 yr, 140 cm, 115/75: 60 88 90 132 91 with rr1_1 and rr2_5 lit", async ({ calc }) => {
    await calc.open("BloodPressurePercentGirls-es");
    await enter(calc, "10", "140", "115", "75");
    expect(await results(calc)).toEqual(["60", "88", "90", "132", "91"]);
    // The boys' 76 and the girls' 75 both show a diastolic percentile of 90, yet rr2_4 is lit
    // there and rr2_5 here: the shown whole number alone does not settle the row.
    expect(await lit(calc)).toEqual(["rr1_1", "rr2_5"]);
  });

  test("20 yr shows NaN everywhere until the check refuses it; limits and formats name their fields", async ({ calc }) => {
    await calc.open("BloodPressurePercentBoys-es");
    await enter(calc, undefined as never, "170", "120", "80");
    // Age goes in last, so the page computes once all four inputs are present, with an age that
    // finds no row: the z-score is 0 / 0 and NaN carries through to the thresholds.
    await calc.type("Age_param", "20");
    expect(await results(calc)).toEqual(["NaN", "NaN", "NaN", "NaN", "NaN"]);
    expect(await lit(calc)).toEqual([]);
    await calc.wait(3000);
    await expect.poll(() => calc.dialogs).toEqual([`El valor máximo para Edad es 17.99 yr.${TAIL}`]);
    expect(await results(calc)).toEqual(["", "", "", "", ""]);
    // A null message marks an entry that must raise no dialog.
    for (const [field, text, message] of [
      ["Age_param", "1.9", `El valor mínimo para Edad es 2 yr.${TAIL}`],
      ["Height_param", "49", `El valor mínimo para Estatura es 50 cm.${TAIL}`],
      ["Height_param", "201", `El valor máximo para Estatura es 200 cm.${TAIL}`],
      ["Systolic_BP_param", "1x", "PA sistólica is improperly formatted. You may only input the digits 0-9 and a decimal point."],
      ["Diastolic_BP_param", "-5", null],
    ] as const) {
      calc.dialogs.length = 0;
      await calc.fill(field, text);
      await calc.leave(field);
      expect(calc.dialogs, text).toEqual(message ? [message] : []);
    }
    calc.dialogs.length = 0;
    await calc.select("Age_unit", "mo");
    // 23.99 mo is about 1.9992 yr, too far below 2 for the tolerance that lets 24 mo through.
    await calc.fill("Age_param", "23.99");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Edad es 2 yr.${TAIL}`]);
    // 24 mo is 1.9999999999999991 yr, within the minimum's tolerance.
    calc.dialogs.length = 0;
    await calc.fill("Age_param", "24");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("Age_param")).toBe("24");
  });

  test("show the result rows, twelve equations, eight notes, two references and the stature LMS table", async ({ calc }) => {
    // Captions are kept per sex because the two pages differ in the ordinal and in the number of
    // line breaks.
    for (const [pageName, sex, caption] of [
      [
        "BloodPressurePercentBoys-es",
        "Boys",
        "Umbral para hipertensión arterial en estadio II*\n\n(definida como el percentil 99.º más 5 mmHg)",
      ],
      [
        "BloodPressurePercentGirls-es",
        "Girls",
        "Umbral para hipertensión arterial en estadio II*\n(definida como el percentil 99º más 5 mmHg)",
      ],
    ] as const) {
      await calc.open(pageName);
      const labels = await calc.page.locator(".kelvaneResultBox td").allInnerTexts();
      const texts = labels.map((t) => t.trim()).filter(Boolean);
      expect(texts).toEqual([
        "Percentil altura",
        "Percentil PA sistólica",
        "Percentil PA diastólica",
        caption,
        "Umbral PAS",
        "Umbral PAD",
      ]);
      await expect(calc.page.locator(".kelvaneFontIO2")).toHaveCount(1);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(12);
      // nth counts from 0, so this is the eleventh equation. Its fixed part is 2.326348 · 10.7128
      // + 5 ≈ 29.92 mmHg for boys and 29.39 for girls, added to the mean.
      await expect(calc.page.locator(".kelvaneFormuliBox").nth(10)).toHaveText(
        sex === "Boys"
          ? "UmbralPAS = (2.326348 * 10.7128) + PAsistólicapromedio + 5"
          : "UmbralPAS = (2.326348 * 10.4855) + PAsistólicapromedio + 5",
      );
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(8);
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(2);
      await expect(calc.page.locator('#calc_refs a[href$="/pubmed/15286277"] img[alt="PubMed Logo"]')).toHaveCount(1);
      await expect(calc.page.locator("#calc_tables")).toBeEmpty();
      await expect(calc.page.locator(".calc_tables_supp table[border] tr")).toHaveCount(217 + 62);
      await expect(calc.page.locator(".calc_tables_supp")).toContainText(`LMS Parameters for ${sex}: Height for Age`);
    }
  });
});

test("each blood-pressure page bundles only its own stature table and model", () => {
  const boys = readFileSync(join(DIST, "BloodPressurePercentBoys-es.js"), "utf8");
  const girls = readFileSync(join(DIST, "BloodPressurePercentGirls-es.js"), "utf8");
  // The first two numbers tell the stature tables apart; the third is the other sex's factor from
  // the threshold equation.
  expect([boys.includes("86.86160934"), boys.includes("85.3973169"), boys.includes("10.4855")]).toEqual([true, false, false]);
  expect([girls.includes("86.86160934"), girls.includes("85.3973169"), girls.includes("10.7128")]).toEqual([false, true, false]);
  for (const js of [boys, girls]) expect(gzipSync(js).length).toBeLessThan(12 * 1024);
});
