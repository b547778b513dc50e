/*
 * Drives the TIPS page in a real browser as one long sequence, so each expectation rests on the
 * entries, units and choices made before it. Entries and toggle clicks feed the score and survival
 * boxes; unit and decimals selects then change how the same results are shown. A malformed entry
 * at the end raises a dialog and blanks the result.
 */
import { expect, test } from "../../../tools/testing/calc";

test("TipsRisk-es: score and survival through their unit selects, INR in percent", async ({ calc }) => {
  await calc.open("TipsRisk-es");
  await calc.fill("Creat_param", "1.5");
  await calc.fill("Bili_param", "2.0");
  await calc.fill("INR_param", "130");
  // 130 in percent counts as an INR of 1.3, the value the unit test pairs with the same score of
  // 1.59.
  await calc.select("INR_unit", "%");
  await calc.page.locator('[data-tog="togel2"]').click(); // viral cause
  // The day is still unchosen, and that alone keeps even the score blank.
  expect(await calc.value("Risk_Score_param")).toBe("");
  await calc.page.locator('[data-tog="togel6"]').click(); // 90 days
  expect(await calc.value("Risk_Score_param")).toBe("1.59");
  expect(await calc.value("Survival_param")).toBe("0.58");
  await calc.select("Survival_unit", "%");
  expect(await calc.value("Survival_param")).toBe("57.74");
  await calc.page.locator("#togel9").click(); // 730 days
  await calc.select("Survival_unit", "fraction");
  await calc.select("decpts", "3");
  expect(await calc.value("Survival_param")).toBe("0.261");
  await calc.fill("Creat_param", "1.5x");
  await calc.leave("Creat_param");
  expect(calc.dialogs).toEqual(["Creat is improperly formatted. You may only input the digits 0-9 and a decimal point."]);
  expect(await calc.value("Survival_param")).toBe("");
  const note = await calc.page.locator("#calc_notes li").first().innerHTML();
  expect(note).toContain("<b>mcg</b>");
});
