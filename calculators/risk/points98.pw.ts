/*
 * Runs the same browser checks over both points sheets, then one check of neighbouring risk rows
 * on the total-cholesterol sheet. The helpers click a category, move a list to a band and read
 * back what is selected; the page reacts by recomputing the total and choosing the risk row. Each
 * test opens its page afresh, but the steps within a test build on one another, since a category
 * click reloads some lists and leaves the smoker list alone.
 */
import { type Calc, expect, test } from "../../tools/testing/calc";

/**
 * The sheets differ in the name of the cholesterol control and in the men's first risk row: a
 * total of 0 falls in a row for 0 to 1 on one and in a row for 0 alone on the other.
 */
const PAGES = [
  { name: "Framingham-es", chol: "chol", menDefault: "3 % (0 - 1 puntos)" },
  { name: "FraminghamLDL-es", chol: "ldl", menDefault: "3 % (0 puntos)" },
] as const;

const category = (calc: Calc, i: number) => calc.page.locator('input[name="varradio"]').nth(i).click();
/**
 * Returns a list, so that an empty array can stand for no selected row, which is a valid state of
 * this box.
 */
const riskRow = (calc: Calc) =>
  calc.page.locator('[name="rr1"]').evaluate((s) => Array.from((s as HTMLSelectElement).selectedOptions, (o) => o.text));
const shownEntry = (calc: Calc, name: string) =>
  calc.page.locator(`[name="${name}"]`).evaluate((s) => (s as HTMLSelectElement).selectedOptions[0]?.text ?? "");
/**
 * Setting selectedIndex from script fires no event, so the change event that makes the page
 * recompute has to be dispatched by hand.
 */
const setIndex = (calc: Calc, name: string, which: "first" | "last" | number) =>
  calc.page.locator(`[name="${name}"]`).evaluate((s, w) => {
    const sel = s as HTMLSelectElement;
    sel.selectedIndex = w === "first" ? 0 : w === "last" ? sel.length - 1 : (w as number);
    sel.dispatchEvent(new Event("change"));
  }, which);

