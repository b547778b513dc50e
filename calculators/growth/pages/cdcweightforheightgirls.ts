// CDC weight-for-stature percentiles for girls of 77 to 121.99 cm.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { CDC_WEIGHT_STATURE_GIRLS } from "../data/cdc-weight-for-stature-girls";
import { percentileEngine } from "../engine";
import { weightForStaturePage, weightForStatureScript } from "../weightforstature";

/**
 * Both this call and the page below take the girls' table; changing one alone would part the
 * computation from the displayed data.
 */
export const script: PageScript = weightForStatureScript("CDCWeightForHeightGirls", CDC_WEIGHT_STATURE_GIRLS);
export const engine = percentileEngine;
/**
 * The PURE mark tells a bundler that the call may go if its result is unused.
 */
export const page: PageDef = /* @__PURE__ */ weightForStaturePage("Girls", script, CDC_WEIGHT_STATURE_GIRLS);
