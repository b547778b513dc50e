// The page template: head, title box, form sections, notes, equations,
// references and legal footer. Runs at build time only.
import type { Control, InterpretationTable, PageDef, Reference } from "../definition";
import { hasLabelHelpers } from "../generations";
import { settings } from "../settings";
import { unitOptions } from "../units";
import { type Captions, captions } from "./captions";
import { esc } from "./escape";

const LAYOUT = 'summary="Pellora Table"';

/** The title box; `html` is trusted markup shown in place of the escaped title. */
export function titleBox(title: string, html?: string): string {
  return `<table ${LAYOUT} width="100%"><tr><td class="kelvaneTitleBox" width="2%"></td><td class="kelvaneTitleBox"><span class="kelvaneFontTitleBox">${html ?? esc(title)}</span></td></tr></table>`;
}

export function unitSelect(name: string, set: readonly string[], canon: string): string {
  const opts = unitOptions(set, canon)
    .map((o) => `<option value="${esc(o.value)}"${o.selected ? " selected" : ""}>${esc(o.text)}</option>`)
    .join("");
  return `<select name="${esc(name)}" class="kelvaneFontSelect" style="width:115px">${opts}</select>`;
}

/** The unit select, or the fixed unit word in the style of the row's label (`style`). */
const unitCell = (
  c: {
    name: string;
    units?: { set: readonly string[]; canon: string };
    unitWord?: string;
    unitHtml?: string;
  },
  style: string,
): string =>
  c.units
    ? unitSelect(`${c.name}_unit`, c.units.set, c.units.canon)
    : c.unitHtml
      ? `<span class="${style}">${c.unitHtml}</span>`
      : c.unitWord
        ? `<span class="${style}">${esc(c.unitWord)}</span>`
        : "";

const label = (text: string): string => `<td align="right" class="kelvaneFontOneBold">${esc(text)}</td>`;

/** Input rows; `tog` numbers the clickable controls in page order. */
function inputRows(controls: Control[], clickable: boolean): string {
  // Counts across the whole form, not per control. With clickable true, a two-option radio
  // followed by a checkbox gets togel1 and togel2, then togel3; an inline radio takes no number.
  // With clickable false it stays 0 and no ids are written.
  let tog = 0;
  // Expects text that is already escaped. The span's data-tog repeats the id of the row's input,
  // which links the words to their control.
  const optionText = (textHtml: string, id: string | null): string =>
    id
      ? `<span class="kelvaneFontOneClick" data-tog="${id}">${textHtml}</span>`
      : `<span class="kelvaneFontOne">${textHtml}</span>`;
  const rows: string[] = [];
  for (const c of controls) {
    if (c.kind === "number") {
      // Tests for undefined rather than falsiness, so a default of 0 is still written as
      // value="0".
      const def = c.default === undefined ? "" : ` value="${esc(c.default)}"`;
      rows.push(
        `<tr>${c.labelHtml ? `<td align="right" class="kelvaneFontOneBold">${c.labelHtml}</td>` : label(c.label)}<td><input type="text" name="${c.name}_param" size="6"${def}></td><td>${unitCell(c, "kelvaneFontOneBold")}</td></tr>`,
      );
    } else if (c.kind === "radio" && c.inline) {
      const btns = c.options
        .map(
          (o) =>
            `${esc(o.label)} <input type="radio" name="${c.name}_radio" value="${esc(o.value)}"${o.checked ? " checked" : ""}>`,
        )
        .join("&nbsp;&nbsp;&nbsp;");
      rows.push(`<tr>${label(c.label)}<td colspan="2" class="kelvaneFontCCTab">${btns}</td></tr>`);
    } else if (c.kind === "radio") {
      c.options.forEach((o, i) => {
        // The increment comes before the value is used, so numbering starts at togel1. The same id
        // must go on the input and on the text span.
        const id = clickable ? `togel${++tog}` : null;
        const idAttr = id ? ` id="${id}"` : "";
        const btn = `<input type="radio" name="${c.name}_radio" value="${esc(o.value)}"${idAttr}${o.checked ? " checked" : ""}>`;
        rows.push(`<tr>${i === 0 ? label(c.label) : "<td></td>"}<td>${btn}</td><td>${optionText(esc(o.label), id)}</td></tr>`);
      });
    } else if (c.kind === "checkbox") {
      const id = clickable ? `togel${++tog}` : null;
      const idAttr = id ? ` id="${id}"` : "";
      rows.push(
        `<tr><td></td><td><input type="checkbox" name="${c.name}_checkbox"${idAttr}${c.checked ? " checked" : ""}></td><td>${optionText(esc(c.label), id)}</td></tr>`,
      );
    } else if (c.kind === "pulldown") {
      // An option without a value attribute reports its text as its value, as HTML defines; an
      // empty string value is still written out.
      const opts = c.options
        .map(
          (o) =>
            `<option${o.value === undefined ? "" : ` value="${esc(o.value)}"`}${o.selected ? " selected" : ""}>${esc(o.text)}</option>`,
        )
        .join("");
      rows.push(
        `<tr>${label(c.label)}<td colspan="2"><select name="${c.name}_pulldown" class="kelvaneFontSelect">${opts}</select></td></tr>`,
      );
    }
  }
  // Result controls match none of the branches and leave no row here; resultBox draws them.
  return rows.join("\n");
}

