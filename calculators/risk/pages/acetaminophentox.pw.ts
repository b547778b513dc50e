/*
 * Runs the Spanish paracetamol page in a browser to check what the unit tests cannot: unit
 * changes, the text area, the range check and the report strings. One test plays the host by
 * setting the report globals and follows what each recompute appends; the other contrasts typing a
 * value with leaving its field.
 */
import { expect, test } from "../../../tools/testing/calc";

test.describe("AcetaminophenTox-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("AcetaminophenTox-es");
  });

  test("writes the interpretation and appends it to the report strings the host started", async ({ calc }) => {
    await calc.fill("Hours_After_Ingestion_param", "0.5");
    await calc.select("Hours_After_Ingestion_unit", "Days");
    // Half a day is 12 hours, but without a level there is nothing to interpret.
    expect(await calc.value("textout")).toBe("");
    await calc.fill("Acetaminophen_Level_param", "993");
    await calc.page.evaluate(() => {
      // Set after the entries, so the next unit change is the first compute that finds a report
      // started.
      Object.assign(window, { calctxt: "X", xmltxt: "<r>" });
    });
    // 993 mcmol/L divided by 6.62 is 150 mcg/mL, far above the 37.50 treatment line at 12 hours.
    await calc.select("Acetaminophen_Level_unit", "mcmol/L");
    const text = await calc.value("textout");
    expect(text).toMatch(/^Al cabo de 12 horas tras la ingesta, .* es MAYOR que el umbral de tratamiento de 37\.50 mcg\/ml/);
    const calctxt = await calc.global<string>("calctxt");
    expect(calctxt).toBe(`X\n\n${text}`);
    // The host did not start this string, so it stays empty while the other two grow.
    expect(await calc.global("htmtxt")).toBe("");
    const xml = await calc.global<string>("xmltxt");
    // The doubled backslashes stand for a literal backslash and n, not for line breaks.
    expect(xml).toBe(`<r>` + `\\n\\n<Result_Interpretation>\\n${text}\\n<\\/Result_Interpretation>\\n`);
    await calc.select("Acetaminophen_Level_unit", "mcg/mL");
    // Three pieces mean two copies of the interpretation, one for each unit change.
    expect((await calc.global<string>("calctxt")).split("Al cabo de")).toHaveLength(3);
    expect(calc.dialogs).toEqual([]);
  });

  test("computes 3.9 hours on key up and refuses it on leaving the field", async ({ calc }) => {
    await calc.fill("Acetaminophen_Level_param", "100");
    await calc.fill("Hours_After_Ingestion_param", "3.9");
    expect(await calc.value("textout")).toMatch(/^Al cabo de 3\.9 horas/);
    await calc.leave("Hours_After_Ingestion_param");
    expect(calc.dialogs).toEqual([
      "El valor mínimo para Horas después ingestión es 4 Hours.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
    ]);
    expect(await calc.value("Hours_After_Ingestion_param")).toBe("");
    expect(await calc.value("textout")).toBe("");
    await calc.fill("Acetaminophen_Level_param", "");
    // An interpretation was written earlier, yet with no report started nothing was appended.
    expect(await calc.global("calctxt")).toBe("");
  });
});
