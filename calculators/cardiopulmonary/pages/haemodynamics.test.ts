/*
 * Checks the same four haemodynamic and ECG formulas without a browser, then the unit lists their
 * fields offer. Each formula row passes a script and its numbers to shownResults and compares the
 * results as shown, with two decimals. The rows include inputs that make no physiological sense,
 * to pin that these show as Infinity, NaN or a negative number and not as an error.
 */
import { describe, expect, it } from "vitest";
import { optionValues, shownResults } from "../testkit";
import { BPM, FLOW_L_MIN, FLOW_ML_MIN, INDEX, ML_SQM, O2_CONTENT, PRESSURE_MMHG, SECONDS, VOLUME_ML } from "../unitlists";
import * as co from "./cardiacoutput";
import * as xv from "./cardiacoutputxv";
import * as mvp from "./meanvascpres";
import * as qt from "./qtintervalcorrection";

/**
 * Base inputs in the units of the unit lists' factor 1; rows spread them and replace only what
 * they test.
 */
const FICK = { O2_Consumption: 250, Hgb: 15, O2Sat: 98, PaO2: 100, O2vSat: 75, PvO2: 40 };
const XV = { O2_Consump: 250, Arterial_O2_Content: 200, Venous_O2_Content: 150, HR: 70, Height: 170, Weight: 70 };

describe("haemodynamics and ECG formulas", () => {
  // With equal samples the difference is 0 and the output Infinity. With venous saturation 99 it
  // is 200.08 - 200.23 = -0.15, and 250 / -0.15 = -1666.67. For Bazett, a rate of 0 makes the
  // interval infinite and the corrected time 0.4 / ∞ = 0, while a negative rate leads to the root
  // of a negative number, NaN.
  it.each([
    ["Fick", co.script, FICK, { CaO2: "200.08", CvO2: "151.99", CO: "5.20" }],
    ["Fick, equal samples", co.script, { ...FICK, O2vSat: 98, PvO2: 100 }, { CaO2: "200.08", CvO2: "200.08", CO: "Infinity" }],
    ["Fick, venous above arterial", co.script, { ...FICK, O2vSat: 99 }, { CaO2: "200.08", CvO2: "200.23", CO: "-1666.67" }],
    ["from contents", xv.script, XV, { CO: "5.00", BSA: "1.81", CI: "2.76", SV: "71.43", SI: "39.47" }],
    ["from contents, HR 0", xv.script, { ...XV, HR: 0 }, { CO: "5.00", BSA: "1.81", CI: "2.76", SV: "Infinity", SI: "Infinity" }],
    ["mean pressure", mvp.script, { Systolic_BP: 120, Diastolic_BP: 80 }, { MV_BP: "93.33" }],
    ["mean pressure, diastolic above systolic", mvp.script, { Systolic_BP: 80, Diastolic_BP: 120 }, { MV_BP: "106.67" }],
    ["Bazett", qt.script, { QT_Interval: 0.4, Heart_Rate: 75 }, { RR_Interval: "0.80", QTI_Corrected: "0.45" }],
    ["Bazett, rate 0", qt.script, { QT_Interval: 0.4, Heart_Rate: 0 }, { RR_Interval: "Infinity", QTI_Corrected: "0.00" }],
    ["Bazett, negative rate", qt.script, { QT_Interval: 0.4, Heart_Rate: -75 }, { RR_Interval: "-0.80", QTI_Corrected: "NaN" }],
  ])("%s", (_what, script, inputs, expected) => {
    expect(shownResults(script, inputs)).toEqual(expected);
  });
});

describe("unit lists of the haemodynamics pages", () => {
  // Each option value starts with the factor to the list's own unit and ends with the unit code: 1
  // L/sec is 60000 mL/min in the first list but 60 L/min in the second. The order is checked as
  // well. The six entries for the index all have factor 1, so changing among them leaves the
  // number as it is.
  it.each([
    ["oxygen consumption", FLOW_ML_MIN, ["1000|0|L/min", "60000|0|L/sec", "0.01666666667|0|mL/hr", "1|0|mL/min", "60|0|mL/sec"]],
    ["cardiac output", FLOW_L_MIN, ["1|0|L/min", "60|0|L/sec", "1.666666667e-05|0|mL/hr", "0.001|0|mL/min", "0.06|0|mL/sec"]],
    ["oxygen content", O2_CONTENT, ["10|0|Vol%", "1|0|mL/L", "10|0|mL/dL"]],
    ["cardiac index", INDEX, ["1|0|#", "1|0|index", "1|0|none", "1|0|number", "1|0|points", "1|0|score"]],
    ["stroke volume", VOLUME_ML, ["1000|0|L", "1e-12|0|fL", "1|0|mL"]],
    ["stroke index", ML_SQM, ["1|0|mL/sqm"]],
    ["heart rate", BPM, ["1|0|bpm"]],
    ["intervals", SECONDS, ["0.001|0|msec", "1|0|sec"]],
  ])("the %s list", (_what, choice, values) => {
    expect(optionValues(choice)).toEqual(values);
  });

  it("pressures offer the 14 codes of the family, mmHg selected", () => {
    // Only the third part of each value, the unit code, is compared here, so a wrong factor would
    // pass this check.
    expect(optionValues(PRESSURE_MMHG).map((v) => v.split("|")[2])).toEqual([
      "Pascal",
      "atm",
      "bar",
      "cmH2O",
      "cmHg",
      "ftH2O",
      "gm/sqcm",
      "inH2O",
      "inHg",
      "kPa",
      "mbar",
      "mmHg",
      "psi",
      "torr",
    ]);
    // A factor of 1 makes mmHg the unit in which the pressures are computed.
    expect(optionValues(PRESSURE_MMHG)).toContain("1|0|mmHg");
  });
});
