/*
 * Drives the built converter pages in a browser and checks what the categorised engine shows and
 * stores. The general page gets the closest look: the refilled target list, the preselected unit,
 * odd input, key handling, globals and the printed factor table. A sample of conversions is then
 * compared with the factors behind the calculators' own unit selects, so the two routes cannot
 * drift apart. The energy, flow and oxygen pages follow with worked values and list sizes. Most
 * tests pick the source before the target, because choosing a source rebuilds the target list.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST, expect, test } from "../../../tools/testing/calc";
import { fixDP } from "../../format";
import { unitOptions } from "../../units";
import * as sets from "../../unitsets";
import { choose, chooseAt, chosen, convert, options } from "../testing";

/**
 * Spelled out here instead of imported, so a changed text on the page fails the tests.
 */
const PLACEHOLDER = "Seleccione de la lista desplegable";
/**
 * Texts of the target list after a refill with category 0. The last is "0", not empty, because the
 * refill takes each text from the first field of the option's value, and the trailing value is
 * "0|0|1|0".
 */
const CATEGORY_0 = [PLACEHOLDER, "#", "index", "none", "number", "points", "score", "0"];

test.describe("Basic-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("Basic-es");
  });

  test("opens on the placeholder with the full list in both selects and converts nothing", async ({ calc }) => {
    for (const field of ["from_unit", "to_unit"] as const) {
      const list = await options(calc, field);
      // 146 units between the placeholder and the trailing option.
      expect(list).toHaveLength(148);
      expect(list[0]).toEqual({ text: PLACEHOLDER, value: `${PLACEHOLDER}|0|1|0`, selected: true });
      expect(list.at(-1)).toEqual({ text: "", value: "0|0|1|0", selected: false });
    }
    expect(await calc.page.locator('[name="decpts"]').inputValue()).toBe("1");
    expect(await calc.global("dp")).toBe(1);
    // Both selects stand at index 0, so `unitConvert` returns before it reads the text, and
    // `tovalue` keeps its initial null.
    expect(await convert(calc, "12")).toBe("");
    expect(await calc.global("tovalue")).toBeNull();
  });

  // Each row gives the source, its category, the typed value, the target expected to be
  // preselected and the result at one decimal. The category goes to `choose` because a name can
  // occur twice: gm/day is in categories 35 and 44.
  for (const [source, category, value, target, shown] of [
    ["kg", 1, "70", "gm", "70000.0"],
    ["degF", 7, "98.6", "degC", "37.0"],
    ["mg/dL_Cr", 27, "1", "mcmol/L_Cr", "88.4"],
    ["gm/day", 35, "2", "mg/day", "2000.0"],
  ] as const) {
    test(`source ${source} refills the target with its category and preselects ${target}`, async ({ calc }) => {
      // The value goes in first, so choosing the source is enough to produce a result, through the
      // conversion that ends `unitLoad`.
      await calc.fill("from_param", value);
      await choose(calc, "from_unit", source, category);
      const list = await options(calc, "to_unit");
      expect(list.every((o) => o.value.split("|")[1] === String(category))).toBe(true);
      expect(await chosen(calc, "to_unit")).toBe(target);
      expect(await calc.value("to_param")).toBe(shown);
    });
  }

  test("kg to lb, degF to degC with more decimals, names shown with their suffix", async ({ calc }) => {
    await choose(calc, "from_unit", "kg");
    expect((await options(calc, "to_unit")).map((o) => o.text)).toEqual(["gm", "kg", "lb", "mg"]);
    await choose(calc, "to_unit", "lb");
    // 70 / 0.45359237 = 154.32, shown with one decimal.
    expect(await convert(calc, "70")).toBe("154.3");

    await choose(calc, "from_unit", "degF");
    expect((await options(calc, "to_unit")).map((o) => o.text)).toEqual(["degC", "degF"]);
    expect(await convert(calc, "98.6")).toBe("37.0");
    // Changing the decimals converts again without a key press.
    await calc.select("decpts", "3");
    expect(await calc.value("to_param")).toBe("37.000");

    await choose(calc, "from_unit", "mg/dL_Cr");
    expect((await options(calc, "to_unit")).map((o) => o.text)).toEqual(["mcmol/L_Cr", "mg%_Cr", "mg/dL_Cr"]);
  });

  test("single-unit categories offer the unit alone and show the value unchanged", async ({ calc }) => {
    await calc.fill("from_param", "7.25");
    await choose(calc, "from_unit", "ph");
    // The engine marks no option here, since the only one bears the source's name. A single-choice
    // select shows its first option by itself, hence `selected: true`.
    expect(await options(calc, "to_unit")).toEqual([{ text: "ph", value: "ph|12|1|0|", selected: true }]);
    expect(await calc.value("to_param")).toBe("7.3");
    await choose(calc, "from_unit", "gm/day", 44);
    expect((await options(calc, "to_unit")).map((o) => o.value)).toEqual(["gm/day|44|1|0|"]);
    // The flag stays 0 because no unit with another name was found. The value 7.25 passes through
    // unchanged and is only rounded for display.
    expect(await calc.global("to_selected")).toBe(0);
    expect(await calc.value("to_param")).toBe("7.3");
  });

  // The source has not changed yet, so `unitLoad` has not run and the target still holds every
  // unit. The placeholder counts as factor 1 and offset 0, so 5 to degF is (5 + 17.78) / 0.5556 =
  // 41.
  test("with the source on the placeholder, a target from the full list converts from factor 1", async ({ calc }) => {
    await choose(calc, "to_unit", "kg");
    expect(await convert(calc, "5")).toBe("0.0");
    await choose(calc, "to_unit", "degF");
    expect(await calc.value("to_param")).toBe("41.0");
  });

  test("the placeholder or the trailing option as source lists category 0", async ({ calc }) => {
    await choose(calc, "from_unit", "kg");
    await calc.fill("from_param", "4");
    await chooseAt(calc, "from_unit", 0);
    expect((await options(calc, "to_unit")).map((o) => o.text)).toEqual(CATEGORY_0);
    // The placeholder heads the refilled list but bears the source's own name, so the preselection
    // moves on to the next unit.
    expect(await chosen(calc, "to_unit")).toBe("#");
    expect(await calc.value("to_param")).toBe("4.0");

    // Index 147 is the last of the 148 options. Its name is "0", so now the placeholder differs
    // from the source and is preselected. The indexes add up to 147, not 0, so the conversion
    // still runs.
    await chooseAt(calc, "from_unit", 147);
    expect((await options(calc, "to_unit")).map((o) => o.text)).toEqual(CATEGORY_0);
    expect(await chosen(calc, "to_unit")).toBe(PLACEHOLDER);
    expect(await calc.value("to_param")).toBe("4.0");
  });

  test("reads the leading number of the source text and never shows a message", async ({ calc }) => {
    // The same unit on both sides leaves the number unchanged, so each result shows only how the
    // text was read. This engine makes no format check, and text without a leading number
    // therefore ends as NaN.
    await choose(calc, "from_unit", "mL");
    await choose(calc, "to_unit", "mL");
    for (const [text, shown] of [
      ["abc", "NaN"],
      [" 7", "7.0"],
      ["1e3", "1000.0"],
      ["-5", "-5.0"],
      ["12abc", "12.0"],
    ]) {
      expect(await convert(calc, text as string), text).toBe(shown);
    }
    expect(calc.dialogs).toEqual([]);
  });

  test("a key down empties the result; no check ever runs after a pause", async ({ calc }) => {
    await choose(calc, "from_unit", "cm");
    // The preselected target is ft: 100 / 30.48 = 3.28.
    expect(await convert(calc, "100")).toBe("3.3");
    // Shift types nothing, so the source text stays the same: key down clears the result and key
    // up brings the same one back.
    await calc.page.keyboard.down("Shift");
    expect(await calc.value("to_param")).toBe("");
    await calc.page.keyboard.up("Shift");
    expect(await calc.value("to_param")).toBe("3.3");
    await calc.wait(10000);
    expect(calc.dialogs).toEqual([]);
    await calc.page.locator('[name="to_param"]').focus();
    // Once the field has given up focus, the active element is normally the body, which has no
    // `name`; the fallback turns that into an empty string.
    expect(await calc.page.evaluate(() => (document.activeElement as HTMLInputElement).name ?? "")).not.toBe("to_param");
  });

  test("carries the converter state and no report strings, host flags or host hook", async ({ calc }) => {
    const g = await calc.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // Functions cannot be returned from the page, so they are reported as a word. "absent" tells
      // a global that was never declared from one declared as null.
      return Object.fromEntries(
        [
          "codes",
          "codeparts",
          "to_selected",
          "fromvalue",
          "findtype",
          "resetInTime",
          "calctxt",
          "postNow",
          "printing",
          "loadQueryParams",
        ].map((n) => [n, n in w ? (typeof w[n] === "function" ? "function" : w[n]) : "absent"]),
      );
    });
    expect(g).toEqual({
      codes: [],
      codeparts: [],
      to_selected: 0,
      fromvalue: null,
      findtype: null,
      resetInTime: "function",
      calctxt: "absent",
      postNow: "absent",
      printing: "absent",
      loadQueryParams: "absent",
    });
    await choose(calc, "from_unit", "yr");
    // `codes` is filled from the source list, so it holds all 148 values whichever category is
    // chosen. `findtype` is cut from an option value and so remains a string.
    expect(await calc.global<string[]>("codes")).toHaveLength(148);
    expect(await calc.global("findtype")).toBe("52");
  });

  test("shows the mcgm note first and the factor table of 81 rows", async ({ calc }) => {
    const first = calc.page.locator("#calc_notes li").first();
    await expect(first).toHaveText("En esta calculadora, mcgm es la abreviatura de microgramo.");
    // The note's #aa0000 as the browser reports it: hex aa is 170.
    await expect(first.locator("span")).toHaveCSS("color", "rgb(170, 0, 0)");
    await expect(calc.page.locator("#calc_refs li")).toHaveCount(1);
    await expect(calc.page.locator("#calc_refs a")).toHaveCount(0);
    const rows = calc.page.locator(".calc_tables_supp tr");
    await expect(rows).toHaveCount(81);
    // The factor appears exactly as the unit table writes it, without a leading zero.
    await expect(rows.filter({ hasText: /^degF/ })).toHaveText(/degF\s*X\s*\.555555555555556\s*=\s*degC/);
    const text = await calc.page.locator("body").innerText();
    expect(text.indexOf("Referencias")).toBeLessThan(text.indexOf("Factores de conversión"));
    expect(text).toContain("[Build 263537 v21.2]");
  });
});

