/*
 * Drives the converter pages in a browser and checks what a user would see in the fields, selects,
 * dialogs and supplementary sections. A test opens a page, picks units through the select helpers,
 * then enters a value either key by key (convert) or whole (paste); the difference matters because
 * the format test also sees half-typed text. Dialogs collect in calc.dialogs over the course of a
 * test, so some tests empty that list before the step they measure. The loop at the end covers
 * both converter kinds and compares their page layout.
 */
import { expect, test } from "../../../tools/testing/calc";
import { choose, chooseAt, convert, options, paste } from "../testing";

const FORMAT = "From Value is improperly formatted. You may only input the digits 0-9 and a decimal point.";
const REFUSAL = "Data panel values cannot be transferred to this calculator.";

/**
 * The last two columns are the same result at one and at three decimals, each rounded from the
 * unrounded value. One ounce is about 28.3495 g, which gives 28.3 and 28.350; rounding the second
 * text again would wrongly give 28.4.
 */
const CASES: [page: string, from: string, to: string, value: string, one: string, three: string][] = [
  ["Temperature-es", "degC", "degF", "100", "212.0", "212.000"],
  ["Temperature-es", "degF", "degC", "32", "0.0", "0.000"],
  ["Temperature-es", "degF", "degC", "98.6", "37.0", "37.000"],
  ["Length-es", "foot (US, survey)", "metre", "1", "0.3", "0.305"],
  ["Length-es", "inch", "centimetre", "100", "254.0", "254.000"],
  ["Volume-es", "gallon (US, liquid)", "litre (1964)", "1", "3.8", "3.785"],
  ["Volume-es", "tablespoon (US)", "teaspoon (US)", "1", "3.0", "3.000"],
  ["Weight-es", "stone (UK)", "kilogram", "1", "6.4", "6.350"],
  ["Weight-es", "ounce (avoirdupois)", "gram", "1", "28.3", "28.350"],
  ["Weight-es", "pound (US)", "gram", "1", "453.6", "453.592"],
];

