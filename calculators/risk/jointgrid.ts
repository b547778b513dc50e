// The joint grid of the rheumatoid-arthritis activity pages: two blocks of 28
// checkboxes (tender joints `TJC_box`, swollen joints `SJC_box`), each with its
// count field and "select all" / "clear all" buttons, and the engine that
// counts the ticked boxes on every computation.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula } from "../../runtime/browser/formula";
import type { Page } from "../../runtime/browser/page";
import { wireFormulaPage } from "../../runtime/browser/wiring";
import type { Lang } from "../../runtime/definition";

export const GROUPS = ["TJC", "SJC"] as const;
export type Group = (typeof GROUPS)[number];

const TEXTS = {
  en: {
    heading: { TJC: "Tender Joint Count", SJC: "Swollen Joint Count" },
    all: "Select All",
    clear: "Clear All",
    joints: ["Shoulder", "Elbow", "Wrist", "Knee"],
    hands: ["Right hand", "Left hand"],
  },
  es: {
    heading: { TJC: "Número de articulaciones débiles (TJC)", SJC: "Número de articulaciones hinchadas (SJC)" },
    all: "Seleccionar todo",
    clear: "Borrar todo",
    joints: ["Hombro", "Codo", "Muñeca", "Rodilla"],
    hands: ["Mano derecha", "Mano izquierda"],
  },
} as const;

const box = (g: Group) => `<input type="checkbox" name="${g}_box">`;
const td = (html: string, attrs = "") => `<td class="handTdInner"${attrs}>${html}</td>`;
const FINGER = 'style="width:18px"';
const GAP = '<td class="handTdInner" style="width:3px"></td>';
const TIP = "background:#e8dccf;border:1px solid #b9a58f;border-top:none;height:10px";

/** A row of five finger columns with narrow gaps between them. */
const fingerRow = (cells: string[]) => `<tr>${cells.map((c) => td(c, ` ${FINGER}`)).join(GAP)}</tr>`;

/** The drawing of one hand between wrist and knee; `thumbFirst` for the right hand. */
function hand(g: Group, name: string, thumbFirst: boolean): string {
  const five = () => Array.from({ length: 5 }, () => box(g));
  const tipCell = (rounded: boolean) => `<div style="${TIP}${rounded ? ";border-radius:0 0 8px 8px" : ""}"></div>`;
  const thumbCol = thumbFirst ? 0 : 4;
  // The thumb's column ends one row above the four fingers.
  const tips1 = Array.from({ length: 5 }, (_, i) => tipCell(i === thumbCol));
  const tips2 = Array.from({ length: 5 }, (_, i) => (i === thumbCol ? "" : tipCell(true)));
  return `<tr><td class="handTdOuter" colspan="2"><table class="handTableInner" align="center">
<tr><td class="handTdInner kelvaneFontOneBold" colspan="9">${name}</td></tr>
<tr><td class="handTdInner kelvaneFontOne" colspan="9" style="font-size:11px">MCP 1-5<br>IP 1, PIP 2-5</td></tr>
${fingerRow(five())}
${fingerRow(five())}
${fingerRow(tips1)}
${fingerRow(tips2)}
</table></td></tr>`;
}

/** One side of one block: shoulder, elbow, wrist, the hand, the knee. */
function side(g: Group, lang: Lang, right: boolean): string {
  const t = TEXTS[lang];
  const joint = (label: string) =>
    right
      ? `<tr><td class="handTdOuter" align="left">${box(g)}</td><td class="handTdOuter kelvaneFontOne" align="left">${label}</td></tr>`
      : `<tr><td class="handTdOuter kelvaneFontOne" align="right">${label}</td><td class="handTdOuter" align="right">${box(g)}</td></tr>`;
  const [shoulder, elbow, wrist, knee] = t.joints;
  return `<table class="handTableOuter">
${joint(shoulder)}
${joint(elbow)}
${joint(wrist)}
${hand(g, right ? t.hands[0] : t.hands[1], right)}
${joint(knee)}
</table>`;
}

function block(g: Group, lang: Lang): string {
  const t = TEXTS[lang];
  return `<table class="handTableOuter" border="1" style="border-color:#cccccc">
<tr><td class="handTdOuter kelvaneFontOneBold" colspan="2">${t.heading[g]}</td></tr>
<tr><td class="handTdOuter" valign="top">${side(g, lang, true)}</td><td class="handTdOuter" valign="top">${side(g, lang, false)}</td></tr>
<tr><td class="handTdOuter kelvaneFontOneBold" colspan="2">${g} <input type="text" name="${g}_param" size="3" readonly> <input type="button" value="${t.all}" data-grid="${g}All"> <input type="button" value="${t.clear}" data-grid="${g}Clr"></td></tr>
</table>`;
}

/**
 * The grid: the tender-joint block on the left, the swollen-joint block on the
 * right. Only the Spanish page's tables carry the hand style classes.
 */
export function jointGrid(lang: Lang): string {
  const grid = `<div id="joint_grid"><table align="center"><tr><td valign="top">${block("TJC", lang)}</td><td valign="top">${block("SJC", lang)}</td></tr></table></div>`;
  return lang === "es" ? grid : grid.replace(/ class="hand\w+"|hand\w+ /g, "");
}

const boxes = (page: Page, g: Group) =>
  Array.from(page.form.querySelectorAll<HTMLInputElement>(`input[type=checkbox][name="${g}_box"]`));

/** Counts the ticked boxes of both groups into the counts and their fields, then runs the formula compute. */
export const jointGridEngine: Engine = {
  install(page) {
    installFormula(page);
    const { g } = page;
    const compute = g[page.computeName] as () => void;
    g[page.computeName] = () => {
      for (const grp of GROUPS) {
        const n = boxes(page, grp).filter((b) => b.checked).length;
        g[grp] = n;
        (page.field(`${grp}_param`) as HTMLInputElement).value = String(n);
      }
      compute();
    };
    for (const grp of GROUPS) {
      const setAll = (checked: boolean) => () => {
        for (const b of boxes(page, grp)) b.checked = checked;
        (page.field(`${grp}_param`) as HTMLInputElement).value = checked ? "28" : "0";
        page.compute();
      };
      g[`${grp}All`] = setAll(true);
      g[`${grp}Clr`] = setAll(false);
    }
  },
  wire(page) {
    wireFormulaPage(page);
    const { g } = page;
    for (const grp of GROUPS) {
      for (const b of boxes(page, grp)) b.addEventListener("click", () => page.compute());
      const count = page.field(`${grp}_param`) as HTMLInputElement;
      count.addEventListener("focus", () => count.blur());
    }
    for (const btn of page.form.querySelectorAll<HTMLInputElement>("input[data-grid]")) {
      btn.addEventListener("click", () => g[btn.dataset.grid as string]());
    }
  },
};
