// Diagnostic and pretest-probability score sheets in the browser.
import { expect, test } from "../../tools/testing/calc";
import { answerExtreme, CURRENT, EARLIER, labelledPoints, lit, litIds, pick, total } from "./testing/browse";

// page, era colour, rows lit at 0, lowest and highest totals, current build
const pages: [string, string, string[], number, number][] = [
  ["AutoImmuneHepatitis-es", CURRENT, ["rr1_3", "rr2_6"], -16, 24],
  ["BehcetsIran-es", EARLIER, ["rr1_1"], 0, 15],
  ["DVTPrimaryCare-es", EARLIER, ["rr1_1"], 0, 14],
  ["DVTScoreWells-es", CURRENT, ["rr1_3"], -2, 8],
  ["DVTScoreWells", EARLIER, ["rr1_3"], -2, 8],
  ["HIT-es", CURRENT, ["rr1_1"], 0, 8],
  ["HIT", EARLIER, ["rr1_1"], 0, 8],
  ["PulmonaryEmbRisk-es", CURRENT, ["rr1_3"], 0, 12.5],
  ["RomhiltEstes-es", CURRENT, ["rr1_3"], 0, 13],
  ["SoreThroatCriteriaAttia-es", CURRENT, ["rr1_1"], 0, 5],
];

test.describe("diagnostic score sheets", () => {
  // One test per page, so each failure names its calculator.
  for (const [name, colour, atZero, lo, hi] of pages) {
    test(`${name}: opens at 0, labels match the sums, totals run ${lo} to ${hi}`, async ({ calc }) => {
      await calc.open(name);
      expect(await total(calc.page)).toBe("0");
      const l = await lit(calc.page);
      // The rows lit at 0 are a list because AutoImmuneHepatitis-es has two tables, each with a
      // row of its own for the same total.
      expect(l.ids).toEqual(atZero);
      for (const c of l.colours) expect(c).toBe(colour);
      // Every point value read from a label must be a finite number; text that could not be parsed
      // would show up here as NaN.
      for (const item of await labelledPoints(calc.page)) expect(item.points.every(Number.isFinite)).toBe(true);

      // The maximum is answered first, from the opening state. The reset then clears it, so the
      // search for the minimum starts with no answers left over.
      expect(await answerExtreme(calc.page, "max")).toBe(hi);
      expect(await total(calc.page)).toBe(String(hi));
      await calc.page.locator('input[name="reset"]').click();
      expect(await total(calc.page)).toBe("");
      expect(await litIds(calc.page)).toEqual([]);
      expect(await answerExtreme(calc.page, "min")).toBe(lo);
      // Nothing to click after the reset leaves the total empty.
      const answered = await calc.page.locator("input[name^=cc]:checked").count();
      // Where no answer lowers the score, the helper leaves the sheet untouched and the total
      // stays empty. DVTScoreWells needs its negative item for -2, so there the number must
      // appear.
      expect(await total(calc.page)).toBe(answered ? String(lo) : "");
    });
  }

  test("the current-build pages refuse loadQueryParams, the earlier ones lack it and the label helpers", async ({ calc }) => {
    // The era colour in the tuple doubles as the build marker: pages with the current colour must
    // have the hook and the label helpers, the others must lack them.
    for (const [name, colour] of pages) {
      await calc.open(name);
      const kinds = await calc.page.evaluate(() =>
        ["loadQueryParams", "setRB", "togCB", "rrclr"].map((n) => typeof (window as unknown as Record<string, unknown>)[n]),
      );
      const current = colour === CURRENT;
      // The order follows the names queried above. `rrclr` comes last and is expected on both
      // builds.
      expect(kinds, name).toEqual(
        current ? ["function", "function", "function", "function"] : ["undefined", "undefined", "undefined", "function"],
      );
      expect((await calc.page.locator("[id^=togel]").count()) > 0, name).toBe(current);
    }
    await calc.open("HIT-es");
    await calc.page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams("cc1=2"));
    // The refusal arrives as a dialog, and exactly one is expected for one call.
    expect(calc.dialogs).toEqual(["Data panel values cannot be transferred to this calculator."]);
  });
});