// The same value through the general converter and through a calculator's unit select.
const SAMPLE: [set: readonly string[], canon: string, from: string, to: string, value: string][] = [
  [sets.PRESSURE, "mmHg", "kPa", "mmHg", "12.5"],
  [sets.PRESSURE, "mmHg", "atm", "psi", "1"],
  [sets.PRESSURE, "cmH2O", "inHg", "cmH2O", "2.2"],
  [sets.TEMPERATURE, "degC", "degF", "degC", "98.6"],
  [sets.TEMPERATURE, "degC", "degC", "degF", "37"],
  [sets.LENGTH, "m", "in", "cm", "70"],
  [sets.LENGTH, "cm", "ft", "m", "6"],
  [sets.MASS, "kg", "lb", "kg", "154"],
  [sets.MASS, "kg", "mg", "gm", "250"],
  [sets.FLOW, "L/min", "mL/hr", "mL/min", "125"],
  [sets.FLOW, "mL/min", "L/sec", "L/min", "0.5"],
  [sets.INSPIRED_O2, "%O2", "litresO2", "fractionO2", "4"],
  [sets.INSPIRED_O2, "fractionO2", "fractionO2", "litresO2", "0.33"],
  [sets.CREATININE, "mcmol/L_Cr", "mg/dL_Cr", "mcmol/L_Cr", "1.2"],
  [sets.GLUCOSE, "mmol/L_Glu", "mg/dL_Glu", "mmol/L_Glu", "90"],
  [sets.CHOLESTEROL, "mmol/L_Chol", "mg/dL_Chol", "mmol/L_Chol", "200"],
  [sets.BILIRUBIN, "mcmol/L_Bili", "mg%_Bili", "mcmol/L_Bili", "0.9"],
  [sets.AGE, "yr", "mo", "yr", "30"],
  [sets.MASS_CONC, "mg/dL", "gm/L", "mcg/dL", "3.5"],
  [sets.OSMOLALITY, "mOsm/kg", "mOsm/dL", "mOsm/kg", "29"],
  [sets.AREA, "sqm", "sqcm", "sqm", "18000"],
  [sets.PROPORTION, "%", "fraction", "%", "0.35"],
  [sets.OXYGEN_CONTENT, "Vol%", "mL/L", "Vol%", "200"],
  [sets.VOLUME, "L", "fL", "mL", "90000000000"],
];

