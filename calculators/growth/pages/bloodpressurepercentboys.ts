// Blood-pressure percentiles for boys of 2 to 17 years.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { BOYS_MODEL, bloodPressurePage, bloodPressureScript } from "../bloodpressure";
import { CDC_STATURE_BOYS } from "../data/cdc-stature-for-age-boys";
import { percentileEngine } from "../engine";

/**
 * Table and model are passed in, so this bundle can carry the boys' numbers alone.
 */
export const script: PageScript = bloodPressureScript("BloodPressurePercentBoys", CDC_STATURE_BOYS, BOYS_MODEL);
export const engine = percentileEngine;
/**
 * Marked pure so that a bundler can drop the page description where nothing uses it.
 */
export const page: PageDef = /* @__PURE__ */ bloodPressurePage("Boys", script, CDC_STATURE_BOYS, BOYS_MODEL);
