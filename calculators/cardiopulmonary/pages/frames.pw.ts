// Page frames of the body-measure, cardiopulmonary, lipid and dating pages:
// captions, section counts, decimals, build tag and the page variables at load.
import { expect, test } from "../../../tools/testing/calc";

/**
 * Expected in the disclaimer of the Spanish pages, except OxygenIndex-es, whose row spells out its
 * own tag.
 */
const CURRENT = "[Build 263537 v21.2]";
/**
 * Shared by the rows without the -es suffix, which also expect the English captions with a colon.
 */
const ENGLISH = "[Build 255633 v18.3]";

/**
 * One row per page, labelled by the tuple type. The counts are of rendered items, so they include
 * notes the page builder adds: CardiacOutput-es writes two notes and expects three, the extra one
 * explaining mcg. A null for decimals means that the page has no decimals selector, which differs
 * from "0", a selector preset to no places. The variable list may be a selection: CardiacOutput-es
 * leaves out O2Sat, PaO2 and the two venous entries.
 */
const pages: [
  name: string,
  caption: string,
  decimals: string | null,
  notes: number,
  equations: number,
  refs: number,
  build: string,
  vars: string[],
][] = [
  ["BodyMassIndex-es", "Resultado", "2", 1, 1, 2, CURRENT, ["Height", "Weight", "BMI"]],
  ["BodySurfaceArea-es", "Resultado", "2", 1, 1, 1, CURRENT, ["Height", "Weight", "BSA"]],
  ["HarrisBenedict-es", "Resultados", "2", 3, 2, 0, CURRENT, ["Weight", "Height", "Age", "BEE_Females", "BEE_Males"]],
  ["IdealBodyWgt-es", "Resultado", "2", 3, 1, 0, CURRENT, ["Height", "Sex", "IBW"]],
  ["LeanBodyWgtF-es", "Resultado", "2", 1, 1, 1, CURRENT, ["Height", "LBW"]],
  ["LeanBodyWgtM-es", "Resultado", "2", 1, 1, 1, CURRENT, ["Height", "LBW"]],
  ["CardiacOutput-es", "Resultados", "2", 3, 3, 0, CURRENT, ["O2_Consumption", "Hgb", "CaO2", "CvO2", "CO"]],
  ["CardiacOutput_XV-es", "Resultados", "2", 0, 5, 0, CURRENT, ["O2_Consump", "HR", "CO", "BSA", "CI", "SV", "SI"]],
  ["MeanVascPres-es", "Resultado", "2", 0, 1, 0, CURRENT, ["Systolic_BP", "Diastolic_BP", "MV_BP"]],
  ["QTIntervalCorrection-es", "Resultados", "2", 0, 2, 1, CURRENT, ["QT_Interval", "Heart_Rate", "RR_Interval", "QTI_Corrected"]],
  ["OxygenIndex-es", "Resultado", "2", 2, 1, 4, "[Build 260668 v20.2]", ["FiO2", "Mean_Airway_Pressure", "PaO2", "OI"]],
  ["OxygenIndex", "Result:", "2", 2, 1, 4, ENGLISH, ["FiO2", "Mean_Airway_Pressure", "PaO2", "OI"]],
  ["PaO2_FIO2Ratio-es", "Resultado", "2", 0, 1, 1, CURRENT, ["p_aO2", "FIO2", "p_aO2_FIO2_Ratio"]],
  ["PediatricETTubeSize-es", "Resultados", null, 6, 2, 4, CURRENT, ["Age"]],
  ["PediatricETTubeSize", "Results:", null, 6, 2, 4, ENGLISH, ["Age"]],
  ["Friedewald-es", "Resultado", "0", 2, 1, 1, CURRENT, ["Total_Chol", "HDL", "Triglyceride", "LDL"]],
  ["Friedewald_SI-es", "Resultado", "2", 2, 1, 1, CURRENT, ["Total_Chol", "HDL", "Triglyceride", "LDL"]],
  ["VeryLowDensityLipoprotein-es", "Resultado", "2", 1, 1, 0, CURRENT, ["Triglycerides", "VLDL"]],
  ["LungVolumes-es", "Resultados", "2", 0, 8, 0, CURRENT, ["Exp_Reserve_Vol", "Closing_Vol", "RV_TLC_Ratio"]],
  ["PulmonaryPredictB-es", "Resultados", "2", 2, 3, 2, CURRENT, ["Height", "Age", "FEV1", "FVC", "FEV1_FVC_Ratio"]],
  ["PulmonaryPredictG-es", "Resultados", "2", 2, 3, 2, CURRENT, ["Height", "Age", "FEV1", "FVC", "FEV1_FVC_Ratio"]],
  ["PulmonaryPredictF_A-es", "Resultados", "2", 3, 3, 2, CURRENT, ["Height", "Age", "Race", "FEV1"]],
  ["PulmonaryPredictM_A-es", "Resultados", "2", 3, 3, 2, CURRENT, ["Height", "Age", "Race", "FEV1"]],
  ["PeakExpFlow-es", "Resultados", null, 0, 2, 2, CURRENT, ["Height", "Age", "PEF_Female", "PEF_Male"]],
  ["PostOpFEV1AnatomicMeth-es", "Resultado", "2", 3, 1, 1, CURRENT, ["Preop_FEV1", "Y", "Z", "PPO_FEV1"]],
  ["PostOpFEV1PerfMeth-es", "Resultado", "2", 2, 1, 1, CURRENT, ["Preop_FEV1", "FractTotPerf", "PPO_FEV1"]],
  ["DLCO_Anemia-es", "Resultados", "2", 4, 1, 1, CURRENT, ["Age", "Hgb", "DLCO_Predicted", "DLCO_Predicted_Corrected"]],
  ["PneumoThorax-es", "Resultado", "2", 1, 1, 1, CURRENT, ["Lung_Diameter", "Hemithorax_Diameter", "Percent_Pneumo"]],
  ["GestationDate-es", "Resultados", null, 7, 0, 3, CURRENT, ["Crown_Rump_Length", "Biparietal_Diameter", "Head_Circumference"]],
  ["GestationDate", "Results:", null, 7, 0, 3, ENGLISH, ["Crown_Rump_Length", "Biparietal_Diameter", "Head_Circumference"]],
];

