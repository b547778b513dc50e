/*
 * Tests the oxygenation index, the PaO2/FIO2 ratio and the paediatric tube sizes in a browser. The
 * index and tube tests loop over a Spanish and an English page, whose colours, messages and
 * unit-change checks differ. Within a test the steps build on one another: fields keep their
 * values and dialogs accumulate until they are cleared.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Lists the highlighted interpretation rows with their colour. It looks at the inline style only,
 * so colours from a stylesheet do not count, and it returns strings because the result has to
 * cross from the browser to the test.
 */
const lit = (calc: { page: import("@playwright/test").Page }) =>
  calc.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("tr[id^=rr]"))
      .filter((r) => r.style.backgroundColor !== "")
      .map((r) => `${r.id} ${r.style.backgroundColor}`),
  );

for (const [name, colour, label] of [
  ["OxygenIndex-es", "rgb(138, 178, 190)", "IO"],
  ["OxygenIndex", "rgb(204, 204, 204)", "OI"],
] as const) {
  test(`${name}: closed bands on the unrounded index, units without a check`, async ({ calc }) => {
    await calc.open(name);
    await expect(calc.page.locator(".kelvaneFontResultParam").first()).toHaveText(label);
    await calc.type("FiO2_param", "100");
    await calc.type("Mean_Airway_Pressure_param", "15");
    await calc.type("PaO2_param", "60");
    expect(await calc.value("OI_param")).toBe("25.00");
    // 100 × 15 / 60 is exactly 25, the shared edge of two closed bands, so both rows light up.
    expect(await lit(calc)).toEqual([`rr1_1 ${colour}`, `rr1_2 ${colour}`]);
    // Pressing any key blanks the result and the rows, and releasing it computes them again; Shift
    // shows this without changing a field.
    await calc.page.keyboard.down("Shift");
    expect([await calc.value("OI_param"), await lit(calc)]).toEqual(["", []]);
    await calc.page.keyboard.up("Shift");
    expect(await lit(calc)).toHaveLength(2);
    // A form reset has to clear the highlighting too. It also empties the inputs, hence the
    // retyping below.
    await calc.page.evaluate(() => (document.forms.namedItem("OxygenIndex_form") as HTMLFormElement).reset());
    expect(await lit(calc)).toEqual([]);
    await calc.type("FiO2_param", "100");
    await calc.type("Mean_Airway_Pressure_param", "15");
    await calc.type("PaO2_param", "60");
    await calc.fill("FiO2_param", "3");
    // 3 litres count as 3 × 3 + 21 = 30 %, so the index is 30 × 15 / 60 = 7.5.
    await calc.select("FiO2_unit", "litresO2");
    expect(await calc.value("OI_param")).toBe("7.50");
    expect(await lit(calc)).toEqual([`rr1_1 ${colour}`]);
    await calc.select("FiO2_unit", "%O2");
    await calc.fill("FiO2_param", "50");
    await calc.select("Mean_Airway_Pressure_unit", "mmHg");
    await calc.fill("Mean_Airway_Pressure_param", "10");
    // 10 mmHg is 13.595 cmH2O, and 50 × 13.595 / 60 = 11.33.
    expect(await calc.value("OI_param")).toBe("11.33");
    await calc.fill("PaO2_param", "0");
    expect(await calc.value("OI_param")).toBe("Infinity");
    // Infinity lies beyond the last band, so no row may stay lit.
    expect(await lit(calc)).toEqual([]);
    await calc.fill("PaO2_param", "2");
    await calc.fill("Mean_Airway_Pressure_param", "x");
    expect(await lit(calc)).toEqual([]);
    await calc.select("OI_unit", "#");
    expect(calc.dialogs).toEqual([]);
  });
}

