/*
 * Drives six estimated-clearance and filtration pages in a browser, typing and clicking as a user
 * would. A table-driven group checks the layout and the empty state of the pages, and the
 * remaining tests work through results, unit changes, limits and messages. Within a test the steps
 * build on each other: fields keep their text until replaced or refused, and the dialogs list
 * keeps growing, so later checks count on from earlier messages. Results are read as displayed
 * text, while the page's global variables show the value after unit conversion.
 */
import { expect, test } from "../../../tools/testing/calc";

const UNIT_LINE = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * The label, limit and unit must match the page's wording exactly. The unit is the one the limit
 * is defined in, not the one currently selected.
 */
const minMsg = (label: string, limit: string, unit: string) => `El valor mínimo para ${label} es ${limit} ${unit}.${UNIT_LINE}`;
const maxMsg = (label: string, limit: string, unit: string) => `El valor máximo para ${label} es ${limit} ${unit}.${UNIT_LINE}`;

/**
 * Parameters reads the last overload of test, where the body is the third argument, and the calc
 * fixture type is taken from that body's first parameter.
 */
type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

/** Clicks the clickable text of a radio option. */
const pick = (calc: Calc, text: string) => calc.page.locator("[data-tog]", { hasText: text }).click();
/** Clicks the button of an inline radio option (value = its word). */
const pickInline = (calc: Calc, word: string) => calc.page.locator(`input[type=radio][value="${word}"]`).click();

