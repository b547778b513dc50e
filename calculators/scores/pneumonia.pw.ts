// Pneumonia pages in the browser: the severity index's typed age and class I
// rule, and the nursing-home sheet's blank options.
import type { Page } from "@playwright/test";
import { expect, test } from "../../tools/testing/calc";
import { TYPED_REFUSAL } from "./sheet";

/**
 * Row colours tell the two builds apart. They are written in rgb() form because that is how the
 * browser reports a hex colour read back from an inline style, and the tests compare the strings
 * exactly.
 */
const CURRENT = "rgb(138, 178, 190)";
const EARLIER = "rgb(204, 204, 204)";

/**
 * Reads the inline style, not the computed one, so only rows coloured by the page's script count.
 * Each entry joins id and colour, as in "rr1_1 rgb(...)", so one comparison checks which row is
 * lit, in which build's colour, and that no other row is.
 */
const lit = (page: Page) =>
  page.$$eval("tr[id^=rr]", (rows) =>
    rows
      .filter((r) => (r as HTMLElement).style.backgroundColor !== "")
      .map((r) => `${r.id} ${(r as HTMLElement).style.backgroundColor}`),
  );
/**
 * Returned as text on purpose: an empty total and "0" are different states in these tests.
 */
const total = (page: Page) => page.locator('[name="cctotal"]').inputValue();
/**
 * A radio item has several inputs under one name, so callers add nth() for it; a checkbox is a
 * single match and can be clicked directly.
 */
const box = (page: Page, n: number) => page.locator(`input[name="cc${n}"]`);
/**
 * The laboratory items are cc14 to cc20, so k from 0 to 6 yields seven flags in item order.
 */
const labDisabled = (page: Page) =>
  page.evaluate(() =>
    Array.from({ length: 7 }, (_, k) => (document.querySelector(`[name="cc${14 + k}"]`) as HTMLInputElement).disabled),
  );
/**
 * No laboratory item disabled, against all seven disabled in ALL; a partly disabled set matches
 * neither.
 */
const NONE = Array(7).fill(false);
const ALL = Array(7).fill(true);

const PSI = [
  ["CommunityAcqPneumonia-es", CURRENT],
  ["CommunityAcqPneumonia", EARLIER],
] as const;

