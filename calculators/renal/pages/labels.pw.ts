/*
 * Drives nine renal pages in a browser and checks that the label printed beside a field is also
 * the one its error dialog uses. The table lists, for each page, the text inputs in form order and
 * the result, and the loop turns each row into one test. A test first compares field names and
 * labels with the table, then puts a malformed number in every input, and last tries to focus the
 * result. Form order matters throughout, since the collected dialogs are compared as one list.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Starts with a blank because it is appended directly to a field's label.
 */
const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";

// Each page's numeric inputs in form order, with their labels, and its one result.
const pages: [page: string, inputs: [variable: string, label: string][], result: [variable: string, label: string]][] = [
  [
    "CreatinineCl-es",
    [
      ["Urine_Creat", "Urine Creat"],
      ["Serum_Creat", "Serum Creat"],
      ["Days_Urine_Volume", "Volumen orina días"],
    ],
    ["Creat_Clear", "Creat Clear"],
  ],
  [
    "CreatinineCl_SI-es",
    [
      ["Urine_Creat", "Creat orina"],
      ["Serum_Creat", "Creat sérica"],
      ["Days_Urine_Volume", "Volumen orina días"],
    ],
    ["Creat_Clear", "Aclar creat"],
  ],
  [
    "CreatinineClMass-es",
    [
      ["Urine_Creat_Mass_24_Hours", "Masa creat orina 24 horas"],
      ["Serum_Creat_Conc", "Conc creat sérica"],
    ],
    ["Creat_Clear", "Aclar creat"],
  ],
  [
    "CreatinineCl_CG-es",
    [
      ["Age", "Edad"],
      ["Serum_Creat", "Serum Creat"],
      ["Weight", "Peso"],
    ],
    ["Creat_Clear", "Creat Clear"],
  ],
  [
    "CreatinineCl_CG_SI-es",
    [
      ["Age", "Edad"],
      ["Serum_Creat", "Creat  Suero"],
      ["Weight", "Peso"],
    ],
    ["Creat_Clear", "Aclar Creat"],
  ],
  [
    "CreatinineCl_Sanaka-es",
    [
      ["Age", "Edad"],
      ["Serum_Creat", "Creat sérica"],
      ["Plasma_Albumin", "Albúmina plasmática"],
      ["Weight", "Peso"],
    ],
    ["CrCl", "ACr"],
  ],
  [
    "GFR_CKD_EPI-es",
    [
      ["Age", "Edad"],
      ["Serum_creatinine", "Creatinina sérica"],
    ],
    ["GFR", "TFG"],
  ],
  [
    "GFR_MDRD_Full-es",
    [
      ["Serum_Creat", "Creat sérica"],
      ["Age", "Edad"],
      ["BUN", "BUN"],
      ["Albumin", "Albúmina"],
    ],
    ["GFR", "TFG"],
  ],
  [
    "GFR_MDRD_Full_SI-es",
    [
      ["Serum_Creat", "Creatinina sérica"],
      ["Age", "Edad"],
      ["BUN", "BUN"],
      ["Albumin", "Albúmina"],
    ],
    ["GFR", "TFG"],
  ],
];

test.describe("renal page labels", () => {
  for (const [name, inputs, [result, resultLabel]] of pages) {
    test(`${name}: a malformed entry in each field is refused under its own label`, async ({ calc }) => {
      await calc.open(name);
      const texts = calc.page.locator('#calc_input input[type="text"]');
      // The whole list is compared, so an extra, missing or reordered text input fails here,
      // before the checks that rely on position.
      expect(await texts.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).name))).toEqual(
        inputs.map(([v]) => `${v}_param`),
      );
      // Labels are read from the markup, so that doubled blanks count.
      const labels = await texts.evaluateAll((els) => els.map((e) => e.closest("tr")?.querySelector("td")?.innerHTML ?? ""));
      expect(labels).toEqual(inputs.map(([, l]) => l));
      // ancestor::tr[1] is the nearest enclosing row and td[1] its first cell, where the label
      // stands.
      const resultRow = calc.page.locator(`[name="${result}_param"]`).locator("xpath=ancestor::tr[1]/td[1]");
      expect(await resultRow.evaluate((e) => e.innerHTML)).toBe(resultLabel);
      for (const [v] of inputs) {
        // The decimal comma makes the entry malformed; leaving the field must then empty it and
        // raise one dialog.
        await calc.fill(`${v}_param`, "1,5");
        await calc.leave(`${v}_param`);
        expect(await calc.value(`${v}_param`)).toBe("");
      }
      expect(calc.dialogs).toEqual(inputs.map(([, l]) => `${l}${FORMAT}`));
      // The result refuses the focus.
      await calc.page.locator(`[name="${result}_param"]`).focus();
      // When the focus rests on the body there is no name, and the empty string stands in for it.
      expect(await calc.page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name ?? "")).not.toBe(
        `${result}_param`,
      );
    });
  }
});