/** Types each value and leaves its field, as a user moving from field to field. */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  // String keys come back in the order written, so a test controls which field is filled first,
  // and with it the order of any messages.
  for (const [field, text] of Object.entries(values)) {
    // The field id is the variable name plus _param, so one name serves here and in calc.global.
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

test.describe("estimated clearance and filtration pages", () => {
  const layouts = [
    // page, result caption, notes, equation boxes, details text (null: no block)
    ["CreatinineCl_CG-es", "Resultado", 2, 1, ["Sexo", "(0.85)"]],
    ["CreatinineCl_CG_SI-es", "Resultado", 2, 1, ["Sexo", "(0.85)"]],
    ["CreatinineCl_Sanaka-es", "Resultado", 3, 1, null],
    ["GFR_CKD_EPI-es", "Resultados", 3, 2, ["Raza", "(1)"]],
    ["GFR_MDRD_Full-es", "Resultado", 0, 1, ["Sexo", "(0.762)"]],
    ["GFR_MDRD_Full_SI-es", "Resultado", 1, 1, ["Sexo", "(0.762)"]],
  ] as const;
  // The const assertion keeps details as a pair or null, which lets the check below narrow it
  // before indexing.
  for (const [name, caption, notes, equations, details] of layouts) {
    test(`${name} lays out its sections and opens with nothing computed`, async ({ calc }) => {
      await calc.open(name);
      await expect(calc.page.locator("#calc_result .kelvaneFontIO")).toHaveText(caption);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(notes);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(equations);
      // Sanaka is the one page here without the PubMed logo, though it still has to list one
      // reference.
      await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(name.includes("Sanaka") ? 0 : 1);
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(1);
      const block = calc.page.locator("#calc_details_and_variables");
      if (details) {
        await expect(block.locator("b")).toHaveText(details[0]);
        await expect(block).toContainText(details[1]);
      } else await expect(block).toHaveCount(0);
      // A locator looks nothing up until it is used, so this line is harmless on the MDRD page
      // that has no notes.
      const mcg = calc.page.locator("#calc_notes li").first();
      if (name === "GFR_MDRD_Full_SI-es")
        await expect(mcg).toHaveText("En esta calculadora, mcg es la abreviatura de microgramo.");
      await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 263537 v21.2]");
      // No option is preselected, so a result has to wait until the user picks a sex, and a race
      // where it is asked.
      await expect(calc.page.locator("input[type=radio]:checked")).toHaveCount(0);
      // A decimals or unit change computes, but writes nothing while entries are
      // empty, and an empty field raises no range message.
      await calc.select("decpts", "3");
      // all() lists the selects present at that moment without waiting, so it relies on the
      // awaited checks above having seen the page laid out.
      for (const sel of await calc.page.locator("#calc_input select").all()) {
        await sel.selectOption({ index: 0 });
      }
      const result = calc.page.locator("#calc_result input[type=text]");
      await expect(result).toHaveValue("");
      expect(calc.dialogs).toEqual([]);
    });
  }

  test("Cockcroft-Gault: 100 mL/min for a man and 85 for a woman, in L/hr 6.00 and 5.10", async ({ calc }) => {
    await calc.open("CreatinineCl_CG-es");
    await enter(calc, { Age: "40", Serum_Creat: "1", Weight: "72" });
    // All numbers are in but no sex is chosen, so the result stays blank.
    expect(await calc.value("Creat_Clear_param")).toBe("");
    await pick(calc, "Hombre (1)");
    expect(await calc.value("Creat_Clear_param")).toBe("100.00");
    await pick(calc, "Mujer (0.85)");
    expect(await calc.value("Creat_Clear_param")).toBe("85.00");
    await calc.select("Creat_Clear_unit", "L/hr");
    // 85 mL/min × 60 / 1000 is 5.10 L/hr; picking the second radio then scales 100 mL/min to 6.00.
    expect(await calc.value("Creat_Clear_param")).toBe("5.10");
    await calc.page.locator("#togel2").click();
    expect(await calc.value("Creat_Clear_param")).toBe("6.00");
    await calc.select("Creat_Clear_unit", "mL/min");
    // Age carries no limit on this page: 140 makes the age term zero, 150 makes it -10, and
    // neither raises a message.
    await enter(calc, { Age: "140" });
    expect(await calc.value("Creat_Clear_param")).toBe("0.00");
    await enter(calc, { Age: "150" });
    expect(await calc.value("Creat_Clear_param")).toBe("-10.00");
    await enter(calc, { Age: "40", Serum_Creat: "0" });
    expect(await calc.value("Creat_Clear_param")).toBe("Infinity");
    // 40 years typed in months is 3.33 years.
    await enter(calc, { Serum_Creat: "1" });
    await calc.select("Age_unit", "mo");
    // The global holds years although the field still shows 40, because a unit change rereads the
    // typed text.
    expect(await calc.global("Age")).toBeCloseTo(40 / 12, 12);
    expect(calc.dialogs).toEqual([]);
  });

  test("Cockcroft-Gault SI names its creatinine with two blanks and uses 0.0205", async ({ calc }) => {
    await calc.open("CreatinineCl_CG_SI-es");
    await pick(calc, "Hombre (1)");
    await enter(calc, { Age: "40", Serum_Creat: "88.4", Weight: "72" });
    expect(await calc.value("Creat_Clear_param")).toBe("1.67");
    await calc.select("decpts", "3");
    expect(await calc.value("Creat_Clear_param")).toBe("1.670");
    await calc.select("Serum_Creat_unit", "mg/dL");
    // The typed 88.4 is now taken as mg/dL, and one mg/dL is 88.4 mcmol/L, hence the square.
    expect(await calc.global("Serum_Creat")).toBeCloseTo(88.4 * 88.4, 9);
    // A decimal comma is refused, and the refusal also blanks the result computed before.
    await enter(calc, { Serum_Creat: "1,2" });
    expect(calc.dialogs).toEqual([
      "Creat  Suero is improperly formatted. You may only input the digits 0-9 and a decimal point.",
    ]);
    expect(await calc.value("Creat_Clear_param")).toBe("");
  });

  test("Sanaka: sex on one inline group, age 60 to 92 and weight 24 to 61 kg", async ({ calc }) => {
    await calc.open("CreatinineCl_Sanaka-es");
    const sex = calc.page.locator('input[name="Sex_radio"]');
    await expect(sex).toHaveCount(2);
    // Inline radios have no ids and no clickable data-tog text, which is why pickInline finds them
    // by value.
    expect(await sex.evaluateAll((els) => els.map((e) => e.id))).toEqual(["", ""]);
    await expect(calc.page.locator("[data-tog]")).toHaveCount(0);
    expect(await calc.page.evaluate(() => "Sex" in window)).toBe(false);
    // The factor exists from the start but stays null until a sex is picked.
    expect(await calc.global("Mult_Factor")).toBeNull();

    await enter(calc, { Serum_Creat: "1", Plasma_Albumin: "4", Weight: "50" });
    await pickInline(calc, "Mujer");
    expect(await calc.global("Add_Factor")).toBe(29);
    // The age enters no formula, but an empty one withholds the result.
    expect(await calc.value("CrCl_param")).toBe("");
    await enter(calc, { Age: "60" });
    expect(await calc.value("CrCl_param")).toBe("40.50");
    await pickInline(calc, "Hombre");
    expect(await calc.value("CrCl_param")).toBe("54.00");
    // The upper limit itself is accepted, and the result does not move because age is not in the
    // formula.
    await enter(calc, { Age: "92" });
    expect(await calc.value("CrCl_param")).toBe("54.00");
    expect(calc.dialogs).toEqual([]);

    // An object literal can hold one Age, so the two refused entries need separate calls; either
    // one leaves the field empty.
    await enter(calc, { Age: "59.99" });
    await enter(calc, { Age: "92.01" });
    expect(calc.dialogs).toEqual([minMsg("Edad", "60", "yr"), maxMsg("Edad", "92", "yr")]);
    expect(await calc.value("Age_param")).toBe("");
    expect(await calc.value("CrCl_param")).toBe("");

    // The field is empty after the refusal, so this change raises no message, and 720 months then
    // lands exactly on the minimum of 60 years.
    await calc.select("Age_unit", "mo");
    await enter(calc, { Age: "720" });
    expect(await calc.value("CrCl_param")).toBe("54.00");
    await enter(calc, { Weight: "23.99999", Age: "720" });
    // The count stays at the two age messages, so 23.99999 kg passes the lower limit, while
    // 61.00001 below is turned away by the upper one.
    expect(calc.dialogs).toHaveLength(2);
    await enter(calc, { Weight: "61.00001" });
    expect(calc.dialogs[2]).toBe(maxMsg("Peso", "61", "kg"));
    await calc.select("Weight_unit", "lb");
    await enter(calc, { Weight: "140" });
    // Slicing off the first three messages proves that the entry in pounds raised exactly one
    // more, still worded in kilograms.
    expect(calc.dialogs.slice(3)).toEqual([maxMsg("Peso", "61", "kg")]);
    // A refused entry leaves the variable at 0, not at its last accepted value.
    expect(await calc.global("Weight")).toBe(0);
  });

  test("Sanaka: a unit change that takes the age out of range is refused at once", async ({ calc }) => {
    await calc.open("CreatinineCl_Sanaka-es");
    await enter(calc, { Age: "70" });
    // 70 months is about 5.8 years, so the check has to run on the selection itself, without the
    // field being left again.
    await calc.select("Age_unit", "mo");
    expect(calc.dialogs).toEqual([minMsg("Edad", "60", "yr")]);
    expect(await calc.value("Age_param")).toBe("");
  });

  test("CKD-EPI: inline sex sets three factors, race is togel1 and togel2, age 0 to 120 years", async ({ calc }) => {
    await calc.open("GFR_CKD_EPI-es");
    const ids = (sel: string) => calc.page.locator(sel).evaluateAll((els) => els.map((e) => e.id));
    // Race takes the first two togel ids because the inline sex radios use none.
    expect(await ids('input[name="Race_radio"]')).toEqual(["togel1", "togel2"]);
    expect(await ids('input[name="Sex_radio"]')).toEqual(["", ""]);
    // The fixed unit text raises its 2 as markup.
    await expect(calc.page.locator("#calc_result span.kelvaneFontResultParam")).toHaveText("mL/min/1.73m2");
    await expect(calc.page.locator("#calc_result span.kelvaneFontResultParam sup")).toHaveText("2");
    await expect(calc.page.locator("#calc_input")).toContainText("years");

    await pickInline(calc, "Mujer");
    expect([await calc.global("Sex"), await calc.global("alpha"), await calc.global("kappa")]).toEqual([1.018, -0.329, 0.7]);
    // 0.7 equals the kappa set for a woman, so the creatinine ratio is 1 and alpha has no effect
    // on the expected figure.
    await enter(calc, { Age: "50", Serum_creatinine: "0.7" });
    expect(await calc.value("GFR_param")).toBe("");
    await pick(calc, "Blanco u otro (1)");
    expect(await calc.value("GFR_param")).toBe("101.03");
    await pickInline(calc, "Hombre");
    await pick(calc, "Negro (1.159)");
    // 2 mg/dL lies above kappa, so this patient exercises the other creatinine power of the
    // equation.
    await enter(calc, { Age: "60", Serum_creatinine: "2" });
    expect(await calc.value("GFR_param")).toBe("40.83");
    // 176.8 mcmol/L is 2 mg/dL.
    await calc.select("Serum_creatinine_unit", "mcmol/L");
    await enter(calc, { Serum_creatinine: "176.8" });
    expect(await calc.value("GFR_param")).toBe("40.83");
    await enter(calc, { Serum_creatinine: "0" });
    expect(await calc.value("GFR_param")).toBe("Infinity");

    await enter(calc, { Age: "120" });
    expect(calc.dialogs).toEqual([]);
    await enter(calc, { Age: "120.5" });
    await enter(calc, { Age: "-1" });
    // The age unit is fixed text on this page, so the messages say years where the Sanaka page
    // says yr.
    expect(calc.dialogs).toEqual([maxMsg("Edad", "120", "years"), minMsg("Edad", "0", "years")]);
    expect(await calc.value("GFR_param")).toBe("");
  });

  test("MDRD: sex and race are togel1 to togel4; the SI twin gives the result × 169.98 / 170", async ({ calc }) => {
    await calc.open("GFR_MDRD_Full-es");
    expect(
      await calc.page
        .locator("input[type=radio]")
        .evaluateAll((els) => els.map((e) => `${e.id}=${(e as HTMLInputElement).value}`)),
    ).toEqual(["togel1=Mujer|0.762", "togel2=Hombre|1", "togel3=Negra|1.18", "togel4=No negra|1"]);
    await expect(calc.page.locator("#calc_result span.kelvaneFontResultParam")).toHaveText("mL/min/1.73 m2");
    await expect(calc.page.locator("#calc_result span.kelvaneFontResultParam sup")).toHaveText("2");
    await enter(calc, { Serum_Creat: "1", Age: "50", BUN: "10", Albumin: "4" });
    await pick(calc, "Hombre (1)");
    expect(await calc.value("GFR_param")).toBe("");
    await pick(calc, "No negra (1)");
    expect(await calc.value("GFR_param")).toBe("89.72");
    await calc.select("decpts", "3");
    expect(await calc.value("GFR_param")).toBe("89.719");
    await enter(calc, { Albumin: "0" });
    expect(await calc.value("GFR_param")).toBe("0.000");
    // Albumin is restored before BUN goes to zero, since zero times Infinity would give NaN.
    await enter(calc, { Albumin: "4", BUN: "0" });
    expect(await calc.value("GFR_param")).toBe("Infinity");

    await calc.open("GFR_MDRD_Full_SI-es");
    // The option value keeps blanks around its word, and inputValue returns them untrimmed, so the
    // expected text needs them too.
    expect(await calc.page.locator("#togel1").inputValue()).toBe(" Mujeres |0.762");
    await expect(calc.page.locator("[data-tog=togel4]")).toHaveText("No negro (1)");
    await pick(calc, "Hombres (1)");
    await pick(calc, "No negro (1)");
    // This is the same patient in SI units: 88.4 mcmol/L, 3.57 mmol/L and 40 g/L stand for 1
    // mg/dL, 10 mg/dL and 4 g/dL.
    await enter(calc, { Serum_Creat: "88.4", Age: "50", BUN: "3.57", Albumin: "40" });
    await calc.select("decpts", "3");
    // Scaling the unrounded first result avoids rounding twice. The expected text is 89.709,
    // against 89.719 on the conventional page.
    expect(await calc.value("GFR_param")).toBe(((89.71917632663268 * 169.98) / 170).toFixed(3));
    await expect(calc.page.locator("#calc_result")).toContainText("mL/min/1.73 m^2");
    expect(calc.dialogs).toEqual([]);
  });
});