// Registers the whole group once per page, so both builds must behave alike except for the colour
// and the rows that the case table lists separately.
for (const [name, colour] of PSI) {
  test.describe(name, () => {
    test.beforeEach(async ({ calc }) => {
      await calc.open(name);
    });

    test("opens with an empty total, no lit row and the laboratory items enabled", async ({ calc }) => {
      expect(await total(calc.page)).toBe("");
      expect(await lit(calc.page)).toEqual([]);
      expect(await labDisabled(calc.page)).toEqual(NONE);
    });

    test("age 50 alone is class I; nursing home and sex change nothing of it", async ({ calc }) => {
      await box(calc.page, 1).nth(0).click();
      await calc.fill("cc2", "50");
      const classI = async () => {
        expect(await total(calc.page)).toBe("");
        expect(await lit(calc.page)).toEqual([`rr1_1 ${colour}`]);
        expect(await labDisabled(calc.page)).toEqual(ALL);
      };
      await classI();
      await box(calc.page, 3).click();
      await classI();
      await box(calc.page, 1).nth(1).click();
      await classI();
      // The script still keeps the sum while the total field is empty. Nursing home and the second
      // sex option cancel out here, which leaves the age of 50.
      expect(await calc.global("Score")).toBe(50);
    });

    // [age, ticked items, total, lit row on the Spanish page, on the English page]
    const cases: [string, number[], string, string | null, string | null][] = [
      ["50", [6], "60", "rr1_2", "rr1_2"],
      ["30", [8], "40", "rr1_2", null],
      ["51", [], "51", "rr1_2", "rr1_2"],
      ["70.5", [], "70.5", null, null],
      ["71", [], "71", "rr1_3", "rr1_3"],
      ["111", [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20], "396", null, null],
      [" 95 ", [], "95", "rr1_4", "rr1_4"],
      ["100", [4], "130", "rr1_4", "rr1_4"],
      ["100", [4, 5], "150", "rr1_5", "rr1_5"],
    ];
    // Each case sits on a boundary. At 50, finding 6 adds 10 and rules out class I; 51 does so by
    // age alone. 70.5 falls between two rows and lights none, and 396 lies beyond the last. Spaces
    // around 95 are ignored. With 100, finding 4 makes 130, still row 4, and finding 5 lifts it to
    // 150, row 5.
    for (const [age, ticks, sum, es, en] of cases) {
      test(`age "${age}" with ${ticks.length} findings totals ${sum}`, async ({ calc }) => {
        // The findings are ticked before the age exists, so the final sum must come from a full
        // recount once the age is entered.
        for (const n of ticks) await box(calc.page, n).click();
        await calc.fill("cc2", age);
        expect(await total(calc.page)).toBe(sum);
        const row = name.endsWith("-es") ? es : en;
        expect(await lit(calc.page)).toEqual(row ? [`${row} ${colour}`] : []);
        expect(await labDisabled(calc.page)).toEqual(NONE);
        expect(calc.dialogs).toEqual([]);
      });
    }

    test("age 50.5 is still class I", async ({ calc }) => {
      await calc.fill("cc2", "50.5");
      expect(await total(calc.page)).toBe("");
      expect(await lit(calc.page)).toEqual([`rr1_1 ${colour}`]);
    });

    // Finding 14 is worth 30. At 40 it is ignored for the class but keeps its tick, so at 60 the
    // total is 60 + 30 = 90, the third row, without a new click.
    test("a laboratory finding does not stop class I, stays ticked while disabled and counts again later", async ({ calc }) => {
      await box(calc.page, 14).click();
      await calc.fill("cc2", "40");
      expect(await lit(calc.page)).toEqual([`rr1_1 ${colour}`]);
      expect(await box(calc.page, 14).isChecked()).toBe(true);
      expect(await labDisabled(calc.page)).toEqual(ALL);
      await calc.fill("cc2", "60");
      expect(await total(calc.page)).toBe("90");
      expect(await lit(calc.page)).toEqual([`rr1_3 ${colour}`]);
      expect(await labDisabled(calc.page)).toEqual(NONE);
    });

    // The decimal comma is refused on the Spanish page as well, although 50.5 with a point is
    // accepted.
    for (const bad of ["12abc", "50,5"]) {
      test(`age "${bad}" is refused, emptied, and leaves nothing lit`, async ({ calc }) => {
        await calc.fill("cc2", "80");
        expect(await lit(calc.page)).toEqual([`rr1_3 ${colour}`]);
        // Sets the value and fires change without focusing the field, because focus alone would
        // already empty it. The event does not bubble, so it reaches a handler on the field
        // itself.
        await calc.page.locator('[name="cc2"]').evaluate((el, t) => {
          (el as HTMLInputElement).value = t;
          el.dispatchEvent(new Event("change"));
        }, bad);
        expect(calc.dialogs).toEqual([TYPED_REFUSAL]);
        expect(await calc.value("cc2")).toBe("");
        expect(await total(calc.page)).toBe("");
        expect(await lit(calc.page)).toEqual([]);
      });
    }

    // The globals are checked first to show that postNow starts as false; only then does the
    // absence of a dialog prove that switching it on silences the message.
    test("while the host sets postNow a refused age is emptied without a message", async ({ calc }) => {
      const globals = await calc.page.evaluate(() =>
        ["calctxt", "xmltxt", "xmlresult", "htmtxt", "postNow", "printing"].map(
          (n) => (window as unknown as Record<string, unknown>)[n],
        ),
      );
      expect(globals).toEqual(["", "", "", "", false, false]);
      await calc.page.evaluate(() => {
        (window as unknown as { postNow: boolean }).postNow = true;
      });
      await calc.fill("cc2", "7x");
      expect(calc.dialogs).toEqual([]);
      expect(await calc.value("cc2")).toBe("");
      expect(await total(calc.page)).toBe("");
    });

    test("a refused age keeps the laboratory items as the class I rule left them", async ({ calc }) => {
      await calc.fill("cc2", "40");
      expect(await labDisabled(calc.page)).toEqual(ALL);
      await calc.page.locator('[name="cc2"]').evaluate((el) => {
        (el as HTMLInputElement).value = "4x";
        el.dispatchEvent(new Event("change"));
      });
      expect(await labDisabled(calc.page)).toEqual(ALL);
      expect(await lit(calc.page)).toEqual([]);
    });

    test("a key down empties the total, its release brings it back; focus empties the age", async ({ calc }) => {
      await box(calc.page, 4).click();
      await calc.fill("cc2", "8");
      // The key adds a 0 to the 8 already typed. The total stays empty while the key is held and
      // is computed on release: 80 + 30 for finding 4 = 110.
      await calc.page.keyboard.down("0");
      expect(await total(calc.page)).toBe("");
      await calc.page.keyboard.up("0");
      expect(await total(calc.page)).toBe("110");
      // The field must lose focus first, since focusing an element that already has it fires no
      // event.
      await calc.leave("cc2");
      await calc.page.locator('[name="cc2"]').focus();
      expect(await calc.value("cc2")).toBe("");
      expect(await total(calc.page)).toBe("");
    });

    test("reset restores the controls, clears the rows and leaves disabled items disabled until the next computation", async ({
      calc,
    }) => {
      await calc.fill("cc2", "40");
      await calc.page.locator('input[name="reset"]').click();
      expect(await calc.value("cc2")).toBe("");
      expect(await total(calc.page)).toBe("");
      expect(await lit(calc.page)).toEqual([]);
      expect(await labDisabled(calc.page)).toEqual(ALL);
      // The click forces a computation without an age: that is enough to enable the laboratory
      // items again, but not to show a total.
      await box(calc.page, 3).click();
      expect(await labDisabled(calc.page)).toEqual(NONE);
      expect(await total(calc.page)).toBe("");
    });
  });
}