test.describe("single-family converters", () => {
  for (const [page, from, to, value, one, three] of CASES) {
    test(`${page}: ${value} ${from} to ${to}`, async ({ calc }) => {
      await calc.open(page);
      await choose(calc, "from_unit", from);
      await choose(calc, "to_unit", to);
      expect(await convert(calc, value)).toBe(one);
      // The value is not typed again: changing the decimals alone must rewrite the result.
      await calc.select("decpts", "3");
      expect(await calc.value("to_param")).toBe(three);
      expect(calc.dialogs).toEqual([]);
    });
  }

  test("Temperature-es: 98.6 degF is 37.00 at two decimals; -40 pasted whole converts", async ({ calc }) => {
    await calc.open("Temperature-es");
    await choose(calc, "from_unit", "degF");
    await choose(calc, "to_unit", "degC");
    await calc.select("decpts", "2");
    expect(await convert(calc, "98.6")).toBe("37.00");
    // Pasted because typing would first put a lone "-" in the field, and with both units chosen
    // that is refused at once.
    await paste(calc, "-40");
    expect(await calc.value("to_param")).toBe("-40.00");
    expect(calc.dialogs).toEqual([]);
  });

  test("opens on the placeholder in both selects with the same list and nothing after the units", async ({ calc }) => {
    await calc.open("Volume-es");
    for (const field of ["from_unit", "to_unit"] as const) {
      const list = await options(calc, field);
      expect(list).toHaveLength(10);
      // The placeholder is an ordinary option with a value of its own, so the page cannot
      // recognise it by an empty value. It counts among the ten options, which leaves nine units.
      expect(list[0]).toEqual({
        text: "Seleccione de la lista desplegable",
        value: "Seleccione de la lista desplegable|0|1|0",
        selected: true,
      });
      expect(list.at(-1)?.value).toBe("teaspoon (US)|4.928922e-3|0");
    }
    expect(await calc.value("from_param")).toBe("");
    expect(await calc.global("dp")).toBe(1);
  });

  test("with both units chosen, a text that is not yet a number is refused at once", async ({ calc }) => {
    await calc.open("Temperature-es");
    await choose(calc, "from_unit", "degF");
    await choose(calc, "to_unit", "degC");
    for (const typed of ["-", ".", "1e5"]) {
      // Emptied on each pass so that index 0 is the first message raised by this text.
      calc.dialogs.length = 0;
      await calc.fill("from_param", typed);
      expect(calc.dialogs[0], typed).toBe(FORMAT);
      // For "1e5" the key "1" passes, "1e" is refused and the field emptied, and the "5" then
      // lands in an empty field. The other two texts are refused on their single key and leave
      // nothing behind.
      expect(await calc.value("from_param")).toBe(typed === "1e5" ? "5" : "");
    }
    calc.dialogs.length = 0;
    // A paste reaches the test as one text, so there is exactly one refusal and no remainder,
    // unlike the typed cases above.
    await paste(calc, "12abc");
    expect(calc.dialogs).toEqual([FORMAT]);
    expect(await calc.value("from_param")).toBe("");
    expect(await calc.value("to_param")).toBe("");
    expect(await calc.global("doCalc")).toBe(false);
  });

  test("blanks pass the format test and show NaN; 0x10 passes and reads as 0", async ({ calc }) => {
    await calc.open("Length-es");
    await choose(calc, "from_unit", "metre");
    await choose(calc, "to_unit", "metre");
    // A blank text counts as 0 for the format test, but the reader finds no digits in it, so the
    // result is NaN rather than 0.0.
    expect(await convert(calc, "  ")).toBe("NaN");
    // Pasted whole, since the half-typed "0x" is not a number and would be refused. The format
    // test accepts the hexadecimal form, while the decimal reader stops at the "x" and keeps the
    // 0.
    await paste(calc, "0x10");
    expect(await calc.value("to_param")).toBe("0.0");
    expect(await convert(calc, "2.5")).toBe("2.5");
    expect(calc.dialogs).toEqual([]);
  });

  test("while either select stands on the placeholder the text is neither tested nor converted", async ({ calc }) => {
    await calc.open("Weight-es");
    await choose(calc, "from_unit", "kilogram");
    expect(await convert(calc, "abc")).toBe("");
    expect(calc.dialogs).toEqual([]);
    await choose(calc, "to_unit", "gram");
    // Choosing the second unit is what brings the waiting "abc" to the format test; until then it
    // stayed in the field unremarked.
    expect(calc.dialogs).toEqual([FORMAT]);
    expect(await calc.value("from_param")).toBe("");

    expect(await convert(calc, "2")).toBe("2000.0");
    // Going back to the placeholder empties the result but keeps the source text, so choosing the
    // unit again restores 2000.0 without typing.
    await chooseAt(calc, "from_unit", 0);
    expect(await calc.value("to_param")).toBe("");
    expect(await calc.value("from_param")).toBe("2");
    await choose(calc, "from_unit", "kilogram");
    expect(await calc.value("to_param")).toBe("2000.0");
    await chooseAt(calc, "to_unit", 0);
    expect(await calc.value("to_param")).toBe("");
    // A key that changes no text still raises key events; they must not bring the old result back
    // while a select stands on the placeholder.
    await calc.page.keyboard.press("Shift");
    expect(await calc.value("to_param")).toBe("");
    await calc.wait(10000);
    // The one message is the format refusal from earlier in this test; the long wait shows that no
    // delayed check adds another.
    expect(calc.dialogs).toHaveLength(1);
  });

  test("refuses the host's values and carries no report strings or host flags", async ({ calc }) => {
    await calc.open("Length-es");
    await choose(calc, "from_unit", "inch");
    await choose(calc, "to_unit", "centimetre");
    await convert(calc, "4");
    await calc.page.evaluate(() => {
      const w = window as unknown as { loadQueryParams(t?: string): void };
      // The empty text must pass silently, so the single refusal expected below belongs to the
      // second call.
      w.loadQueryParams("");
      w.loadQueryParams("from_param=9");
    });
    expect(calc.dialogs).toEqual([REFUSAL]);
    expect(await calc.value("from_param")).toBe("4");
    // Still the result for the typed 4: 4 × 2.54 = 10.16, shown as 10.2. The refused 9 has changed
    // neither field.
    expect(await calc.value("to_param")).toBe("10.2");
    // Returns the names that window lacks, so getting the whole list back means that none of them
    // is defined.
    const absent = await calc.page.evaluate(() =>
      ["calctxt", "postNow", "printing", "findtype", "minMaxCheck"].filter((n) => !(n in window)),
    );
    expect(absent).toEqual(["calctxt", "postNow", "printing", "findtype", "minMaxCheck"]);
  });

  for (const [page, rows, target] of [
    ["Length-es", 3, "metre"],
    ["Volume-es", 8, "litre (1964)"],
    ["Weight-es", 7, "kilogram"],
  ] as const) {
    test(`${page} shows its factor table of ${rows} rows under its one reference`, async ({ calc }) => {
      await calc.open(page);
      const table = calc.page.locator(".calc_tables_supp tr");
      await expect(table).toHaveCount(rows);
      // The last cell names the target unit, which is the same in each row of a single-family
      // table.
      for (const row of await table.all()) await expect(row.locator("td").last()).toHaveText(target);
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(1);
    });
  }

  test("Temperature-es has neither references nor a factor table", async ({ calc }) => {
    await calc.open("Temperature-es");
    await expect(calc.page.locator("#calc_refs")).toHaveCount(0);
    await expect(calc.page.locator(".calc_tables_supp")).toHaveCount(0);
    const text = await calc.page.locator("body").innerText();
    for (const s of ["Conversiones de unidades de temperatura", "DE:", "A:", "Notas", "[Build 263537 v21.2]"]) {
      expect(text).toContain(s);
    }
  });
});

