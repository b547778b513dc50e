/*
 * Runs the two Gail pages in a browser, choosing factors from radios and lists and reading the
 * product. Both tests look at what a list left on a heading does to the result, and then complete
 * a worked example.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();
/**
 * Finds options containing the text; nth separates those whose labels are the same.
 */
const choose = (calc: Calc, list: string, text: string, nth = 0) =>
  calc.page
    .locator(`[name="${list}_pulldown"] option`, { hasText: text })
    .nth(nth)
    .evaluate((o) => {
      const opt = o as HTMLOptionElement;
      // Setting the value alone would select the first option with that value, so the wanted
      // option is then selected itself. Neither step fires an event, hence the change event sent
      // by hand.
      (opt.parentElement as HTMLSelectElement).value = opt.value;
      opt.selected = true;
      opt.parentElement?.dispatchEvent(new Event("change"));
    });

test("Gail99-es: NaN while a list stands on a heading, the product once every list is chosen", async ({ calc }) => {
  await calc.open("Gail99-es");
  await choose(calc, "Num_Biops", "1 biopsia (1.70)");
  expect(await calc.value("Relative_Risk_param")).toBe("");
  await pick(calc, "Age_Menarche", 2);
  await calc.page.locator('[data-tog="togel7"]').click();
  // A heading has an empty value, so the lists still standing on one turn both products into NaN.
  expect(await calc.value("Relative_Risk_param")).toBe("NaN");
  expect(await calc.value("Five_Year_Risk_param")).toBe("NaN");
  await choose(calc, "Age_FLB_Num_Rels", "Un familiar de primer grado con cáncer de mama (2.68)");
  await choose(calc, "Baseline_Age_Race", "40-44 (0.310)");
  // 1.21 * 1.70 * 2.68 * 1.82 = 10.03, and times 0.310 gives 3.11.
  expect(await calc.value("Relative_Risk_param")).toBe("10.03");
  expect(await calc.value("Five_Year_Risk_param")).toBe("3.11");
  await calc.page.locator('[name="Baseline_Age_Race_pulldown"]').selectOption({ index: 0 });
  expect(await calc.value("Five_Year_Risk_param")).toBe("NaN");
});

test("Gail07-es: opens on the first age row and writes the risk through its unit select", async ({ calc }) => {
  await calc.open("Gail07-es");
  expect(await calc.page.locator('[name="Baseline_Risk_For_Age_pulldown"]').inputValue()).toBe("0.010");
  await pick(calc, "Menarche", 1);
  await pick(calc, "Atyp_Hyper", 3);
  expect(await calc.value("Rel_Risk_param")).toBe("NaN");
  await choose(calc, "Num_Biops", "1 biopsia (1.20)");
  // The same label occurs several times in this list, and 2 takes the third.
  await choose(calc, "Age_FLB_Num_Rels", "1 familiar de primer grado con cáncer de mama (1.61)", 2);
  await choose(calc, "Baseline_Risk_For_Age", "40-44 (0.431)");
  expect(await calc.value("Rel_Risk_param")).toBe("4.61");
  expect(await calc.value("Five_Year_Risk_param")).toBe("1.99");
  await calc.select("Five_Year_Risk_unit", "fraction");
  expect(await calc.value("Five_Year_Risk_param")).toBe("0.02");
  await calc.select("decpts", "3");
  expect(await calc.value("Five_Year_Risk_param")).toBe("0.020");
  expect(calc.dialogs).toEqual([]);
});
