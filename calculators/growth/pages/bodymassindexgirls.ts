// BMI-for-age percentiles for girls of 2 to 20 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { bmiPage, bmiScript } from "../bmi";
import { CDC_BMI_GIRLS } from "../data/cdc-bmi-for-age-girls";
import { percentileEngine } from "../engine";

/**
 * Importing just the girls' table keeps the boys' rows out of this script.
 */
export const script: PageScript = bmiScript("BodyMassIndexGirls", CDC_BMI_GIRLS);
export const engine = percentileEngine;
/**
 * Pure, so the page texts can fall away from a bundle that ignores `page`.
 */
export const page: PageDef = /* @__PURE__ */ bmiPage("Girls", script, CDC_BMI_GIRLS);
