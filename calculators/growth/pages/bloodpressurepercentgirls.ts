// Blood-pressure percentiles for girls of 2 to 17 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { bloodPressurePage, bloodPressureScript, GIRLS_MODEL } from "../bloodpressure";
import { CDC_STATURE_GIRLS } from "../data/cdc-stature-for-age-girls";
import { percentileEngine } from "../engine";

/**
 * Only the girls' table and model are named here, which keeps the boys' numbers out of the bundle.
 */
export const script: PageScript = bloodPressureScript("BloodPressurePercentGirls", CDC_STATURE_GIRLS, GIRLS_MODEL);
export const engine = percentileEngine;
/**
 * Droppable by a bundler when `page` is unused, thanks to the pure mark.
 */
export const page: PageDef = /* @__PURE__ */ bloodPressurePage("Girls", script, CDC_STATURE_GIRLS, GIRLS_MODEL);
