// Critical-care, digestive and other prognosis sheets in the browser.
import type { Page } from "@playwright/test";
import { expect, test } from "../../tools/testing/calc";
import { answerExtreme } from "./testing/browse";

/**
 * Besides comparing row colours, the load test uses this value to tell which build a page belongs
 * to.
 */
const CURRENT = "rgb(138, 178, 190)";
const EARLIER = "rgb(204, 204, 204)";

/**
 * Gives only the ids of lit rows; colours() returns their colours apart, so most tests can name
 * rows without caring about the build.
 */
const lit = (page: Page) =>
  page.$$eval("tr[id^=rr]", (rows) => rows.filter((r) => (r as HTMLElement).style.backgroundColor !== "").map((r) => r.id));
const colours = (page: Page) =>
  page.$$eval("tr[id^=rr]", (rows) => rows.map((r) => (r as HTMLElement).style.backgroundColor).filter((c) => c !== ""));
const total = (page: Page) => page.locator('[name="cctotal"]').inputValue();
/**
 * One name can stand for a select, a checkbox or all options of a radio group, so what may be done
 * with the result depends on the item.
 */
const item = (page: Page, n: number) => page.locator(`[name="cc${n}"]`);
/** Clicks the option of radio item n at `at` (negative: from the end). */
async function pick(page: Page, n: number, at: number): Promise<void> {
  const opts = item(page, n);
  // Options are counted only for a negative position: with four options, -1 becomes 3, the last
  // one.
  await opts.nth(at < 0 ? (await opts.count()) + at : at).click();
}
/**
 * Clicks in the given order, one after the other. A click toggles, so naming an item that is
 * already ticked unticks it; the Waterlow test relies on this.
 */
async function tick(page: Page, ...ns: number[]): Promise<void> {
  for (const n of ns) await item(page, n).click();
}

test.describe("at load", () => {
  // An empty list marks sheets whose first band starts above 0, such as 5 for Child-Turcotte or 10
  // for Waterlow. Row numbers run on across tables, so the second table of IPINHL-es starts at
  // rr2_5, after the four rows of the first.
  const cases: [string, string[], string][] = [
    ["ApacheScore-es", ["rr1_1"], CURRENT],
    ["BISAPScore", ["rr1_1"], EARLIER],
    ["Pancreatitis-es", ["rr1_1"], EARLIER],
    ["Pancreatitis_Gallstone", ["rr1_1"], EARLIER],
    ["LowerGIBleeding-es", ["rr1_1"], CURRENT],
    ["ChildTurPuScore-es", [], CURRENT],
    ["ELBWInfantOutcome", ["rr1_1"], EARLIER],
    ["Waterlow-es", [], EARLIER],
    ["Waterlow", [], EARLIER],
    ["IPINHL-es", ["rr1_1", "rr2_5"], EARLIER],
    ["IPS-es", ["rr1_1"], EARLIER],
  ];
  for (const [name, rows, colour] of cases) {
    test(`${name} opens at 0 with ${rows.join(", ") || "no row"} lit`, async ({ calc }) => {
      await calc.open(name);
      expect(await total(calc.page)).toBe("0");
      expect(await lit(calc.page)).toEqual(rows);
      for (const c of await colours(calc.page)) expect(c).toBe(colour);
      const ids = await calc.page.locator("[id^=togel]").count();
      // Only pages of the current build have these label ids; a name missing from the map is
      // expected to have 0.
      expect(ids).toBe({ "ApacheScore-es": 4, "LowerGIBleeding-es": 6, "ChildTurPuScore-es": 17 }[name] ?? 0);
      const hook = await calc.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams);
      // The data-panel hook also exists only in the current build, so the expected colour decides
      // which answer is right.
      expect(hook).toBe(colour === CURRENT ? "function" : "undefined");
    });
  }
});

