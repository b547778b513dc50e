/*
 * Browser tests drive the Spanish blood count pages through the calc fixture, which opens a page,
 * types into fields named after a control plus _param, and reads results back as displayed text.
 * Messages the page raises collect in calc.dialogs, so a test can assert silence as well as an
 * exact refusal. The first blocks check worked values, unit changes and range limits page by page.
 * The last block runs one common routine over a table of pages, covering the empty start, the
 * incomplete state, the computed state and a malformed entry.
 */
import { expect, test } from "../../../tools/testing/calc";

/**
 * Closing sentence of both range messages. They are compared in full, so a wording change on the
 * page must be repeated here.
 */
const TAIL = "\nSi quiere especificar un valor en una unidad diferente, cambie primero el selector de unidades.";
const EO_MIN = `El valor mínimo para Eosinófilos es 0 percent.${TAIL}`;
const EO_MAX = `El valor máximo para Eosinófilos es 100 percent.${TAIL}`;

test.describe("absolute eosinophil count", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("AbsEoCount-es");
    // The leucocyte count is filled in for each test, so the eosinophil entry alone decides
    // whether a result appears.
    await calc.type("WBC_param", "7500");
  });

  test("gives 300.0 for 7500 cells and 4 %", async ({ calc }) => {
    await calc.type("Eosinophils_param", "4");
    expect(await calc.value("Absolute_Eosinophil_Count_param")).toBe("300.0");
    // Leaving the field triggers the range check, so the empty dialog list below shows that 4 was
    // accepted.
    await calc.leave("Eosinophils_param");
    expect(calc.dialogs).toEqual([]);
  });

  test("takes 0 to 100 percent, with the tolerance below the minimum only", async ({ calc }) => {
    // The upper limit itself passes, and so does a value 0.000005 below the minimum.
    for (const ok of ["100", "-0.000005"]) {
      await calc.fill("Eosinophils_param", ok);
      await calc.leave("Eosinophils_param");
      expect(await calc.value("Eosinophils_param")).toBe(ok);
    }
    // The last accepted entry gives 7500 * -0.000005 / 100 = -0.000375, and the sign survives
    // formatting to one decimal.
    expect(await calc.value("Absolute_Eosinophil_Count_param")).toBe("-0.0");
    expect(calc.dialogs).toEqual([]);

    // These bracket the limits: 100.000001 is refused although it is only just too high, and
    // -0.00002 lies beyond the tolerance at the low end.
    for (const [bad, message] of [
      ["100.000001", EO_MAX],
      ["-0.00002", EO_MIN],
    ]) {
      // Empties the recorded list in place, so the assertion below sees only the message of this
      // entry.
      calc.dialogs.length = 0;
      await calc.fill("Eosinophils_param", bad);
      // While the field still has the focus an out-of-range entry does produce a result; the
      // refusal, and the clearing of both fields, come on leaving.
      expect(await calc.value("Absolute_Eosinophil_Count_param")).not.toBe("");
      await calc.leave("Eosinophils_param");
      expect(calc.dialogs).toEqual([message]);
      expect(await calc.value("Eosinophils_param")).toBe("");
      expect(await calc.value("Absolute_Eosinophil_Count_param")).toBe("");
      // the refusal sets it to 0; the compute after it reads the emptied field without a select as the empty text
      expect(await calc.global("Eosinophils")).toBe("");
    }
  });

  test("refuses an out-of-range entry 3000 ms after the last key", async ({ calc }) => {
    await calc.type("Eosinophils_param", "150");
    // Stops 100 ms short of the delay, then the next wait passes it by 100 ms. The field is never
    // left, so the message can come only from the timer.
    await calc.wait(2900);
    expect(calc.dialogs).toEqual([]);
    await calc.wait(200);
    await expect.poll(() => calc.dialogs).toEqual([EO_MAX]);
    expect(await calc.value("Eosinophils_param")).toBe("");
  });
});

