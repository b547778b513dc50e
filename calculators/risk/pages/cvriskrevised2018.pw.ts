/*
 * Checks the ten-year risk page in a browser: when a result appears, how race and sex change it,
 * and how entry limits behave across units. Results are read as shown text, while limit messages
 * are compared word for word. Because dialogs pile up in one list, the limit tests empty it before
 * each new entry.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * The limit is quoted in the unit of the definition, whichever unit is selected at the time.
 */
const msg = (which: "mínimo" | "máximo", label: string, limit: string, unit: string) =>
  `El valor ${which} para ${label} es ${limit} ${unit}.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.`;

const pick = (calc: Calc, group: string, position: number) =>
  calc.page.locator(`input[name="${group}_radio"]`).nth(position).click();

/**
 * Fills in all but Race and Sex, so that a test can choose those itself. Position 0 is No in these
 * three groups.
 */
async function healthy(calc: Calc): Promise<void> {
  await calc.fill("Age_param", "55");
  await calc.fill("Chol_param", "213");
  await calc.fill("HDL_param", "50");
  await calc.fill("SBP_param", "120");
  for (const g of ["On_Hypertension_Med", "Diabetes", "Smoker"]) await pick(calc, g, 0);
}

test.describe("CVRiskRevised2018-es", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("CVRiskRevised2018-es");
  });

  test("opens empty; the risk appears once every group is answered; races other than black agree", async ({ calc }) => {
    expect(await calc.page.locator("input[type=radio]:checked").count()).toBe(0);
    const ids = await calc.page.locator("input[type=radio]").evaluateAll((els) => els.map((e) => e.id));
    // Five races, two sexes and three No/Yes pairs make 13 radios, numbered from 1 in page order.
    expect(ids).toEqual(Array.from({ length: 13 }, (_, i) => `togel${i + 1}`));
    await healthy(calc);
    await pick(calc, "Sex", 0);
    // Race is still unanswered, so the risk stays empty.
    expect(await calc.value("Risk_param")).toBe("");
    const shown: string[] = [];
    // Black comes last, out of page order, so that it is still selected when the sex changes to
    // male below.
    for (const race of [0, 1, 3, 4, 2]) {
      // Ids count from 1 and positions from 0, hence the + 1.
      await calc.page.locator(`[data-tog="togel${race + 1}"]`).click();
      shown.push(await calc.value("Risk_param"));
    }
    expect(shown).toEqual(["1.2", "1.2", "1.2", "1.2", "1.8"]);
    await pick(calc, "Sex", 1);
    expect(await calc.value("Risk_param")).toBe("3.5");
    await calc.select("Risk_unit", "fraction");
    await calc.select("decpts", "3");
    // The risk is about 3.54 %, so the fraction 0.0354 shows as 0.035 with three decimals.
    expect(await calc.value("Risk_param")).toBe("0.035");
    expect(calc.dialogs).toEqual([]);
  });

  test("total cholesterol limits, in the canonical unit, checked at once when the unit changes", async ({ calc }) => {
    for (const [text, refused] of [
      ["129", msg("mínimo", "Colesterol total", "130", "mg/dL")],
      ["130", null],
      ["320", null],
      ["320.5", msg("máximo", "Colesterol total", "320", "mg/dL")],
      ["5.5", msg("mínimo", "Colesterol total", "130", "mg/dL")],
    ] as const) {
      // Empties the array in place, so the same list goes on collecting.
      calc.dialogs.length = 0;
      await calc.fill("Chol_param", text);
      await calc.leave("Chol_param");
      expect(calc.dialogs, text).toEqual(refused ? [refused] : []);
      // A refused entry is cleared from its field; an accepted one keeps its text.
      expect(await calc.value("Chol_param")).toBe(refused ? "" : text);
    }
    calc.dialogs.length = 0;
    await calc.select("Chol_unit", "mmol/L");
    await calc.fill("Chol_param", "5.5");
    await calc.leave("Chol_param");
    expect(calc.dialogs).toEqual([]);
    // The global holds the value in mg/dL: 5.5 * 38.67 = 212.68, inside the limits although 5.5
    // mg/dL was refused above.
    expect(await calc.global<number>("Chol")).toBeCloseTo(212.68, 2);
    // Back to mg/dL: 5.5 mg/dL is refused by the check that follows the unit change.
    await calc.select("Chol_unit", "mg/dL");
    expect(calc.dialogs).toEqual([msg("mínimo", "Colesterol total", "130", "mg/dL")]);
  });

  test("age, HDL and systolic limits; HDL in mmol/L on its own codes", async ({ calc }) => {
    // For age, 79.5 is refused, so the limit is 79 itself and not the end of that year of life.
    for (const [field, label, unit, low, lowest, high, highest] of [
      ["Age", "Edad", "yr", "19.9", "20", "79.5", "79"],
      ["HDL", "Colesterol HDL", "mg/dL", "19", "20", "101", "100"],
      ["SBP", "Presión arterial sistólica", "mmHg", "89", "90", "201", "200"],
    ] as const) {
      for (const [text, refused] of [
        [low, msg("mínimo", label, lowest, unit)],
        [lowest, null],
        [highest, null],
        [high, msg("máximo", label, highest, unit)],
      ] as const) {
        calc.dialogs.length = 0;
        await calc.fill(`${field}_param`, text);
        await calc.leave(`${field}_param`);
        expect(calc.dialogs, `${field} ${text}`).toEqual(refused ? [refused] : []);
      }
    }
    calc.dialogs.length = 0;
    // Needed after the loop, whose last entry in each field was refused and so left it empty.
    await healthy(calc);
    await pick(calc, "Race", 0);
    await pick(calc, "Sex", 1);
    expect(await calc.value("Risk_param")).toBe("3.3");
    expect(
      await calc.page.locator('[name="HDL_unit"] option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value)),
    ).toEqual(["1|0|mg/dL_HDL", "38.6697602474865|0|mmol/L_HDL"]);
    // 50 read as mmol/L is far above 100 mg/dL: the check after the unit change refuses it.
    await calc.select("HDL_unit", "mmol/L");
    // 50 mmol/L is about 1933 mg/dL. The message speaks of mg/dL even though mmol/L is now
    // selected.
    expect(calc.dialogs).toEqual([msg("máximo", "Colesterol HDL", "100", "mg/dL")]);
    expect(await calc.value("HDL_param")).toBe("");
    calc.dialogs.length = 0;
    // 1.293 * 38.67 is about 50 mg/dL, the HDL used before, so the risk must return to 3.3.
    await calc.fill("HDL_param", "1.293");
    await calc.leave("HDL_param");
    expect(calc.dialogs).toEqual([]);
    expect(await calc.value("Risk_param")).toBe("3.3");
  });
});
