// Cardiovascular and thrombo-embolic risk score sheets in the browser.
import type { Page } from "@playwright/test";
import { expect, test } from "../../tools/testing/calc";
import { answerExtreme, CURRENT, EARLIER, lit, litIds, pick, total } from "./testing/browse";

/** The band and text cells of the lit rows. */
const litText = (page: Page) =>
  page.$$eval("tr[id^=rr]", (rows) =>
    rows
      .filter((r) => (r as HTMLElement).style.backgroundColor !== "")
      .map((r) => Array.from((r as HTMLTableRowElement).cells, (c) => c.textContent ?? "").join(" ")),
  );
const reset = (page: Page) => page.locator('input[name="reset"]').click();

// page, era colour, lowest and highest totals, row lit at the highest
const pages: [string, string, number, number, string][] = [
  ["AtrialFibCHADSVASc-es", CURRENT, 0, 9, "rr1_10"],
  ["AtrialFibCHADSVASc", EARLIER, 0, 9, "rr1_10"],
  ["AtrialFibThromboEmbolism-es", EARLIER, 0, 3, "rr1_3"],
  ["HASBLED-es", CURRENT, 0, 9, "rr1_6"],
  ["TIMI_STEMI-es", CURRENT, 0, 14, "rr1_10"],
  ["TIMI_UA_NSTEMI-es", CURRENT, 0, 7, "rr1_6"],
  ["PTCAMortPred-es", CURRENT, -1, 20, "rr1_7"],
];

test.describe("risk score sheets", () => {
  // Each tuple becomes its own test, so one failing page does not hide the others.
  for (const [name, colour, lo, hi, top] of pages) {
    test(`${name}: opens at 0 on its first row; totals run ${lo} to ${hi}`, async ({ calc }) => {
      await calc.open(name);
      // An untouched sheet already shows a computed 0 and a lit row. This differs from the state
      // after a reset, which is checked further down.
      expect(await total(calc.page)).toBe("0");
      const l = await lit(calc.page);
      expect(l.ids).toEqual(["rr1_1"]);
      expect(l.colours).toEqual([colour]);
      // The helper's return value is compared with the expected total first, then the page's own
      // total with the same number, so the two sums must agree.
      expect(await answerExtreme(calc.page, "max")).toBe(hi);
      expect(await total(calc.page)).toBe(String(hi));
      expect(await litIds(calc.page)).toEqual([top]);
      await reset(calc.page);
      // The reset leaves the total empty, not "0", and puts out the lit row.
      expect(await total(calc.page)).toBe("");
      expect(await litIds(calc.page)).toEqual([]);
      expect(await answerExtreme(calc.page, "min")).toBe(lo);
      // Reaching the minimum may need no click at all. Then nothing recomputes after the reset and
      // the total stays empty. On PTCAMortPred-es the minimum of -1 needs an answer, so there the
      // number itself is expected.
      const answered = await calc.page.locator("input[name^=cc]:checked").count();
      expect(await total(calc.page)).toBe(answered ? String(lo) : "");
    });
  }

  test("current-build pages define loadQueryParams and clickable labels; earlier ones neither", async ({ calc }) => {
    for (const name of [...pages.map((p) => p[0]), "GRACEScore-es", "EuroSCOREAdd-es"]) {
      await calc.open(name);
      // The earlier builds are listed by name, so a page added to the array above counts as
      // current unless it is added here too.
      const current = !["AtrialFibCHADSVASc", "AtrialFibThromboEmbolism-es", "GRACEScore-es"].includes(name);
      // `typeof` on a missing property gives "undefined" instead of throwing, so one expression
      // serves both builds.
      const hook = await calc.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams);
      expect(hook, name).toBe(current ? "function" : "undefined");
      // Having at least one `togel` id is taken as the sign of clickable labels, and it must agree
      // with the presence of the hook.
      expect((await calc.page.locator("[id^=togel]").count()) > 0, name).toBe(current);
    }
  });
});

