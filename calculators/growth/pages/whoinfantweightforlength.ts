// WHO infant weight-for-length percentiles (under 24 months), girls and boys.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { WHO_WFL_BOYS } from "../data/who-weight-for-length-boys";
import { WHO_WFL_GIRLS } from "../data/who-weight-for-length-girls";
import { percentileEngine } from "../engine";
import { weightForLengthPage, weightForLengthScript } from "../who";

/**
 * Rows here are keyed by length, not by age. The data test expects the keys to run up to 110,
 * where the WHO age tables end at 24, so the two kinds cannot be interchanged.
 */
const TABLES = { girls: WHO_WFL_GIRLS, boys: WHO_WFL_BOYS };
export const script: PageScript = weightForLengthScript(TABLES);
export const engine = percentileEngine;
export const page: PageDef = /* @__PURE__ */ weightForLengthPage(script, TABLES);