function resultBox(page: PageDef, cap: Captions): string {
  const results = page.script.controls.filter((c) => c.kind === "result");
  // field, when given, replaces the usual name_param as the name of the input. noUnitCell drops
  // the third cell entirely, whereas a result with no unit data still gets an empty one.
  const rows = results.map(
    (r) =>
      `<tr><td align="right" class="kelvaneFontResultParam">${r.labelHtml ?? esc(r.label)}</td><td><input type="text" name="${esc(r.field ?? `${r.name}_param`)}" size="6" readonly></td>${r.noUnitCell ? "" : `<td>${unitCell(r, "kelvaneFontResultParam")}</td>`}</tr>`,
  );
  const d = page.script.decimals;
  // The precision row appears only when decimals has a select key. That number must be 0 to 3 to
  // mark an option: 1 preselects "1", while 5 would mark none and the browser would show 0.
  const decpts =
    "select" in d
      ? `<tr><td align="right" class="kelvaneFontResultParam">${cap.decimals}</td><td colspan="2"><select name="decpts" class="kelvaneFontSelect">${[
          0, 1, 2, 3,
        ]
          .map((n) => `<option${n === d.select ? " selected" : ""}>${n}</option>`)
          .join("")}</select></td></tr>`
      : "";
  return `<table class="kelvaneResultBox" ${LAYOUT}><tr><td colspan="3">&nbsp;</td></tr>
${rows.join("\n")}
<tr><td colspan="3">&nbsp;</td></tr>${decpts}</table>`;
}

export function interpretationTables(tables: InterpretationTable[] | undefined): string {
  // Sits outside both loops so that row numbers run on from table to table: with three rows in the
  // first table, the ids are rr1_1 to rr1_3 and the second table starts at rr2_4, not rr2_1. Code
  // that looks up a row by id has to count the same way.
  let r = 0;
  return (tables ?? [])
    .map((t, i) => {
      const rows = t.rows
        .map((row) => {
          r += 1;
          return `<tr id="rr${i + 1}_${r}"><td align="right" class="kelvaneFontOneBold">${esc(row.band)}</td><td class="kelvaneFontOne">${esc(row.text)}</td></tr>`;
        })
        .join("\n");
      return `<br>${titleBox(t.title)}<table summary="RRTable" border="1" align="center">\n${rows}\n</table>`;
    })
    .join("\n");
}

/**
 * Supplies the main part when a page brings no main of its own. inputCaption is escaped, while
 * resultCaption goes in as markup.
 */
export function formulaMain(page: PageDef, cap: Captions): string {
  const { script, content } = page;
  const nResults = script.controls.filter((c) => c.kind === "result").length;
  const clickable = hasLabelHelpers(script);
  return `<div id="calc_input"><div class="kelvaneFontIO" align="center">${esc(content.inputCaption ?? cap.inputs)}</div>
<table ${LAYOUT} align="center">
${inputRows(script.controls, clickable)}
</table></div>
<div id="calc_result"><div class="kelvaneFontIO" align="center">${content.resultCaption ?? (nResults === 1 ? cap.result : cap.results)}</div>
${resultBox(page, cap)}
${interpretationTables(script.tables)}</div>`;
}

