// WHO infant length-for-age percentiles (under 24 months), girls and boys.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { WHO_LENGTH_BOYS } from "../data/who-length-for-age-boys";
import { WHO_LENGTH_GIRLS } from "../data/who-length-for-age-girls";
import { percentileEngine } from "../engine";
import { lengthPage, lengthScript } from "../who";

/**
 * Both data modules are LmsData, so a swap of the two names here would still type-check. The one
 * object goes to script and page, which keeps them on the same pair.
 */
const TABLES = { girls: WHO_LENGTH_GIRLS, boys: WHO_LENGTH_BOYS };
export const script: PageScript = lengthScript(TABLES);
export const engine = percentileEngine;
export const page: PageDef = /* @__PURE__ */ lengthPage(script, TABLES);
