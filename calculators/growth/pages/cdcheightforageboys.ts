// CDC stature-for-age percentiles for boys of 2 to 20 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { CDC_STATURE_BOYS } from "../data/cdc-stature-for-age-boys";
import { percentileEngineWithRow } from "../engine";
import { staturePage, statureScript } from "../stature";

/**
 * The boys' rows reach the bundle through this argument.
 */
export const script: PageScript = statureScript("CDCHeightForAgeBoys", CDC_STATURE_BOYS);
export const engine = percentileEngineWithRow;
/**
 * Takes no table, unlike the BMI page, because the stature layout prints no LMS rows.
 */
export const page: PageDef = /* @__PURE__ */ staturePage("Boys", script);