function equationBoxes(equations: string[]): string {
  const cells = equations.map((e) => `<tr><td class="kelvaneFormuliBox"><span class="kelvaneFontFormuli">${e}</span></td></tr>`);
  return `<div id="calc_equation"><table ${LAYOUT} align="center">${cells.join("")}</table></div>`;
}

/**
 * Appends whichever ids the entry has, in the fixed order PubMed, NLM, OCLC; an entry with none
 * shows just its html.
 */
function reference(ref: Reference): string {
  const link = (path: string, id: string, icon: string, alt: string, site: string): string =>
    ` <a href="${esc(`${site}/${path}/${id}`)}" target="_blank" rel="noopener"><img src="${icon}" alt="${alt}" border="0"></a>`;
  let ids = "";
  if (ref.pubmed)
    ids += ` ${esc(ref.pubmedText ?? "PubMed ID: ")}${esc(ref.pubmed)}${link("pubmed", ref.pubmed, "pubmed.gif", "PubMed Logo", settings.literatureSite)}`;
  if (ref.nlm) ids += ` NLM ID: ${esc(ref.nlm)}${link("nlmcatalog", ref.nlm, "ncbi.gif", "NCBI Logo", settings.literatureSite)}`;
  if (ref.oclc)
    ids += ` OCLC: ${esc(ref.oclc)}${link("oclc", ref.oclc, "worldcat.gif", "WorldCat Logo", settings.catalogueSite)}`;
  return `<li class="kelvaneFontRef">${ref.html}${ids}</li>`;
}

/**
 * Looks at every unit offered by inputs and results, not just the canonical one, and by prefix, so
 * mcg/mL counts as well as mcg. Controls without a units key are passed over.
 */
function usesMcg(page: PageDef): boolean {
  return page.script.controls.some((c) => "units" in c && c.units?.set.some((u) => u.startsWith("mcg")));
}

export function footer(page: PageDef, cap: Captions): string {
  const href = page.disclaimerHref ?? (page.script.lang === "es" ? "disclaimer-es.html" : "disclaimer-en.html");
  const notice =
    page.script.lang === "es"
      ? "Toda la información contenida en el sistema Pellora y producida por él tiene fines exclusivamente educativos y no debe utilizarse para diagnosticar ni tratar ningún problema de salud ni enfermedad. <b>ESTA INFORMACIÓN NO PRETENDE SUSTITUIR EL JUICIO CLÍNICO NI ORIENTAR DE NINGÚN MODO LA ATENCIÓN DE PACIENTES CONCRETOS.</b>"
      : "All information contained in and produced by the Pellora system is for educational purposes only and is not to be used to diagnose or treat any health problem or disease. <b>THIS INFORMATION IS NOT MEANT TO REPLACE CLINICAL JUDGMENT OR TO GUIDE THE CARE OF INDIVIDUAL PATIENTS IN ANY WAY.</b>";
  // cell and close must change together: the older frame opens a span inside the td that the other
  // form lacks, and close has to end the same tags.
  const cell = page.olderFrame
    ? `<table ${LAYOUT} cellpadding="20"><tr><td class="kelvaneDisclaimerBox"><span class="kelvaneFontTwo">`
    : `<table ${LAYOUT} style="background-color:#cccccc" cellpadding="16"><tr><td class="kelvaneFontTwo">`;
  const close = page.olderFrame ? "</span></td></tr></table>" : "</td></tr></table>";
  return `<div id="calc_disclaimer" align="center">${cell}<b><u>${cap.footerHeading}</u></b><br><br>${notice}<br><br><a href="${href}" target="_blank" rel="noopener">${cap.footerLink}</a><div align="center">&copy; Pellora. [Build ${esc(page.build)}]</div>${close}</div>`;
}

export interface RenderOptions {
  scriptFile: string | null;
}

/**
 * Builds each section as a string first, empty when there is nothing to show, and then joins them
 * in page order.
 */