test("CommunityAcqPneumonia-es: in class I a label flips a disabled laboratory item, the box itself does not", async ({
  calc,
}) => {
  await calc.open("CommunityAcqPneumonia-es");
  expect(await calc.page.locator("[id^=togel]").count()).toBe(20);
  await calc.fill("cc2", "45");
  // force skips Playwright's wait for an enabled control, which would otherwise run into a
  // timeout. The browser ignores the click on the disabled box, so it stays unticked.
  await box(calc.page, 15).click({ force: true });
  expect(await box(calc.page, 15).isChecked()).toBe(false);
  await calc.page.locator('[data-tog="togel15"]').click();
  expect(await box(calc.page, 15).isChecked()).toBe(true);
  expect(await lit(calc.page)).toEqual([`rr1_1 ${CURRENT}`]);
  expect(await total(calc.page)).toBe("");
  // The label's script did change the box, and the hidden sum follows: 45 + 20 = 65, while the
  // sheet still shows class I.
  expect(await calc.global("Score")).toBe(65);
});

test("CommunityAcqPneumonia: plain labels, narrower age field", async ({ calc }) => {
  await calc.open("CommunityAcqPneumonia");
  expect(await calc.page.locator("[id^=togel]").count()).toBe(0);
  expect(await calc.page.locator('[name="cc2"]').getAttribute("size")).toBe("4");
  // On this build the text is no label: clicking it must leave the box as it was.
  await calc.page.locator("span.kelvaneFontCCTab", { hasText: "Renal disease" }).click();
  expect(await box(calc.page, 8).isChecked()).toBe(false);
});

for (const name of ["PneumoniaMortalityNH-es", "PneumoniaMortalityNH"]) {
  test.describe(name, () => {
    test.beforeEach(async ({ calc }) => {
      await calc.open(name);
    });

    test("opens at 0 with the first band lit; a blank option empties the total and lights nothing", async ({ calc }) => {
      expect(await total(calc.page)).toBe("0");
      expect(await lit(calc.page)).toEqual([`rr1_1 ${EARLIER}`]);
      await box(calc.page, 8).nth(1).click();
      await calc.page.locator('[name="cc1"]').selectOption({ index: 6 });
      expect(await total(calc.page)).toBe("8");
      expect(await lit(calc.page)).toEqual([`rr1_3 ${EARLIER}`]);
      // Items 3 and 8 are radios and have no blank option, so only the six selects are tried. Each
      // is put back to its earlier value before the next, so that one blank alone must be enough
      // to empty the total.
      for (const n of [1, 2, 4, 5, 6, 7]) {
        const sel = calc.page.locator(`[name="cc${n}"]`);
        const before = await sel.inputValue();
        const count = await sel.locator("option").count();
        expect(await sel.locator("option").last().textContent()).toBe("_".repeat(24));
        await sel.selectOption({ index: count - 1 });
        expect(await total(calc.page)).toBe("");
        expect(await lit(calc.page)).toEqual([]);
        await sel.selectOption(before);
      }
      expect(await total(calc.page)).toBe("8");
      expect(calc.dialogs).toEqual([]);
    });

    test("the highest option of every item gives 21 and lights the last row; 10 and 11 sit apart", async ({ calc }) => {
      for (const n of [1, 2, 4, 5, 6, 7]) {
        const sel = calc.page.locator(`[name="cc${n}"]`);
        // The blank entry is last, so the one before it, at count - 2, is the option with the most
        // points.
        await sel.selectOption({ index: (await sel.locator("option").count()) - 2 });
      }
      await box(calc.page, 3).nth(1).click();
      await box(calc.page, 8).nth(1).click();
      expect(await total(calc.page)).toBe("21");
      expect(await lit(calc.page)).toEqual([`rr1_5 ${EARLIER}`]);
      // The steps down are counted from the maximum: item 1 drops from 21 to 16, then items 6 and
      // 4 at zero take off 7 more and leave 9, in the fourth row. The 8 of the test above was
      // still in the third.
      await calc.page.locator('[name="cc1"]').selectOption({ index: 1 });
      expect(await total(calc.page)).toBe("16");
      await calc.page.locator('[name="cc6"]').selectOption({ index: 0 });
      await calc.page.locator('[name="cc4"]').selectOption({ index: 0 });
      expect(await total(calc.page)).toBe("9");
      expect(await lit(calc.page)).toEqual([`rr1_4 ${EARLIER}`]);
    });

    // After a reset the total is empty, not the 0 shown at load, even though every select is back
    // on a 0-point option.
    test("reset returns the selects to their first option with an empty total", async ({ calc }) => {
      await calc.page.locator('[name="cc1"]').selectOption({ index: 3 });
      await calc.page.locator('input[name="reset"]').click();
      expect(await calc.page.locator('[name="cc1"]').inputValue()).toBe("0");
      expect(await total(calc.page)).toBe("");
      expect(await lit(calc.page)).toEqual([]);
    });
  });
}