// Both kinds of converter: the form ends with the decimals line; the single-family
// pages add an empty hints area after the notes.
for (const [page, hints] of [
  ["Basic-es", 0],
  ["Energy-es", 0],
  ["Flow-es", 0],
  ["Oxygen-es", 0],
  ["Length-es", 1],
  ["Temperature-es", 1],
  ["Volume-es", 1],
  ["Weight-es", 1],
] as const) {
  test(`${page}: the form holds the title box and the conversion area down to the decimals line`, async ({ calc }) => {
    await calc.open(page);
    // The form takes its name from the stem: "Basic-es" becomes "Basic_form".
    const form = calc.page.locator(`form#${page.replace("-es", "_form")}`);
    await expect(form.locator(".kelvaneFontTitleBox")).toHaveCount(1);
    await expect(form.locator('[name="decpts"]')).toHaveCount(1);
    // The last element in document order may be nested, for instance an option of the decimals
    // select, so the check climbs to the enclosing div and compares how its text begins.
    const last = await form.evaluate((f) => {
      const all = f.querySelectorAll("*");
      return (all[all.length - 1] as HTMLElement).closest("div")?.textContent?.startsWith("Establecer la máxima precisión");
    });
    expect(last).toBe(true);
    await expect(form.locator("#calc_notes, #calc_refs, .calc_tables_supp, #calc_hints")).toHaveCount(0);
    await expect(calc.page.locator("#calc_notes")).toHaveCount(1);
    // The adjacent-sibling selector counts the hints area only when it directly follows the notes,
    // so this checks its position as well as its presence.
    await expect(calc.page.locator("#calc_notes + #calc_hints")).toHaveCount(hints);
    if (hints) await expect(calc.page.locator("#calc_hints")).toBeEmpty();
  });
}
