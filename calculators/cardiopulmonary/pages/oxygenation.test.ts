/*
 * Checks the oxygenation formulas, band tests, tube sizes and unit lists without a browser, then
 * renders the English pages to inspect their character set. Edge cases dominate: values on a band
 * limit, divisions by zero and ages that fall just short of a whole number after conversion from
 * months.
 */
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../runtime/html/skeleton";
import { oxygenIndexScript } from "../oxygenindex";
import { optionValues, shownResults } from "../testkit";
import { roundAge, tubeSizes } from "../tubesize";
import { FIO2_FRACTION, FIO2_PERCENT, INDEX_LOGIT, PRESSURE_CMH2O, RATIO } from "../unitlists";
import * as oiEn from "./oxygenindex-en";
import * as pf from "./pao2fio2ratio";
import * as ettEn from "./pediatricettubesize-en";

const oi = oxygenIndexScript("es");
/**
 * Builds row ids as the page numbers them, starting from 1, and keeps those whose test accepts the
 * index.
 */
const lit = (OI: number) => oi.tables[0].rows.flatMap((r, i) => (r.test({ OI }) ? [`rr1_${i + 1}`] : []));

describe("oxygenation index", () => {
  // 99.984 × 15 / 60 = 24.996 displays as 25.00 but lights only the first band. The bands end at
  // 1000, so 1500 lights none, and neither do Infinity and NaN.
  it.each([
    [{ FiO2: 50, Mean_Airway_Pressure: 15, PaO2: 60 }, "12.50", ["rr1_1"]],
    [{ FiO2: 3 * 3 + 21, Mean_Airway_Pressure: 15, PaO2: 60 }, "7.50", ["rr1_1"]],
    [{ FiO2: 100, Mean_Airway_Pressure: 15, PaO2: 60 }, "25.00", ["rr1_1", "rr1_2"]],
    [{ FiO2: 100, Mean_Airway_Pressure: 24, PaO2: 60 }, "40.00", ["rr1_2", "rr1_3"]],
    [{ FiO2: 100, Mean_Airway_Pressure: 30, PaO2: 2 }, "1500.00", []],
    [{ FiO2: 99.984, Mean_Airway_Pressure: 15, PaO2: 60 }, "25.00", ["rr1_1"]],
    [{ FiO2: 50, Mean_Airway_Pressure: 10 * 1.35950555825428, PaO2: 60 }, "11.33", ["rr1_1"]],
    [{ FiO2: 50, Mean_Airway_Pressure: 15, PaO2: 0 }, "Infinity", []],
    [{ FiO2: 0, Mean_Airway_Pressure: 15, PaO2: 0 }, "NaN", []],
  ])("%j shows %s and lights %j", (inputs, shown, rows) => {
    const { OI } = shownResults(oi, inputs);
    expect(OI).toBe(shown);
    // The bands get the unrounded quotient; using the displayed text would wrongly light the
    // second row for 24.996.
    expect(lit((inputs.FiO2 * inputs.Mean_Airway_Pressure) / inputs.PaO2)).toEqual(rows);
  });

  it("the English page offers logit and the same bands", () => {
    const en = oxygenIndexScript("en");
    expect(en.tables[0].rows.map((r) => r.band)).toEqual(["0 to 25 index:", "25 to 40 index:", "40 to 1000 index:"]);
    expect(oi.tables[0].rows.map((r) => r.band)).toEqual(["0 - 25 index:", "25 - 40 index:", "40 - 1000 index:"]);
    // The third part of an option value is the unit name.
    expect(optionValues(INDEX_LOGIT).map((v) => v.split("|")[2])).toEqual([
      "#",
      "index",
      "logit",
      "none",
      "number",
      "points",
      "score",
    ]);
  });
});

