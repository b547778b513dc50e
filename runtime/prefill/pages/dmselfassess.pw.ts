/*
 * Drives the built diabetes self-assessment page in a browser through the calc fixture. Opening
 * the page with a query string fills the form, records what could not be used in global strings
 * and computes at once; a check of the number formats follows 4500 ms later. The state helper
 * takes one snapshot of form and records, which the tests compare whole or in part, while
 * calc.dialogs collects the messages shown. The groups cover the prefill, the computation, the
 * fixed parts of the page and query strings built to disturb it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

/**
 * The dialog expected when the text in Weight is not a number as a whole, such as 150x.
 */
const FORMAT = "Weight is improperly formatted. You may only input the digits 0-9 and a decimal point.";

/** What the form shows and what the prefill recorded. */
function state(page: Page) {
  // This callback runs inside the page, so it can use nothing from this module and must return
  // plain, serialisable values.
  return page.evaluate(() => {
    const f = document.forms.namedItem("DMSelfAssess_form") as HTMLFormElement;
    const el = (n: string) => f.elements.namedItem(n) as HTMLInputElement & HTMLSelectElement;
    // Radio groups are reported as the position of the checked button, or −1 when none is checked.
    // Age 2 is thus the 50-59 band, and Sex 0 is female, 1 male.
    const checked = (n: string) =>
      Array.from(f.querySelectorAll<HTMLInputElement>(`input[name="${n}"]`)).findIndex((b) => b.checked);
    // The three records are globals of the page, not form fields.
    const g = window as unknown as Record<string, string>;
    return {
      Age: checked("Age_radio"),
      Sex: checked("Sex_radio"),
      Weight: el("Weight_param").value,
      WeightUnit: el("Weight_unit").selectedOptions[0]?.text,
      Height: el("Height_param").value,
      HeightUnit: el("Height_unit").selectedOptions[0]?.text,
      BMI: el("BMI_param").value,
      Points: el("BMI_Points_param").value,
      Score: el("Diabetes_Risk_Score_param").value,
      errors: g.queryStringErrors,
      unitXML: g.unitErrorXML,
      paramXML: g.parameterErrorXML,
    };
  });
}

const open = (calc: Calc, query = "") => calc.open("DMSelfAssess", query);

test.describe("diabetes self-assessment: prefill from the query string", () => {
  test("fills radio groups and fields, computes at once, and records what no rule reaches", async ({ calc }) => {
    // The score is 2 for age, 1 for male and 0 for a BMI of 24.96, together 3. HTN does exist on
    // the form as a checkbox, but the prefill has no rule for it, so the name is recorded as
    // invalid and the box stays unchecked.
    await open(calc, "?Age=2&Sex=Male&Weight=150&Height=65|in&HTN=1");
    expect(await state(calc.page)).toEqual({
      Age: 2,
      Sex: 1,
      Weight: "150",
      WeightUnit: "lb",
      Height: "65",
      HeightUnit: "in",
      BMI: "25",
      Points: "0",
      Score: "3",
      errors: "HTN is not a valid parameter.\n",
      unitXML: "",
      paramXML: "<Parameter_Error>\n<Invalid_Field>HTN</Invalid_Field>\n</Parameter_Error>\n",
    });
    expect(await calc.page.locator('[name="HTN_checkbox"]').isChecked()).toBe(false);
    expect(calc.dialogs).toEqual([]);
  });

  // Each row lists only the keys it is about. Units match by exact case, and an unknown unit drops
  // the number with it, leaving the default unit. Radio values match by position or exact label; a
  // value that matches neither selects nothing and records no error. Percent escapes are decoded
  // but a plus sign is not turned into a space, and pairs with an empty name are skipped silently.
  const cases: [string, Record<string, unknown>][] = [
    ["?Weight=68|kg", { Weight: "68", WeightUnit: "kg", errors: "" }],
    [
      "?Weight=68|KG",
      {
        Weight: "",
        WeightUnit: "lb",
        errors: "For Weight the unit KG is not available.  Available units include : kg : lb\n",
        unitXML:
          "<Unit_Error>\n<Field>Weight</Field>\n<Error_Unit>KG</Error_Unit>\n<Allowable_Units>\n<Unit>kg</Unit>\n<Unit>lb</Unit>\n</Allowable_Units>\n</Unit_Error>\n",
      },
    ],
    ["?Height=1.70|m", { Height: "1.70", HeightUnit: "m", errors: "" }],
    [
      "?Height=5|ft",
      {
        Height: "",
        HeightUnit: "in",
        errors: "For Height the unit ft is not available.  Available units include : cm : in : m\n",
      },
    ],
    ["?Sex=Female", { Sex: 0 }],
    ["?Sex=0", { Sex: 0 }],
    ["?Sex=female", { Sex: -1, errors: "" }],
    ["?Age=40-49%20years", { Age: 1 }],
    ["?Age=40-49+years", { Age: -1 }],
    ["?Age=3", { Age: 3 }],
    ["?post=1", { errors: "", unitXML: "", paramXML: "" }],
    ["?3Age=1&Age=1", { Age: 1, errors: "3Age is not a valid parameter.\n" }],
    ["?Weight_unit=kg&Height_unit=cm", { WeightUnit: "kg", HeightUnit: "cm", errors: "" }],
    ["?Weight&Height=65&&=1", { Weight: "", Height: "65", errors: "" }],
    // A result field takes no value: with an input missing, it must not show a score the page never computed.
    [
      "?Age=3&Sex=1&Weight=300&BMI=22&Diabetes_Risk_Score=0",
      {
        BMI: "",
        Score: "",
        errors: "BMI is not a valid parameter.\nDiabetes_Risk_Score is not a valid parameter.\n",
      },
    ],
  ];
  // The query serves as the test title, and Playwright rejects duplicate titles, so each row needs
  // a different one.
  for (const [query, expected] of cases) {
    test(`${query}`, async ({ calc }) => {
      await open(calc, query);
      // A partial match: keys that the row leaves out are not checked.
      expect(await state(calc.page)).toMatchObject(expected);
    });
  }

  test("puts an unchecked number in; the deferred check refuses it 4500 ms after the load", async ({ calc }) => {
    await open(calc, "?Age=0&Sex=0&Weight=150x&Height=65");
    // The compute reads the leading number, 150, and ignores the x, so results appear although the
    // text will be refused later.
    expect(await state(calc.page)).toMatchObject({ Weight: "150x", BMI: "25", Score: "0" });
    // Stops 200 ms short of the 4500 ms; the next wait goes 100 ms past it.
    await calc.wait(4300);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(300);
    // Polled because the dialog event reaches the test asynchronously.
    await expect.poll(() => calc.dialogs).toEqual([FORMAT]);
    // Refusing the text empties the field, and without a weight all three results go blank.
    expect(await state(calc.page)).toMatchObject({ Weight: "", BMI: "", Points: "", Score: "" });
  });
});

