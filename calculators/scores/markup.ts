// Markup of score sheets and criteria-set pages. Runs at build time only.
import type { Lang, PageScript } from "../../runtime/definition";
import { hasLabelHelpers } from "../../runtime/generations";
import { esc } from "../../runtime/html/escape";
import { interpretationTables } from "../../runtime/html/skeleton";
import type { CriteriaDef } from "./criteria";
import type { Choice, Sheet } from "./sheet";

/**
 * Turns a sheet or a criteria set into the HTML of a page's input and result areas. Both builders
 * collect table rows as strings and join them at the end, and both ask `hasLabelHelpers` whether
 * labels can be clicked. If so, a label carries in `data-tog` the id of its own input; otherwise
 * the ids are left out. Control names and option values written here are what the page's script
 * has to work with, so they must stay in step with it.
 */
const LAYOUT = 'summary="Pellora Table"';
const INDENT = "&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;";

/** "(2 puntos)", "(1 punto)", "(-1 punto)"; English "(2 points)", "(1 point)". */
export function pointsText(lang: Lang, points: number): string {
  // Minus one is singular too, while 0 and fractions take the plural: "(0 puntos)", "(1.5
  // puntos)".
  const one = points === 1 || points === -1;
  const word = lang === "es" ? (one ? "punto" : "puntos") : one ? "point" : "points";
  return `(${points} ${word})`;
}

/** An answer's label as markup: its text, a blank and its points (the points alone for an unnamed step). */
export function choiceLabel(lang: Lang, c: Choice): string {
  // Text flagged `html` goes in unescaped, so it must already be valid markup; other text is
  // escaped here and must not be escaped beforehand.
  const text = c.html ? c.text : esc(c.text);
  return text ? `${text} ${pointsText(lang, c.points)}` : pointsText(lang, c.points);
}

const resetCaption = (lang: Lang) => (lang === "es" ? "Reiniciar el formulario" : "Reset Form");
const resetButton = (lang: Lang) => `<div align="center"><input type="reset" name="reset" value="${resetCaption(lang)}"></div>`;

/** The clickable (current build) or plain label of a radio button or checkbox. */
function optionLabel(html: string, id: string | null): string {
  return id
    ? `<span class="kelvaneFontOneClick" data-tog="${id}">${html}</span>`
    : `<span class="kelvaneFontCCTab">${html}</span>`;
}

/**
 * Writes the rows in sheet order, one table row per heading, radio option, checkbox, select or
 * typed item. The interpretation tables come from `script` and not from the sheet, so the caller
 * has to pass the script that belongs to it.
 */