test.describe("AutoImmuneHepatitis-es", () => {
  test("one total lights a row in each table; negative totals light none", async ({ calc }) => {
    await calc.open("AutoImmuneHepatitis-es");
    // 2 + 2 + 3 + 3 + 3 + 1 + 2 = 16
    for (const [n, i] of [
      [1, 0],
      [2, 1],
      [3, 0],
      [4, 0],
      [6, 4],
      [7, 1],
      [8, 0],
    ] as const)
      await pick(calc.page, n, i);
    expect(await total(calc.page)).toBe("16");
    expect(await litIds(calc.page)).toEqual(["rr1_1", "rr2_5"]);
    // The same total is looked up in both tables, and 17 is still in the rows that 16 lit.
    await pick(calc.page, 9); // genetic factor: 17
    expect(await total(calc.page)).toBe("17");
    expect(await litIds(calc.page)).toEqual(["rr1_1", "rr2_5"]);
    // Item 6 changes from 3 points to -2, a drop of 5, so 17 becomes 12. That moves the first
    // table to its second row while the second table stays.
    await pick(calc.page, 6, 1); // anti-HCV by ELISA: 12
    expect(await litIds(calc.page)).toEqual(["rr1_2", "rr2_5"]);
    // Two points off give 10, and now it is the second table that changes row.
    await pick(calc.page, 5); // antimitochondrial: 10
    expect(await total(calc.page)).toBe("10");
    expect(await litIds(calc.page)).toEqual(["rr1_2", "rr2_6"]);
    // A second click on this box unticks it, and the step from 10 to 9 crosses a border in the
    // first table alone.
    await pick(calc.page, 9); // 9
    expect(await litIds(calc.page)).toEqual(["rr1_3", "rr2_6"]);
    await calc.page.locator('input[name="reset"]').click();
    await pick(calc.page, 2, 0); // phosphatase ratio above 3: -2
    expect(await total(calc.page)).toBe("-2");
    // Total 0 lights a row in each table on opening, but -2 is below the lowest band of both.
    expect(await litIds(calc.page)).toEqual([]);
  });

  test("an item without a 0-point option is undone only by the reset", async ({ calc }) => {
    await calc.open("AutoImmuneHepatitis-es");
    await calc.page.locator('[data-tog="togel4"]').click(); // "<3.0 (2 puntos)"
    expect(await total(calc.page)).toBe("2");
    // A repeated click on a chosen radio option does not clear it, so the 2 points stay until the
    // reset.
    await calc.page.locator('[data-tog="togel4"]').click();
    expect(await total(calc.page)).toBe("2");
    await calc.page.locator('input[name="reset"]').click();
    expect(await calc.page.locator('input[name="cc2"]:checked').count()).toBe(0);
  });
});

