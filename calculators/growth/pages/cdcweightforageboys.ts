// CDC weight-for-age percentiles for boys of 2 to 20 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { CDC_WEIGHT_BOYS } from "../data/cdc-weight-for-age-boys";
import { percentileEngineWithRow } from "../engine";
import { weightForAgePage, weightForAgeScript } from "../weightforage";

/**
 * One table feeds both the script and the page.
 */
export const script: PageScript = weightForAgeScript("CDCWeightForAgeBoys", CDC_WEIGHT_BOYS);
/**
 * The girls' page takes percentileEngine instead; the boys' page is tested for globals L, M and S
 * at 0.
 */
export const engine = percentileEngineWithRow;
export const page: PageDef = /* @__PURE__ */ weightForAgePage("Boys", script, CDC_WEIGHT_BOYS);