test.describe("CHA2DS2-VASc", () => {
  test("7 and 8 points read lower rates than 6; the age item is undone only by the reset", async ({ calc }) => {
    await calc.open("AtrialFibCHADSVASc-es");
    // Four single answers bring the total to 5, and the first option of item 6 adds 1.
    for (const n of [1, 2, 3, 4]) await pick(calc.page, n); // 5
    await pick(calc.page, 6, 0); // 6
    expect(await litText(calc.page)).toEqual(["6 puntos: 9.8% por año"]);
    // The second option of the same radio item replaces the first, so its 2 points stand in place
    // of 1 and the total goes from 6 to 7, not to 8.
    await pick(calc.page, 6, 1); // 7
    expect(await litText(calc.page)).toEqual(["7 puntos: 9.6% por año"]);
    await pick(calc.page, 7, 0); // 8
    expect(await litText(calc.page)).toEqual(["8 puntos: 6.7% por año"]);
    // Item 6 is still answered after all the clicks above; the reset is what clears it.
    expect(await calc.page.locator('input[name="cc6"]:checked').count()).toBe(1);
    await reset(calc.page);
    expect(await calc.page.locator('input[name="cc6"]:checked').count()).toBe(0);
  });

  test("the English twin reads 1 point in the singular; its labels do nothing", async ({ calc }) => {
    await calc.open("AtrialFibCHADSVASc");
    // Clicking the label text must leave the total at 0. The checkbox itself is clicked
    // afterwards, which shows that the sheet does react to its controls.
    await calc.page.locator("span.kelvaneFontCCTab", { hasText: "Hypertension" }).click();
    expect(await total(calc.page)).toBe("0");
    await pick(calc.page, 2);
    expect(await litText(calc.page)).toEqual(["1 point: 1.3% per year"]);
    expect((await lit(calc.page)).colours).toEqual([EARLIER]);
  });

  test("a Spanish label sets its control and recomputes", async ({ calc }) => {
    await calc.open("AtrialFibCHADSVASc-es");
    await calc.page.locator('[data-tog="togel4"]').click();
    expect(await total(calc.page)).toBe("2");
    // This label adds 2 to the 2 points already there. The colour check after it shows that the
    // row lit through a label click has the same era colour as one lit on opening.
    await calc.page.locator('[data-tog="togel7"]').click(); // 75 or older
    expect(await total(calc.page)).toBe("4");
    expect((await lit(calc.page)).colours).toEqual([CURRENT]);
  });
});

test.describe("bands of the other pages", () => {
  test("AtrialFibThromboEmbolism-es lights one row for 2 and for 3", async ({ calc }) => {
    await calc.open("AtrialFibThromboEmbolism-es");
    // The picks add up: each leaves the earlier ones ticked, so the totals pass through 1, 2 and
    // 3, and the last two share row `rr1_3`.
    await pick(calc.page, 1);
    expect(await litText(calc.page)).toEqual(["1 puntos: Riesgo del 7,2\u00a0% anual"]);
    await pick(calc.page, 2);
    expect(await litIds(calc.page)).toEqual(["rr1_3"]);
    await pick(calc.page, 3);
    expect(await litIds(calc.page)).toEqual(["rr1_3"]);
  });

  test("HAS-BLED: 1 point reads a lower rate than 0; 5 to 9 read insufficient data", async ({ calc }) => {
    await calc.open("HASBLED-es");
    expect(await litText(calc.page)).toEqual(["0 puntos: 1,13 hemorragias por 100 años-paciente"]);
    await calc.page.locator('[data-tog="togel7"]').click();
    expect(await litText(calc.page)).toEqual(["1 puntos: 1,02 hemorragias por 100 años-paciente"]);
    // Added to the point from the label, these answers take the total into the shared row for 5 to
    // 9, which shows a text in place of a rate.
    for (const n of [1, 2, 3, 4]) await pick(calc.page, n);
    expect(await litText(calc.page)).toEqual(["5 - 9 puntos: Datos insuficientes (alto riesgo)"]);
  });

  test("PTCAMortPred-es: the stent alone gives -1 on the first row", async ({ calc }) => {
    await calc.open("PTCAMortPred-es");
    await pick(calc.page, 10);
    expect(await total(calc.page)).toBe("-1");
    // The first band starts at -1, so a negative total still finds a row. The double blank in the
    // expected text belongs to the page's markup.
    expect(await litText(calc.page)).toEqual(["-1 - 1  puntos : 0,4\u00a0%"]);
  });

  test("TIMI_STEMI-es: age 75 or older counts 3, younger than 65 nothing", async ({ calc }) => {
    await calc.open("TIMI_STEMI-es");
    await pick(calc.page, 8, 0);
    expect(await litText(calc.page)).toEqual(["3 Puntos: 4.4\u00a0%"]);
    // The third option replaces the first, so the 3 points are taken back. The total reads "0" and
    // not empty, since the item is still answered.
    await pick(calc.page, 8, 2);
    expect(await total(calc.page)).toBe("0");
  });
});