test.describe("counts read through their unit selects", () => {
  test("lymphocytes as a fraction: the count comes out in the count unit chosen", async ({ calc }) => {
    await calc.open("AbsLymphocyteCnt-es");
    await calc.type("WBC_param", "6");
    // The unit is chosen before the entry is typed, so 0.25 is read as a fraction from the first
    // key.
    await calc.select("Lymphs_unit", "fraction");
    await calc.type("Lymphs_param", "0.25");
    expect(await calc.value("ALC_param")).toBe("1.50");
    await calc.select("ALC_unit", "index");
    expect(await calc.value("ALC_param")).toBe("1.50");
  });

  test("neutrophils from segmented and band percentages", async ({ calc }) => {
    await calc.open("AbsNeutrophileCnt-es");
    await calc.type("WBC_param", "8000");
    await calc.type("Segs_param", "60");
    await calc.type("Bands_param", "5");
    expect(await calc.value("ANC_param")).toBe("5200.00");
  });

  test("reticulocytes with the haematocrit in % or as a fraction", async ({ calc }) => {
    await calc.open("AbsReticCnt-es");
    await calc.type("Retic_Percent_param", "3");
    await calc.type("HCT_param", "30");
    expect(await calc.value("ARC_param")).toBe("2.00");
    // The same text read under two units: as a percentage it gives 3 * 0.30 / 45 = 0.02, and after
    // the switch to fraction it counts as 30 and gives 2.00.
    await calc.fill("HCT_param", "0.30");
    expect(await calc.value("ARC_param")).toBe("0.02");
    await calc.select("HCT_unit", "fraction");
    expect(await calc.value("ARC_param")).toBe("2.00");
    expect(calc.dialogs).toEqual([]);
  });
});

test.describe("reticulocyte production index", () => {
  test("divides by the maturation of the haematocrit's band", async ({ calc }) => {
    await calc.open("ReticProdIndex-es");
    await calc.type("Retic_param", "3");
    const shown: string[] = [];
    // Chosen around the band edges. The expected values match 3 * Hct / 45 divided by 1, 1.5, 1.5,
    // 2 and 2.5, so 40 and 20 belong to the band above them and 30 shares the divisor of 39.9.
    for (const hct of ["40", "39.9", "30", "20", "19.99"]) {
      await calc.fill("Hct_param", hct);
      shown.push(await calc.value("RPI_param"));
    }
    expect(shown).toEqual(["2.7", "1.8", "1.3", "0.7", "0.5"]);
    // The divisor must not appear among the page's globals.
    expect(await calc.global("Maturation")).toBeUndefined();
  });
});

test.describe("transferrin saturation", () => {
  test.beforeEach(async ({ calc }) => {
    await calc.open("Transferrin-es");
  });

  test("gives 20.00 %, or 0.20 as a fraction", async ({ calc }) => {
    await calc.type("Fe_param", "60");
    await calc.type("TIBC_param", "300");
    expect(await calc.value("TS_param")).toBe("20.00");
    await calc.select("TS_unit", "fraction");
    expect(await calc.value("TS_param")).toBe("0.20");
  });

  // Pins the raw arithmetic: 60 over 0 shows Infinity and 0 over 0 shows NaN, both without a
  // message.
  test("does not guard the division", async ({ calc }) => {
    await calc.type("Fe_param", "60");
    await calc.type("TIBC_param", "0");
    expect(await calc.value("TS_param")).toBe("Infinity");
    await calc.fill("Fe_param", "0");
    expect(await calc.value("TS_param")).toBe("NaN");
    await calc.leave("Fe_param");
    expect(calc.dialogs).toEqual([]);
  });
});

test.describe("cerebrospinal fluid corrected for blood", () => {
  // Types the entries one after another in the given order; it asks only for a type method, so the
  // whole fixture type is not needed.
  const fillAll = async (calc: { type(f: string, t: string): Promise<void> }, entries: [string, string][]) => {
    for (const [f, t] of entries) await calc.type(f, t);
  };

  test("protein: 90.67 mg/dL, and -Infinity without red cells in blood", async ({ calc }) => {
    await calc.open("CSFProtein-es");
    await fillAll(calc, [
      ["Protein_CSF_param", "100"],
      ["Protein_Serum_param", "7"],
      ["HCT_param", "40"],
      ["RBC_CSF_param", "10000"],
      ["RBC_Blood_param", "4.5"],
    ]);
    // The expected value fits 100 - 7000 * 0.6 * 10000 / 4500000 = 90.67, with serum protein taken
    // in mg/dL and blood red cells in millions.
    expect(await calc.value("Protein_param")).toBe("90.67");
    await calc.select("Protein_unit", "gm/dL");
    expect(await calc.value("Protein_param")).toBe("0.09");
    await calc.fill("RBC_Blood_param", "0");
    expect(await calc.value("Protein_param")).toBe("-Infinity");
  });

  test("leucocytes: 30.00 per mm³", async ({ calc }) => {
    await calc.open("CSF_WBC-es");
    await fillAll(calc, [
      ["WBC_CSF_param", "50"],
      ["WBC_Blood_param", "9000"],
      ["RBC_CSF_param", "10000"],
      ["RBC_Blood_param", "4.5"],
    ]);
    // Fits 50 - 9000 * 10000 / 4500000 = 50 - 20 = 30.
    expect(await calc.value("WBC_param")).toBe("30.00");
  });
});

