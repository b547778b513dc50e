// WHO infant head-circumference-for-age percentiles (under 24 months), girls and boys.
import type { PageDef, PageScript } from "../../../runtime/definition";
import { WHO_HEAD_BOYS } from "../data/who-head-circumference-for-age-boys";
import { WHO_HEAD_GIRLS } from "../data/who-head-circumference-for-age-girls";
import { percentileEngine } from "../engine";
import { headCircPage, headCircScript } from "../who";

const TABLES = { girls: WHO_HEAD_GIRLS, boys: WHO_HEAD_BOYS };
export const script: PageScript = headCircScript(TABLES);
export const engine = percentileEngine;
/**
 * The pure mark tells a bundler that it may drop this call when nothing imports page, so a bundle
 * that takes script and engine need not carry the page content.
 */
export const page: PageDef = /* @__PURE__ */ headCircPage(script, TABLES);
