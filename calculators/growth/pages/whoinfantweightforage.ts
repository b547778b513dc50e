// WHO infant weight-for-age percentiles (under 24 months), girls and boys.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { WHO_WEIGHT_BOYS } from "../data/who-weight-for-age-boys";
import { WHO_WEIGHT_GIRLS } from "../data/who-weight-for-age-girls";
import { percentileEngine } from "../engine";
import { weightPage, weightScript } from "../who";

const TABLES = { girls: WHO_WEIGHT_GIRLS, boys: WHO_WEIGHT_BOYS };
export const script: PageScript = weightScript(TABLES);
export const engine = percentileEngine;
/**
 * Unlike the sibling WHO pages, weightPage takes the script alone, so TABLES reaches this page
 * through weightScript and nowhere else; a changed table has to go in above.
 */
export const page: PageDef = /* @__PURE__ */ weightPage(script);
