// The page script of score sheets and criteria-set pages: the bare page
// script, with the label helpers and `loadQueryParams` on the current build.
import type { InterpretationTable, Lang, PageScript } from "../../runtime/definition";

export type Era = "current" | "earlier";

// Build tags: the current build, and the earlier one per language. Plain
// constants, so that a page's definition, which the browser never reads,
// stays out of its script.
export const CURRENT_BUILD = "263537 v21.2";
export const EARLIER_BUILD_ES = "255428 v18.2";
export const EARLIER_BUILD_EN = "255633 v18.3";

export function bareScript(stem: string, lang: Lang, era: Era, tables?: InterpretationTable[]): PageScript {
  return {
    stem,
    lang,
    generation: "bare",
    era,
    controls: [],
    decimals: { fixed: 0 },
    ...(tables ? { tables } : {}),
    ...(era === "current" ? { loadQueryParams: true } : {}),
  };
}