test.describe("ApacheScore-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("ApacheScore-es");
  });

  test("the blank option of any select empties the total and lights nothing", async ({ calc }) => {
    // Items 1 to 13 are the selects; item 14 is a radio and has no blank option. Each select goes
    // back to "0" before the next, so every blank is tested alone.
    for (let n = 1; n <= 13; n++) {
      const sel = item(calc.page, n);
      const options = sel.locator("option");
      expect(await options.last().textContent()).toBe("_".repeat(27));
      expect(await sel.inputValue()).toBe("0");
      await sel.selectOption({ index: (await options.count()) - 1 });
      expect(await total(calc.page)).toBe("");
      expect(await lit(calc.page)).toEqual([]);
      await sel.selectOption("0");
      expect(await total(calc.page)).toBe("0");
    }
    expect(calc.dialogs).toEqual([]);
  });

  test("the worst entry of every item totals 71; acute renal failure weighs the creatinine double", async ({ calc }) => {
    // The three entries show the doubling: 1,5-1,9 gives 2 points, 3,5 or more gives 4, and the
    // same range with acute renal failure gives 8.
    await calc.select("cc9", "1,5-1,9 (2 puntos)");
    expect(await total(calc.page)).toBe("2");
    await calc.select("cc9", "Superior a 3,5 con ARF (8 puntos)");
    expect(await total(calc.page)).toBe("8");
    await calc.select("cc9", "3,5 o más (4 puntos)");
    expect(await total(calc.page)).toBe("4");
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
    for (let n = 1; n <= 13; n++) {
      const sel = item(calc.page, n);
      // The blank option's empty value becomes 0 in Number(), so it cannot beat a scoring entry.
      // The position is then found by value, because the worst entry need not be at the end of the
      // list.
      const values = await sel.locator("option").evaluateAll((os) => os.map((o) => Number((o as HTMLOptionElement).value)));
      await sel.selectOption({ index: values.indexOf(Math.max(...values)) });
    }
    await calc.page.locator('[data-tog="togel2"]').click();
    expect(await total(calc.page)).toBe("71");
    expect(await lit(calc.page)).toEqual(["rr1_8"]);
    // The labels belong to one radio item, so the fourth option replaces the second instead of
    // adding to it: 71 falls by 3 to 68.
    await calc.page.locator('[data-tog="togel4"]').click();
    expect(await total(calc.page)).toBe("68");
  });

  test("reset empties the total with every control back on its default, and lights nothing", async ({ calc }) => {
    await calc.select("cc12", "3 o menos (12 puntos)");
    await pick(calc.page, 14, 2);
    expect(await lit(calc.page)).toEqual(["rr1_4"]);
    await calc.page.locator('input[name="reset"]').click();
    expect(await total(calc.page)).toBe("");
    expect(await lit(calc.page)).toEqual([]);
    expect(await item(calc.page, 12).inputValue()).toBe("0");
    expect(await item(calc.page, 14).first().isChecked()).toBe(true);
    // A total of exactly 2 shows that the 12 points of item 12 and the radio answer are really
    // gone, not just hidden by the empty field.
    await calc.select("cc13", "45-54 (2 puntos)");
    expect(await total(calc.page)).toBe("2");
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
  });
});

test("ChildTurPuScore-es: partial answers light nothing below 5; classes A, B and C", async ({ calc }) => {
  await calc.open("ChildTurPuScore-es");
  // Unanswered items add nothing, so one answer totals 1 and lies under the first band. With all
  // five on their lowest option the sum is 5, the start of class A.
  await pick(calc.page, 1, 0);
  expect(await total(calc.page)).toBe("1");
  expect(await lit(calc.page)).toEqual([]);
  for (const n of [2, 3, 4, 5]) await pick(calc.page, n, 0);
  expect(await total(calc.page)).toBe("5");
  expect(await lit(calc.page)).toEqual(["rr1_1"]);
  await pick(calc.page, 1, 1);
  expect(await total(calc.page)).toBe("6");
  expect(await lit(calc.page)).toEqual(["rr1_1"]);
  // Ascites goes up one step, so 6 becomes 7 and class A turns into B. The last option of all five
  // items then gives 5 x 3 = 15.
  await calc.page.locator('[data-tog="togel7"]').click(); // slight ascites
  expect(await total(calc.page)).toBe("7");
  expect(await lit(calc.page)).toEqual(["rr1_2"]);
  for (const n of [1, 2, 3, 4, 5]) await pick(calc.page, n, -1);
  expect(await total(calc.page)).toBe("15");
  expect(await lit(calc.page)).toEqual(["rr1_3"]);
});

for (const name of ["Waterlow-es", "Waterlow"]) {
  test(`${name}: 9 lights nothing, 10 the first row, 92 the last, 93 and the highest 98 nothing`, async ({ calc }) => {
    await calc.open(name);
    // Female 2, 81 years or more 5, and two skin findings of 1 each make 9, just below the first
    // row; clammy skin then brings 10.
    await pick(calc.page, 1, 0);
    await pick(calc.page, 2, -1);
    await tick(calc.page, 5, 6);
    expect(await total(calc.page)).toBe("9");
    expect(await lit(calc.page)).toEqual([]);
    await tick(calc.page, 8);
    expect(await total(calc.page)).toBe("10");
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
    // Highest build, continence, mobility and appetite add 3 + 3 + 5 + 3 = 14, the other skin
    // findings 6, and items 13 to 27 another 68: 10 + 14 + 6 + 68 = 98.
    for (const n of [3, 4, 11, 12]) await pick(calc.page, n, -1);
    await tick(calc.page, 7, 9, 10, ...Array.from({ length: 15 }, (_, k) => 13 + k));
    expect(await total(calc.page)).toBe("98");
    expect(await lit(calc.page)).toEqual([]);
    await tick(calc.page, 14);
    expect(await total(calc.page)).toBe("93");
    expect(await lit(calc.page)).toEqual([]);
    // Item 14, unticked just before for 93, is ticked again, back to 98; then 25 takes off 4 and
    // 16 takes off 2, which gives 92, the upper limit of the last row.
    await tick(calc.page, 14, 25, 16);
    expect(await total(calc.page)).toBe("92");
    expect(await lit(calc.page)).toEqual(["rr1_3"]);
    for (const c of await colours(calc.page)) expect(c).toBe(EARLIER);
  });
}

