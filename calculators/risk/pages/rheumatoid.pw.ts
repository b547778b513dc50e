/*
 * Runs three rheumatoid arthritis calculators in a browser: ticked joint boxes feed the TJC and
 * SJC counts, which combine with typed values into a score. The first two tests also compare how
 * two builds differ in row colour and in checking ranges on a unit change. Within a test the ticks
 * and entries build up, so the order of steps matters.
 */
import { type Calc, expect, test } from "../../../tools/testing/calc";

/**
 * Each click toggles a box, so a position given twice would end up unticked. Positions count from
 * 0.
 */
const tick = async (calc: Calc, group: "TJC" | "SJC", positions: number[]) => {
  for (const p of positions) await calc.page.locator(`input[name="${group}_box"]`).nth(p).click();
};
/**
 * Returns the colour with the row id because the two builds light rows in different colours.
 */
const lit = (calc: Calc) =>
  calc.page.$$eval("tr[id^=rr]", (rows) =>
    rows.filter((r) => (r as HTMLElement).style.backgroundColor).map((r) => [r.id, (r as HTMLElement).style.backgroundColor]),
  );
/**
 * Both joint groups have buttons with the same text: nth 0 acts on TJC and nth 1 on SJC.
 */
const button = (calc: Calc, text: string, nth: number) => calc.page.locator(`input[type=button][value="${text}"]`).nth(nth);

test("RheumatoidArthritisDAS28-es: counts the ticked joints on every run and scores once both fields hold numbers", async ({
  calc,
}) => {
  await calc.open("RheumatoidArthritisDAS28-es");
  await tick(calc, "TJC", [0, 4, 14, 27]);
  await tick(calc, "SJC", [3, 20]);
  expect(await calc.value("TJC_param")).toBe("4");
  expect(await calc.value("SJC_param")).toBe("2");
  // Joint counts alone give no score; ESR and GH are still empty.
  expect(await calc.value("DAS_28_param")).toBe("");
  await calc.fill("ESR_param", "30");
  await calc.fill("GH_param", "50");
  expect(await calc.value("DAS_28_param")).toBe("4.6");
  expect(await lit(calc)).toEqual([["rr1_3", "rgb(138, 178, 190)"]]);
  await button(calc, "Seleccionar todo", 1).click();
  expect(await calc.value("SJC_param")).toBe("28");
  await button(calc, "Borrar todo", 1).click();
  expect(await calc.value("SJC_param")).toBe("0");
  expect(await calc.value("TJC_param")).toBe("4");
  await calc.fill("ESR_param", "0");
  // The logarithm of an ESR of 0 is negative infinity, and it is shown because filling the field
  // does not check the range.
  expect(await calc.value("DAS_28_param")).toBe("-Infinity");
  await calc.select("ESR_unit", "mm/hr");
  expect(calc.dialogs).toEqual([
    "El valor mínimo para VSG es 1 mm/hr.\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.",
  ]);
  // The range check set off by the unit selector also leaves the score empty.
  expect(await calc.value("DAS_28_param")).toBe("");
});

test("RheumatoidArthritisCDAI: English page, earlier build: grey rows, unit change without a range check", async ({ calc }) => {
  await calc.open("RheumatoidArthritisCDAI");
  await tick(calc, "TJC", [1, 2, 15, 16]);
  await tick(calc, "SJC", [13, 27]);
  await calc.fill("PGA_param", "5");
  await calc.fill("EGA_param", "4.5");
  // The sum is 4 + 2 + 5 + 4.5.
  expect(await calc.value("CDAI_param")).toBe("15.5");
  expect(await lit(calc)).toEqual([["rr1_3", "rgb(204, 204, 204)"]]);
  await calc.select("decpts", "0");
  expect(await calc.value("CDAI_param")).toBe("16");
  await calc.fill("PGA_param", "11");
  await calc.select("PGA_unit", "score");
  // No dialog although 11 is above the maximum: on this page the check waits until the field is
  // left.
  expect(calc.dialogs).toEqual([]);
  await calc.leave("PGA_param");
  expect(calc.dialogs).toEqual([
    "The maximum value for PGA is 10 #.\nIf you are specifying a value with a different unit,\nchange the unit selector first.",
  ]);
  await button(calc, "Select All", 0).click();
  expect(await calc.value("TJC_param")).toBe("28");
});

test("RheumatoidArthritisDAS28: the grid stands after the decimals row and the labels are plain bold", async ({ calc }) => {
  await calc.open("RheumatoidArthritisDAS28");
  expect(await calc.page.locator("#calc_result #joint_grid").count()).toBe(1);
  expect(await calc.page.locator(".kelvaneFontResultParam").count()).toBe(0);
  await calc.fill("ESR_param", "1");
  await calc.fill("GH_param", "0");
  // With no joints ticked, GH at 0 and the logarithm of 1 being 0, each term vanishes.
  expect(await calc.value("DAS_28_param")).toBe("0.0");
  expect(await calc.value("TJC_param")).toBe("0");
});
