/*
 * Drives the built Spanish A-a gradient page in a browser and checks what a user would see, along
 * with the page's global variables. Every test starts on a freshly opened page, so globals and
 * field values do not carry over. The calc fixture fills and leaves fields and collects dialog
 * texts in calc.dialogs, in order, so later assertions count from earlier refusals in the same
 * test. The last test also reads the page file from DIST, which therefore has to be built
 * beforehand.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST, expect, test } from "../../tools/testing/calc";
import { FIXDP_CASES } from "../format.cases";

/**
 * Written out in full rather than built with rangeMessage, so a change to the wording or to the
 * limit's formatting shows up here.
 */
const MIN_RQ =
  "El valor mínimo para Coc. respiratorio es 0.01 ratio.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
const maxMsg = (label: string, limit: string, unit: string) =>
  `El valor máximo para ${label} es ${limit} ${unit}.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.`;

test.describe("A-a gradient page", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("AAGradient-es");
  });

  test("opens with its defaults and computes nothing until the first event", async ({ calc }) => {
    expect(await calc.value("Patient_Temp_param")).toBe("37");
    expect(await calc.value("Resp_Quot_param")).toBe("0.8");
    expect(await calc.value("Expected_AaG_param")).toBe("");
    // The defaults sit in the fields alone: the globals stay null until an event makes the page
    // compute.
    expect(await calc.global("Age")).toBeNull();
    expect(await calc.global("param_value")).toBeNull();
    expect(await calc.page.locator('select[name="decpts"]').inputValue()).toBe("1");
  });

  test("computes both gradients on key up, and one empty input suppresses every result", async ({ calc }) => {
    await calc.type("Age_param", "40");
    await calc.type("p_CO2_param", "40");
    expect(await calc.value("Expected_AaG_param")).toBe("");
    await calc.type("p_aO2_param", "90");
    // Both this and the 5.0 for age 12 in the next test fit 2.5 + 0.21 × age: 40 gives 10.9, and
    // 12 gives 5.02, shown to one decimal.
    expect(await calc.value("Expected_AaG_param")).toBe("10.9");
    expect(await calc.value("Measured_AaG_param")).toBe("11.8");
    await calc.select("decpts", "3");
    expect(await calc.value("Expected_AaG_param")).toBe("10.900");
    // The global keeps the unrounded 11.83 while the field showed 11.8, so the chosen precision
    // affects display only.
    expect(await calc.global("Measured_AaG")).toBeCloseTo(11.83, 10);
    await calc.select("Expected_AaG_unit", "kPa");
    expect(await calc.value("Expected_AaG_param")).toBe("1.453");
    expect(calc.dialogs).toEqual([]);
  });

  test("reads 12abc while typing and refuses it on leaving the field", async ({ calc }) => {
    await calc.type("p_CO2_param", "40");
    await calc.type("p_aO2_param", "90");
    await calc.type("Age_param", "12abc");
    expect(await calc.global("Age")).toBe(12);
    expect(await calc.value("Expected_AaG_param")).toBe("5.0");
    // Leaving is what triggers the refusal: the field is emptied, and that empty input then blanks
    // both results.
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual(["Edad is improperly formatted. You may only input the digits 0-9 and a decimal point."]);
    expect(await calc.value("Age_param")).toBe("");
    expect(await calc.value("Expected_AaG_param")).toBe("");
    expect(await calc.value("Measured_AaG_param")).toBe("");
  });

  test("reads a decimal comma as its leading number and refuses it on leaving", async ({ calc }) => {
    await calc.fill("Resp_Quot_param", "1,5");
    expect(await calc.global("Resp_Quot")).toBe(1);
    await calc.leave("Resp_Quot_param");
    expect(calc.dialogs).toEqual([
      "Coc. respiratorio is improperly formatted. You may only input the digits 0-9 and a decimal point.",
    ]);
  });

  test("tests a minimum with a small tolerance and a maximum exactly", async ({ calc }) => {
    // The minimum is 0.01. This value is 0.000000005 below it and passes; 0.00998 is 0.00002 below
    // and is refused.
    await calc.fill("Resp_Quot_param", "0.009999995");
    await calc.leave("Resp_Quot_param");
    expect(calc.dialogs).toEqual([]);
    await calc.fill("Resp_Quot_param", "0.00998");
    await calc.leave("Resp_Quot_param");
    expect(calc.dialogs).toEqual([MIN_RQ]);
    expect(await calc.value("Resp_Quot_param")).toBe("");
    expect(await calc.global("Resp_Quot")).toBe(0);

    await calc.fill("Elevation_param", "10000");
    await calc.leave("Elevation_param");
    expect(calc.dialogs).toHaveLength(1);
    await calc.fill("Elevation_param", "10000.001");
    await calc.leave("Elevation_param");
    expect(calc.dialogs[1]).toBe(maxMsg("Elevación", "10000", "m"));
  });

  test("compares limits in the canonical unit after a unit change", async ({ calc }) => {
    await calc.select("Patient_Temp_unit", "degF");
    await calc.fill("Patient_Temp_param", "98.6");
    await calc.leave("Patient_Temp_param");
    expect(await calc.global("Patient_Temp")).toBeCloseTo(37, 10);
    // Reopening restores the default 37, which the next step reinterprets as Fahrenheit: (37 − 32)
    // / 1.8 is about 2.78 degC, still within the limits.
    await calc.open("AAGradient-es");
    await calc.select("Patient_Temp_unit", "degF");
    expect(await calc.global("Patient_Temp")).toBeCloseTo(2.78, 2);
    expect(calc.dialogs).toEqual([]);

    // The unit change alone runs the check. The default 21, read as a fraction, is 2100 %O2
    // against a maximum of 100, so the field is cleared and the global set to 0.
    await calc.select("Percent_Inspired_O2_unit", "fractionO2");
    expect(await calc.global("Percent_Inspired_O2")).toBe(0);
    expect(calc.dialogs).toEqual([maxMsg("Porcentaje inspirado O2", "100", "%O2")]);
    expect(await calc.value("Percent_Inspired_O2_param")).toBe("");
  });

  test("a field of blanks passes the format test but not a positive minimum", async ({ calc }) => {
    await calc.fill("Percent_Inspired_O2_param", "   ");
    await calc.leave("Percent_Inspired_O2_param");
    expect(calc.dialogs).toHaveLength(1);
    expect(calc.dialogs[0]).toMatch(/^El valor mínimo para Porcentaje inspirado O2 es 1 %O2\./);
  });

  test("runs the deferred check 3000 ms after the last key, one message per field in order", async ({ calc }) => {
    await calc.fill("Patient_Temp_param", "60");
    await calc.page.keyboard.press("Tab");
    calc.dialogs.length = 0;
    // Setting value from script fires no input or blur events, so both fields hold out-of-range
    // numbers that have not been checked yet.
    await calc.page.evaluate(() => {
      (document.querySelector('[name="Patient_Temp_param"]') as HTMLInputElement).value = "60";
      (document.querySelector('[name="Elevation_param"]') as HTMLInputElement).value = "20000";
    });
    const rq = calc.page.locator('[name="Resp_Quot_param"]');
    await rq.focus();
    // Home puts the caret first, so the nines turn 0.8 into 9990.8, above 100. The presses are a
    // second apart, so four seconds pass with no message: each key restarts the 3000 ms wait.
    for (const key of ["Home", "9", "9", "9"]) {
      await calc.page.keyboard.press(key);
      await calc.wait(1000);
    }
    expect(calc.dialogs).toEqual([]);
    // One second has already passed since the last key. This brings it to about 2900 ms, and the
    // next 200 ms take it past 3000.
    await calc.wait(1900);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(3);
    expect(calc.dialogs).toEqual([
      maxMsg("Temp. paciente", "50", "degC"),
      maxMsg("Elevación", "10000", "m"),
      expect.stringContaining("Coc. respiratorio es 100 ratio"),
    ]);
  });

  test("formats numbers in the page exactly as in Node", async ({ calc }) => {
    const cases = FIXDP_CASES.map(([r, d, t]) => [String(r), d, t] as const);
    const shown = await calc.page.evaluate(
      (cs) => cs.map(([r, d]) => (window as unknown as { fixDP(r: number, d: number): string }).fixDP(Number(r), d)),
      cases,
    );
    expect(shown).toEqual(cases.map(([, , t]) => t));
    // The digit count is also accepted as text, the form in which the decpts select holds it.
    expect(await calc.page.evaluate(() => (window as unknown as { fixDP(r: number, d: string): string }).fixDP(2.345, "2"))).toBe(
      "2.35",
    );
  });

  test("leaving untouched defaults before any computation refuses nothing", async ({ calc }) => {
    await calc.page.locator('[name="Percent_Inspired_O2_param"]').focus();
    await calc.page.keyboard.press("Tab");
    await calc.leave("Resp_Quot_param");
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("Percent_Inspired_O2_param")).toBe("21");
    expect(await calc.global("Percent_Inspired_O2")).toBe(21);
  });

  test("a result field gives up the focus at once", async ({ calc }) => {
    await calc.page.locator('[name="Expected_AaG_param"]').focus();
    expect(await calc.page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name ?? "")).not.toBe(
      "Expected_AaG_param",
    );
  });

  test("with printing set, leaving an out-of-range field keeps it and shows nothing", async ({ calc }) => {
    await calc.page.evaluate(() => {
      (window as unknown as { printing: boolean }).printing = true;
    });
    // 60 is above the 50 degC maximum, yet with printing true neither the field nor the global is
    // reset.
    await calc.fill("Patient_Temp_param", "60");
    await calc.leave("Patient_Temp_param");
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("Patient_Temp_param")).toBe("60");
    expect(await calc.global("Patient_Temp")).toBe(60);
  });

  test("shows its sections in order, ending in the footer's build tag", async ({ calc }) => {
    const text = await calc.page.locator("body").innerText();
    const order = [
      "Gradiente A-a",
      "Datos",
      "Resultados",
      "Precisión en decimales",
      "Notas",
      "Ecuaciones utilizadas",
      "Referencias",
      "[Build 263537 v21.2]",
    ];
    let at = -1;
    for (const s of order) {
      // Searching from just past the previous match makes the order count, not mere presence; a
      // missing heading gives -1 and fails with its name.
      const i = text.indexOf(s, at + 1);
      expect(i, s).toBeGreaterThan(at);
      at = i;
    }
    await expect(calc.page.locator("#calc_input tr")).toHaveCount(7);
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(6);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(5);
    await expect(calc.page.locator('#calc_refs img[alt="PubMed Logo"]')).toHaveCount(2);
    const link = calc.page.locator("#calc_disclaimer a");
    await expect(link).toHaveAttribute("href", "disclaimer-es.html");
    await expect(link).toHaveAttribute("target", "_blank");
    // The page template ends with a line break after the stamp comment, so the text is trimmed
    // before the comparison.
    expect(readFileSync(join(DIST, "AAGradient-es.html"), "utf8").trimEnd().endsWith("<!-- 1618932726 -->")).toBe(true);
  });
});
