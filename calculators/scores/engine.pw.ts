// The score sheet engine on test-only sheets: point selects with a blank
// option, shared bounds, two tables, typed items, and a page of its own step.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { writePages } from "../../tools/build";
import { loadModules } from "../../tools/registry";
import { expect, test } from "../../tools/testing/calc";
import { TYPED_REFUSAL } from "./sheet";

/**
 * Builds the test-only sheets into a temporary folder and drives the finished pages in a browser
 * through file URLs. The build runs before the tests and leaves its folder in `dir`, which `open`
 * reads at each call, so no page can be opened earlier. Tests change controls as a user would, or
 * set a value and fire its event, then compare the total field, the coloured table rows and the
 * page's globals. A page is opened afresh for each test, so expected sums start from the state the
 * page has on loading.
 */
let dir = "";
test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "score-sheets-"));
  await writePages(await loadModules([join(import.meta.dirname, "testing", "sheets.ts")]), dir);
});

const open = (page: Page, name: string) => page.goto(pathToFileURL(join(dir, `${name}.html`)).href);
const total = (page: Page) => page.locator('[name="cctotal"]').inputValue();
/**
 * Only the inline style counts here, so a colour from a style sheet would not make a row lit. Ids
 * come back in document order, which is why the tests can compare whole arrays; `rr2_3` is the
 * third row of the second table.
 */
const lit = (page: Page) =>
  page.$$eval("tr[id^=rr]", (rows) => rows.filter((r) => (r as HTMLElement).style.backgroundColor !== "").map((r) => r.id));

test.describe("selects, shared bounds and two tables", () => {
  test.beforeEach(async ({ calc }) => {
    await open(calc.page, "ScoreBands-es");
  });

  test("a select that marks no entry counts its first one from the start", async ({ calc }) => {
    // Nothing has been clicked yet: the 3 points come from the first option, which the browser
    // selects when no option is marked.
    expect(await total(calc.page)).toBe("3");
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
  });

  test("a total on a shared bound lights both rows, and a row of the second table", async ({ calc }) => {
    // Adds 2 to the preset 3. The total of 5 is the upper bound of one row and also lies in the
    // next, so both must light.
    await calc.page.locator('[name="cc2"]').click();
    expect(await total(calc.page)).toBe("5");
    expect(await lit(calc.page)).toEqual(["rr1_1", "rr1_2", "rr2_3"]);
    // Adds 1.5, giving 6.5. That is past the first row's upper bound, so its colour has to be
    // removed while the other two rows keep theirs.
    await calc.page.locator('[name="cc3"]').nth(1).click();
    expect(await total(calc.page)).toBe("6.5");
    expect(await lit(calc.page)).toEqual(["rr1_2", "rr2_3"]);
  });

  test("negative points make a negative total outside every band", async ({ calc }) => {
    await calc.select("cc1", "Nada (0 puntos)");
    await calc.page.locator('[name="cc3"]').nth(0).click();
    expect(await total(calc.page)).toBe("-2");
    expect(await lit(calc.page)).toEqual([]);
  });

  test("the blank option empties the total and lights nothing; a numbered entry restores both", async ({ calc }) => {
    const options = await calc.page.locator('[name="cc1"] option').allTextContents();
    expect(options).toEqual(["Bajo (3 puntos)", "Nada (0 puntos)", "_".repeat(27)]);
    // Index 2 is the blank, placed after the two scored entries. Its empty value must not be read
    // as 0 points, which would show a total of 0.
    await calc.page.locator('[name="cc1"]').selectOption({ index: 2 });
    expect(await total(calc.page)).toBe("");
    expect(await lit(calc.page)).toEqual([]);
    // The blank leaves `Score` as NaN while the field shows an empty text. A refused typed entry
    // ends differently, with `Score` null.
    expect(await calc.global("Score")).toBeNaN();
    expect(calc.dialogs).toEqual([]);
    await calc.page.locator('[name="cc1"]').selectOption({ index: 0 });
    expect(await total(calc.page)).toBe("3");
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
  });
});

