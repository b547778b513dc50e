/*
 * Drives the Spanish and English pooled cohort pages in a browser, running one shared set of tests
 * on both and then a few tests tied to a single page. Small helpers type the numbers, click radio
 * buttons by position and read the risk back as the text shown. Expected values branch on the page
 * language wherever limits, starting answers or messages differ. Several tests depend on the order
 * of their steps, because changing a value recomputes at once while the range check comes later,
 * on leaving a field.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Builds the minimum message alone; the one test that needs the Spanish maximum swaps the word
 * "mínimo" in the result. Unlike the English text, the closing sentence has no line break inside
 * it.
 */
const esMin = (label: string, limit: string, unit: string) =>
  `El valor mínimo para ${label} es ${limit} ${unit}.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.`;
const enMsg = (which: "minimum" | "maximum", label: string, limit: string, unit: string) =>
  `The ${which} value for ${label} is ${limit} ${unit}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;

/**
 * The literal types from "as const" let the tests branch on lang, and a comparison with an
 * unlisted language would fail type checking.
 */
const PAGES = [
  { name: "ACCAHA2013-es", lang: "es" },
  { name: "ACCAHA2013", lang: "en" },
] as const;

/** Clicks the radio button at a position of a group. */
const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();

/**
 * Returns the displayed text, so rounding is part of what gets compared, and an empty string means
 * that no risk is shown.
 */
const risk = (calc: Calc) => calc.value("Ten_Year_Risk_param");

/**
 * The numbers are strings because they are typed into fields. The three answers are positions
 * within their radio groups, where 0 is no and 1 is yes.
 */
interface Entries {
  age: string;
  tc: string;
  hdl: string;
  sbp: string;
  treated: 0 | 1;
  diabetes: 0 | 1;
  smoker: 0 | 1;
}
/**
 * With the white sets this entry gives 2.05 for women and 5.38 for men, the figures that later
 * tests reuse.
 */
const HEALTHY: Entries = { age: "55", tc: "213", hdl: "50", sbp: "120", treated: 0, diabetes: 0, smoker: 0 };
const AT_RISK: Entries = { age: "60", tc: "200", hdl: "40", sbp: "150", treated: 1, diabetes: 1, smoker: 1 };

/** Types the numbers key by key and answers the yes/no groups (race and sex left as they are). */
async function enter(calc: Calc, e: Entries): Promise<void> {
  await calc.fill("Age_param", e.age);
  await calc.fill("Total_Cholesterol_param", e.tc);
  await calc.fill("HDL_Cholesterol_param", e.hdl);
  await calc.fill("Systolic_Blood_Pressure_param", e.sbp);
  // The answer doubles as the button position, so this relies on the "no" button coming first in
  // the group.
  await pick(calc, "On_Hypertension_Med", e.treated);
  await pick(calc, "Diabetes", e.diabetes);
  await pick(calc, "Smoker", e.smoker);
}

/** Race by position (0 African American, 1 white, 2 other), sex by position (0 women, 1 men). */
const GROUPS = [
  { who: "white women", race: 1, sex: 0 },
  { who: "African American women", race: 0, sex: 0 },
  { who: "white men", race: 1, sex: 1 },
  { who: "African American men", race: 0, sex: 1 },
  { who: "other women", race: 2, sex: 0 },
  { who: "other men", race: 2, sex: 1 },
];
/**
 * The risks follow the order of GROUPS. The last two repeat the first and third, since "other"
 * takes the white sets: 2.05 and 5.38 for the healthy entry.
 */
const CASES = [
  { entries: HEALTHY, risks: ["2.05", "3.03", "5.38", "6.07", "2.05", "5.38"] },
  { entries: AT_RISK, risks: ["27.41", "47.92", "40.71", "49.81", "27.41", "40.71"] },
];

for (const { name, lang } of PAGES) {
  test.describe(`${name}: pooled cohort risk`, () => {
    // A newly opened page for each test lets the assertions compare the complete dialog list
    // instead of counting from an earlier state.
    test.beforeEach(async ({ calc }) => {
      await calc.open(name);
    });

    test("gives the published risks for each sex and race, other races taking the white sets", async ({ calc }) => {
      for (const { entries, risks } of CASES) {
        // Typed once per case, after which just race and sex change, so every risk read below has
        // to come from the recompute that a radio click starts. In the second case the page still
        // has "other men" selected while the new numbers go in.
        await enter(calc, entries);
        const shown: string[] = [];
        for (const g of GROUPS) {
          await pick(calc, "Race", g.race);
          await pick(calc, "Sex", g.sex);
          // Read after both clicks, because between them the page may show the risk of the new
          // race with the previous sex.
          shown.push(await risk(calc));
        }
        // The entry is passed as the failure message, which tells which of the two cases broke.
        expect(shown, JSON.stringify(entries)).toEqual(risks);
      }
      expect(calc.dialogs).toEqual([]);
    });

    test("takes 660 months as 55 years, refuses 239 months at 20 yr and accepts 240", async ({ calc }) => {
      await pick(calc, "Race", 1);
      await pick(calc, "Sex", 1);
      // The unit is set before the number is typed, so 660 is read as months from its first key
      // and not as years.
      await calc.select("Age_unit", "mo");
      await enter(calc, { ...HEALTHY, age: "660" });
      expect(await risk(calc)).toBe("5.38");
      expect(calc.dialogs).toEqual([]);
      // 239 months is about 19.92 years, just under the limit of 20.
      await calc.fill("Age_param", "239");
      await calc.leave("Age_param");
      // The limit is quoted in years although the selector stands at months: the message uses the
      // field's base unit.
      expect(calc.dialogs).toEqual([lang === "es" ? esMin("Edad", "20", "yr") : enMsg("minimum", "Age", "20", "yr")]);
      // A refused value is removed from its field, and the risk that depended on it goes too.
      expect(await calc.value("Age_param")).toBe("");
      expect(await risk(calc)).toBe("");
      // 240 months is the limit itself and must pass. With the month factor used in the unit test,
      // 0.0833333333333333, the product lands just below 20, so this step also guards the check's
      // allowance for rounding.
      await calc.fill("Age_param", "240");
      await calc.leave("Age_param");
      // The single dialog is the one from 239; accepting 240 adds none.
      expect(calc.dialogs).toHaveLength(1);
      expect(await risk(calc)).not.toBe("");
    });

    test("writes the risk through the percent result select and the decimals", async ({ calc }) => {
      await pick(calc, "Race", 1);
      await pick(calc, "Sex", 1);
      await enter(calc, HEALTHY);
      expect(await risk(calc)).toBe("5.38");
      // As a fraction the 5.384 % is 0.05384, which shows as 0.05 with two decimals and 0.054 with
      // three.
      await calc.select("Ten_Year_Risk_unit", "fraction");
      expect(await risk(calc)).toBe("0.05");
      await calc.select("decpts", "3");
      expect(await risk(calc)).toBe("0.054");
      await calc.select("Ten_Year_Risk_unit", "ratio");
      expect(await risk(calc)).toBe("0.054");
      // The Spanish page has no "rate" option, so selecting it there would fail.
      if (lang === "en") {
        await calc.select("Ten_Year_Risk_unit", "rate");
        expect(await risk(calc)).toBe("0.054");
      }
      await calc.select("Ten_Year_Risk_unit", "%");
      expect(await risk(calc)).toBe("5.384");
      // Changing the unit of the result must leave the inputs as they were typed.
      expect(await calc.value("Age_param")).toBe("55");
      const options = await calc.page.locator('[name="Ten_Year_Risk_unit"] option').allTextContents();
      expect(options).toEqual(lang === "es" ? ["%", "fraction", "ratio"] : ["%", "fraction", "rate", "ratio"]);
    });

    test("unit selects and decimals run the compute alone; the range check waits for a blur", async ({ calc }) => {
      await pick(calc, "Race", 1);
      await pick(calc, "Sex", 1);
      await enter(calc, HEALTHY);
      await calc.wait(3500); // the check armed by the last key passes
      // The typed 55 stays while its meaning changes to 55 months, about 4.58 years. That is below
      // the minimum, yet no dialog may appear until a field is left.
      await calc.select("Age_unit", "mo");
      expect(await calc.global("Age")).toBeCloseTo(55 / 12, 10);
      await calc.select("Ten_Year_Risk_unit", "fraction");
      await calc.select("Total_Cholesterol_unit", "mmol/L");
      await calc.select("decpts", "1");
      expect(calc.dialogs).toEqual([]);
      // 213 mmol/L is about 8237 mg/dL, above the maximum of both pages (1000 and 500), so a
      // second value is now out of range without complaint.
      expect(await calc.global("Total_Cholesterol")).toBeCloseTo(213 * 38.6697602474865, 8);
      // Waits longer than the 3500 ms that let the key check pass earlier, to show that a unit
      // change arms no delayed check.
      await calc.wait(5000);
      expect(calc.dialogs).toEqual([]);
      await calc.page.locator('[name="Age_param"]').focus();
      await calc.leave("Age_param");
      // Leaving the age field alone reports cholesterol as well, so the check covers more than the
      // field being left. Age comes first.
      expect(calc.dialogs).toEqual([
        lang === "es" ? esMin("Edad", "20", "yr") : enMsg("minimum", "Age", "20", "yr"),
        lang === "es"
          ? esMin("Colesterol total", "1000", "mg/dL").replace("mínimo", "máximo")
          : enMsg("maximum", "Total Cholesterol", "500", "mg/dL"),
      ]);
    });

    test("writes nothing while a radio group is unanswered, and assigns a set only once race is known", async ({ calc }) => {
      expect(await calc.global("C_Age")).toBeUndefined();
      // The Spanish page starts with the treatment question answered no, the English one with it
      // unanswered; this is the effect of treatedNo.
      expect(await calc.global("On_Hypertension_Med")).toBe(lang === "es" ? 0 : null);
      // Sex is answered before race on purpose: without a race there is no coefficient set to
      // choose, so C_Age must stay undefined.
      await pick(calc, "Sex", 0);
      await calc.fill("Age_param", "55");
      await calc.fill("Total_Cholesterol_param", "213");
      await calc.fill("HDL_Cholesterol_param", "50");
      await calc.fill("Systolic_Blood_Pressure_param", "120");
      // Just the English page needs this click, for the reason checked at the start of the test.
      if (lang === "en") await pick(calc, "On_Hypertension_Med", 0);
      await pick(calc, "Diabetes", 0);
      await pick(calc, "Smoker", 0);
      expect(await risk(calc)).toBe("");
      expect(await calc.global("C_Age")).toBeUndefined();
      // Race is read before sex, so the click on race assigns the set in the same compute.
      await pick(calc, "Race", 1);
      // -29.799 is the age coefficient for white women, which proves that the earlier sex answer
      // was combined with the new race.
      expect(await calc.global("C_Age")).toBe(-29.799);
      expect(await risk(calc)).toBe("2.05");
    });

    test("refuses or accepts high cholesterol and low HDL by the page's own limits", async ({ calc }) => {
      // 600 lies between the two maxima, 500 in English and 1000 in Spanish, so a single entry
      // separates the pages. The HDL of 5 does the same, since the Spanish field has no minimum.
      await calc.fill("Total_Cholesterol_param", "600");
      await calc.leave("Total_Cholesterol_param");
      await calc.fill("HDL_Cholesterol_param", "5");
      await calc.leave("HDL_Cholesterol_param");
      if (lang === "es") {
        expect(calc.dialogs).toEqual([]);
        expect(await calc.value("HDL_Cholesterol_param")).toBe("5");
        // A field without a range still has its format checked. The message is in English with the
        // Spanish label inside it.
        await calc.fill("HDL_Cholesterol_param", "5x");
        await calc.leave("HDL_Cholesterol_param");
        expect(calc.dialogs).toEqual([
          "Colesterol HDL is improperly formatted. You may only input the digits 0-9 and a decimal point.",
        ]);
      } else {
        expect(calc.dialogs).toEqual([
          enMsg("maximum", "Total Cholesterol", "500", "mg/dL"),
          enMsg("minimum", "HDL Cholesterol", "10", "mg/dL"),
        ]);
        expect(await calc.value("HDL_Cholesterol_param")).toBe("");
      }
    });
  });
}

test("the Spanish page shows HDL 0 as NaN, and its option text selects through setRB", async ({ calc }) => {
  await calc.open("ACCAHA2013-es");
  const ids = await calc.page.locator('input[type="radio"]').evaluateAll((els) => els.map((e) => e.id));
  // Eleven buttons are three for race, two for sex and two for each of the three yes/no questions,
  // numbered straight through the groups.
  expect(ids).toEqual(Array.from({ length: 11 }, (_, i) => `togel${i + 1}`));
  // By that numbering togel2 is the second race option, white, and togel5 the second sex option,
  // men.
  await calc.page.locator('[data-tog="togel2"]').click();
  await calc.page.locator('[data-tog="togel5"]').click();
  expect(await calc.page.locator("#togel5").isChecked()).toBe(true);
  // The second value begins with a blank, so code that compares these values has to match the text
  // exactly.
  expect(
    await calc.page.locator('input[name="Sex_radio"]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
  ).toEqual(["Mujer", " Hombre"]);
  await enter(calc, { ...HEALTHY, hdl: "0" });
  // The equations take the logarithm of HDL, which is minus infinity at 0. With no lower limit on
  // this page the result reaches the field as the text NaN.
  expect(await risk(calc)).toBe("NaN");
});

test("the English page opens with every group empty and plain option text", async ({ calc }) => {
  await calc.open("ACCAHA2013");
  expect(await calc.page.locator('input[type="radio"]:checked').count()).toBe(0);
  // The togel ids and data-tog texts belong to the Spanish page; here the option text is plain.
  expect(await calc.page.locator("[id^=togel], [data-tog]").count()).toBe(0);
  const text = await calc.page.locator("body").innerText();
  for (const s of ["Input:", "Results:", "Decimal Precision", "References", "[Build 255633 v18.3]"]) expect(text).toContain(s);
  await expect(calc.page.locator("#calc_refs li")).toHaveCount(11);
  // This page's definition lists no equations, hence no formula box.
  await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(0);
  await expect(calc.page.locator("#calc_notes li.parentNote > ul.childNoteList > li.childNote")).toHaveCount(3);
});

test("the Spanish page lays out its sections, nested notes, two equations after the notes and ten references", async ({
  calc,
}) => {
  await calc.open("ACCAHA2013-es");
  const text = await calc.page.locator("body").innerText();
  const order = ["Datos", "Resultados", "Precisión en decimales", "Notas", "Ecuaciones utilizadas", "Referencias"];
  const at = order.map((s) => text.indexOf(s));
  // This check has to accompany the order check: a missing first heading would give -1 and still
  // sort into place.
  expect(at.every((i) => i >= 0)).toBe(true);
  // The positions are copied before sorting because sort works in place and would otherwise
  // reorder the very array being compared.
  expect(at).toEqual([...at].sort((a, b) => a - b));
  expect(text).toContain("[Build 260668 v20.2]");
  await expect(calc.page.locator("#calc_notes li.parentNote > ul.childNoteList > li.childNote")).toHaveCount(3);
  // The sibling combinator ties the two boxes to a place after the notes, so the selector tests
  // order as well as count.
  await expect(calc.page.locator("#calc_notes ~ #calc_equation .kelvaneFormuliBox")).toHaveCount(2);
  await expect(calc.page.locator("#calc_refs li")).toHaveCount(10);
  await expect(calc.page.locator('#calc_refs li a[target="_blank"] img[alt="PubMed Logo"]')).toHaveCount(10);
});
