/*
 * Runs the same browser cases on the Spanish and the English glycaemic pages, where four boxes
 * serve both as input and as result. The box in focus is the input, and each keystroke fills the
 * other three; moving to another box empties them all. The cases follow the page's state through
 * its globals, then test rejected characters and the A1C limit with its delayed check.
 */
import type { Calc } from "../../../tools/testing/calc";
import { expect, test } from "../../../tools/testing/calc";

/**
 * The order of the expected arrays: A1C in percent, A1C in mmol/mol, average glucose in mg/dL,
 * average glucose in mmol/L.
 */
const FIELDS = ["H1_param", "H2_param", "AG_param", "AGS_param"];
const all = (calc: Calc) => Promise.all(FIELDS.map((f) => calc.value(f)));
const MAX = "The maximum value or result for A1C (DCCT) is 100%.";

for (const name of ["GlycemicAssessment-es", "GlycemicAssessment"]) {
  test.describe(name, () => {
    test.beforeEach(async ({ calc }) => {
      await calc.open(name);
    });

    test("the focused field is the input; focusing another empties them all", async ({ calc }) => {
      expect(await calc.global("currentvar")).toBe("");
      await calc.type("H1_param", "7");
      // The typed box keeps its text "7", while the others are written to one decimal. The glucose
      // fits 28.7 × 7 - 46.7 = 154.2.
      expect(await all(calc)).toEqual(["7", "53.0", "154.2", "8.6"]);
      await calc.page.locator('[name="AG_param"]').focus();
      // Focus alone empties the boxes, before a key is pressed, and sets the stored A1C to 0.
      expect(await all(calc)).toEqual(["", "", "", ""]);
      expect(await calc.global("currentvar")).toBe("AG");
      expect(await calc.global("H1")).toBe(0);
      await calc.page.keyboard.type("154");
      // Glucose 154 means an A1C of 6.993, shown as 7.0; the second figure is 52.9 and not 53.0
      // because it comes from the unrounded value.
      expect(await all(calc)).toEqual(["7.0", "52.9", "154", "8.5"]);
      await calc.type("AGS_param", "8.6");
      expect(await all(calc)).toEqual(["7.0", "53.3", "154.9", "8.6"]);
      await calc.page.locator('input[type="reset"]').click();
      expect(await all(calc)).toEqual(["", "", "", ""]);
      // The reset empties the boxes but leaves the current variable as it was.
      expect(await calc.global("currentvar")).toBe("AGS");
      expect(calc.dialogs).toEqual([]);
    });

    test("a comma empties everything with its message; a lone point or letter empties silently", async ({ calc }) => {
      await calc.type("H1_param", "7,");
      expect(calc.dialogs).toEqual(["Comma character not allowed"]);
      expect(await all(calc)).toEqual(["", "", "", ""]);
      // Typed through the keyboard, since the field still has the focus; the value "5" alone
      // proves that the "7," before it was removed.
      await calc.page.keyboard.type("5");
      expect(await calc.value("H1_param")).toBe("5");
      await calc.fill("H1_param", "");
      await calc.type("H1_param", ".");
      expect(await all(calc)).toEqual(["", "", "", ""]);
      await calc.type("H1_param", "5");
      expect(await calc.value("H2_param")).toBe("31.1");
      await calc.fill("H1_param", "x");
      expect(await all(calc)).toEqual(["", "", "", ""]);
      // Still the one message of the comma; the lone point and the letter added none.
      expect(calc.dialogs).toHaveLength(1);
    });

    test("A1C above 100 % is refused on leaving or 3000 ms after the last compute, also when computed", async ({ calc }) => {
      await calc.type("H1_param", "100");
      await calc.leave("H1_param");
      expect(await all(calc)).toEqual(["100", "1069.4", "2823.3", "156.7"]);
      // focusing the field again empties it
      await calc.type("H1_param", "100.1");
      // 2900 ms is just short of the delay and 200 ms more passes it, so the pair of waits
      // brackets the 3000 ms.
      await calc.wait(2900);
      expect(calc.dialogs).toEqual([]);
      await calc.wait(200);
      expect(calc.dialogs).toEqual([MAX]);
      expect(await all(calc)).toEqual(["", "", "", ""]);
      // 2823.33 mg/dL is shown as A1C 100.0 and accepted; 2826 mg/dL shows 100.1 and is refused
      await calc.type("AG_param", "2823.33");
      await calc.leave("AG_param");
      // Unrounded, this A1C is (2823.33 + 46.7) / 28.7 = 100.001, so its acceptance shows that the
      // limit applies to the figure rounded to one decimal.
      expect(await calc.value("H1_param")).toBe("100.0");
      await calc.fill("AG_param", "2826");
      expect(await calc.value("H1_param")).toBe("100.1");
      await calc.leave("AG_param");
      expect(calc.dialogs).toEqual([MAX, MAX]);
      expect(await all(calc)).toEqual(["", "", "", ""]);
    });
  });
}

test("the Spanish page: its caption, labels and reset button", async ({ calc }) => {
  await calc.open("GlycemicAssessment-es");
  await expect(calc.page.locator("#calc_input .kelvaneFontIO")).toHaveText("Introduzca alguno de los siguientes valores:");
  await expect(calc.page.locator('input[type="reset"]')).toHaveValue("Restablecer formulario");
  // There is no separate result section, because the results appear in the input boxes.
  await expect(calc.page.locator("#calc_result")).toHaveCount(0);
  await expect(calc.page.locator("#calc_refs li")).toHaveCount(4);
});