test.describe("PaO2/FIO2 ratio", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("PaO2_FIO2Ratio-es");
    await calc.type("p_aO2_param", "80");
  });

  test("fraction, percent or litres of oxygen; the result in %", async ({ calc }) => {
    await calc.type("FIO2_param", "0.4");
    expect(await calc.value("p_aO2_FIO2_Ratio_param")).toBe("200.00");
    await calc.select("p_aO2_FIO2_Ratio_unit", "%");
    // The ratio of 200 counts as 1 = 100 %, hence 20000.
    expect(await calc.value("p_aO2_FIO2_Ratio_param")).toBe("20000.00");
    await calc.select("p_aO2_FIO2_Ratio_unit", "ratio");
    await calc.fill("FIO2_param", "40");
    await calc.select("FIO2_unit", "%O2");
    expect(await calc.value("p_aO2_FIO2_Ratio_param")).toBe("200.00");
    await calc.fill("FIO2_param", "2");
    await calc.select("FIO2_unit", "litresO2");
    // 2 litres count as 2 × 0.03 + 0.21 = 0.27, and 80 / 0.27 = 296.30.
    expect(await calc.value("p_aO2_FIO2_Ratio_param")).toBe("296.30");
    await calc.leave("FIO2_param");
    expect(calc.dialogs).toEqual([]);
  });

  test("a fraction above 1 in any unit is refused; a unit change after 0.5 is checked and accepted", async ({ calc }) => {
    await calc.select("FIO2_unit", "litresO2");
    // 27 litres convert to 1.02, just over the limit of 1.
    await calc.type("FIO2_param", "27");
    await calc.leave("FIO2_param");
    expect(calc.dialogs).toEqual([
      "El valor máximo para FIO2 es 1 fractionO2.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
    ]);
    expect(await calc.value("FIO2_param")).toBe("");
    expect(await calc.value("p_aO2_FIO2_Ratio_param")).toBe("");
    calc.dialogs.length = 0;
    await calc.select("FIO2_unit", "fractionO2");
    await calc.type("FIO2_param", "0.5");
    await calc.select("FIO2_unit", "%O2");
    // The unit change leaves the text at 0.5 but reads it as 0.5 %, hence 0.005. The comparison is
    // approximate because of floating-point conversion.
    expect(await calc.global("FIO2")).toBeCloseTo(0.005, 12);
    expect(await calc.value("FIO2_param")).toBe("0.5");
    await calc.fill("FIO2_param", "0");
    await calc.leave("FIO2_param");
    expect(calc.dialogs).toEqual([]);
  });
});

for (const [name, gen] of [
  ["PediatricETTubeSize-es", "es"],
  ["PediatricETTubeSize", "en"],
] as const) {
  test(`${name}: table sizes, the under-2 cuffed size and the age limits`, async ({ calc }) => {
    await calc.open(name);
    const sizes = async () => [
      await calc.value("Uncuffed_Endotracheal_Tube_Size_param"),
      await calc.value("Cuffed_Endotracheal_Tube_Size_param"),
    ];
    await calc.type("Age_param", "1.5");
    // The uncuffed size follows the rounded age of 2, while the cuffed size still sees an age
    // under 2.
    expect(await sizes()).toEqual(["4.5", "3.5"]);
    await calc.fill("Age_param", "8");
    expect(await sizes()).toEqual(["6.0", "5.5"]);
    await calc.fill("Age_param", "0.3");
    // Sizes are computed while typing, before the limit check. An age of 0.3 rounds to 0, which
    // has no uncuffed size, and leaving the field then blanks both.
    expect(await sizes()).toEqual(["", "3.5"]);
    await calc.leave("Age_param");
    const min =
      gen === "es"
        ? "El valor mínimo para Edad es 1 yr.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades."
        : "The minimum value for Age is 1 yr.\nIf you are specifying a value with a different unit,\nchange the unit selector first.";
    expect(calc.dialogs).toEqual([min]);
    expect(await sizes()).toEqual(["", ""]);
    calc.dialogs.length = 0;
    await calc.select("Age_unit", "mo");
    await calc.type("Age_param", "24");
    expect(await sizes()).toEqual(["4.5", "3.5"]);
    // 12 months convert to a hair under 1 year and must still be accepted as the minimum.
    await calc.fill("Age_param", "12");
    await calc.leave("Age_param");
    expect(calc.dialogs).toEqual([]);
    expect(await sizes()).toEqual(["4.0", "3.5"]);
    // 12 read in years is above 8: the Spanish page checks on a unit change, the English one only computes
    await calc.select("Age_unit", "yr");
    expect(calc.dialogs).toHaveLength(gen === "es" ? 1 : 0);
    // The rounded age stays at 12 on both pages, even where the dialog has appeared.
    expect(await calc.global("Round_Age")).toBe(12);
  });
}
