/*
 * Exercises three measured creatinine clearance pages in a browser: conventional units, SI units,
 * and clearance from a 24-hour creatinine mass. Values are typed through a shared helper that
 * leaves each field, and the displayed result and the collected dialogs are then read back. Within
 * a test the steps build on each other: fields and units keep their state, and the dialog list
 * keeps growing, so reordering steps changes the expected values. The last test covers the timing
 * of the format check on the mass page.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * The type of the calc fixture, taken from the signature of test: its third argument is the test
 * body, whose first parameter holds the fixtures.
 */
type Calc = Parameters<Parameters<typeof test>[2]>[0]["calc"];

const FORMAT = " is improperly formatted. You may only input the digits 0-9 and a decimal point.";

/**
 * Keys are variable names without the _param suffix. Fields are filled and left one at a time, in
 * the order of the object, so each entry is checked before the next is typed.
 */
async function enter(calc: Calc, values: Record<string, string>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await calc.fill(`${field}_param`, text);
    await calc.leave(`${field}_param`);
  }
}

test.describe("timed-urine creatinine clearance pages", () => {
  test("measured clearance: 100 mL/min, whatever the volume unit; Infinity and NaN on a zero serum", async ({ calc }) => {
    await calc.open("CreatinineCl-es");
    await expect(calc.page.locator("#calc_notes")).toHaveCount(0);
    await expect(calc.page.locator("#calc_refs")).toHaveCount(0);
    await expect(calc.page.locator("#calc_details_and_variables")).toHaveCount(0);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(1);
    await expect(calc.page.locator("body")).toContainText("Ecuaciones utilizadas");
    // 1440 mL in a day is 1 mL a minute, so the clearance equals the creatinine ratio, 100 / 1.
    await enter(calc, { Urine_Creat: "100", Serum_Creat: "1", Days_Urine_Volume: "1440" });
    expect(await calc.value("Creat_Clear_param")).toBe("100.00");
    await calc.select("Days_Urine_Volume_unit", "L");
    await enter(calc, { Days_Urine_Volume: "1.44" });
    expect(await calc.value("Creat_Clear_param")).toBe("100.00");
    // Both creatinines in mcmol/L: only their ratio counts.
    await calc.select("Urine_Creat_unit", "mcmol/L");
    await calc.select("Serum_Creat_unit", "mcmol/L");
    expect(await calc.value("Creat_Clear_param")).toBe("100.00");
    // Serum stays 0 for the next steps, where only the sign of the urine value matters: 100 / 0, 0
    // / 0 and -5 / 0 give Infinity, NaN and -Infinity.
    await enter(calc, { Serum_Creat: "0" });
    expect(await calc.value("Creat_Clear_param")).toBe("Infinity");
    await enter(calc, { Urine_Creat: "0" });
    expect(await calc.value("Creat_Clear_param")).toBe("NaN");
    await enter(calc, { Urine_Creat: "-5" });
    expect(await calc.value("Creat_Clear_param")).toBe("-Infinity");
    // Zero and negative numbers count as well formed, so nothing has been refused up to here.
    expect(calc.dialogs).toEqual([]);
    await enter(calc, { Days_Urine_Volume: "1,44" });
    expect(calc.dialogs).toEqual([`Volumen orina días${FORMAT}`]);
  });

  test("SI twin: 1.67 mL/sec, 100.00 in mL/min", async ({ calc }) => {
    await calc.open("CreatinineCl_SI-es");
    // The ratio 8840 / 88.4 is again 100, so 100 mL/min divided by 60 shows as 1.67 mL/sec.
    await enter(calc, { Urine_Creat: "8840", Serum_Creat: "88.4", Days_Urine_Volume: "1440" });
    expect(await calc.value("Creat_Clear_param")).toBe("1.67");
    await calc.select("Creat_Clear_unit", "mL/min");
    expect(await calc.value("Creat_Clear_param")).toBe("100.00");
    await enter(calc, { Serum_Creat: "x" });
    expect(calc.dialogs).toEqual([`Creat sérica${FORMAT}`]);
    expect(await calc.value("Creat_Clear_param")).toBe("");
  });

  test("by mass: an earlier-build page with its equation under the title and five notes", async ({ calc }) => {
    await calc.open("CreatinineClMass-es");
    const text = await calc.page.locator("body").innerText();
    const order = ["Aclaramiento de creatinina por masa", "0.0144", "Datos:", "Resultado:", "Notas", "[Build 255428 v18.2]"];
    let at = -1;
    for (const s of order) {
      // Searching from just past the previous match enforces the order. A text that is absent or
      // comes too early yields -1, which is never above at, and the second argument of expect
      // names it in the failure.
      const i = text.indexOf(s, at + 1);
      expect(i, s).toBeGreaterThan(at);
      at = i;
    }
    expect(text).not.toContain("Ecuaciones utilizadas");
    await expect(calc.page.locator("#calc_notes li")).toHaveCount(5);
    await expect(calc.page.locator("#calc_notes li").first()).toHaveText(
      "En esta calculadora, mcg es la abreviatura de microgramo.",
    );
    await expect(calc.page.locator("#calc_refs")).toHaveCount(0);

    // 1.44 gm in 1440 minutes is 1 mg a minute; at 1 mg/dL, or 0.01 mg/mL, that clears 100 mL a
    // minute.
    await enter(calc, { Urine_Creat_Mass_24_Hours: "1.44", Serum_Creat_Conc: "1" });
    expect(await calc.value("Creat_Clear_param")).toBe("100.00");
    await calc.select("Urine_Creat_Mass_24_Hours_unit", "mg");
    await enter(calc, { Urine_Creat_Mass_24_Hours: "1440" });
    expect(await calc.value("Creat_Clear_param")).toBe("100.00");
    // The typed 1 now means 1 gm/L, which is 100 mg/dL, so the clearance falls a hundredfold.
    await calc.select("Serum_Creat_Conc_unit", "gm/L");
    expect(await calc.value("Creat_Clear_param")).toBe("1.00");
    expect(calc.dialogs).toEqual([]);
  });

  test("by mass: a malformed entry is refused 4500 ms after the last compute, each key pushing it back", async ({ calc }) => {
    await calc.open("CreatinineClMass-es");
    await calc.type("Serum_Creat_Conc_param", "1a");
    await calc.wait(3000);
    // Typed into the field that still has the focus, 3000 ms into the first delay. The following
    // 4400 ms pass the original deadline but not the restarted one; 200 ms more pass that too.
    await calc.page.keyboard.type("b");
    await calc.wait(4400);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs.length).toBe(1);
    expect(calc.dialogs[0]).toBe(`Conc creat sérica${FORMAT}`);
    expect(await calc.value("Serum_Creat_Conc_param")).toBe("");

    // Leaving the field refuses at once and leaves no check pending.
    await calc.type("Serum_Creat_Conc_param", "2,5");
    await calc.leave("Serum_Creat_Conc_param");
    expect(calc.dialogs).toHaveLength(2);
    // Longer than the 4500 ms delay, so a check left over from typing would show up as a third
    // dialog.
    await calc.wait(5000);
    expect(calc.dialogs).toHaveLength(2);

    // A unit change only computes: the check follows 4500 ms later.
    await calc.page.evaluate(() => {
      // Setting the value from script fires no input event, so the unit change below is what
      // starts the delay.
      (document.querySelector('[name="Serum_Creat_Conc_param"]') as HTMLInputElement).value = "3x";
    });
    await calc.select("Serum_Creat_Conc_unit", "mg%");
    expect(calc.dialogs).toHaveLength(2);
    await calc.wait(4600);
    await expect.poll(() => calc.dialogs.length).toBe(3);
  });
});
