/*
 * Runs six urine index pages in a browser, first through one loop that treats them alike and then
 * through tests with worked numbers for each. The loop takes field names, labels and results from
 * a table, so an index page with the same behaviour can be covered by adding a row. The remaining
 * tests deal with when a malformed entry is reported: at once on leaving the field, or a fixed
 * delay after the last compute. Those tests alternate typing, leaving and waiting, and the order
 * of these steps is what they measure.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Taken from the test function itself, so the helpers follow the fixture's type without a separate
 * export.
 */
type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";

/**
 * For tests that want the immediate check: the field is left after each fill. Tests of the delayed
 * check type without leaving instead.
 */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

/** Texts that must stand in the page's text in this order. */
async function inOrder(calc: Calc, texts: string[]): Promise<void> {
  const body = await calc.page.locator("body").innerText();
  let at = -1;
  for (const s of texts) {
    // The search resumes one character after the start of the previous match, so a text repeated
    // earlier on the page does not count.
    const i = body.indexOf(s, at + 1);
    // A missing text gives -1, which also fails for the first entry because the position starts at
    // -1. The text itself is the failure message.
    expect(i, s).toBeGreaterThan(at);
    at = i;
  }
}

// Page, its inputs (variable, label) in form order, and its result.
const pages: [string, [string, string][], string][] = [
  [
    "FractExcAmylase",
    [
      ["Urine_Amylase", "Urine Amylase"],
      ["Plasma_Creat", "Plasma Creat"],
      ["Plasma_Amylase", "Plasma Amylase"],
      ["Urine_Creat", "Urine Creat"],
    ],
    "FE_Amylase",
  ],
  [
    "FractExcSodium-es",
    [
      ["Urine_Na", "Na orina"],
      ["Serum_Na", "Na sérico"],
      ["Urine_Cr", "Cr orina"],
      ["Serum_Cr", "Cr sérica"],
    ],
    "FENa",
  ],
  [
    "FractExcSodium_SI-es",
    [
      ["Urine_Na", "Na orina"],
      ["Serum_Na", "Na sérico"],
      ["Urine_Cr", "Cr orina"],
      ["Serum_Cr", "Cr sérica"],
    ],
    "FENa",
  ],
  [
    "TranstubularKGrad-es",
    [
      ["Urine_K", "Urine K"],
      ["Serum_K", "Suero K"],
      ["Urine_Osm", "Orina Osm"],
      ["Serum_Osm", "Suero Osm"],
    ],
    "TTKG",
  ],
  [
    "UrinaryProteinExcretion-es",
    [
      ["Spot_Urine_Protein", "Proteína en muestra única de orina"],
      ["Spot_Urine_Creat", "Creat en muestra única de orina"],
    ],
    "Protein_Excreted",
  ],
  [
    "renalfailureindex-es",
    [
      ["Urine_Na", "Na orina"],
      ["Urine_Creat", "Creat orina"],
      ["Serum_Creat", "Creat sérica"],
    ],
    "RFI",
  ],
];

