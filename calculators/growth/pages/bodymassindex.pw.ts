/*
 * Exercises the built Spanish BMI-for-age pages in a browser, from empty form to shown percentile,
 * and checks the size and content of their script bundles. `enter` types age, height and weight;
 * the page computes as they arrive, and `results` and `rows` read the shown texts and the lit
 * interpretation row. The remaining tests follow an entry through unit conversion, the check on
 * leaving a field and the deferred check, whose messages collect in `calc.dialogs`. Files are read
 * from `DIST`, so a build has to come first.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

/**
 * Ends the limit messages but not the format message; compared verbatim, line break included.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Written the way getComputedStyle reports a colour; a hex value here would match no row.
 */
const LIT = "rgb(138, 178, 190)";
const ROWS = ["rr1_1", "rr1_2", "rr1_3", "rr1_4"];

async function enter(calc: Calc, age: string, height: string, weight: string): Promise<void> {
  await calc.type("Age_param", age);
  await calc.type("Height_param", height);
  await calc.type("Weight_param", weight);
}

/**
 * Reads the texts as displayed, so expected values are strings already rounded to the chosen
 * decimals.
 */
const results = (calc: Calc) => Promise.all(["BMI_param", "Z_Score_param", "Percentile_param"].map((f) => calc.value(f)));

/** Background of each interpretation row: "lit" or "". */
const rows = (calc: Calc) =>
  calc.page.evaluate(
    ([ids, lit]) =>
      (ids as string[]).map((id) => {
        // The id must exist in the page: the cast hides a null, on which getComputedStyle would
        // throw and fail the whole read.
        const bg = getComputedStyle(document.getElementById(id) as HTMLElement).backgroundColor;
        return bg === lit ? "lit" : "";
      }),
    [ROWS, LIT] as const,
  );

