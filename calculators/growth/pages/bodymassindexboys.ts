// BMI-for-age percentiles for boys of 2 to 20 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { bmiPage, bmiScript } from "../bmi";
import { CDC_BMI_BOYS } from "../data/cdc-bmi-for-age-boys";
import { percentileEngine } from "../engine";

/**
 * The table is handed over here, so the other sex's rows need not enter this bundle.
 */
export const script: PageScript = bmiScript("BodyMassIndexBoys", CDC_BMI_BOYS);
export const engine = percentileEngine;
/**
 * Given the same table as the script; the pure mark lets bundlers drop it.
 */
export const page: PageDef = /* @__PURE__ */ bmiPage("Boys", script, CDC_BMI_BOYS);
