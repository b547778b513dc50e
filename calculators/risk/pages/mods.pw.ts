/*
 * Drives the MODS page in a browser from typed entries to results, lit band and range message. One
 * set of entries is carried through the whole test, so each step depends on the state left by the
 * one before: unit change, then decimals, then form reset.
 */
import { expect, test } from "../../../tools/testing/calc";

test("MODS-es: writes the three results at the chosen decimals, lights the band and resets it", async ({ calc }) => {
  await calc.open("MODS-es");
  const entries = {
    PaO2: "95",
    FIO2: "21",
    Central_Venous_Pressure: "5",
    Mean_Arterial_Pressure: "90",
    Heart_Rate: "80",
    Platelets: "60",
    Bilirubin: "100",
    Creatinine: "1.2",
    Glasgow_Coma_Score: "13",
  };
  for (const [f, t] of Object.entries(entries)) await calc.fill(`${f}_param`, t);
  await calc.select("Creatinine_unit", "mg/dL"); // 106.08 mcmol/L: 1 point
  expect(await calc.value("pafi_param")).toBe("452.4");
  expect(await calc.value("pahr_param")).toBe("4.4");
  // platelets 2, bilirubin 2, renal 1, Glasgow 1
  expect(await calc.value("MODS_Score_param")).toBe("6.0");
  await calc.select("decpts", "0");
  expect(await calc.value("MODS_Score_param")).toBe("6");
  const lit = () =>
    calc.page.$$eval("tr[id^=rr]", (rows) => rows.filter((r) => (r as HTMLElement).style.backgroundColor).map((r) => r.id));
  // A total of 6 falls in the 5 to 8 band, the third row of the table.
  expect(await lit()).toEqual(["rr1_3"]);
  await calc.page.evaluate(() => (document.forms.namedItem("MODS_form") as HTMLFormElement).reset());
  expect(await lit()).toEqual([]);
  expect(await calc.page.locator('select[name="decpts"]').inputValue()).toBe("1");
  // 101 is one above the FIO2 maximum, and the message is expected after the field is left.
  await calc.fill("FIO2_param", "101");
  await calc.leave("FIO2_param");
  expect(calc.dialogs).toEqual([
    "El valor máximo para FIO2 es 100 %O2.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
  ]);
});
