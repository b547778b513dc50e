/*
 * Exercises the Crohn's index page in a browser: when a total appears, how it is summed, which
 * band row lights and how bad entries are refused. Numbers are typed key by key or put in whole
 * like a paste, because the two routes are checked at different moments. The total is read as text
 * and the lit rows by their ids, so exact decimals and gaps between bands can both be tested.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

const REFUSAL = "This field is improperly formatted.\n\nYou may only input the digits 0-9 and a decimal point.";
/**
 * A row counts as lit when its inline style sets a background color; color from a style sheet
 * would not be seen here.
 */
const lit = (calc: Calc) =>
  calc.page
    .locator("tr[id^=rr]")
    .evaluateAll((rows) => rows.filter((r) => (r as HTMLElement).style.backgroundColor).map((r) => r.id));

/** Puts a whole text into a field at once, as a paste does, and fires its change. */
const paste = (calc: Calc, name: string, text: string) =>
  calc.page.locator(`[name="${name}"]`).evaluate((f, t) => {
    (f as HTMLInputElement).value = t;
    // Assigning value from a script fires no event, so the change has to be dispatched by hand for
    // the page to react.
    f.dispatchEvent(new Event("change"));
  }, text);

async function typedItems(calc: Calc, stools: string, hct: string, weight: string): Promise<void> {
  await calc.fill("cc1", stools);
  await calc.fill("cc12", hct);
  await calc.fill("cc13", weight);
}

test.describe("CDAI-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("CDAI-es");
  });

  test("shows a total only once the three typed items hold numbers, and lights the band that holds it", async ({ calc }) => {
    expect(await calc.value("cctotal")).toBe("");
    expect(await lit(calc)).toEqual([]);
    // A typed 0 counts as an answer while an empty field does not, so the total waits for the
    // third number.
    await calc.fill("cc1", "0");
    await calc.fill("cc12", "0");
    expect(await calc.value("cctotal")).toBe("");
    await calc.fill("cc13", "0");
    expect(await calc.value("cctotal")).toBe("0");
    expect(await lit(calc)).toEqual(["rr1_1"]);
    await typedItems(calc, "5", "5", "10");
    // 5 stools, 5 points of hematocrit and 10 of weight make 70 + 30 + 10 = 110; mild pain brings
    // it to 145.
    await calc.page.locator('[data-tog="togel3"]').click(); // mild pain, 35
    expect(await calc.value("cctotal")).toBe("145");
    expect(await lit(calc)).toEqual(["rr1_1"]);
    // Five more points of weight reach exactly 150, the lower end of the second band.
    await calc.fill("cc13", "15");
    expect(await calc.value("cctotal")).toBe("150");
    expect(await lit(calc)).toEqual(["rr1_2"]);
    // A minus sign typed first is refused at its key release; a pasted negative number is taken.
    await calc.fill("cc13", "-");
    expect(calc.dialogs).toEqual([REFUSAL]);
    await paste(calc, "cc13", "-500");
    // 70 + 30 + 35 - 500 is -365, which lies below the first band and lights nothing.
    expect(await calc.value("cctotal")).toBe("-365");
    expect(await lit(calc)).toEqual([]);
    // This makes 1135, past the top of the last band at 1100.
    await paste(calc, "cc13", "1000");
    expect(await lit(calc)).toEqual([]);
    await calc.fill("cc13", "");
    expect(await calc.value("cctotal")).toBe("");
    expect(await lit(calc)).toEqual([]);
  });

  test("shows the total unrounded; a total between two bands lights none", async ({ calc }) => {
    for (const [stools, weight, total, rows] of [
      // 150.5 lies inside the closed band 150 to 220; 149.5, 220.5 and 450.5 fall between two bands.
      ["0.25", "146", "149.5", []],
      ["10.75", "0", "150.5", ["rr1_2"]],
      ["15.75", "0", "220.5", []],
      ["0.5", "443.5", "450.5", []],
      ["0.1", "0", "1.4000000000000001", ["rr1_1"]],
    ] as const) {
      // With hematocrit at 0 and no box or radio chosen, the total is 14 times the stools plus the
      // weight: 0.25 and 146 give 3.5 + 146 = 149.5. The last case keeps the floating-point tail
      // of 0.1 times 14.
      await typedItems(calc, stools, "0", weight);
      expect(await calc.value("cctotal")).toBe(total);
      expect(await lit(calc)).toEqual(rows);
    }
  });

  test("refuses a decimal comma with the typed-item message; checkboxes, radios and reset", async ({ calc }) => {
    await typedItems(calc, "1", "0", "0");
    await paste(calc, "cc12", "2,5");
    expect(calc.dialogs).toEqual([REFUSAL]);
    expect(await calc.value("cc12")).toBe("");
    // The refused field is emptied, and one missing number is enough to blank the total.
    expect(await calc.value("cctotal")).toBe("");
    await calc.fill("cc12", "1");
    // The ids run through checkboxes and radio options together: loperamide, the worst well-being
    // option, the first and last complications, and a definite mass.
    for (const id of ["togel1", "togel10", "togel11", "togel16", "togel19"])
      await calc.page.locator(`[data-tog="${id}"]`).click();
    // 14 + 6 + 30 + 196 + 20 + 20 + 50
    expect(await calc.value("cctotal")).toBe("336");
    expect(await lit(calc)).toEqual(["rr1_3"]);
    await calc.page.locator('input[name="reset"]').click();
    // Reset has to clear the band highlight too, which is a style set by script and not a form
    // value.
    expect(await lit(calc)).toEqual([]);
    expect(await calc.value("cctotal")).toBe("");
    expect(await calc.page.locator("input:checked").count()).toBe(0);
    expect(await calc.value("cc1")).toBe("");
    // This page answers a query-string transfer with a message instead of filling in cc1.
    await calc.page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams("cc1=3"));
    expect(calc.dialogs.at(-1)).toBe("Data panel values cannot be transferred to this calculator.");
  });

  test("a key press empties the total and its release brings it back", async ({ calc }) => {
    await typedItems(calc, "2", "0", "0");
    const field = calc.page.locator('[name="cc1"]');
    await field.focus();
    // Shift types nothing, so the total disappears because of the key event itself and not because
    // the field changed.
    await calc.page.keyboard.down("Shift");
    expect(await calc.value("cctotal")).toBe("");
    await calc.page.keyboard.up("Shift");
    // The release recomputes from the unchanged fields: 2 stools at 14 points give 28.
    expect(await calc.value("cctotal")).toBe("28");
  });
});
