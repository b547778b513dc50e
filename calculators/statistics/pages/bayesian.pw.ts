/*
 * Fills in the two Bayesian calculator pages in a browser and checks the results, selectors,
 * messages and static texts they show. Each test starts from a freshly opened page, and its
 * entries then build on one another, so the steps inside a test cannot be reordered freely. Fields
 * are addressed by a variable name plus "_param", while calc.global reads the value behind the
 * field under the bare name. The messages in calc.dialogs add up over a test, so later checks
 * count on from earlier ones.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Follows the sentence of both the minimum and the maximum message, after a line break.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Joined directly to the label of the field, so the leading blank is part of the text. This
 * message is in English even on the Spanish pages.
 */
const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";

/**
 * The order is that of the page, and expected strings split at blanks are compared by position.
 * The first four names must stay the four table cells, because the list for the second page cuts
 * them off.
 */
const FIRST_RESULTS = [
  "True_Pos",
  "False_Pos",
  "True_Neg",
  "False_Neg",
  "Pos_Pred_Value",
  "Neg_Pred_Value",
  "LR_Pos",
  "LR_Neg",
  "Pre_Test_Odds",
  "Post_Odds_Pos",
  "Post_Prob_Pos",
  "Post_Odds_Neg",
  "Post_Prob_Neg",
  "False_Pos_Rate",
  "False_Neg_Rate",
  "Overall_Acc",
];
/**
 * On the second page the four cells are inputs and the three rates are results: 3 + 12 = 15 names.
 */
const SECOND_RESULTS = ["Sensitivity", "Specificity", "Prevalence", ...FIRST_RESULTS.slice(4)];

/**
 * Promise.all keeps the order of the names, whichever read finishes first.
 */
const values = (calc: Calc, names: string[]) => Promise.all(names.map((n) => calc.value(`${n}_param`)));

/**
 * Fills one field after another in the order of the object's keys, so each entry meets the page
 * with the earlier ones in place.
 */
async function typeAll(calc: Calc, entries: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(entries)) await calc.fill(`${name}_param`, text);
}

