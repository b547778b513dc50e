// Score sheets in the browser: totals, lit rows, labels, reset and host hooks.
import type { Page } from "@playwright/test";
import { expect, test } from "../../tools/testing/calc";

/**
 * Browsers report an inline colour in this `rgb(r, g, b)` form, spaces included, and the tests
 * compare it as text, so a hex value here would never match.
 */
const CURRENT = "rgb(138, 178, 190)";
const EARLIER = "rgb(204, 204, 204)";

/** Ids of the lit interpretation rows, and their colours. */
async function lit(page: Page): Promise<{ ids: string[]; colours: string[] }> {
  // The callback runs inside the browser and reads only inline styles, so a background that comes
  // from a stylesheet does not count as lit. Both arrays keep document order, and position i in
  // each describes the same row.
  return page.$$eval("tr[id^=rr]", (rows) => {
    const on = rows.filter((r) => (r as HTMLElement).style.backgroundColor !== "");
    return { ids: on.map((r) => r.id), colours: on.map((r) => (r as HTMLElement).style.backgroundColor) };
  });
}

/** Clicks, in every group cc1..ccN, the option at `pick(count)`. */
async function answerAll(page: Page, groups: number, pick: (n: number) => number): Promise<void> {
  for (let g = 1; g <= groups; g++) {
    // The options are counted afresh for each group because groups differ in length. `pick`
    // returns a zero-based position, so `(n) => n - 1` takes the last option and `() => 0` the
    // first.
    const opts = page.locator(`input[name="cc${g}"]`);
    await opts.nth(pick(await opts.count())).click();
  }
}

const total = (page: Page) => page.locator('[name="cctotal"]').inputValue();

/** Counts the page's computations from now on. */
async function countComputes(page: Page, fx: string): Promise<() => Promise<number>> {
  // The name is passed as an argument because the callback is serialised into the page and cannot
  // see this function's variables. Call this after `calc.open`, so that the function exists and
  // the computation at load is not counted. Only callers that look the function up on `window`
  // when they run are counted.
  await page.evaluate((name) => {
    const w = window as unknown as Record<string, unknown>;
    const orig = w[name] as () => void;
    w.__computes = 0;
    w[name] = () => {
      w.__computes = (w.__computes as number) + 1;
      orig();
    };
  }, fx);
  return () => page.evaluate(() => (window as unknown as { __computes: number }).__computes);
}

test.describe("score sheets at load", () => {
  // Every sheet computes once at load, so the total reads "0" rather than being empty. The lit row
  // depends on whether a band holds 0: GeriatricDepression-es lights its third row, while four
  // sheets light none.
  const cases: [string, string[], string][] = [
    ["AlcoholScreen-es", ["rr1_1"], CURRENT],
    ["ApgarScore-es", ["rr1_2"], CURRENT],
    ["ApgarScore", ["rr1_2"], EARLIER],
    ["CIWA-es", ["rr1_1"], CURRENT],
    ["ClockDrawing-es", [], CURRENT],
    ["CognitiveImpairment6-es", ["rr1_1"], EARLIER],
    ["EpworthSleepScale-es", [], CURRENT],
    ["GeriatricDepression-es", ["rr1_3"], CURRENT],
    ["GlasgowComaScale-es", [], CURRENT],
    ["NIHStrokeScore-es", [], CURRENT],
    ["ProstatismSymptomScore-es", ["rr1_1"], CURRENT],
  ];
  for (const [name, rows, colour] of cases) {
    test(`${name} opens at 0 with ${rows.join(", ") || "no row"} lit`, async ({ calc }) => {
      await calc.open(name);
      expect(await total(calc.page)).toBe("0");
      const l = await lit(calc.page);
      expect(l.ids).toEqual(rows);
      for (const c of l.colours) expect(c).toBe(colour);
    });
  }
});

test.describe("prologue by build", () => {
  test("a current-build sheet has the label helpers and loadQueryParams, an earlier one neither", async ({ calc }) => {
    // `typeof` on a missing property gives "undefined" instead of throwing, so one call can probe
    // present and absent globals alike.
    const kinds = (names: string[]) =>
      calc.page.evaluate((ns) => ns.map((n) => typeof (window as unknown as Record<string, unknown>)[n]), names);
    // The order matters: the expected list below matches by position, and `slice(0, 4)` later
    // picks out the three helpers and `rrclr`.
    const names = ["togCB", "setRB", "loadQueryParams", "rrclr", "fixDP", "calctxt", "postNow", "printing", "xmlresult"];
    await calc.open("ApgarScore-es");
    expect(await kinds(names)).toEqual([
      "function",
      "function",
      "function",
      "function",
      "undefined",
      "string",
      "boolean",
      "boolean",
      "string",
    ]);
    expect(await calc.page.locator("#togel1").count()).toBe(1);
    await calc.open("ApgarScore");
    expect((await kinds(names)).slice(0, 4)).toEqual(["undefined", "undefined", "undefined", "function"]);
    expect(await calc.page.locator("[id^=togel]").count()).toBe(0);
    await calc.open("NIHStrokeScore-es");
    // `installScore` defines `rrclr` only where the page has interpretation tables, so a sheet
    // that shows a total alone lacks it.
    expect((await kinds(["rrclr"]))[0]).toBe("undefined");
  });

  test("loadQueryParams refuses a non-empty text once and changes nothing; an empty one is silent", async ({ calc }) => {
    await calc.open("ApgarScore-es");
    await calc.page.locator("#togel1").click();
    // The empty text goes first because `calc.dialogs` accumulates: the list must still be empty
    // here and hold exactly one message after the second call. The total stays at the 2 points of
    // the clicked option.
    await calc.page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams(""));
    expect(calc.dialogs).toEqual([]);
    await calc.page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams("cc1=2"));
    expect(calc.dialogs).toEqual(["Data panel values cannot be transferred to this calculator."]);
    expect(await total(calc.page)).toBe("2");
  });
});

