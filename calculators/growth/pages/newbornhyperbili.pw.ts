/*
 * Tests the newborn bilirubin page, whose result is a written verdict in one box instead of number
 * fields. A verdict needs age, bilirubin and a risk group, and the tests supply these in different
 * orders to see when it appears. Three window strings collect the verdicts for reports, and they
 * grow with every computation once started, so the number of events a step fires matters to what
 * is expected. Range and format refusals, static content and bundle size are covered as well.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Calc, DIST, expect, test } from "../../../tools/testing/calc";

const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
/**
 * Reads innerHTML, not visible text, so "" means that not even empty markup was left in the box.
 */
const box = (calc: Calc) => calc.page.evaluate(() => (document.getElementById("ttxt") as HTMLElement).innerHTML);
/**
 * Returns the HTML, plain text and XML report strings in that order; the tests below destructure
 * them by position.
 */
const reports = (calc: Calc) =>
  calc.page.evaluate(() => {
    const w = window as never as Record<string, string>;
    return [w.htmtxt, w.calctxt, w.xmltxt];
  });

test.describe("newborn bilirubin nomogram", () => {
  test("writes the verdict once all three inputs are given; the label picks the group", async ({ calc }) => {
    await calc.open("NewbornHyperbili-es");
    const selected = await calc.page.$$eval("select", (ss) => ss.map((s) => (s as HTMLSelectElement).value));
    expect(selected).toEqual(["1|0|Hours", "1|0|mg/dL_Bili"]);
    await calc.type("Infant_Age_param", "30");
    await calc.type("Total_Bilirubin_param", "8");
    // Age and bilirubin alone are not enough: the box stays empty until a risk group is chosen.
    expect(await box(calc)).toBe("");
    await calc.page.locator('[data-tog="togel2"]').click();
    expect(await calc.page.locator("#togel2").isChecked()).toBe(true);
    const text = await calc.page.locator("#ttxt").innerText();
    // At 30 hours, 8 mg/dl lies between the 75th percentile, 7.50, and the 95th, 9.45, and the
    // verdict names both neighbours.
    expect(text).toContain("percentil 75º (7.50 mg/dl), pero inferior al percentil 95º (9.45 mg/dl)");
    expect(text).toContain("MEDIOS (grupo de riesgo 2), el umbral");
    expect(text).toContain("17.20 mg/dl, por lo que puede no resultar necesaria la exanguinotransfusión.");
    // The report strings start out empty and stay so, although a verdict was written: an empty
    // string is not appended to.
    expect(await reports(calc)).toEqual(["", "", ""]);
    await calc.page.locator('[name="Total_Bilirubin_param"]').focus();
    // Pressing a key clears the box and releasing it writes the verdict again. Shift shows this
    // without altering the number.
    await calc.page.keyboard.down("Shift");
    expect(await box(calc)).toBe("");
    await calc.page.keyboard.up("Shift");
    expect(await box(calc)).not.toBe("");
  });

  test("days and micromoles convert: 2 days and 171 mcmol/L are 48 hours and 10 mg/dL", async ({ calc }) => {
    await calc.open("NewbornHyperbili-es");
    await calc.page.locator("#togel1").click();
    await calc.select("Infant_Age_unit", "Days");
    await calc.select("Total_Bilirubin_unit", "mcmol/L");
    await calc.type("Infant_Age_param", "2");
    await calc.type("Total_Bilirubin_param", "171");
    expect(await calc.global("Infant_Age")).toBe(48);
    // 171 / 17.1 is 10, but the conversion may leave a rounding remainder, so this is compared to
    // ten decimals while the hours, 2 * 24, are exact.
    expect(await calc.global<number>("Total_Bilirubin")).toBeCloseTo(10, 10);
    expect(await calc.page.locator("#ttxt").innerText()).toContain(
      "percentil 40º (8.60 mg/dl), pero inferior al percentil 75º (10.80 mg/dl)",
    );
  });

  test("appends the verdict to each started report string on every computation", async ({ calc }) => {
    await calc.open("NewbornHyperbili-es");
    // Starts two of the three strings and leaves calctxt empty, to show that each is judged by
    // itself.
    await calc.page.evaluate(() => Object.assign(window, { htmtxt: "H", xmltxt: "<r/>" }));
    // The group is chosen before the numbers, so the first complete set of inputs, and the first
    // verdict, comes with the bilirubin.
    await calc.page.locator("#togel4").click();
    await calc.type("Infant_Age_param", "12");
    await calc.type("Total_Bilirubin_param", "4");
    // The key up, then the change and the loss of focus: three computations.
    await calc.leave("Total_Bilirubin_param");
    const [h, c, x] = await reports(calc);
    // Splitting on the separator plus the verdict's opening words gives one piece more than there
    // are verdicts, hence the minus one.
    const verdicts = (h as string).split("<br />&nbsp;<br />La bilirrubina").length - 1;
    expect(verdicts).toBe(3);
    expect(c).toBe("");
    // The doubled backslashes are meant: the XML string holds a backslash followed by n, not a
    // line break, and its closing tag has an escaped slash.
    expect(x?.startsWith("<r/>\\n\\n<Result_Interpretation>\\nLa bilirrubina del paciente")).toBe(true);
    expect(x?.endsWith("exanguinotransfusión.\\n<\\/Result_Interpretation>\\n")).toBe(true);
  });

  test("no group: nothing grows; an age just under 12 hours passes the check, shows nothing and appends an empty verdict", async ({
    calc,
  }) => {
    await calc.open("NewbornHyperbili-es");
    await calc.page.evaluate(() => Object.assign(window, { htmtxt: "H", calctxt: "C" }));
    // 0.000005 under the minimum of 12 is within the check's tolerance, but the nomogram has no
    // verdict for it.
    await calc.type("Infant_Age_param", "11.999995");
    await calc.type("Total_Bilirubin_param", "10");
    expect(await box(calc)).toBe("");
    // Without a group the computation ends before the append, so not even a separator is added.
    expect(await reports(calc)).toEqual(["H", "C", ""]);
    // The click computes once; leaving the age runs the range check and computes again.
    await calc.page.locator("#togel3").click();
    await calc.page.locator('[name="Infant_Age_param"]').focus();
    await calc.leave("Infant_Age_param");
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("Infant_Age_param")).toBe("11.999995");
    expect(await box(calc)).toBe("");
    const [h, c] = await reports(calc);
    // Two computations with an empty verdict add two bare separators; in the plain text string
    // each is a pair of line breaks.
    expect(h).toBe("H<br />&nbsp;<br /><br />&nbsp;<br />");
    expect(c).toBe("C\n\n\n\n");
  });

  test("an age outside the nomogram writes nothing and is refused; bilirubin has the format test only", async ({ calc }) => {
    await calc.open("NewbornHyperbili-es");
    await calc.page.locator("#togel1").click();
    await calc.type("Total_Bilirubin_param", "10");
    await calc.type("Infant_Age_param", "148");
    expect(await box(calc)).toBe("");
    await calc.leave("Infant_Age_param");
    expect(calc.dialogs).toEqual([`El valor máximo para Edad lactante es 147.99 Hours.${TAIL}`]);
    calc.dialogs.length = 0;
    await calc.fill("Infant_Age_param", "11");
    await calc.leave("Infant_Age_param");
    expect(calc.dialogs).toEqual([`El valor mínimo para Edad lactante es 12 Hours.${TAIL}`]);
    calc.dialogs.length = 0;
    // A negative number raises no dialog, as this field has no limits. The single message expected
    // below comes from "3x".
    await calc.fill("Total_Bilirubin_param", "-3");
    await calc.leave("Total_Bilirubin_param");
    await calc.fill("Total_Bilirubin_param", "3x");
    await calc.leave("Total_Bilirubin_param");
    expect(calc.dialogs).toEqual([
      "Bilirrubina total is improperly formatted. You may only input the digits 0-9 and a decimal point.",
    ]);
  });

  test("shows notes with the warning in dark red, nine equations, the details item and two linked references", async ({
    calc,
  }) => {
    await calc.open("NewbornHyperbili-es");
    // The child selectors leave out the nested list of risk factors, which is counted separately
    // on the next line.
    await expect(calc.page.locator("#calc_notes > ul > li")).toHaveCount(4);
    await expect(calc.page.locator(".childNoteList li")).toHaveCount(4);
    await expect(calc.page.locator('#calc_notes span[style*="#aa0000"]')).toHaveCount(1);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(9);
    await expect(calc.page.locator(".kelvaneFormuliBox").first()).toHaveText("p40th = interpN1(n140th, Edadlactante)");
    await expect(calc.page.locator("#calc_details_and_variables")).toHaveCount(1);
    await expect(calc.page.locator('#calc_refs a img[alt="PubMed Logo"]')).toHaveCount(2);
    // This page fixes its decimals at two, so it must offer no selector for them.
    await expect(calc.page.locator('[name="decpts"]')).toHaveCount(0);
    expect(gzipSync(readFileSync(join(DIST, "NewbornHyperbili-es.js"))).length).toBeLessThan(12 * 1024);
  });
});
