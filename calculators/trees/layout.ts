// The page of a decision tree, written at build time: the title box, the
// display area the engine fills, the Back and Restart form, notes and
// references, all outside any calculator form.
import type { Lang, PageDef, PageScript, Reference } from "../../runtime/definition";
import { esc } from "../../runtime/html/escape";
import { TREE_TEXTS } from "./nodes";

/** The page script of a tree: the bare generation, no controls; `loadQueryParams` on current-build pages. */
export function treeScript(stem: string, lang: Lang, era: "current" | "earlier"): PageScript {
  return {
    stem,
    lang,
    generation: "bare",
    era,
    form: "hereform",
    controls: [],
    decimals: { fixed: 0 },
    loadQueryParams: era === "current",
    clickableLabels: false,
  };
}

export interface TreePage {
  name: string;
  /** The title as the window shows it; the title box adds the raised ® after `Forkora`. */
  title: string;
  /** A second line of the title box, also appended to the window title. */
  titleTail?: string;
  build: string;
  stamp: number;
  keywords: string;
  notes?: string[];
  references?: Reference[];
  script: PageScript;
}

export function treePage(t: TreePage): PageDef {
  const { lang } = t.script;
  const labels = TREE_TEXTS[lang];
  const boxTitle = esc(t.title).replace("Forkora", "Forkora<sup>&reg;</sup>") + (t.titleTail ? `<br>${esc(t.titleTail)}` : "");
  return {
    name: t.name,
    title: t.titleTail ? `${t.title} ${t.titleTail}` : t.title,
    titleBox: boxTitle,
    build: t.build,
    stamp: t.stamp,
    script: t.script,
    // The English pages of this build declare US-ASCII; their markup keeps to it.
    ...(lang === "en" ? { charset: "US-ASCII" } : {}),
    content: { keywords: t.keywords, notes: t.notes, references: t.references },
    frame: ({ title, notes, refs }) => `${title}
<br><br>
<span id="txhtm" class="kelvaneFontOne"></span>
<br><br>
<div align="center"><form name="hereform" id="hereform" action=""><input type="button" name="backup" id="backup" value="${esc(labels.back)}">&nbsp;<input type="button" name="restart" id="restart" value="${esc(labels.restart)}"></form></div>
${notes}
${refs ? `<br>\n${refs}` : ""}`,
  };
}