test.describe("checkbox sheets", () => {
  // [page, number of checkboxes, total with all ticked, lit rows with all ticked]
  const cases: [string, number, string, string[]][] = [
    ["Pancreatitis-es", 11, "11", ["rr1_4"]],
    ["Pancreatitis_Gallstone", 10, "10", ["rr1_4"]],
    ["BISAPScore", 5, "5", ["rr1_2"]],
    ["LowerGIBleeding-es", 6, "6", ["rr1_3"]],
    ["ELBWInfantOutcome", 3, "3", ["rr1_4"]],
    ["IPS-es", 7, "7", ["rr1_6"]],
  ];
  for (const [name, n, sum, rows] of cases) {
    test(`${name}: ${n} items, all ticked total ${sum}`, async ({ calc }) => {
      await calc.open(name);
      expect(await calc.page.locator("input[type=checkbox]").count()).toBe(n);
      // Ticking cc1 to cc n, with n the number of boxes found, also shows that the items are
      // numbered from 1 without a gap.
      await tick(calc.page, ...Array.from({ length: n }, (_, k) => k + 1));
      expect(await total(calc.page)).toBe(sum);
      expect(await lit(calc.page)).toEqual(rows);
    });
  }

  // Up to 4 points each total has its own row; from 5 on they share one, so further ticks must not
  // move the light.
  test("IPS-es: 5, 6 and 7 all light the last row", async ({ calc }) => {
    await calc.open("IPS-es");
    await tick(calc.page, 1, 2, 3, 4);
    expect(await lit(calc.page)).toEqual(["rr1_5"]);
    for (const n of [5, 6, 7]) {
      await tick(calc.page, n);
      expect(await lit(calc.page)).toEqual(["rr1_6"]);
    }
  });

  test("LowerGIBleeding-es: every total from 1 to 3 lights the second row; labels tick their boxes", async ({ calc }) => {
    await calc.open("LowerGIBleeding-es");
    // Each label adds one point, so the totals 1, 2 and 3 are checked in turn within the same row.
    // The sixth label makes 4 and moves the light on; clicked again, it unticks its box.
    for (const id of ["togel1", "togel3", "togel5"]) {
      await calc.page.locator(`[data-tog="${id}"]`).click();
      expect(await lit(calc.page)).toEqual(["rr1_2"]);
    }
    expect(await total(calc.page)).toBe("3");
    await calc.page.locator('[data-tog="togel6"]').click();
    expect(await lit(calc.page)).toEqual(["rr1_3"]);
    await calc.page.locator('[data-tog="togel6"]').click();
    expect(await item(calc.page, 6).isChecked()).toBe(false);
    expect(await total(calc.page)).toBe("3");
  });

  test("Pancreatitis-es: 2 and 3 light adjacent rows; reset empties until the next click", async ({ calc }) => {
    await calc.open("Pancreatitis-es");
    // Items 1 and 9 give 2, the end of the first row, and item 11 gives 3, the start of the
    // second.
    await tick(calc.page, 1, 9);
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
    await tick(calc.page, 11);
    expect(await lit(calc.page)).toEqual(["rr1_2"]);
    await calc.page.locator('input[name="reset"]').click();
    expect(await total(calc.page)).toBe("");
    expect(await lit(calc.page)).toEqual([]);
    await tick(calc.page, 2);
    // A total of 1 proves that the three earlier ticks were cleared; had they survived, it would
    // be 4.
    expect(await total(calc.page)).toBe("1");
  });
});