test.describe("every blood count page", () => {
  // One row per page. Besides the fields it records the preset decimals, the result caption and
  // the number of notes and references, so adding a note to a page means raising its count here.
  const pages: [
    name: string,
    inputs: string[],
    result: string,
    decimals: string,
    caption: string,
    notes: number,
    refs: number,
  ][] = [
    ["AbsEoCount-es", ["WBC", "Eosinophils"], "Absolute_Eosinophil_Count", "1", "Resultado", 2, 0],
    ["AbsLymphocyteCnt-es", ["WBC", "Lymphs"], "ALC", "2", "Resultado", 0, 0],
    ["AbsNeutrophileCnt-es", ["WBC", "Segs", "Bands"], "ANC", "2", "Resultado", 0, 0],
    ["AbsReticCnt-es", ["Retic_Percent", "HCT"], "ARC", "2", "Resultado", 0, 0],
    ["CSFProtein-es", ["Protein_CSF", "Protein_Serum", "HCT", "RBC_CSF", "RBC_Blood"], "Protein", "2", "Resultado", 1, 0],
    ["CSF_WBC-es", ["WBC_CSF", "WBC_Blood", "RBC_CSF", "RBC_Blood"], "WBC", "2", "Resultado", 0, 2],
    ["ReticProdIndex-es", ["Hct", "Retic"], "RPI", "1", "Resultados", 7, 1],
    ["Transferrin-es", ["Fe", "TIBC"], "TS", "2", "Resultado", 1, 0],
  ];

  for (const [name, inputs, result, decimals, caption, notes, refs] of pages) {
    test(`${name} opens empty, stays silent while an input is empty and computes once all are filled`, async ({ calc }) => {
      await calc.open(name);
      const g = await calc.page.evaluate(
        (names) => names.map((n) => (window as unknown as Record<string, unknown>)[n]),
        [...inputs, result, "param_value", "curelement"],
      );
      // The names asked for are the inputs followed by the result, param_value and curelement,
      // hence one null per input and three more.
      expect(g).toEqual(inputs.map(() => null).concat([null, null, null]));
      expect(await calc.page.evaluate(() => typeof (window as unknown as { TwoDecimalPoints: unknown }).TwoDecimalPoints)).toBe(
        "function",
      );
      await expect(calc.page.locator('select[name="decpts"]')).toHaveValue(decimals);
      await expect(calc.page.locator("#calc_result > .kelvaneFontIO")).toHaveText(caption);
      await expect(calc.page.locator("#calc_notes li")).toHaveCount(notes);
      await expect(calc.page.locator("#calc_refs li")).toHaveCount(refs);
      await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(1);
      // The build text equals CURRENT_BUILD in formulapage.ts and has to change along with it.
      await expect(calc.page.locator("#calc_disclaimer")).toContainText("[Build 263537 v21.2]");

      for (const [i, v] of inputs.entries()) {
        await calc.type(`${v}_param`, "2");
        // Checked after every input but the last: a partly filled form must show no result.
        if (i < inputs.length - 1) expect(await calc.value(`${result}_param`)).toBe("");
        await calc.leave(`${v}_param`);
      }
      expect(await calc.value(`${result}_param`)).not.toBe("");
      // Spoils the first input of a computed page. Exactly one message is expected, and the
      // earlier result must be gone afterwards.
      await calc.type(`${inputs[0]}_param`, "x");
      await calc.leave(`${inputs[0]}_param`);
      expect(calc.dialogs).toHaveLength(1);
      expect(calc.dialogs[0]).toMatch(/ is improperly formatted\. You may only input the digits 0-9 and a decimal point\.$/);
      expect(await calc.value(`${result}_param`)).toBe("");
    });
  }
});