test.describe("Bayesian analysis from prevalence, sensitivity and specificity", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("BayesianAnalysis_1-es");
  });

  test("shows its 16 results once every input holds a number, each in its own unit", async ({ calc }) => {
    expect(await calc.page.locator('select[name="decpts"]').inputValue()).toBe("3");
    await typeAll(calc, { Prevalence: "0.1", Sensitivity: "0.9" });
    // Two of the three inputs are not enough even for True_Pos, which needs only those two: all
    // results stay blank together.
    expect(await values(calc, FIRST_RESULTS)).toEqual(Array(16).fill(""));
    await typeAll(calc, { Specificity: "0.8" });
    // With 0.1, 0.9 and 0.8, True_Pos is 0.9 * 0.1 = 0.09 and False_Pos is 0.2 * 0.9 = 0.18, so
    // Pos_Pred_Value is 100 * 0.09 / 0.27 = 33.333.
    const expected = "0.090 0.180 0.720 0.010 33.333 98.630 4.500 0.125 0.111 0.500 0.333 0.014 0.014 20.000 10.000 81.000".split(
      " ",
    );
    expect(await values(calc, FIRST_RESULTS)).toEqual(expected);

    await calc.select("Pos_Pred_Value_unit", "fraction");
    // Index 4 is Pos_Pred_Value: a unit change rewrites that field and leaves the other 15 alone.
    expect(await values(calc, FIRST_RESULTS)).toEqual(expected.map((t, i) => (i === 4 ? "0.333" : t)));
    // The variable keeps its percentage although the field now shows a fraction, so formulas do
    // not depend on the unit chosen.
    expect(await calc.global("Pos_Pred_Value")).toBeCloseTo(33.333, 3);
    await calc.select("True_Pos_unit", "%");
    expect(await calc.value("True_Pos_param")).toBe("9.000");
    await calc.select("decpts", "1");
    // New decimals apply to all results and keep the chosen units: True_Pos stays in percent, and
    // Pos_Pred_Value stays a fraction, 0.333 cut to 0.3.
    expect(await values(calc, ["True_Pos", "Pos_Pred_Value", "LR_Neg", "Overall_Acc"])).toEqual(["9.0", "0.3", "0.1", "81.0"]);
    expect(calc.dialogs).toEqual([]);
  });

  test("writes Infinity and NaN where a division by zero gives them", async ({ calc }) => {
    await typeAll(calc, { Prevalence: "0.1", Sensitivity: "0.9", Specificity: "1" });
    // Specificity 1 makes LR_Pos 0.9 / 0 = Infinity, which carries into the odds. The probability
    // is then Infinity / Infinity, which is NaN.
    expect(
      await values(calc, ["False_Pos", "LR_Pos", "Post_Odds_Pos", "Post_Prob_Pos", "False_Pos_Rate", "Overall_Acc"]),
    ).toEqual(["0.000", "Infinity", "Infinity", "NaN", "0.000", "99.000"]);
    await typeAll(calc, { Specificity: "0.8", Prevalence: "1" });
    // With prevalence 1 nobody is healthy: False_Pos and True_Neg are both 0, so their rate is 0 /
    // 0. Neg_Pred_Value still has False_Neg 0.1 below the line and gives 0.
    expect(
      await values(calc, [
        "Pre_Test_Odds",
        "Post_Odds_Pos",
        "Post_Prob_Pos",
        "Post_Odds_Neg",
        "Post_Prob_Neg",
        "Neg_Pred_Value",
        "False_Pos_Rate",
      ]),
    ).toEqual(["Infinity", "Infinity", "NaN", "Infinity", "NaN", "0.000", "NaN"]);
    expect(calc.dialogs).toEqual([]);
  });

  test("tests the minimum with a small tolerance and the maximum exactly, in fraction", async ({ calc }) => {
    await typeAll(calc, { Sensitivity: "0.9", Specificity: "0.8" });
    // The accepted -0.000005 and the refused -0.00002 further down bracket the tolerance at the
    // minimum.
    for (const ok of ["-0.000005", "1"]) {
      await calc.fill("Prevalence_param", ok);
      await calc.leave("Prevalence_param");
    }
    expect(calc.dialogs).toEqual([]);
    // The last accepted entry, prevalence 1, is in force: only the diseased count, so the accuracy
    // equals the sensitivity.
    expect(await calc.value("Overall_Acc_param")).toBe("90.000");

    await calc.fill("Prevalence_param", "-0.00002");
    await calc.leave("Prevalence_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Prevalencia es 0 fraction.${TAIL}`]);
    // A refused entry is cleared, which leaves an input missing and so blanks all the results.
    expect(await calc.value("Prevalence_param")).toBe("");
    expect(await values(calc, FIRST_RESULTS)).toEqual(Array(16).fill(""));

    // An excess of 0.0000001 is already refused, far less than the shortfall that passes at the
    // minimum.
    await calc.fill("Specificity_param", "1.0000001");
    await calc.leave("Specificity_param");
    expect(calc.dialogs[1]).toBe(`El valor máximo para Especificidad es 1 fraction.${TAIL}`);
    expect(await calc.value("Specificity_param")).toBe("");
    // The variable behind a cleared field reads 0, so a blank field and an entered zero cannot be
    // told apart by it.
    expect(await calc.global("Specificity")).toBe(0);
  });

  test("reads a percentage through the % option, and refuses it in fraction at the deferred check", async ({ calc }) => {
    await typeAll(calc, { Sensitivity: "0.9", Specificity: "0.8" });
    // The unit is chosen before typing, so 50 is read as 50 % and stored as 0.5. The accuracy is
    // then 100 * (0.45 + 0.4) = 85.
    await calc.select("Prevalence_unit", "%");
    await calc.fill("Prevalence_param", "50");
    await calc.leave("Prevalence_param");
    expect(await calc.global("Prevalence")).toBe(0.5);
    expect(await calc.value("Overall_Acc_param")).toBe("85.000");
    expect(calc.dialogs).toEqual([]);

    // Back in fraction, 50 is shown with its results until the check runs 3000 ms after the last key.
    await calc.select("Prevalence_unit", "fraction");
    // The unit change alone brings the message, without leaving the field: 50 as a fraction is
    // above 1.
    expect(calc.dialogs).toEqual([`El valor máximo para Prevalencia es 1 fraction.${TAIL}`]);
    await calc.type("Prevalence_param", "50");
    expect(await calc.value("Overall_Acc_param")).not.toBe("");
    // The waits of 2900 and then 200 ms lie on either side of the 3000 ms delay, so the test fails
    // if the check comes clearly too early.
    await calc.wait(2900);
    expect(calc.dialogs).toHaveLength(1);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(2);
    expect(await calc.value("Prevalence_param")).toBe("");
    expect(await calc.value("Overall_Acc_param")).toBe("");
  });

  test("refuses a malformed entry with the format message naming its label", async ({ calc }) => {
    await typeAll(calc, { Prevalence: "0.1", Specificity: "0.8", Sensitivity: "0.9x" });
    // While typing, 0.9x counts as 0.9, so 0.9 * 0.1 is shown. The refusal comes only on leaving
    // the field.
    expect(await calc.value("True_Pos_param")).toBe("0.090");
    await calc.leave("Sensitivity_param");
    expect(calc.dialogs).toEqual([`Sensibilidad${FORMAT}`]);
    expect(await calc.value("Sensitivity_param")).toBe("");
    expect(await values(calc, FIRST_RESULTS)).toEqual(Array(16).fill(""));
  });

  test("shows a raised registered sign in the title box only, 16 equations and no references", async ({ calc }) => {
    // The plain title has no sign, since a document title cannot hold the sup element that the
    // title box uses.
    expect(await calc.page.title()).toBe("Omnarel de estadísticas bayesianas I");
    await expect(calc.page.locator(".kelvaneFontTitleBox sup")).toHaveText("®");
    await expect(calc.page.locator(".kelvaneFontTitleBox")).toHaveText("Omnarel® de estadísticas bayesianas I");
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(16);
    await expect(calc.page.locator(".kelvaneFormuliBox").first()).toHaveText("Verdaderopos. = Sensibilidad * Prevalencia");
    await expect(calc.page.locator("#calc_refs")).toHaveCount(0);
    await expect(calc.page.locator("#calc_notes")).toHaveCount(0);
    await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 263537 v21.2]");
  });
});

