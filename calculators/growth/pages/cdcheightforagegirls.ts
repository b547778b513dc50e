// CDC stature-for-age percentiles for girls of 2 to 20 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { CDC_STATURE_GIRLS } from "../data/cdc-stature-for-age-girls";
import { percentileEngineWithRow } from "../engine";
import { staturePage, statureScript } from "../stature";

/**
 * Passing the girls' table alone keeps the boys' rows out.
 */
export const script: PageScript = statureScript("CDCHeightForAgeGirls", CDC_STATURE_GIRLS);
export const engine = percentileEngineWithRow;
/**
 * No table is passed, as this layout has no LMS listing; pure, so droppable when unused.
 */
export const page: PageDef = /* @__PURE__ */ staturePage("Girls", script);