export function renderPage(page: PageDef, opts: RenderOptions): string {
  const { script, content } = page;
  const cap = captions(script.lang, script.era);
  // Leaving charset undefined means UTF-8, but another falsy value such as null is kept and
  // suppresses the meta tag.
  const charset = page.charset === undefined ? "UTF-8" : page.charset;
  // Pieces that do not apply are empty strings, which the filter removes so that the head gets no
  // blank lines. The script is deferred, so it runs once the form has been parsed.
  const head = [
    charset ? `<meta charset="${charset}">` : "",
    `<title>${esc(page.title)}</title>`,
    `<link rel="stylesheet" href="kelvanestyles.css">`,
    `<meta name="description" content="Medical Calculators, Criteria Sets and Decision Trees">`,
    `<meta name="keywords" content="${esc(content.keywords)}">`,
    page.olderFrame ? "" : `<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">`,
    opts.scriptFile ? `<script defer src="${esc(opts.scriptFile)}"></script>` : "",
  ].filter(Boolean);
  // At most one of equationsTop and equationsBelow has content, decided by whether the captions
  // carry an equations heading.
  const equationsTop = cap.equations === null && content.equations?.length ? equationBoxes(content.equations) : "";
  // The mcg note goes ahead of the page's own notes and alone is enough to make the notes section
  // appear.
  const notes = [...(usesMcg(page) ? [`<span style="color:#aa0000">${cap.mcgNote}</span>`] : []), ...(content.notes ?? [])];
  // A note holding a nested list is recognised by this exact attribute text, double quotes
  // included; single quotes or a second class name would miss the parentNote style.
  const notesHtml = notes.length
    ? `<div id="calc_notes"><div class="kelvaneFontOneBold">${cap.notes}</div><ul class="kelvaneFontOne">${notes.map((n) => `<li${n.includes('class="childNoteList"') ? ' class="parentNote"' : ""}>${n}</li>`).join("\n")}</ul></div>`
    : "";
  const equationsBelow =
    cap.equations !== null && content.equations?.length
      ? `<div class="kelvaneFontRef"><b>${cap.equations}</b></div>${equationBoxes(content.equations)}`
      : "";
  // A string is shown as given; any other truthy value, such as true, selects the standard Spanish
  // sentence about bracketed numbers. A falsy value drops the section below.
  const detailsItem =
    typeof content.detailsAndVariables === "string"
      ? content.detailsAndVariables
      : "Los números entre corchetes que siguen a las opciones de un parámetro (como el sexo) son los valores que se utilizan en el cálculo.";
  const details = content.detailsAndVariables
    ? `<div id="calc_details_and_variables"><div class="kelvaneFontOneBold">Datos y variables para el cálculo</div><div class="kelvaneFontOne">${detailsItem}</div></div>`
    : "";
  const refs = content.references?.length
    ? `<div id="calc_refs"><div class="kelvaneFontRef"><b>${cap.references}</b></div><ol>${content.references.map(reference).join("\n")}</ol></div>`
    : "";
  const main = page.main ? page.main() : formulaMain(page, cap);
  // A custom frame replaces the whole form and receives just the title box, notes and references,
  // so equations, details, hints and tables have to come from the frame itself if wanted.
  const form = page.frame
    ? page.frame({ title: titleBox(page.title, page.titleBox), notes: notesHtml, refs })
    : `<form name="${script.stem}_form" id="${script.stem}_form" action="#">
${titleBox(page.title, page.titleBox)}<br>
${equationsTop}
<div id="calc_main">
${main}
</div>
<div id="pretextrefs">&nbsp;</div>
${content.hints !== undefined ? `<div id="calc_hints">${content.hints}</div>` : ""}
<div id="calc_tables_above_notes">${content.tablesAboveNotes ?? ""}</div>
${notesHtml}
${equationsBelow}
${details}
<div id="calc_tables">${content.tables ?? ""}</div>
${refs}
</form>
${content.tablesSupp ? `<div class="calc_tables_supp">${content.tablesSupp}</div>` : ""}`;
  const body = page.olderFrame ? `${form}\n${footer(page, cap)}` : `<div id="vkx9">\n${form}\n${footer(page, cap)}\n</div>`;
  // The stamp comes after the closing html tag as the last text of the file, and the A-a gradient
  // page test checks for it there.
  return `<!DOCTYPE html>
<html lang="${script.lang}">
<head>
${head.join("\n")}
</head>
<body class="kelvaneBody">
${body}
</body>
</html>
<!-- ${page.stamp} -->
`;
}