test.describe("Bayesian analysis from the four counts", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("BayesianAnalysis_2-es");
  });

  test("shows its 15 results from the counts, and NaN everywhere from four zeros", async ({ calc }) => {
    expect(await calc.page.locator('select[name="decpts"]').inputValue()).toBe("2");
    await typeAll(calc, { True_Pos: "90", False_Pos: "80", True_Neg: "720", False_Neg: "10" });
    // The total is 900: Sensitivity is 90 / 100, Specificity 720 / 800 and Prevalence 100 / 900 =
    // 0.11.
    expect(await values(calc, SECOND_RESULTS)).toEqual(
      "0.90 0.90 0.11 52.94 98.63 9.00 0.11 0.13 1.13 0.53 0.01 0.01 10.00 10.00 90.00".split(" "),
    );
    await calc.select("Sensitivity_unit", "%");
    expect(await calc.value("Sensitivity_param")).toBe("90.00");
    expect(await calc.value("LR_Pos_param")).toBe("9.00");

    await typeAll(calc, { True_Pos: "0", False_Pos: "0", True_Neg: "0", False_Neg: "0" });
    // Zeros are entries, unlike blanks, so the page computes. Sensitivity, Specificity and
    // Prevalence are each 0 / 0, and the NaN spreads to what is built on them.
    expect(await values(calc, SECOND_RESULTS)).toEqual(Array(15).fill("NaN"));
    expect(calc.dialogs).toEqual([]);
  });

  test("reads 12a as 12 while typing and refuses it quoting the label with its two blanks", async ({ calc }) => {
    // The other three counts go in first, so that typing True_Pos is what brings up the results.
    await typeAll(calc, { False_Pos: "0", True_Neg: "90", False_Neg: "0" });
    await calc.type("True_Pos_param", "12a");
    expect(await calc.global("True_Pos")).toBe(12);
    expect(await calc.value("Sensitivity_param")).toBe("1.00");
    await calc.leave("True_Pos_param");
    expect(calc.dialogs).toEqual([`Verdadero  Pos${FORMAT}`]);
    expect(await calc.value("True_Pos_param")).toBe("");
    expect(await values(calc, SECOND_RESULTS)).toEqual(Array(15).fill(""));
  });

  test("accepts negative and fractional counts without a message", async ({ calc }) => {
    await typeAll(calc, { True_Pos: "4.5", False_Pos: "-1", True_Neg: "9", False_Neg: "0.5" });
    for (const f of ["True_Pos", "False_Pos"]) await calc.leave(`${f}_param`);
    // Waits past the 3000 ms delay, so that a late message from the deferred check would be caught
    // as well.
    await calc.wait(3100);
    expect(calc.dialogs).toEqual([]);
    // 9 / (9 - 1) = 1.125, shown as 1.13: a specificity above 1 is not refused either.
    expect(await calc.value("Specificity_param")).toBe("1.13");
  });

  test("shows its labels with one blank and lists two references", async ({ calc }) => {
    const label = calc.page.locator("#calc_input td.kelvaneFontOneBold").first();
    await expect(label).toHaveText("Verdadero Pos");
    // toHaveText collapses runs of white space, so only the raw textContent can prove that the
    // label holds two blanks.
    expect(await label.evaluate((el) => el.textContent)).toBe("Verdadero  Pos");
    await expect(calc.page.locator("#calc_result")).toContainText("Índice Falso Pos");
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(15);
    await expect(calc.page.locator(".kelvaneFormuliBox").nth(6)).toHaveText("LR Neg = (1 - Sensibilidad) / Especificidad");
    await expect(calc.page.locator("#calc_refs li")).toHaveCount(2);
    // Just one of the two references carries a PubMed number, hence a single link.
    await expect(calc.page.locator('#calc_refs li a[href$="/pubmed/17306009"] img[alt="PubMed Logo"]')).toHaveCount(1);
    expect(await calc.page.title()).toBe("Omnarel de estadística bayesiana II");
  });
});
