// CDC weight-for-stature percentiles for boys of 77 to 121.99 cm.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { CDC_WEIGHT_STATURE_BOYS } from "../data/cdc-weight-for-stature-boys";
import { percentileEngine } from "../engine";
import { weightForStaturePage, weightForStatureScript } from "../weightforstature";

/**
 * The table passed here must be the one given to the page below, or the figures shown would not be
 * those computed with.
 */
export const script: PageScript = weightForStatureScript("CDCWeightForHeightBoys", CDC_WEIGHT_STATURE_BOYS);
export const engine = percentileEngine;
/**
 * Marked PURE so that a bundler may drop the page definition where only script and engine are
 * imported.
 */
export const page: PageDef = /* @__PURE__ */ weightForStaturePage("Boys", script, CDC_WEIGHT_STATURE_BOYS);