test.describe("BMI-for-age pages", () => {
  test("open with empty fields, the canonical units and nothing computed", async ({ calc }) => {
    await calc.open("BodyMassIndexBoys-es");
    for (const f of ["Age_param", "Height_param", "Weight_param"]) expect(await calc.value(f)).toBe("");
    const selected = await calc.page.$$eval("select", (ss) => ss.map((s) => (s as HTMLSelectElement).selectedOptions[0]?.text));
    // The last entry is the decimals selector, which is why results show one decimal unless a test
    // changes it.
    expect(selected).toEqual(["yr", "cm", "kg", "1"]);
    expect(await results(calc)).toEqual(["", "", ""]);
    expect(await rows(calc)).toEqual(["", "", "", ""]);
    for (const v of ["Age", "Height", "Weight", "BMI", "Age_Months", "Z_Score", "Percentile", "param_value"])
      expect(await calc.global(v), v).toBeNull();
    // Both names must be reachable as page globals. For −2 the table gives n[200] = 97.725, and
    // 100 − 97.725 is left unrounded, hence the trailing digits.
    expect(await calc.page.evaluate(() => [(window as never as { n: number[] }).n.length, ZtoPercentile(-2)])).toEqual([
      310, 2.2750000000000057,
    ]);
  });

  // The last item is the index of the lit row in ROWS. The BMI is weight / 1.4², so 35 kg gives
  // 17.857 and 45 kg gives 22.959. The girls' percentile is really 94.950 and only shows as 95.0;
  // it lights rr1_3, while the boys' 96.2 lights rr1_4.
  for (const [pageName, weight, shown, lit] of [
    ["BodyMassIndexBoys-es", "35", ["17.9", "0.5", "70.2"], 1],
    ["BodyMassIndexBoys-es", "45", ["23.0", "1.8", "96.2"], 3],
    ["BodyMassIndexGirls-es", "45", ["23.0", "1.6", "95.0"], 2],
  ] as const) {
    test(`${pageName}: 10 years, 140 cm, ${weight} kg shows ${shown.join(" ")}`, async ({ calc }) => {
      await calc.open(pageName);
      await enter(calc, "10", "140", weight);
      expect(await results(calc)).toEqual(shown);
      // Expands the index to the full list, so a second lit row would fail too.
      expect(await rows(calc)).toEqual(ROWS.map((_, i) => (i === lit ? "lit" : "")));
    });
  }

  test("a key down clears results and rows; the form's reset clears the rows", async ({ calc }) => {
    await calc.open("BodyMassIndexGirls-es");
    await enter(calc, "10", "140", "45");
    await calc.page.keyboard.down("Shift");
    expect(await results(calc)).toEqual(["", "", ""]);
    expect(await rows(calc)).toEqual(["", "", "", ""]);
    await calc.page.keyboard.up("Shift");
    // Releasing the key computes again from the unchanged entries, which brings the row back.
    expect(await rows(calc)).toEqual(["", "", "lit", ""]);
    await calc.select("decpts", "3");
    const [bmi, , percentile] = await results(calc);
    // With three decimals the percentile is the table's own entry: a z-score near 1.64 reads
    // n[164] = 94.950.
    expect([bmi, percentile]).toEqual(["22.959", "94.950"]);
    // A form reset restores controls only; the row colours go because the page reacts to the reset
    // as well.
    await calc.page.evaluate(() => (document.forms[0] as HTMLFormElement).reset());
    expect(await rows(calc)).toEqual(["", "", "", ""]);
  });

  test("rrclr is the page's own operation: it clears the rows and leaves the results", async ({ calc }) => {
    await calc.open("BodyMassIndexBoys-es");
    await enter(calc, "10", "140", "45");
    expect(await rows(calc)).toEqual(["", "", "", "lit"]);
    // Called directly, without a key or a reset, to show that clearing the rows does not touch the
    // result fields.
    await calc.page.evaluate(() => rrclr());
    expect(await rows(calc)).toEqual(["", "", "", ""]);
    expect(await results(calc)).toEqual(["23.0", "1.8", "96.2"]);
  });

  // 120 mo is 9.999999999999996 yr (the month factor is a little below 1/12),
  // so it takes the previous month's row; 121 mo takes the row of 10 yr.
  test("inches, metres, pounds and months give the results of centimetres, kilograms and years", async ({ calc }) => {
    // 55.1181102362 in is 140 cm and 77.1617917647 lb is 35 kg, so the first two cases must agree
    // with the plain metric entry.
    for (const [age, ageUnit, height, heightUnit, weight, weightUnit, shown] of [
      ["10", "yr", "55.1181102362", "in", "77.1617917647", "lb", ["17.9", "0.5", "70.2"]],
      ["121", "mo", "1.4", "m", "35", "kg", ["17.9", "0.5", "70.2"]],
      ["120", "mo", "140", "cm", "35", "kg", ["17.9", "0.6", "70.9"]],
    ] as const) {
      await calc.open("BodyMassIndexBoys-es");
      // Units are chosen while the fields are still empty, because a unit change checks an entry
      // already there and could refuse it.
      await calc.select("Age_unit", ageUnit);
      await calc.select("Height_unit", heightUnit);
      await calc.select("Weight_unit", weightUnit);
      await enter(calc, age, height, weight);
      await calc.leave("Weight_param");
      expect(await results(calc), `${age} ${ageUnit}`).toEqual(shown);
    }
    // Reads the page left open by the last case. A key on a threshold belongs to the next row, so
    // 10 yr, giving exactly 120, moves on, while this value stays just below; that alone turns
    // 70.2 into 70.9.
    expect(await calc.global("Age_Months")).toBe(119.99999999999996);
    expect(calc.dialogs).toEqual([]);
  });

  test("a unit change checks the entry again in the canonical unit", async ({ calc }) => {
    await calc.open("BodyMassIndexBoys-es");
    await enter(calc, "10", "140", "35");
    await calc.select("Age_unit", "mo");
    // 10 is now read as months, about 0.83 yr. The refusal comes with the unit change itself, with
    // no wait for the deferred check.
    expect(calc.dialogs).toEqual([`El valor mínimo para Edad es 2 yr.${TAIL}`]);
    expect(await calc.value("Age_param")).toBe("");
    expect(await results(calc)).toEqual(["", "", ""]);
  });

  test("24 months passes the minimum through its tolerance; 240 months is refused with the maximum", async ({ calc }) => {
    await calc.open("BodyMassIndexBoys-es");
    await calc.select("Age_unit", "mo");
    await enter(calc, "24", "86", "12");
    await calc.leave("Weight_param");
    await calc.leave("Age_param");
    // Compared exactly: the age is stored as converted, not rounded up to the minimum it was
    // allowed to pass.
    expect(await calc.global("Age")).toBe(1.9999999999999991);
    expect(calc.dialogs).toEqual([]);
    // 240 mo converts to just under 20 yr, still above the 19.99 limit.
    await calc.fill("Age_param", "240");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Edad es 19.99 yr.${TAIL}`]);
    expect(await calc.value("Age_param")).toBe("");
    expect(await results(calc)).toEqual(["", "", ""]);
    expect(await rows(calc)).toEqual(["", "", "", ""]);
  });

  test("21 years typed shows NaN until the deferred check refuses it", async ({ calc }) => {
    await calc.open("BodyMassIndexBoys-es");
    await calc.type("Height_param", "175");
    await calc.type("Weight_param", "70");
    await calc.type("Age_param", "21");
    // The BMI needs no table row, 70 / 1.75² = 22.857, so it still shows. 21 yr is 252 months,
    // past the last threshold: the z-score is 0 / 0, and `ZtoPercentile` finds no table entry for
    // it.
    expect(await results(calc)).toEqual(["22.9", "NaN", "NaN"]);
    expect(await rows(calc)).toEqual(["", "", "", ""]);
    // The two waits bracket the delay: nothing at 2900 ms, one message after 3100 ms. Polling then
    // allows for the dialog being recorded slightly later.
    await calc.wait(2900);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(`El valor máximo para Edad es 19.99 yr.${TAIL}`);
    expect(await calc.value("Age_param")).toBe("");
    expect(await results(calc)).toEqual(["", "", ""]);
  });

  test("the other limits and the format test name their fields", async ({ calc }) => {
    await calc.open("BodyMassIndexGirls-es");
    for (const [field, text, message] of [
      ["Age_param", "1.5", `El valor mínimo para Edad es 2 yr.${TAIL}`],
      ["Height_param", "49", `El valor mínimo para Estatura es 50 cm.${TAIL}`],
      ["Height_param", "301", `El valor máximo para Estatura es 300 cm.${TAIL}`],
      ["Weight_param", "4.9", `El valor mínimo para Peso es 5 kg.${TAIL}`],
      ["Weight_param", "300.5", `El valor máximo para Peso es 300 kg.${TAIL}`],
      ["Weight_param", "12a", "Peso is improperly formatted. You may only input the digits 0-9 and a decimal point."],
    ] as const) {
      // Empties the list in place, so the comparison below sees this entry's message only.
      calc.dialogs.length = 0;
      await calc.fill(field, text);
      await calc.leave(field);
      expect(calc.dialogs, `${field} ${text}`).toEqual([message]);
      expect(await calc.value(field)).toBe("");
    }
  });

  test("show their sections, equations and supplementary tables", async ({ calc }) => {
    for (const [pageName, sex, first] of [
      ["BodyMassIndexBoys-es", "Boys", "IMC = Peso / (Estatura/100)2"],
      ["BodyMassIndexGirls-es", "Girls", "Edadmeses = Edad * 12"],
    ] as const) {
      await calc.open(pageName);
      const text = await calc.page.locator("body").innerText();
      let at = -1;
      for (const s of [
        `Percentiles del índice de masa corporal (IMC) para ${sex === "Boys" ? "chicos" : "chicas"} (de 2 a 20 años)`,
        "Datos",
        "Resultados",
        "Precisión en decimales",
        "Interpretación del percentil del IMC",
        "Notas",
        "Ecuaciones utilizadas",
        "Ejemplos",
        "Referencias",
        `LMS Parameters for ${sex}: BMI for Age`,
        "Z-score to percentile table",
        "[Build 263537 v21.2]",
      ]) {
        // Searching from just after the previous hit checks the order as well as the presence. A
        // missing text gives −1, which is not above `at` even on the first round.
        const i = text.indexOf(s, at + 1);
        expect(i, s).toBeGreaterThan(at);
        at = i;
      }
      await expect(calc.page.locator(".kelvaneFormuliBox").first()).toHaveText(first);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(4);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(4);
      // A single string makes the locator strict, so this also requires exactly one reference.
      await expect(calc.page.locator("#calc_refs li")).toHaveText(
        `LMS Parameters for ${sex}: BMI for Age. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.`,
      );
      await expect(calc.page.locator("#calc_refs a")).toHaveCount(0);
      await expect(calc.page.locator(".calc_tables_supp table[border] tr")).toHaveCount(218 + 62);
      // Climbs two levels from the field to the markup around it; innerHTML is needed because
      // plain text would lose the superscript.
      expect(await calc.page.locator('[name="BMI_param"]').locator("xpath=../..").innerHTML()).toContain("kg/m<sup>2</sup>");
      const html = readFileSync(join(DIST, `${pageName}.html`), "utf8");
      // Taken from the raw file, since what matters is that the comment closes the source; trimEnd
      // allows a final line break.
      expect(html.trimEnd().endsWith("<!-- 1618932732 -->")).toBe(true);
      expect(html).toContain(
        `content="PMR, patientuse, pediatrics, Nurse, anthropometrics, epidemiology${sex === "Girls" ? ", women" : ""}"`,
      );
    }
  });
});

test("each page script bundles only its own table and stays under 12 KB gzipped", () => {
  const boys = readFileSync(join(DIST, "BodyMassIndexBoys-es.js"), "utf8");
  const girls = readFileSync(join(DIST, "BodyMassIndexGirls-es.js"), "utf8");
  // First rows' L of each sex.
  expect([boys.includes("-1.982373595"), boys.includes("-1.024496827")]).toEqual([true, false]);
  expect([girls.includes("-1.982373595"), girls.includes("-1.024496827")]).toEqual([false, true]);
  for (const js of [boys, girls]) {
    expect(gzipSync(js).length).toBeLessThan(12 * 1024);
    // The heading is on the page, so its absence here shows that page texts stay in the HTML and
    // out of the script.
    expect(js).not.toContain("Z-score to percentile table");
  }
});

/**
 * Types only, with no code behind them: the two functions exist in the browser page, so they can
 * be called inside an `evaluate` callback but not in the test process.
 */
declare function ZtoPercentile(z: number): number;
declare function rrclr(): void;