test.describe("diabetes self-assessment: computation", () => {
  // Expected values are BMI, BMI points and total score. 300 lb at 65 in gives 49.9, shown as 50,
  // and 3 points, so the total is 3 + 1 + 3 = 7. A height of 0 counts as a value: the division
  // gives Infinity, which falls in the top band. Any missing input blanks all results, even the
  // BMI when only the age is absent.
  const results: [string, string[]][] = [
    ["?Age=0&Sex=0&Weight=150&Height=65", ["25", "0", "0"]],
    ["?Age=2&Sex=1&Weight=200&Height=70", ["29", "1", "4"]],
    ["?Age=0&Sex=0&Weight=70|kg&Height=175|cm", ["23", "0", "0"]],
    ["?Age=3&Sex=1&Weight=300&Height=65", ["50", "3", "7"]],
    ["?Age=0&Sex=0&Weight=150&Height=0", ["Infinity", "3", "3"]],
    ["?Age=0&Sex=0&Weight=150", ["", "", ""]],
    ["?Sex=0&Weight=150&Height=65", ["", "", ""]],
    ["", ["", "", ""]],
  ];
  for (const [query, [bmi, points, score]] of results) {
    test(`${query || "no query string"} shows ${bmi || "nothing"}`, async ({ calc }) => {
      await open(calc, query);
      expect(await state(calc.page)).toMatchObject({ BMI: bmi, Points: points, Score: score });
      expect(calc.dialogs).toEqual([]);
    });
  }

  test("the checkboxes add their points: 2 + 1 + 1 + 0 - 1 + 1 = 4, and the total can be -1", async ({ calc }) => {
    await open(calc, "?Age=2&Sex=1&Weight=200&Height=70");
    await calc.page.locator('[name="Active_checkbox"]').click();
    await calc.page.locator('[name="HTN_checkbox"]').click();
    expect(await state(calc.page)).toMatchObject({ BMI: "29", Points: "1", Score: "4" });

    // Age, sex and BMI give 0 points here, so the Active box alone takes the total to −1, and FMH
    // brings it back to 0.
    await open(calc, "?Age=0&Sex=0&Weight=150&Height=65");
    await calc.page.locator('[name="Active_checkbox"]').click();
    expect(await state(calc.page)).toMatchObject({ Score: "-1" });
    await calc.page.locator('[name="FMH_checkbox"]').click();
    expect(await state(calc.page)).toMatchObject({ Score: "0" });
  });

  test("typing 150x computes with 150; leaving the field refuses it", async ({ calc }) => {
    await open(calc, "?Age=0&Sex=0&Height=65");
    await calc.type("Weight_param", "150x");
    // The global named after the field holds the parsed number, not the text.
    expect(await calc.global("Weight")).toBe(150);
    expect(await state(calc.page)).toMatchObject({ BMI: "25" });
    // Leaving the field runs the format check at once, without the 4500 ms delay of the prefill.
    await calc.leave("Weight_param");
    expect(calc.dialogs).toEqual([FORMAT]);
    expect(await state(calc.page)).toMatchObject({ Weight: "", BMI: "", Points: "", Score: "" });
  });

  test("a unit change recomputes in the new unit without a check", async ({ calc }) => {
    // Weight starts as 70 lb, for a BMI of about 10. Read as 70 kg it becomes 22.85, shown as 23.
    // Reading the height as 175 m then brings it down to about 0.002, shown as 0. The typed
    // numbers stay as they are; only their unit changes.
    await open(calc, "?Age=0&Sex=0&Weight=70&Height=175|cm");
    await calc.select("Weight_unit", "kg");
    expect(await state(calc.page)).toMatchObject({ BMI: "23", Points: "0" });
    await calc.select("Height_unit", "m");
    expect(await state(calc.page)).toMatchObject({ BMI: "0" });
    expect(calc.dialogs).toEqual([]);
  });

  test("three clicks 1 s apart leave one pending check, 4500 ms after the third", async ({ calc }) => {
    await open(calc, "?Age=0&Weight=150x&Height=65");
    const buttons = calc.page.locator('[name="Sex_radio"]');
    // The last click is followed by 1000 ms here and 3300 ms below, so the silent check comes 4300
    // ms after it. That is about 6300 ms after the first click, when a check left over from the
    // load or from either earlier click would already have shown its dialog.
    for (const i of [0, 1, 0]) {
      await buttons.nth(i).click();
      await calc.wait(1000);
    }
    await calc.wait(3300);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(300);
    await expect.poll(() => calc.dialogs).toEqual([FORMAT]);
    // Long enough for any second pending check to come due.
    await calc.wait(10000);
    expect(calc.dialogs).toEqual([FORMAT]);
  });
});

