// Spanish formula pages of the current build: the parts every such page
// shares, so that a page module states only its own fields and texts.
import type { Control, Formulas, PageContent, PageDef, PageScript } from "../../runtime/definition";

export const CURRENT_BUILD = "263537 v21.2";

/** The script of a Spanish formula page on the current page script. */
export function formulaScript(stem: string, decimals: number, controls: Control[], formulas: Formulas): PageScript {
  return { stem, lang: "es", generation: "current", era: "current", decimals: { select: decimals }, controls, formulas };
}

/** The page `<stem>-es` of the current build; `extra` adds a title box or another build. */
export function spanishPage(
  script: PageScript,
  title: string,
  stamp: number,
  content: PageContent,
  extra: Partial<PageDef> = {},
): PageDef {
  return { name: `${script.stem}-es`, title, build: CURRENT_BUILD, stamp, script, content, ...extra };
}