test("IPINHL-es: ECOG 1 adds nothing, 2 adds 1; each total lights one row in each table", async ({ calc }) => {
  await calc.open("IPINHL-es");
  // The answer at position 1 is worth 0 and the one at position 2 is worth 1, so position and
  // points differ here. A total of 1 still shares the first row with 0; 2 and 3 have their own
  // rows, and 5 lights the fourth.
  await pick(calc.page, 5, 1);
  expect(await total(calc.page)).toBe("0");
  await pick(calc.page, 5, 2);
  expect(await total(calc.page)).toBe("1");
  expect(await lit(calc.page)).toEqual(["rr1_1", "rr2_5"]);
  await tick(calc.page, 1);
  expect(await lit(calc.page)).toEqual(["rr1_2", "rr2_6"]);
  await tick(calc.page, 2);
  expect(await lit(calc.page)).toEqual(["rr1_3", "rr2_7"]);
  await tick(calc.page, 3, 4);
  expect(await total(calc.page)).toBe("5");
  expect(await lit(calc.page)).toEqual(["rr1_4", "rr2_8"]);
  await calc.page.locator('input[name="reset"]').click();
  expect(await lit(calc.page)).toEqual([]);
});

test.describe("labels state the points that the total adds", () => {
  // page, age typed first (severity index), highest and lowest totals from the labels
  // (the lowest leaves unanswered every radio item without a 0-point option)
  const cases: [string, string, number, number][] = [
    ["CommunityAcqPneumonia-es", "100", 385, 90],
    ["CommunityAcqPneumonia", "100", 385, 90],
    ["ApacheScore-es", "", 5, 0],
    ["BISAPScore", "", 5, 0],
    ["Pancreatitis-es", "", 11, 0],
    ["Pancreatitis_Gallstone", "", 10, 0],
    ["LowerGIBleeding-es", "", 6, 0],
    ["ChildTurPuScore-es", "", 15, 0],
    ["ELBWInfantOutcome", "", 3, 0],
    ["Waterlow-es", "", 98, 0],
    ["Waterlow", "", 98, 0],
    ["IPINHL-es", "", 5, 0],
    ["IPS-es", "", 7, 0],
  ];
  for (const [name, age, hi, lo] of cases) {
    test(`${name}: highest ${hi}, lowest ${lo}`, async ({ calc }) => {
      await calc.open(name);
      // Answers the sheet at one extreme and compares the points read from the labels with the
      // total on the page. The age is typed first and added separately, as no label states it;
      // without an age Number("") adds 0. An age of 100 also keeps the pneumonia sheets out of
      // class I, which would hide the total.
      const answer = async (way: "max" | "min") => {
        if (age) await calc.fill("cc2", age);
        const sum = (await answerExtreme(calc.page, way)) + Number(age);
        // After the reset, a sheet where nothing was clicked or typed shows no total.
        const touched = age || (await calc.page.locator("input[name^=cc]:checked").count());
        // The lowest answer on a sheet of checkboxes is to click nothing. As this pass runs after
        // a reset, no computation has taken place and the field must be empty instead of "0".
        expect(await total(calc.page)).toBe(touched ? String(sum) : "");
        return sum;
      };
      expect(await answer("max")).toBe(hi);
      // Clears the highest answers first; without it, radio items lacking a 0-point option would
      // keep their points in the lowest pass.
      await calc.page.locator('input[name="reset"]').click();
      expect(await answer("min")).toBe(lo);
      expect(calc.dialogs).toEqual([]);
    });
  }

  for (const name of ["ApacheScore-es", "PneumoniaMortalityNH-es", "PneumoniaMortalityNH"]) {
    test(`${name}: every select entry's label names its value`, async ({ calc }) => {
      await calc.open(name);
      // The blank entry has an empty value and no points in its label, so it is left out.
      const entries = await calc.page.$$eval("select[name^=cc] option", (os) =>
        (os as HTMLOptionElement[]).filter((o) => o.value !== "").map((o) => [o.value, o.textContent ?? ""]),
      );
      // Without this check a selector that matches nothing would let the loop pass without testing
      // anything.
      expect(entries.length).toBeGreaterThan(0);
      for (const [value, text] of entries) {
        // An entry of value 8 must end in "(8 puntos)" or "(8 points)"; the optional s allows for
        // 1. The label is also passed as the message, so a failure names the entry.
        expect(text, text).toMatch(new RegExp(`\\(${value} (puntos?|points?)\\)$`));
      }
    });
  }
});

test("current-build pages refuse data-panel values", async ({ calc }) => {
  for (const name of ["CommunityAcqPneumonia-es", "ApacheScore-es", "LowerGIBleeding-es", "ChildTurPuScore-es"]) {
    await calc.open(name);
    await calc.page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams("cc1=1"));
  }
  // Dialogs are collected across all four pages, so there must be exactly one refusal for each,
  // with the same English text on the Spanish pages.
  expect(calc.dialogs).toEqual(Array(4).fill("Data panel values cannot be transferred to this calculator."));
});