test.describe("diabetes self-assessment: page", () => {
  test("has the older frame, its captions, notes and citation, and the host names it declares", async ({ calc }) => {
    await open(calc);
    // Read from disk because these assertions concern the raw source, not the document the browser
    // has built from it.
    const html = readFileSync(join(DIST, "DMSelfAssess.html"), "utf8");
    // These marks occur in the frame of the legal notice pages and must be absent from this one.
    expect(html).not.toMatch(/<meta charset|name="viewport"|id="vkx9"/);
    expect(html.trimEnd()).toMatch(/<!-- \d{10} -->$/);
    await expect(calc.page).toHaveTitle("Kelvane Desk Medical Calculator");
    await expect(calc.page.locator(".kelvaneFontTitleBox")).toHaveText("Diabetes Risk Self Assessment");
    const lead = calc.page.locator("td.kelvaneTitleBox").first();
    await expect(lead).toHaveAttribute("width", "2%");
    expect(await lead.evaluate((td) => td.innerHTML)).toBe("&nbsp;");
    // Given a list, toHaveText also fixes the number of matches and their order.
    await expect(calc.page.locator("#calc_main .kelvaneFontIO")).toHaveText(["Input:", "Results:"]);
    await expect(calc.page.locator("#calc_main td.kelvaneResultBox input")).toHaveCount(3);
    await expect(calc.page.locator('#calc_main input[type="radio"]:checked')).toHaveCount(0);
    await expect(calc.page.locator('[name="Age_radio"]')).toHaveCount(4);
    // Each value joins the label and its points with a bar. The label part is the text that the
    // prefill accepts, as in Age=40-49%20years.
    expect(await calc.page.locator('[name="Age_radio"]').evaluateAll((b) => b.map((x) => (x as HTMLInputElement).value))).toEqual(
      ["<40 years|0", "40-49 years|1", "50-59 years|2", "≥60 years|3"],
    );
    await expect(calc.page.locator('[name="Age_radio"] + span').last()).toHaveText("≥60 years (3)");
    await expect(calc.page.locator('select[name="Weight_unit"]')).toHaveCSS("width", "105px");
    await expect(calc.page.locator('[name="decpts"]')).toHaveCount(0);
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(3);
    await expect(calc.page.locator("#calc_tables")).toBeEmpty();
    await expect(calc.page.locator("#calc_refs li")).toContainText("PMID: 19949143");
    await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(1);
    const footer = calc.page.locator("#calc_disclaimer");
    await expect(footer.locator("td.kelvaneDisclaimerBox")).toHaveCount(1);
    await expect(footer.locator("table")).toHaveAttribute("cellpadding", "20");
    await expect(footer).toContainText("[Build 252431 v17.1]");
    await expect(footer.locator("a")).toHaveAttribute("href", "disclaimer.html");
    await expect(footer.locator("a")).toHaveAttribute("target", "_blank");
    // The present names are compared by value, since empty strings and false are the expected
    // start. The absent ones are tested with the in operator, which would also find a name
    // declared but left undefined.
    const names = await calc.page.evaluate(() => {
      const g = window as unknown as Record<string, unknown>;
      return {
        present: ["calctxt", "xmltxt", "xmlresult", "htmtxt", "postNow"].map((n) => g[n]),
        absent: ["printing", "interptxt", "interphtm", "interpxml", "resetInTime"].filter((n) => n in g),
      };
    });
    expect(names).toEqual({ present: ["", "", "", "", false], absent: [] });
  });
});