test.describe("labels", () => {
  test("a current-build option text checks its radio button and computes once", async ({ calc }) => {
    await calc.open("GlasgowComaScale-es");
    const computes = await countComputes(calc.page, "GlasgowComaScale_fx");
    // Clicking the text has to check the button and compute, but not twice, as could happen if
    // both the text and the button triggered a computation. With nothing else answered, the total
    // of 6 is this option's own points.
    await calc.page.locator('[data-tog="togel5"]').click();
    expect(await calc.page.locator("#togel5").isChecked()).toBe(true);
    expect(await computes()).toBe(1);
    expect(await total(calc.page)).toBe("6");
    expect((await lit(calc.page)).ids).toEqual(["rr1_2"]);
  });

  test("a current-build checkbox text flips its box both ways, disabled too", async ({ calc }) => {
    await calc.open("ClockDrawing-es");
    const computes = await countComputes(calc.page, "ClockDrawing_fx");
    const text = calc.page.locator('[data-tog="togel2"]');
    await text.click();
    expect(await total(calc.page)).toBe("1");
    expect((await lit(calc.page)).ids).toEqual(["rr1_2"]);
    await text.click();
    expect(await calc.page.locator("#togel2").isChecked()).toBe(false);
    expect(await total(calc.page)).toBe("0");
    // One computation for each of the two clicks, on and off.
    expect(await computes()).toBe(2);
    await calc.page.evaluate(() => {
      // A user's click on a disabled checkbox has no effect, so the helper is called directly. The
      // box still counts afterwards, because `sumItems` reads `checked` and ignores `disabled`:
      // the total goes from 0 to 1.
      (document.getElementById("togel1") as HTMLInputElement).disabled = true;
      (window as unknown as { togCB(id: string): void }).togCB("togel1");
    });
    expect(await calc.page.locator("#togel1").isChecked()).toBe(true);
    expect(await calc.global("thischeckbox")).toBeTruthy();
    expect(await total(calc.page)).toBe("1");
  });

  for (const name of ["ApgarScore", "CognitiveImpairment6-es"]) {
    test(`${name}: option texts do nothing, the controls themselves count`, async ({ calc }) => {
      await calc.open(name);
      await calc.page.locator("span.kelvaneFontCCTab").first().click();
      expect(await calc.page.locator('input[name="cc1"]:checked').count()).toBe(0);
      expect(await total(calc.page)).toBe("0");
      // The first option of `cc1` must carry points in both sheets, or the total would stay at 0
      // and look the same as an ignored click.
      await calc.page.locator('input[name="cc1"]').first().click();
      expect(Number(await total(calc.page))).toBeGreaterThan(0);
      for (const c of (await lit(calc.page)).colours) expect(c).toBe(EARLIER);
    });
  }
});