/**
 * Works out the expected result from the values of a calculator's unit select. The first two
 * fields are used as factor and offset; a code that matches no option falls back to 1 and 0. The
 * formula is the engine's own, so a difference points to the unit data.
 */
function throughCalculator(set: readonly string[], canon: string, from: string, to: string, value: string): number {
  const parts = (code: string) =>
    (
      unitOptions(set, canon)
        .find((o) => o.value.endsWith(`|${code}`))
        ?.value.split("|") ?? []
    ).map(Number);
  const [ff = 1, fo = 0] = parts(from);
  const [tf = 1, to_ = 0] = parts(to);
  return (Number(value) * ff + fo - to_) / tf;
}

test("Basic-es converts as the calculators' unit selects do", async ({ calc }) => {
  await calc.open("Basic-es");
  // Three decimals is the finest setting the list offers, which makes the comparison of the shown
  // text as strict as the page allows.
  await calc.select("decpts", "3");
  for (const [set, canon, from, to, value] of SAMPLE) {
    const expected = throughCalculator(set, canon, from, to, value);
    await choose(calc, "from_unit", from);
    await choose(calc, "to_unit", to);
    const shown = await convert(calc, value);
    expect(shown, `${value} ${from} to ${to}`).toBe(fixDP(expected, 3));
    // Fewer decimals are demanded as the number grows, to allow for floating-point error. For 154
    // lb, about 69.85 kg, the logarithm rounds up to 2, leaving 8 decimals; the lower bound of 0
    // covers very large results.
    expect(await calc.global<number>("tovalue")).toBeCloseTo(
      expected,
      Math.max(0, 10 - Math.ceil(Math.log10(Math.abs(expected) + 1))),
    );
  }
});