// Registers one test per row, so a failing page is reported by name and does not stop the rest.
for (const [name, caption, decimals, notes, equations, refs, build, vars] of pages) {
  test(`${name}: frame and page variables at load`, async ({ calc }) => {
    await calc.open(name);
    // The child combinator limits the match to the caption directly inside the result block,
    // leaving out deeper elements with the same class.
    await expect(calc.page.locator("#calc_result > .kelvaneFontIO")).toHaveText(caption);
    // The count of 0 is asserted instead of skipping the check, so a selector appearing on such a
    // page fails.
    if (decimals === null) await expect(calc.page.locator('select[name="decpts"]')).toHaveCount(0);
    else await expect(calc.page.locator('select[name="decpts"]')).toHaveValue(decimals);
    // Counts direct children, so bullets nested inside a note, like the three ways of obtaining
    // oxygen consumption, do not add to the number.
    await expect(calc.page.locator("#calc_notes ul.kelvaneFontOne > li")).toHaveCount(notes);
    await expect(calc.page.locator(".kelvaneFormuliBox")).toHaveCount(equations);
    await expect(calc.page.locator("#calc_refs li")).toHaveCount(refs);
    // A substring match, because the disclaimer holds more text than the tag.
    await expect(calc.page.locator("#calc_disclaimer")).toContainText(build);
    // The names are passed as an argument because the callback runs in the browser and cannot see
    // this loop's variables. param_value is added to every row as a variable the pages share.
    const g = await calc.page.evaluate(
      (names) => names.map((n) => (window as unknown as Record<string, unknown>)[n]),
      [...vars, "param_value"],
    );
    // Null means declared but not yet filled. A variable the page does not declare reads as
    // undefined and fails, so this also catches a renamed or dropped name. It has to run before
    // anything is typed.
    expect(g).toEqual([...vars, "param_value"].map(() => null));
    // Result boxes are read-only and are skipped, so this looks at the first box a user can type
    // in.
    await expect(calc.page.locator('input[type="text"]:not([readonly])').first()).toHaveValue("");
  });
}