test.describe("totals and bands", () => {
  test("GeriatricDepression-es: all Sí gives 10 and rr1_1, all No gives 5 and rr1_3", async ({ calc }) => {
    await calc.open("GeriatricDepression-es");
    await answerAll(calc.page, 15, () => 0);
    expect(await total(calc.page)).toBe("10");
    expect((await lit(calc.page)).ids).toEqual(["rr1_1"]);
    // No reset is needed between the passes: choosing another radio button in a group unchecks the
    // first, and the sum starts from 0 each time. The two totals, 10 and 5, add up to the 15
    // questions.
    await answerAll(calc.page, 15, () => 1);
    expect(await total(calc.page)).toBe("5");
    expect((await lit(calc.page)).ids).toEqual(["rr1_3"]);
  });

  // The last option is not always the highest: on ApgarScore-es it is worth nothing, so the total
  // is 0. On AlcoholScreen-es ten groups at an average of 4 points give 40.
  const tops: [string, number, string, string][] = [
    ["AlcoholScreen-es", 10, "40", "rr1_4"],
    ["CIWA-es", 10, "67", "rr1_4"],
    ["ProstatismSymptomScore-es", 7, "35", "rr1_3"],
    ["EpworthSleepScale-es", 8, "24", "rr1_3"],
    ["ApgarScore-es", 5, "0", "rr1_2"],
  ];
  for (const [name, groups, sum, row] of tops) {
    test(`${name}: the last option everywhere totals ${sum} and lights ${row}`, async ({ calc }) => {
      await calc.open(name);
      await answerAll(calc.page, groups, (n) => n - 1);
      expect(await total(calc.page)).toBe(sum);
      expect((await lit(calc.page)).ids).toEqual([row]);
    });
  }

  // This pins the edge between two neighbouring bands: 4 + 3 = 7 stays in the first, and one more
  // point moves to the second. Row one must also go dark, which relies on the rows being cleared
  // before any is lit.
  test("AlcoholScreen-es: 7 lights rr1_1 alone and 8 rr1_2 alone", async ({ calc }) => {
    await calc.open("AlcoholScreen-es");
    await calc.page.locator('input[name="cc1"]').nth(4).click(); // 4
    await calc.page.locator('input[name="cc2"]').nth(3).click(); // 3
    expect(await total(calc.page)).toBe("7");
    expect((await lit(calc.page)).ids).toEqual(["rr1_1"]);
    await calc.page.locator('input[name="cc3"]').nth(1).click(); // 1
    expect(await total(calc.page)).toBe("8");
    expect((await lit(calc.page)).ids).toEqual(["rr1_2"]);
  });

  test("GlasgowComaScale-es: both 3-point verbal answers give the same total; 15 lights Normal alone", async ({ calc }) => {
    await calc.open("GlasgowComaScale-es");
    const verbal = calc.page.locator('input[name="cc3"]');
    // The other two groups are still unanswered and add nothing, so the total is this answer's 3
    // points alone.
    await verbal.nth(2).click();
    const inappropriate = await total(calc.page);
    await verbal.nth(3).click();
    expect(await total(calc.page)).toBe(inappropriate);
    expect(inappropriate).toBe("3");
    expect((await lit(calc.page)).ids).toEqual(["rr1_2"]);
    await answerAll(calc.page, 3, () => 0);
    expect(await total(calc.page)).toBe("15");
    expect((await lit(calc.page)).ids).toEqual(["rr1_1"]);
  });

  test("NIHStrokeScore-es: not testable limbs and intubation add nothing; the total alone changes", async ({ calc }) => {
    await calc.open("NIHStrokeScore-es");
    // Position 5 is the sixth option, worth 0 for these limbs, whereas position 4 is worth 4, as
    // the click on `cc7` below shows.
    for (const g of [7, 8, 9, 10]) await calc.page.locator(`input[name="cc${g}"]`).nth(5).click();
    await calc.page.locator('input[name="cc14"]').nth(3).click();
    expect(await total(calc.page)).toBe("0");
    await calc.page.locator('input[name="cc7"]').nth(4).click();
    expect(await total(calc.page)).toBe("4");
    // The worst answer of every item: the limbs' "Sin movimiento" and dysarthria's "Grave" are not last.
    const worst = [3, 2, 2, 2, 3, 3, 4, 4, 4, 4, 2, 2, 3, 2, 2];
    // Here `i` is zero-based and the group names start at 1. Each position happens to match its
    // points: 9 for the first four groups, 6 for the next two, 16 for the limbs and 11 for the
    // last five make 42.
    for (const [i, at] of worst.entries())
      await calc.page
        .locator(`input[name="cc${i + 1}"]`)
        .nth(at)
        .click();
    expect(await total(calc.page)).toBe("42");
    expect((await lit(calc.page)).ids).toEqual([]);
  });

  // At load this sheet shows 0 with no row lit, so its first band must begin above 0 and already
  // hold at 1.
  test("the first point on EpworthSleepScale-es lights its first row", async ({ calc }) => {
    await calc.open("EpworthSleepScale-es");
    await calc.page.locator('[data-tog="togel2"]').click();
    expect(await total(calc.page)).toBe("1");
    expect((await lit(calc.page)).ids).toEqual(["rr1_1"]);
  });
});

test.describe("reset", () => {
  test("empties the total and lights nothing until the next answer", async ({ calc }) => {
    await calc.open("AlcoholScreen-es");
    await calc.page.locator('input[name="cc1"]').nth(4).click();
    await calc.page.locator('input[name="reset"]').click();
    // Empty is not the same as 0: resetting must not run a computation that would write "0" and
    // light a row, as loading does.
    expect(await total(calc.page)).toBe("");
    expect((await lit(calc.page)).ids).toEqual([]);
    expect(await calc.page.locator('input[name="cc1"]:checked').count()).toBe(0);
    // This answer is worth 0 points, yet clicking it computes. A total of "0" also shows that the
    // 4 points chosen before the reset are gone.
    await calc.page.locator('input[name="cc2"]').nth(0).click();
    expect(await total(calc.page)).toBe("0");
    expect((await lit(calc.page)).ids).toEqual(["rr1_1"]);
  });

  test("the total field gives up the focus", async ({ calc }) => {
    await calc.open("ApgarScore-es");
    await calc.page.locator('[name="cctotal"]').focus();
    // After the blur the active element is normally the body, which has no `name`, so the result
    // is null and differs from "cctotal".
    expect(await calc.page.evaluate(() => document.activeElement?.getAttribute("name") ?? null)).not.toBe("cctotal");
  });
});