test.describe("diabetes self-assessment: hostile query strings", () => {
  /** Everything outside the form that a query string must not touch. */
  const outside = (page: Page) =>
    page.evaluate(() => ({
      protoKeys: Object.getOwnPropertyNames(Object.prototype).sort(),
      plain: [{} instanceof Object, {}.constructor === Object, typeof {}.toString, String({})],
      polluted: ({} as Record<string, unknown>).polluted,
      pwned: (window as unknown as Record<string, unknown>).pwned,
      elements: document.getElementsByTagName("*").length,
      controls: (document.forms.namedItem("DMSelfAssess_form") as HTMLFormElement).elements.length,
      scripts: document.scripts.length,
      title: document.title,
      compute: typeof (window as unknown as Record<string, unknown>).DMSelfAssess_fx,
    }));

  // Digits only, so the text passes as a number despite its length.
  const long = "9".repeat(200_000);
  // 3000 names that no rule knows; the Age pair placed after them must still be applied.
  const many = Array.from({ length: 3000 }, (_, i) => `x${i}=${i}`).join("&");
  // The first two rows use names that every plain object inherits, which a careless lookup would
  // find as if they were rules or units. The expected Height in the markup row stops before the
  // second equals sign, because the rest of the pair is dropped. In the long-value row Weight has
  // no unit and goes in whole, while the unknown unit keeps Height blank.
  const hostile: [string, string, Record<string, unknown>][] = [
    [
      "property names",
      "?__proto__=1&constructor=2&toString=3&valueOf=4&hasOwnProperty=5&__proto__[polluted]=1&constructor.prototype.polluted=1&Sex=toString&Age=constructor",
      { Age: -1, Sex: -1 },
    ],
    [
      "property names as units",
      "?Weight=1|__proto__&Height=2|constructor&Weight_unit=toString&Height_unit=__proto__",
      { Weight: "", Height: "", WeightUnit: "lb", HeightUnit: "in" },
    ],
    [
      "markup and script in values and names",
      "?Weight=<script>window.pwned=1</script>&Age=<img src=x onerror=window.pwned=1>&<b>x</b>=1&Height=javascript:window.pwned=1",
      { Age: -1, Height: "javascript:window.pwned" },
    ],
    ["a very long value", `?Age=1&Weight=${long}&Height=${long}|${"k".repeat(5000)}`, { Age: 1, Weight: long, Height: "" }],
    ["many pairs", `?${many}&Age=2`, { Age: 2 }],
  ];

  for (const [what, query, expected] of hostile) {
    test(`${what} stay data`, async ({ calc }) => {
      await open(calc);
      // A load without a query string is the baseline. The same element and script counts
      // afterwards mean that no markup from the query became part of the document, and the same
      // prototype keys that Object.prototype gained or lost nothing.
      const clean = await outside(calc.page);
      await open(calc, query);
      expect(await outside(calc.page)).toEqual(clean);
      expect(await state(calc.page)).toMatchObject(expected);
      expect(calc.dialogs).toEqual([]);
    });
  }

  test("unusable names stay in the record as plain text", async ({ calc }) => {
    // Names found on Object.prototype must be reported like any other unknown name, one line each,
    // in query order.
    await open(calc, "?__proto__=1&constructor=2&toString=3");
    expect((await state(calc.page)).errors).toBe(
      "__proto__ is not a valid parameter.\nconstructor is not a valid parameter.\ntoString is not a valid parameter.\n",
    );
  });
});