test.describe("urine index pages", () => {
  // Each row becomes its own test, so a failure on one page does not hide the others.
  for (const [name, inputs, result] of pages) {
    test(`${name}: fields in order, each malformed entry refused under its label, negatives accepted`, async ({ calc }) => {
      await calc.open(name);
      const texts = calc.page.locator('#calc_input input[type="text"]');
      // The whole list is compared, which catches a missing, additional or swapped field.
      expect(await texts.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).name))).toEqual(
        inputs.map(([v]) => `${v}_param`),
      );
      // A minus sign passes the format check although the message speaks of digits and a decimal
      // point only. With -2 in each field no denominator is zero, so a result must appear.
      for (const [v] of inputs) await enter(calc, { [v]: "-2" });
      expect(calc.dialogs).toEqual([]);
      expect(await calc.value(`${result}_param`)).not.toBe("");
      for (const [v] of inputs) await enter(calc, { [v]: "1,5" });
      // Exactly one dialog per field, in form order and under the visible label rather than the
      // variable name.
      expect(calc.dialogs).toEqual(inputs.map(([, l]) => `${l}${FORMAT}`));
      expect(await calc.value(`${result}_param`)).toBe("");
    });
  }

  test("sodium: 0.14 %, 0.001 as a fraction with 3 decimals; the SI twin gives the same", async ({ calc }) => {
    await calc.open("FractExcSodium-es");
    await inOrder(calc, ["Excreción fraccional de sodio", "Datos", "Resultado", "Notas", "Ecuaciones utilizadas", "Referencias"]);
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(3);
    await expect(calc.page.locator("#calc_notes li").first()).toHaveText(
      "En esta calculadora, mcg es la abreviatura de microgramo.",
    );
    await expect(calc.page.locator("#calc_refs li")).toHaveCount(1);
    await expect(calc.page.locator("#calc_refs img")).toHaveCount(0);
    await enter(calc, { Urine_Na: "20", Serum_Na: "140", Urine_Cr: "100", Serum_Cr: "1" });
    // 20 / 140 / 100 × 100 = 0.1429, cut to the two decimals the page starts with.
    expect(await calc.value("FENa_param")).toBe("0.14");
    await calc.select("FENa_unit", "fraction");
    // As a fraction the value is 0.00143, which two decimals would show as 0.00.
    await calc.select("decpts", "3");
    expect(await calc.value("FENa_param")).toBe("0.001");
    // Both creatinines in g/L: only their ratio counts.
    await calc.select("Urine_Cr_unit", "gm/L");
    await calc.select("Serum_Cr_unit", "gm/L");
    expect(await calc.value("FENa_param")).toBe("0.001");

    await calc.open("FractExcSodium_SI-es");
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(2);
    await expect(calc.page.locator('[name="Urine_Na_unit"] option:checked')).toHaveText("mmol/L");
    await expect(calc.page.locator('[name="Urine_Cr_unit"] option:checked')).toHaveText("mcmol/L");
    // 8840 / 88.4 is the same creatinine ratio of 100 as on the conventional page.
    await enter(calc, { Urine_Na: "20", Serum_Na: "140", Urine_Cr: "8840", Serum_Cr: "88.4" });
    expect(await calc.value("FENa_param")).toBe("0.14");
    await calc.select("Urine_Cr_unit", "mmol/L");
    // 8.84 mmol/L is 8840 mcmol/L, so the result holds only if the urine value is converted before
    // the division.
    await enter(calc, { Urine_Cr: "8.84" });
    expect(await calc.value("FENa_param")).toBe("0.14");
    // Covers both pages, since the dialogs are not emptied in between.
    expect(calc.dialogs).toEqual([]);
  });

  test("gradient: an earlier-build page; 5.00, the same with 60 mOsm/dL", async ({ calc }) => {
    await calc.open("TranstubularKGrad-es");
    await inOrder(calc, [
      "Gradiente transtubular de potasio en los CCD",
      "TTKG=",
      "Datos:",
      "Resultado:",
      "Notas",
      "Referencias",
    ]);
    // This page prints its equation above the inputs instead of in a section of its own, as the
    // order checked above shows.
    await expect(calc.page.locator("body")).not.toContainText("Ecuaciones utilizadas");
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(4);
    await expect(calc.page.locator("#calc_refs li")).toHaveCount(2);
    await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 255428 v18.2]");
    await enter(calc, { Urine_K: "40", Serum_K: "4", Urine_Osm: "600", Serum_Osm: "300" });
    // (40 / 4) / (600 / 300) = 5.
    expect(await calc.value("TTKG_param")).toBe("5.00");
    await calc.select("Urine_Osm_unit", "mOsm/dL");
    // 60 mOsm/dL equals 600 mOsm/L, so an unchanged 5.00 proves the factor of 10.
    await enter(calc, { Urine_Osm: "60" });
    expect(await calc.value("TTKG_param")).toBe("5.00");
    await calc.select("TTKG_unit", "score");
    expect(await calc.value("TTKG_param")).toBe("5.00");
    await enter(calc, { Serum_K: "0" });
    // Zero is a well-formed entry: it raises no dialog, and the division shows through as
    // Infinity.
    expect(await calc.value("TTKG_param")).toBe("Infinity");
    expect(calc.dialogs).toEqual([]);
  });

  test("gradient: a malformed entry is refused 4500 ms after the last compute, or at once on leaving", async ({ calc }) => {
    await calc.open("TranstubularKGrad-es");
    // Typing computes but does not leave the field, so the delayed check alone can report the
    // entry.
    await calc.type("Urine_K_param", "4x");
    // 4400 ms stays just short of the 4500 ms delay, and the further 200 ms go just past it.
    // Together they bound the delay from both sides.
    await calc.wait(4400);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    // Polled because the dialog may reach the test slightly after the wait ends.
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(`Urine K${FORMAT}`);
    // The refused text is removed from the field.
    expect(await calc.value("Urine_K_param")).toBe("");
    await calc.type("Serum_K_param", "4,1");
    await calc.leave("Serum_K_param");
    expect(calc.dialogs).toEqual([`Urine K${FORMAT}`, `Suero K${FORMAT}`]);
    // Waits beyond the delay to show that an entry already refused on leaving is not reported
    // again by the timer.
    await calc.wait(5000);
    expect(calc.dialogs).toHaveLength(2);
    // A unit select or the decimals only compute; the check follows 4500 ms later.
    await calc.page.evaluate(() => {
      // Setting the value from script fires no key or change event, so the page learns of the bad
      // text only through the selects below.
      (document.querySelector('[name="Urine_Osm_param"]') as HTMLInputElement).value = "6o0";
    });
    await calc.select("Serum_Osm_unit", "mOsm/dL");
    await calc.select("decpts", "1");
    // Counted from the second of the two selects: each compute restarts the delay.
    await calc.wait(4400);
    expect(calc.dialogs).toHaveLength(2);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs).toEqual([`Urine K${FORMAT}`, `Suero K${FORMAT}`, `Orina Osm${FORMAT}`]);
  });

  test("amylase: an English page; 10.00 %, and its unit selects only compute", async ({ calc }) => {
    await calc.open("FractExcAmylase");
    expect(await calc.page.evaluate(() => document.documentElement.lang)).toBe("en");
    // Browsers treat the declared US-ASCII as a label for windows-1252 and report that name.
    expect(await calc.page.evaluate(() => document.characterSet)).toBe("windows-1252");
    // The × in the expected text is the times entity of the source after the browser has decoded
    // it.
    await inOrder(calc, ["Fractional Excretion of Amylase", "FEAmylase=100×", "Input:", "Result:", "Decimal Precision", "Notes"]);
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(3);
    await expect(calc.page.locator("#calc_notes li").first()).toHaveText(
      "In this calculator, mcg is the abbreviation for micrograms.",
    );
    await expect(calc.page.locator("#calc_disclaimer")).toContainText("Legal Notices and Disclaimer");
    await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 255633 v18.3]");
    // Given an array, toHaveText checks the number of options and their order as well as their
    // texts.
    await expect(calc.page.locator('[name="FE_Amylase_unit"] option')).toHaveText(["%", "fraction", "rate", "ratio"]);
    await expect(calc.page.locator('[name="Plasma_Creat_unit"] option')).toHaveCount(8);
    await enter(calc, { Urine_Amylase: "1000", Plasma_Creat: "1", Plasma_Amylase: "100", Urine_Creat: "100" });
    expect(await calc.value("FE_Amylase_param")).toBe("10.00");
    await calc.select("FE_Amylase_unit", "rate");
    // 10 % as a rate is 0.1, and the two decimals stay in force.
    expect(await calc.value("FE_Amylase_param")).toBe("0.10");
    // A unit change computes but checks nothing until the field is left.
    await calc.page.evaluate(() => {
      (document.querySelector('[name="Urine_Creat_param"]') as HTMLInputElement).value = "1x";
    });
    await calc.select("Urine_Creat_unit", "mcg/mL");
    expect(calc.dialogs).toEqual([]);
    // The value was set from script, so the field has to gain focus before it can be left.
    await calc.page.locator('[name="Urine_Creat_param"]').focus();
    await calc.leave("Urine_Creat_param");
    expect(calc.dialogs).toEqual([`Urine Creat${FORMAT}`]);
  });

  test("protein 1.00 gm/day; renal failure index 1.00 with both creatinines in one unit", async ({ calc }) => {
    await calc.open("UrinaryProteinExcretion-es");
    await expect(calc.page.locator('[name="Protein_Excreted_unit"] option')).toHaveText(["gm/day"]);
    await expect(calc.page.locator("#calc_refs img[alt='PubMed Logo']")).toHaveCount(2);
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(1);
    await enter(calc, { Spot_Urine_Protein: "100", Spot_Urine_Creat: "100" });
    // Equal protein and creatinine give a ratio of 1, which is read as gm/day.
    expect(await calc.value("Protein_Excreted_param")).toBe("1.00");
    await enter(calc, { Spot_Urine_Creat: "0" });
    // 100 / 0 is displayed as it comes out, and so is the NaN of 0 / 0 below; neither is replaced
    // by a blank.
    expect(await calc.value("Protein_Excreted_param")).toBe("Infinity");
    await enter(calc, { Spot_Urine_Protein: "0" });
    expect(await calc.value("Protein_Excreted_param")).toBe("NaN");

    await calc.open("renalfailureindex-es");
    // The form and the global function are spelled with capitals although the page name is in
    // lower case, so the two spellings cannot be derived from each other.
    await expect(calc.page.locator("form")).toHaveAttribute("name", "RenalFailureIndex_form");
    expect(await calc.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).RenalFailureIndex_fx)).toBe(
      "function",
    );
    await enter(calc, { Urine_Na: "20", Urine_Creat: "40", Serum_Creat: "2" });
    // 20 × 2 / 40 = 1.
    expect(await calc.value("RFI_param")).toBe("1.00");
    await calc.select("Urine_Creat_unit", "mcmol/L");
    await calc.select("Serum_Creat_unit", "mcmol/L");
    // The figures 40 and 2 are now read in another unit, but their ratio is unchanged, so the
    // index stays at 1.00.
    expect(await calc.value("RFI_param")).toBe("1.00");
    await calc.select("RFI_unit", "mmol/L");
    // Sodium carries a single charge, so changing the result to mmol/L leaves the figure as it is.
    expect(await calc.value("RFI_param")).toBe("1.00");
    // The compute arms the deferred check.
    await calc.type("Urine_Na_param", "a");
    // The field is not left, so 4600 ms has to pass the 4500 ms delay for the message to appear.
    await calc.wait(4600);
    await expect.poll(() => calc.dialogs).toEqual([`Na orina${FORMAT}`]);
  });
});