test.describe("point selects", () => {
  /** Chooses entry `i` of the select `cc<n>`. */
  const choose = (page: Page, n: number, i: number) => page.locator(`select[name="cc${n}"]`).selectOption({ index: i });

  test("GRACEScore-es opens at 25, reaches 1 and 263; 210 is the last row, 211 lights none", async ({ calc }) => {
    await calc.open("GRACEScore-es");
    // The selects always have an entry chosen, so the sheet opens with points. The blood pressure
    // select holds 24 of the 25, which is why its last entry brings the total down to 1.
    expect(await total(calc.page)).toBe("25");
    expect((await lit(calc.page)).colours).toEqual([EARLIER]);
    expect(await litIds(calc.page)).toEqual(["rr1_1"]);
    await choose(calc.page, 5, 6); // systolic pressure 200 or more: 0
    expect(await total(calc.page)).toBe("1");
    expect(await litIds(calc.page)).toEqual(["rr1_1"]);
    // 55 + 35 + 24 + 20 + every checkbox (76) = 210
    for (const n of [2, 3, 6, 8, 9]) await pick(calc.page, n);
    await choose(calc.page, 1, 3);
    await choose(calc.page, 4, 5);
    await choose(calc.page, 5, 0);
    await choose(calc.page, 7, 6);
    expect(await total(calc.page)).toBe("210");
    expect(await litIds(calc.page)).toEqual(["rr1_8"]);
    // 55 + 43 + 22 + 15 + 76 = 211
    await choose(calc.page, 4, 6);
    await choose(calc.page, 5, 1);
    await choose(calc.page, 7, 5);
    expect(await total(calc.page)).toBe("211");
    expect(await litIds(calc.page)).toEqual([]);
    // The first select now gives 100 in place of 55, and the other two return to 24 and 20: 100 +
    // 43 + 24 + 20 + 76 = 263.
    await choose(calc.page, 1, 6);
    await choose(calc.page, 5, 0);
    await choose(calc.page, 7, 6);
    expect(await total(calc.page)).toBe("263");
    expect(await litIds(calc.page)).toEqual([]);
    await reset(calc.page);
    expect(await total(calc.page)).toBe("");
    // A select cannot become blank as a checkbox does; it falls back to its entry with value 0
    // while the total is emptied.
    expect(await calc.page.locator('select[name="cc1"]').inputValue()).toBe("0");
  });

  test("EuroSCOREAdd-es: 45 at the top; 2 is low risk and 3 intermediate", async ({ calc }) => {
    await calc.open("EuroSCOREAdd-es");
    expect(await litIds(calc.page)).toEqual(["rr1_1"]);
    await choose(calc.page, 1, 8);
    expect(await total(calc.page)).toBe("8");
    // The helper reports 37 although the page shows 45: the 8 points of the age select, chosen
    // just before, are not part of its sum. Set the select first, then add both parts.
    expect(await answerExtreme(calc.page, "max")).toBe(37);
    expect(await total(calc.page)).toBe("45");
    expect(await litIds(calc.page)).toEqual(["rr1_3"]);
    await reset(calc.page);
    await choose(calc.page, 1, 2);
    expect(await total(calc.page)).toBe("2");
    expect(await litIds(calc.page)).toEqual(["rr1_1"]);
    // One more point moves the total from 2 to 3 and across the border between the first two rows.
    await calc.page.locator('[data-tog="togel1"]').click(); // woman
    expect(await total(calc.page)).toBe("3");
    expect(await litIds(calc.page)).toEqual(["rr1_2"]);
  });
});