test.describe("typed items", () => {
  test.beforeEach(async ({ calc }) => {
    await open(calc.page, "ScoreTyped-es");
  });

  /** Puts a text into a typed item and fires its change. */
  const enter = async (page: Page, name: string, text: string) => {
    // Setting `value` from a script fires no event, so the change is dispatched by hand. No key or
    // focus events occur, which keeps these tests apart from the key handling tested further down.
    // The event does not bubble either, so it is aimed at the item itself.
    await page.locator(`[name="${name}"]`).evaluate((el, t) => {
      (el as HTMLInputElement).value = t;
      el.dispatchEvent(new Event("change"));
    }, text);
  };

  test("an empty typed item leaves the total empty, without a message", async ({ calc }) => {
    expect(await total(calc.page)).toBe("");
    expect(await lit(calc.page)).toEqual([]);
    // The page's own step has already run once on loading, although there was no total to show.
    expect(await calc.global("afterSteps")).toBe(1);
    // Blanks alone count as an empty item, not as a malformed one, so no dialog may appear.
    await enter(calc.page, "cc1", "   ");
    expect(await total(calc.page)).toBe("");
    expect(calc.dialogs).toEqual([]);
  });

  test("values with blanks and in exponent form are accepted; a fraction shows every digit", async ({ calc }) => {
    await enter(calc.page, "cc1", " 12 ");
    await enter(calc.page, "cc2", "2.1");
    // The second item weighs 14 per unit. The expected text repeats the floating-point sum instead
    // of spelling out 41.4, because the page must show whatever digits that arithmetic leaves,
    // without rounding.
    expect(await total(calc.page)).toBe(String(12 + 2.1 * 14));
    expect(await calc.global("ThisScore")).toBe(2.1 * 14);
    await enter(calc.page, "cc1", "1e2");
    // A typed 0 is a value, unlike an empty item: 100 + 0 * 14 gives 100 rather than an empty
    // total.
    await enter(calc.page, "cc2", "0");
    expect(await total(calc.page)).toBe("100");
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
    expect(calc.dialogs).toEqual([]);
  });

  test("a malformed entry is emptied and explained; the total empties and no row stays lit", async ({ calc }) => {
    await enter(calc.page, "cc1", "12");
    await enter(calc.page, "cc2", "1");
    await calc.page.locator('[name="cc3"]').click();
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
    await enter(calc.page, "cc1", "12abc");
    expect(calc.dialogs).toEqual([TYPED_REFUSAL]);
    expect(await calc.value("cc1")).toBe("");
    expect(await total(calc.page)).toBe("");
    expect(await lit(calc.page)).toEqual([]);
    expect(await calc.global("Score")).toBeNull();
    expect(await calc.global("doCalc")).toBe(false);
    // Only the refused item is emptied. The tick and the 1 in `cc2` survive, so one good entry is
    // enough to bring the total back: 3 + 1 * 14 + 1 for the tick is 18.
    expect(await calc.page.locator('[name="cc3"]').isChecked()).toBe(true);
    expect(await calc.value("cc2")).toBe("1");
    await enter(calc.page, "cc1", "3");
    expect(await total(calc.page)).toBe("18");
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
  });

  test("while postNow is set a malformed entry is emptied silently", async ({ calc }) => {
    await calc.page.evaluate(() => {
      (window as unknown as { postNow: boolean }).postNow = true;
    });
    // A decimal comma is malformed here; the flag suppresses the message but not the emptying.
    await enter(calc.page, "cc2", "1,5");
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("cc2")).toBe("");
  });

  test("keys empty the total and recompute; an item asking for it empties itself on focus", async ({ calc }) => {
    await calc.type("cc1", "4");
    await calc.type("cc2", "1");
    expect(await total(calc.page)).toBe("18");
    // Listeners run in the order they were added, so this one sees what the page's key-down left.
    await calc.page.evaluate(() => {
      const w = window as unknown as { __seen: string[] };
      w.__seen = [];
      document.forms[0]?.addEventListener("keydown", () =>
        w.__seen.push((document.querySelector('[name="cctotal"]') as HTMLInputElement).value),
      );
    });
    // Key-down and key-up are sent separately so that the state between them can be observed. The
    // digit lands after the 1 already in `cc2`, making 12, and the total of 4 + 12 * 14 = 172
    // appears only after key-up.
    await calc.page.keyboard.down("2");
    expect(await calc.page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([""]);
    await calc.page.keyboard.up("2");
    expect(await total(calc.page)).toBe(String(4 + 12 * 14));
    // Moving to `cc1` first takes the focus away from `cc2`, so that the next step gives `cc2` a
    // new focus event. It also shows that an item without the request keeps its value.
    await calc.page.locator('[name="cc1"]').focus();
    expect(await calc.value("cc1")).toBe("4");
    await calc.page.locator('[name="cc2"]').focus();
    expect(await calc.value("cc2")).toBe("");
    expect(await total(calc.page)).toBe("");
    // Emptying on focus clears the total but leaves the row lit, unlike the blank option or a
    // malformed entry, which clear both.
    expect(await lit(calc.page)).toEqual(["rr1_1"]);
  });

  test("the page's own step runs after every computation", async ({ calc }) => {
    await calc.page.locator('[name="cc3"]').click();
    await calc.page.locator('[name="cc3"]').click();
    // One run on loading and one for each of the two clicks, even though the empty typed items
    // keep the total empty throughout.
    expect(await calc.global("afterSteps")).toBe(3);
  });
});

test("a page can sum selects of other names and put its own band step in place", async ({ calc }) => {
  await open(calc.page, "ScoreOwnStep-es");
  expect(await total(calc.page)).toBe("11");
  // The page's own step shows ten times the total as a percentage: 11 gives 110%, and 14 gives
  // 140%.
  expect(await calc.value("risk")).toBe("110%");
  await calc.select("pts_a", "B (4 puntos)");
  expect(await total(calc.page)).toBe("14");
  expect(await calc.value("risk")).toBe("140%");
  expect(await calc.page.locator("[id^=togel]").count()).toBe(0);
  // With its own band step in place, the page must not carry the standard row-clearing function or
  // any label ids.
  expect(await calc.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).rrclr)).toBe("undefined");
});