test.describe("Energy-es, Flow-es and Oxygen-es", () => {
  // The last two columns are the result at one and at three decimals. One kiloton is 0.001
  // megaton, so it shows as 0.0 until the precision is raised. The oxygen rows test the offset
  // both ways: 2 × 3 + 21 = 27 and (27 − 21) / 3 = 2.
  for (const [page, from, to, value, one, three] of [
    ["Energy-es", "litre-atmosphere", "joule", "1", "101.3", "101.325"],
    ["Energy-es", "kiloton (TNT)", "megaton (TNT)", "1", "0.0", "0.001"],
    ["Energy-es", "frigorie", "joule", "1", "-4185.5", "-4185.500"],
    ["Energy-es", "ton oil equiv.", "kilowatt-hour", "1", "11630.0", "11630.000"],
    ["Flow-es", "L/min", "mL/hr", "1", "60000.0", "60000.000"],
    ["Oxygen-es", "litresO2(nasal)", "%O2", "2", "27.0", "27.000"],
    ["Oxygen-es", "%O2", "litresO2(nasal)", "27", "2.0", "2.000"],
  ]) {
    test(`${page}: ${value} ${from} to ${to}`, async ({ calc }) => {
      await calc.open(page);
      await choose(calc, "from_unit", from);
      await choose(calc, "to_unit", to);
      expect(await convert(calc, value)).toBe(one);
      await calc.select("decpts", "3");
      expect(await calc.value("to_param")).toBe(three);
    });
  }

  // The first number counts the options: the units plus the placeholder and the trailing option,
  // so 42 energy units give 44. The second counts factor rows, which leave out the one unit in
  // each list whose factor is written "1".
  for (const [page, n, rows] of [
    ["Energy-es", 44, 41],
    ["Flow-es", 7, 4],
    ["Oxygen-es", 4, 1],
  ] as const) {
    test(`${page}: the placeholder as source lists itself and the option 0`, async ({ calc }) => {
      await calc.open(page);
      expect(await options(calc, "from_unit")).toHaveLength(n);
      await expect(calc.page.locator(".calc_tables_supp tr")).toHaveCount(rows);
      // Moves off the placeholder first, so that returning to it is a real change and refills the
      // target.
      await chooseAt(calc, "from_unit", 1);
      await calc.fill("from_param", "3");
      await chooseAt(calc, "from_unit", 0);
      expect((await options(calc, "to_unit")).map((o) => o.text)).toEqual([PLACEHOLDER, "0"]);
      // These lists hold no unit of category 0, which leaves only the two special options. The
      // placeholder matches the source's name, so "0" is preselected, and its factor 1 keeps the
      // 3.
      expect(await chosen(calc, "to_unit")).toBe("0");
      expect(await calc.value("to_param")).toBe("3.0");
    });
  }

  test("Flow-es lists the general list's flow units; no bundle carries the lists", async ({ calc }) => {
    await calc.open("Flow-es");
    // The slice drops the placeholder and the trailing option, leaving the units in list order.
    expect((await options(calc, "from_unit")).slice(1, -1).map((o) => o.value)).toEqual([
      "L/min|4|1000|0|",
      "L/sec|4|60000|0|",
      "mL/hr|4|.01666666667|0|",
      "mL/min|4|1|0|",
      "mL/sec|4|60|0|",
    ]);
    // The lists are needed only when the markup is built. A unit name such as rydberg inside a
    // script would mean the catalogue had been bundled with the engine.
    for (const name of ["Basic-es", "Energy-es", "Flow-es", "Oxygen-es"]) {
      const js = readFileSync(join(DIST, `${name}.js`), "utf8");
      expect(js, name).not.toContain("knots");
      expect(js, name).not.toContain("rydberg");
    }
  });
});
