/*
 * Drives the cirrhosis page in a browser and checks the texts it shows and the table rows it
 * colours. A fresh page is opened before each test, then entries go in by field name and results
 * are read back from the result fields. Row ids join the table number to a row number that runs on
 * across the tables, so rr5_15 is row 15, in the fifth table.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Reads the inline style, so a colour coming from a stylesheet would not count as lit.
 */
const litRows = (calc: Calc) =>
  calc.page.$$eval("tr[id^=rr]", (rows) => rows.filter((r) => (r as HTMLElement).style.backgroundColor !== "").map((r) => r.id));

async function enter(calc: Calc, entries: Record<string, string>) {
  for (const [f, t] of Object.entries(entries)) await calc.fill(`${f}_param`, t);
}

test.describe("CirrhosisProbability_XV-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("CirrhosisProbability_XV-es");
  });

  test("writes the five indices and lights one row per table", async ({ calc }) => {
    await enter(calc, { Age: "50", Platelets: "150", ALT: "60", AST: "80", Top_Normal_AST: "40", INR: "1.2" });
    const shown = [];
    for (const f of ["CDS", "Lok_Index", "GUCI", "APRI", "FIB4"]) shown.push(await calc.value(`${f}_param`));
    expect(shown).toEqual(["7.00", "0.75", "1.60", "1.33", "3.44"]);
    expect(await litRows(calc)).toEqual(["rr1_1", "rr2_5", "rr3_7", "rr4_10", "rr5_15"]);
    const colour = await calc.page.locator("#rr1_1").evaluate((r) => (r as HTMLElement).style.backgroundColor);
    expect(colour).toBe("rgb(138, 178, 190)");
    // The unit change works from the unrounded fraction: 0.7519 becomes 75.19, where the shown
    // 0.75 would give 75.00.
    await calc.select("Lok_Index_unit", "%");
    expect(await calc.value("Lok_Index_param")).toBe("75.19");
  });

  test("without the optional entries only the indices using them are empty and unlit", async ({ calc }) => {
    await enter(calc, { Platelets: "150", ALT: "60", AST: "80", INR: "1.2" });
    expect(await calc.value("CDS_param")).toBe("7.00");
    expect(await calc.value("GUCI_param")).toBe("");
    expect(await calc.value("APRI_param")).toBe("");
    expect(await calc.value("FIB4_param")).toBe("");
    expect(await litRows(calc)).toEqual(["rr1_1", "rr2_5"]);
    // GUCI and APRI divide by this entry, so their rows now light; FIB-4 still waits for an age.
    await calc.fill("Top_Normal_AST_param", "40");
    expect(await litRows(calc)).toEqual(["rr1_1", "rr2_5", "rr3_7", "rr4_10"]);
    await calc.page.keyboard.down("Shift");
    expect(await litRows(calc)).toEqual([]);
    await calc.page.keyboard.up("Shift");
    expect(calc.dialogs).toEqual([]);
  });

  test("a zero platelet count shows Infinity and lights the highest bands", async ({ calc }) => {
    await enter(calc, { Age: "50", Platelets: "0", ALT: "60", AST: "80", Top_Normal_AST: "40", INR: "1.2" });
    expect(await calc.value("GUCI_param")).toBe("Infinity");
    expect(await calc.value("FIB4_param")).toBe("Infinity");
    // Zero platelets score 6, so CDS is 6 + 2 + 1 = 9 and moves to the second row.
    expect(await litRows(calc)).toEqual(["rr1_2", "rr2_5", "rr3_7", "rr4_12", "rr5_15"]);
  });
});