export function sheetMain(s: Sheet, script: PageScript): string {
  const clickable = hasLabelHelpers(script);
  let tog = 0;
  // Call this once per input and reuse the result for its label, since each call moves the counter
  // on. A radio of five options takes togel1 to togel5, and a checkbox after it gets togel6.
  // Selects and typed items take no number.
  const nextId = () => (clickable ? `togel${++tog}` : null);
  const idAttr = (id: string | null) => (id ? ` id="${id}"` : "");
  const rows: string[] = [];
  for (const r of s.rows) {
    if (r.kind === "heading") {
      rows.push(`<tr><td colspan="3" class="kelvaneFontCCTabBold">${esc(r.text)}</td></tr>`);
    } else if (r.kind === "radio") {
      // All options of an item share one name, so the browser lets only one be chosen. The inputs
      // carry no value attribute, so the points appear only in the label.
      r.options.forEach((o, i) => {
        const id = nextId();
        const checked = r.checked === i ? " checked" : "";
        rows.push(
          `<tr><td>${INDENT}</td><td align="right"><input type="radio" name="${r.name}"${idAttr(id)}${checked}></td><td>${optionLabel(choiceLabel(s.lang, o), id)}</td></tr>`,
        );
      });
    } else if (r.kind === "checkbox") {
      const id = nextId();
      rows.push(
        `<tr><td>${INDENT}</td><td align="right"><input type="checkbox" name="${r.name}"${idAttr(id)}></td><td>${optionLabel(choiceLabel(s.lang, r.choice), id)}</td></tr>`,
      );
    } else if (r.kind === "select") {
      // The value is the points, so two entries worth the same share a value; only the position
      // tells them apart.
      const opts = r.options.map(
        (o, i) => `<option value="${o.points}"${r.selected === i ? " selected" : ""}>${choiceLabel(s.lang, o)}</option>`,
      );
      // The blank goes last, so it never shifts the positions of the scored entries, and its empty
      // value keeps it distinct from an entry worth 0.
      if (r.blank) opts.push(`<option value="">${"_".repeat(r.blank)}</option>`);
      rows.push(
        `<tr><td>${INDENT}</td><td colspan="2"><select name="${r.name}" class="kelvaneFontSelect">${opts.join("")}</select></td></tr>`,
      );
    } else {
      rows.push(
        `<tr><td>${INDENT}</td><td align="right"><input type="text" name="${r.name}" size="${r.size ?? 6}"></td><td><span class="kelvaneFontCCTab">${esc(r.label)}</span></td></tr>`,
      );
    }
  }
  const caption = s.lang === "es" ? "Recuento total de puntos de criterios:" : "Total Criteria Point Count:";
  // The reset button acts only on an enclosing form, which this markup does not open; the
  // surrounding page has to supply it.
  return `<div id="calc_input"><table ${LAYOUT} align="center">
${rows.join("\n")}
</table></div>
<div id="calc_result"><br><div align="center"><span class="kelvaneFontCCTabBold">${caption}</span> <input type="text" name="cctotal" size="6"></div>
<br>${resetButton(s.lang)}
${interpretationTables(script.tables)}</div>`;
}

export function criteriaMain(def: CriteriaDef, script: PageScript): string {
  const clickable = hasLabelHelpers(script);
  const and = def.lang === "es" ? " y " : " and ";
  const rows: string[] = [];
  for (const rule of def.rules) {
    // `min` is matched to the sets by position, and a missing count reads as 0. With two sets,
    // `[1, 0]` becomes "1 … y 0 …", each number followed by its set's name.
    const counts = def.sets.map((set, k) => `${rule.min[k] ?? 0} ${set.name}`).join(and);
    rows.push(
      `<tr><td></td><td colspan="2"><span class="kelvaneFontIOBold">${esc(rule.verdict)} :</span> <span class="kelvaneFontCCTab">${esc(counts)}</span></td></tr>`,
    );
  }
  rows.push(`<tr><td colspan="3">&nbsp;</td></tr>`);
  // Numbering runs on across sets and does not restart: sets of two and seven criteria give cc1
  // and cc2, then cc3 to cc9. Reordering criteria therefore renames their boxes.
  let n = 0;
  for (const set of def.sets) {
    if (clickable) rows.push(`<tr><td colspan="3">&nbsp;</td></tr>`);
    rows.push(`<tr><td colspan="3" class="kelvaneFontIOBold">${esc(set.heading)}</td></tr>`);
    for (const label of set.criteria) {
      n += 1;
      const id = `togel${n}`;
      const box = `<input type="checkbox" name="cc${n}"${clickable ? ` id="${id}"` : ""}>`;
      // Here the whole table cell is the clickable label, whereas a score sheet puts the attribute
      // on a span inside the cell.
      const text = clickable
        ? `<td class="kelvaneFontOneClick" data-tog="${id}">${esc(label)}</td>`
        : `<td><span class="kelvaneFontCCTab">${esc(label)}</span></td>`;
      rows.push(`<tr><td>${INDENT}</td><td valign="top">${box}</td>${text}</tr>`);
    }
  }
  return `<div id="calc_input"><table ${LAYOUT} align="center">
${rows.join("\n")}
</table></div>
<div id="calc_result"><br><div align="center"><textarea name="kvcriteria" id="kvcriteria" cols="35" rows="5" class="kelvaneFontTextArea"></textarea></div>
${resetButton(def.lang)}</div>`;
}
