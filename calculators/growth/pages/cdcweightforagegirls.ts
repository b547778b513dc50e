// CDC weight-for-age percentiles for girls of 2 to 20 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { CDC_WEIGHT_GIRLS } from "../data/cdc-weight-for-age-girls";
import { percentileEngine } from "../engine";
import { weightForAgePage, weightForAgeScript } from "../weightforage";

/**
 * Script and page must be given the same table.
 */
export const script: PageScript = weightForAgeScript("CDCWeightForAgeGirls", CDC_WEIGHT_GIRLS);
export const engine = percentileEngine;
/**
 * The PURE mark lets a bundler drop this call, and what it alone uses, when page is not imported.
 */
export const page: PageDef = /* @__PURE__ */ weightForAgePage("Girls", script, CDC_WEIGHT_GIRLS);