test.describe("band edges", () => {
  test("PulmonaryEmbRisk-es: open rows above 6 and below 2 around the closed 2 - 6", async ({ calc }) => {
    await calc.open("PulmonaryEmbRisk-es");
    // Each step is the item to tick, the running total and the row. The added points are 1.5, 1.5,
    // 1.5, 1 and 1, so the steps cross the border at 2 and the one at 6.
    const steps: [number, string, string][] = [
      [3, "1.5", "rr1_3"],
      [4, "3", "rr1_2"],
      [5, "4.5", "rr1_2"],
      [6, "5.5", "rr1_2"],
      [7, "6.5", "rr1_1"],
    ];
    for (const [n, sum, row] of steps) {
      await pick(calc.page, n);
      expect(await total(calc.page)).toBe(sum);
      expect(await litIds(calc.page)).toEqual([row]);
    }
    // The same boxes are now unticked in another order, and the row must follow the total down as
    // it did on the way up.
    await pick(calc.page, 3); // 5
    await pick(calc.page, 6); // 4
    await pick(calc.page, 7); // 3
    await pick(calc.page, 4); // 1.5
    expect(await litIds(calc.page)).toEqual(["rr1_3"]);
    await calc.page.locator('input[name="reset"]').click();
    // Two items of 1 point give exactly 2, which belongs to the middle row.
    await pick(calc.page, 6);
    await pick(calc.page, 7);
    expect(await total(calc.page)).toBe("2");
    expect(await litIds(calc.page)).toEqual(["rr1_2"]);
    await calc.page.locator('input[name="reset"]').click();
    // Two items giving 3 each reach exactly 6, which is still the middle row; the top row starts
    // above it.
    await pick(calc.page, 1);
    await pick(calc.page, 2);
    expect(await total(calc.page)).toBe("6");
    expect(await litIds(calc.page)).toEqual(["rr1_2"]);
  });

  for (const name of ["DVTScoreWells-es", "DVTScoreWells"]) {
    test(`${name}: the alternative diagnosis alone gives -2 and the low row`, async ({ calc }) => {
      await calc.open(name);
      await pick(calc.page, 9);
      expect(await total(calc.page)).toBe("-2");
      expect(await litIds(calc.page)).toEqual(["rr1_3"]);
      // Ticked on top of the negative item, these three findings lift the total out of the low
      // row.
      await pick(calc.page, 1);
      await pick(calc.page, 2);
      await pick(calc.page, 3);
      expect(await litIds(calc.page)).toEqual(["rr1_2"]);
    });
  }

  for (const name of ["HIT-es", "HIT"]) {
    test(`${name}: 3 and 4 fall in different rows; unanswered items count 0`, async ({ calc }) => {
      await calc.open(name);
      // Only two of the items are answered here, yet the total is a number: the rest count as 0.
      await pick(calc.page, 1, 0);
      await pick(calc.page, 2, 1);
      expect(await total(calc.page)).toBe("3");
      expect(await litIds(calc.page)).toEqual(["rr1_1"]);
      // One point more, from 3 to 4, changes the row.
      await pick(calc.page, 4, 1);
      expect(await total(calc.page)).toBe("4");
      expect(await litIds(calc.page)).toEqual(["rr1_2"]);
      await pick(calc.page, 3, 0);
      // Item 4 was already answered, so its first option replaces the second instead of adding to
      // it.
      await pick(calc.page, 4, 0);
      expect(await litIds(calc.page)).toEqual(["rr1_3"]);
    });
  }

  test("SoreThroatCriteriaAttia-es: the rash alone is intermediate, all four high", async ({ calc }) => {
    await calc.open("SoreThroatCriteriaAttia-es");
    // The rash is worth 2 points on its own, enough to skip the first row.
    await calc.page.locator('[data-tog="togel1"]').click();
    expect(await total(calc.page)).toBe("2");
    expect(await litIds(calc.page)).toEqual(["rr1_2"]);
    for (const n of [2, 3]) await pick(calc.page, n);
    expect(await litIds(calc.page)).toEqual(["rr1_3"]);
  });

  test("RomhiltEstes-es: 4 is probable, 5 present; the ST-T item stays answered", async ({ calc }) => {
    await calc.open("RomhiltEstes-es");
    // Item 1 gives 3 and the second option of item 6 gives 1, together 4. Item 4 then adds the
    // single point that lights the top row.
    await pick(calc.page, 1);
    await pick(calc.page, 6, 1);
    expect(await total(calc.page)).toBe("4");
    expect(await litIds(calc.page)).toEqual(["rr1_2"]);
    await pick(calc.page, 4);
    expect(await litIds(calc.page)).toEqual(["rr1_1"]);
    await calc.page.locator('[data-tog="togel6"]').click(); // without digitalis: 3 in place of 1
    // The total goes from 5 to 7, not to 8, because the new option's 3 points replace the 1
    // counted before.
    expect(await total(calc.page)).toBe("7");
    expect(await calc.page.locator('input[name="cc6"]:checked').count()).toBe(1);
  });

  test("BehcetsIran-es and DVTPrimaryCare-es: the diagnostic threshold", async ({ calc }) => {
    await calc.open("BehcetsIran-es");
    await pick(calc.page, 2);
    await pick(calc.page, 3);
    // Two answers are enough to move this page from its first row to the second.
    expect(await total(calc.page)).toBe("7");
    expect(await litIds(calc.page)).toEqual(["rr1_2"]);
    await calc.open("DVTPrimaryCare-es");
    for (const n of [1, 2, 3]) await pick(calc.page, n);
    // Three answers still leave the first row lit; the fourth is the one that crosses the
    // threshold.
    expect(await litIds(calc.page)).toEqual(["rr1_1"]);
    await pick(calc.page, 4);
    expect(await litIds(calc.page)).toEqual(["rr1_2"]);
  });
});
