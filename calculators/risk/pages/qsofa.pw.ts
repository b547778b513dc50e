/*
 * Checks the qSOFA page in a browser by placing entries on and just beside each cut-off, then
 * reading the total and the lit row. After the table of cases the same page is used further for a
 * unit change, a cleared entry and a value out of range, so the last case's entries still count
 * there.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

const lit = (calc: Calc) =>
  calc.page.$$eval("tr[id^=rr]", (rows) => rows.filter((r) => (r as HTMLElement).style.backgroundColor).map((r) => r.id));

test("QSOFA-es: each cut-off gives its point and exactly one row is lit", async ({ calc }) => {
  await calc.open("QSOFA-es");
  const cases = [
    [["15", "100.1", "21.9"], "0", "rr1_2"],
    [["14.5", "100.1", "21.9"], "1", "rr1_2"],
    [["14.5", "100", "22"], "3", "rr1_1"],
    [["15", "100", "22"], "2", "rr1_1"],
  ] as const;
  for (const [[gcs, sbp, rr], total, row] of cases) {
    await calc.fill("Glasgow_Coma_Score_param", gcs);
    await calc.fill("Systolic_BP_param", sbp);
    await calc.fill("Respiratory_Rate_param", rr);
    expect(await calc.value("qSOFA_Score_param")).toBe(total);
    expect(await lit(calc)).toEqual([row]);
  }
  // Glasgow 15 adds nothing; the converted pressure and the rate of 22 left by the last case add
  // one point each.
  await calc.fill("Systolic_BP_param", "13.3");
  await calc.select("Systolic_BP_unit", "kPa");
  expect(await calc.value("qSOFA_Score_param")).toBe("2");
  await calc.fill("Respiratory_Rate_param", "");
  expect(await calc.value("qSOFA_Score_param")).toBe("");
  expect(await lit(calc)).toEqual([]);
  await calc.fill("Glasgow_Coma_Score_param", "16");
  await calc.leave("Glasgow_Coma_Score_param");
  expect(calc.dialogs).toEqual([
    "El valor máximo para Puntaje de coma de Glasgow es 15 points.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
  ]);
});