for (const { name, chol, menDefault } of PAGES) {
  const factors = ["age", chol, "hdl", "bp", "diabetes"];
  test.describe(`${name}: points sheet`, () => {
    test.beforeEach(async ({ calc }) => {
      await calc.open(name);
    });

    test("opens on Mujer with total 0 and the first risk row; Hombre at its defaults", async ({ calc }) => {
      expect(await calc.page.locator('input[name="varradio"]').first().isChecked()).toBe(true);
      expect(await calc.value("cctotal")).toBe("0");
      expect(await riskRow(calc)).toEqual(["2 % (0 - 1 puntos)"]);
      // A click on another row recomputes, which selects the row that holds the total again.
      await calc.page.locator('[name="rr1"]').selectOption({ index: 5 });
      expect(await riskRow(calc)).toEqual(["2 % (0 - 1 puntos)"]);
      expect(await shownEntry(calc, "diabetes")).toBe("No (0 puntos)");
      expect(await shownEntry(calc, "cc1")).toBe("No (0 puntos)");
      await category(calc, 2);
      expect(await calc.value("cctotal")).toBe("0");
      expect(await riskRow(calc)).toEqual([menDefault]);
      expect(await shownEntry(calc, "age")).toBe("35-39 (0 puntos)");
      expect(calc.dialogs).toEqual([]);
    });

    test("lowest bands give a negative total and no row; highest bands the top row", async ({ calc }) => {
      // The HDL list runs from the most points to the fewest.
      const lowest = async () => {
        for (const f of factors) await setIndex(calc, f, f === "hdl" ? "last" : "first");
      };
      const highest = async () => {
        // The smoker list is raised only here; the lowest case relies on it still standing at No,
        // worth 0 points.
        for (const f of [...factors, "cc1"]) await setIndex(calc, f, f === "hdl" ? "first" : "last");
      };
      await lowest();
      // Lowest total, highest total and top row. The highest on the total-cholesterol sheet is age
      // 8 + cholesterol 3 + HDL 5 + pressure 3 + diabetes 4 + smoker 2 = 25.
      const women =
        name === "Framingham-es" ? ["-17", "25", ">eq 27 % (17 - 25 puntos)"] : ["-16", "24", ">eq 32 % (17 - 25 puntos)"];
      expect(await calc.value("cctotal")).toBe(women[0]);
      expect(await riskRow(calc)).toEqual([]);
      // A click on a row that does not hold the total leaves no other selection.
      await calc.page.locator('[name="rr1"]').selectOption({ index: 4 });
      expect(await riskRow(calc)).toEqual([]);
      await highest();
      expect(await calc.value("cctotal")).toBe(women[1]);
      expect(await riskRow(calc)).toEqual([women[2]]);
      await category(calc, 3);
      // The category click has put the five loaded lists back to their defaults, so the highest
      // bands must be chosen again.
      await highest();
      expect(await calc.value("cctotal")).toBe(name === "Framingham-es" ? "19" : "18");
      expect(await riskRow(calc)).toEqual([name === "Framingham-es" ? ">eq 53 % (14 - 29 puntos)" : ">eq 56 % (14 - 29 puntos)"]);
    });

    test("a category click resets the loaded lists but keeps the smoker; reset restores the women's lists", async ({ calc }) => {
      await setIndex(calc, "age", "last");
      await setIndex(calc, "cc1", 1);
      await category(calc, 1);
      expect(await shownEntry(calc, "age")).toBe("40-44 (0 puntos)");
      expect(await shownEntry(calc, chol)).toMatch(/mmol\/l \(0 puntos\)$/);
      // The reload takes age from 8 points back to 0, and only the smoker's 2 points remain.
      expect(await calc.value("cctotal")).toBe("2");
      await setIndex(calc, "hdl", 0);
      // This button is already checked; the lists reload all the same because the page listens for
      // the click, not for a change.
      await category(calc, 1);
      expect(await shownEntry(calc, "hdl")).toBe("1,30-1,55 mmol/l (0 puntos)");
      expect(await shownEntry(calc, "cc1")).toBe("Sí (2 puntos)");
      await category(calc, 3);
      await setIndex(calc, "bp", "last");
      await calc.page.locator('input[name="reset"]').click();
      expect(await calc.page.locator('input[name="varradio"]').first().isChecked()).toBe(true);
      // Resetting reloads the lists but does not compute, so the total is blank rather than 0 and
      // no row is selected.
      expect(await calc.value("cctotal")).toBe("");
      expect(await riskRow(calc)).toEqual([]);
      expect(await shownEntry(calc, "cc1")).toBe("No (0 puntos)");
      expect(await shownEntry(calc, "age")).toBe("40-44 (0 puntos)");
      expect(await shownEntry(calc, chol)).toMatch(/mg\/dl \(0 puntos\)$/);
      expect(await shownEntry(calc, "bp")).toBe(
        name === "Framingham-es" ? "sis. 120-139 y dia. <90 (0 puntos)" : "sis. <120 y dia. 80-89 (0 puntos)",
      );
      // The first change after a reset sums every list again: 4 for diabetes and 0 for each of the
      // others.
      await setIndex(calc, "diabetes", 1);
      expect(await calc.value("cctotal")).toBe("4");
    });
  });
}

test("a total of 10 on the women's total-cholesterol sheet selects its own row, 9 the row before", async ({ calc }) => {
  await calc.open("Framingham-es");
  await setIndex(calc, "age", 5); // 7
  await setIndex(calc, "chol", 3); // 3
  expect(await calc.value("cctotal")).toBe("10");
  // Rows for a single total sit side by side here, so one point more or less must move the
  // selection by exactly one row.
  expect(await riskRow(calc)).toEqual(["10 % (10 puntos)"]);
  await setIndex(calc, "chol", 2); // 1, with bp -> 0: 8
  await setIndex(calc, "hdl", 2); // +1
  expect(await calc.value("cctotal")).toBe("9");
  expect(await riskRow(calc)).toEqual(["8 % (9 puntos)"]);
  await expect(calc.page.locator("#calc_notes li").first()).toHaveText(/valor histórico/);
  // The sheet's own first note plus the nine shared ones.
  await expect(calc.page.locator("#calc_notes li")).toHaveCount(10);
});