describe("PaO2/FIO2 ratio", () => {
  // The second row converts 2 litres to 0.27 by hand, because the script expects a fraction. Zero
  // divisors are not caught: 80 / 0 shows Infinity and 0 / 0 NaN.
  it.each([
    [80, 0.4, "200.00"],
    [80, 2 * 0.03 + 0.21, "296.30"],
    [80, 0, "Infinity"],
    [0, 0, "NaN"],
  ])("%s mmHg over %s gives %s", (p, f, shown) => {
    expect(shownResults(pf.script, { p_aO2: p, FIO2: f })).toEqual({ p_aO2_FIO2_Ratio: shown });
  });
});

describe("tube sizes", () => {
  // The last three rows convert months with a truncated factor. 24 months come to just under 2, so
  // the uncuffed size rounds up to age 2 while the cuffed one stays at 3.5, unlike the row for
  // exactly 2 years. 18 and 30 months fall just short of the half and round down.
  it.each([
    [1, "4.0", "3.5"],
    [1.4, "4.0", "3.5"],
    [1.5, "4.5", "3.5"],
    [2, "4.5", "4.0"],
    [2.49, "4.5", "4.0"],
    [2.5, "5.0", "4.0"],
    [5, "5.0", "4.5"],
    [6.5, "6.0", "5.0"],
    [8, "6.0", "5.5"],
    [0.99999, "4.0", "3.5"],
    [0.3, "", "3.5"],
    [9, "", ""],
    [24 * 0.0833333333333333, "4.5", "3.5"],
    [18 * 0.0833333333333333, "4.0", "3.5"],
    [30 * 0.0833333333333333, "4.5", "4.0"],
  ])("age %s years: %s uncuffed, %s cuffed", (age, u, c) => {
    expect(tubeSizes(age)).toEqual([u, c]);
  });

  it("rounds half up", () => {
    // 2.5 must become 3; rounding halves to the nearest even number would give 2.
    expect([0.5, 1.49, 2.5, 7.5].map(roundAge)).toEqual([1, 1, 3, 8]);
  });
});

describe("unit lists of the oxygenation pages", () => {
  // The offset is added after scaling: 3|21 turns 3 litres into 30 %, and 0.03|0.21 turns them
  // into 0.30.
  it.each([
    ["inspired oxygen in %", FIO2_PERCENT, ["1|0|%O2", "100|0|fractionO2", "3|21|litresO2"]],
    ["inspired oxygen as a fraction", FIO2_FRACTION, ["0.01|0|%O2", "1|0|fractionO2", "0.03|0.21|litresO2"]],
    ["ratio", RATIO, ["0.01|0|%", "1|0|fraction", "1|0|ratio"]],
    [
      "airway pressure",
      PRESSURE_CMH2O,
      [
        "0.0101971584453749|0|Pascal",
        "1033.22707947762|0|atm",
        "1019.71584453749|0|bar",
        "1|0|cmH2O",
        "13.5950555825428|0|cmHg",
        "30.48|0|ftH2O",
        "1|0|gm/sqcm",
        "2.54|0|inH2O",
        "34.5315553878333|0|inHg",
        "10.1971584453749|0|kPa",
        "1.01971584453749|0|mbar",
        "1.35950555825428|0|mmHg",
        "70.3069601628334|0|psi",
        "1.35950555825428|0|torr",
      ],
    ],
  ])("the %s list", (_what, choice, values) => {
    expect(optionValues(choice)).toEqual(values);
  });
});

describe("English pages of the earlier build", () => {
  it.each([
    ["OxygenIndex", oiEn.page],
    ["PediatricETTubeSize", ettEn.page],
  ])("%s declares US-ASCII and keeps to it", (_name, page) => {
    const html = renderPage(page, { scriptFile: null });
    expect(html).toContain('<meta charset="US-ASCII">');
    // Accepts printable ASCII, line breaks and tabs. match returns null when nothing else is
    // found, so the fallback makes that an empty list.
    expect(html.match(/[^\x20-\x7e\n\r\t]/gu) ?? []).toEqual([]);
  });
});
