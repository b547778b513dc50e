// Diabetes risk self-assessment: the page that fills itself from its query
// string and can hand its report strings back to the window that opened it.
import type { Engine } from "../../browser/boot";
import type { CheckboxInput, PageDef, PageScript, RadioInput } from "../../definition";
import { num, result, units } from "../../definition";
import { esc } from "../../html/escape";
import { power } from "../../math";
import type { UnitOption } from "../../units";
import { LENGTH_SHORT, MASS_SHORT } from "../../unitsets";
import { startFromQuery } from "../start";

/**
 * Each value is "label|points", and the prefill step accepts either half: ?Age=2 and
 * ?Age=50-59%20years both check the third button. The number after the bar and n say the same
 * thing, so change them together.
 */
const age: RadioInput = {
  kind: "radio",
  name: "Age",
  label: "Age",
  options: [
    { label: "<40 years (0)", value: "<40 years|0", n: 0 },
    { label: "40-49 years (1)", value: "40-49 years|1", n: 1 },
    { label: "50-59 years (2)", value: "50-59 years|2", n: 2 },
    { label: "≥60 years (3)", value: "≥60 years|3", n: 3 },
  ],
};

const sex: RadioInput = {
  kind: "radio",
  name: "Sex",
  label: "Sex",
  options: [
    { label: "Female (0)", value: "Female|0", n: 0 },
    { label: "Male (1)", value: "Male|1", n: 1 },
  ],
};

/**
 * The options of the two unit selects, as the unit table generates them
 * (checked against it in the page's tests). Written out so that the page's
 * script does not bundle the unit table.
 */
export const UNIT_OPTIONS: Record<string, UnitOption[]> = {
  Weight: [
    { value: "2.20462262184878|0|kg", text: "kg", selected: false },
    { value: "1|0|lb", text: "lb", selected: true },
  ],
  Height: [
    { value: "0.393700787401575|0|cm", text: "cm", selected: false },
    { value: "1|0|in", text: "in", selected: true },
    { value: "39.3700787401575|0|m", text: "m", selected: false },
  ],
};

/**
 * An unchecked box counts 0, so it leaves the score as it is. A checked one adds its on value,
 * which may be negative.
 */
const checkbox = (name: string, label: string, on: number): CheckboxInput => ({ kind: "checkbox", name, label, on, off: 0 });

/**
 * The control names double as the keys the formulas read (v.Weight, v.FMH) and as the stems of the
 * field names in the markup, so a rename must be made in each place. Control order is also the row
 * order on the page.
 */
export const script: PageScript = {
  stem: "DMSelfAssess",
  lang: "en",
  generation: "timerInCompute",
  era: "earlier",
  noPrinting: true,
  noInterpStrings: true,
  decimals: { fixed: 0 },
  controls: [
    age,
    sex,
    num("Weight", "Weight", { units: units(MASS_SHORT, "lb") }),
    num("Height", "Height", { units: units(LENGTH_SHORT, "in") }),
    checkbox("Active", "Physically active", -1),
    checkbox("HTN", "History of hypertension", 1),
    checkbox("FMH", "Family history of diabetes", 1),
    result("BMI", "BMI"),
    result("BMI_Points", "BMI Points"),
    result("Diabetes_Risk_Score", "Diabetes Risk Score"),
  ],
  formulas: {
    // The constants turn pounds into kilograms and inches into metres, matching the units selected
    // by default. For 150 lb and 65 in that is 68.03 / 1.651², about 24.96.
    BMI: (v) => v.Weight / 2.205 / power(v.Height / 39.37, 2),
    // Upper bounds are exclusive: 24.96 gives 0 points, exactly 25 gives 1, 30 gives 2 and 40
    // gives 3. BMIP has no control of its own; the two formulas below read it.
    BMIP: (v) => (v.BMI < 25 ? 0 : v.BMI < 30 ? 1 : v.BMI < 40 ? 2 : 3),
    BMI_Points: (v) => v.BMIP,
    // With the points listed in the controls the sum runs from -1 to 9. An active man of 52 with
    // hypertension, a BMI of 31 and no family history gets 2 + 2 + 1 + 0 - 1 + 1 = 5.
    Diabetes_Risk_Score: (v) => v.BMIP + v.Age + v.Sex + v.FMH + v.Active + v.HTN,
  },
};

/** Markup text: non-ASCII characters as references, since the page declares no character set. */
const text = (s: string): string => esc(s).replace(/[^\x20-\x7e]/g, (c) => `&#${c.codePointAt(0)};`);

const LAYOUT = 'summary="Pellora Table"';
const labelCell = (s: string): string => `<td align="right" class="kelvaneFontOneBold">${text(s)}</td>`;

/**
 * The suffixes _radio, _param and _unit written here are the ones applyPairs looks up, so changing
 * one cuts that control off from the query string. Result controls match no branch and are left to
 * resultRows.
 */
function inputRows(): string {
  const rows: string[] = [];
  for (const c of script.controls) {
    if (c.kind === "radio") {
      // Only the first option carries the group's label; the others get an empty cell so that the
      // buttons stay in one column.
      c.options.forEach((o, i) => {
        rows.push(
          `<tr>${i === 0 ? labelCell(c.label) : "<td></td>"}<td colspan="2"><input type="radio" name="${c.name}_radio" value="${text(o.value)}"> <span class="kelvaneFontOne">${text(o.label)}</span></td></tr>`,
        );
      });
    } else if (c.kind === "number") {
      // A number control whose name is missing from UNIT_OPTIONS would get an empty select, so a
      // new one needs an entry there.
      const opts = (UNIT_OPTIONS[c.name] ?? [])
        .map((o) => `<option value="${text(o.value)}"${o.selected ? " selected" : ""}>${text(o.text)}</option>`)
        .join("");
      rows.push(
        `<tr>${labelCell(c.label)}<td><input type="text" name="${c.name}_param" size="6"></td><td><select name="${c.name}_unit" class="kelvaneFontSelect" style="width:105px">${opts}</select></td></tr>`,
      );
    } else if (c.kind === "checkbox") {
      rows.push(
        `<tr>${labelCell(c.label)}<td colspan="2"><input type="checkbox" name="${c.name}_checkbox"> <span class="kelvaneFontOne">(${c.on})</span></td></tr>`,
      );
    }
  }
  return rows.join("\n");
}

/**
 * The readonly attribute does more than stop typing: applyPairs refuses a read-only _param field,
 * so a query string cannot put a value into a result.
 */
function resultRows(): string {
  return script.controls
    .filter((c) => c.kind === "result")
    .map(
      (r) =>
        `<tr><td align="right" class="kelvaneFontResultParam">${text(r.label)}</td><td><input type="text" name="${r.name}_param" size="6" readonly></td></tr>`,
    )
    .join("\n");
}

const main = (): string =>
  `<table ${LAYOUT} align="center"><tr>
<td valign="top"><div class="kelvaneFontIO" align="center">Input:</div>
<table ${LAYOUT}>
${inputRows()}
</table></td>
<td valign="top" class="kelvaneResultBox"><div class="kelvaneFontIO" align="center">Results:</div>
<table ${LAYOUT}>
<tr><td colspan="2">&nbsp;</td></tr>
${resultRows()}
<tr><td colspan="2">&nbsp;</td></tr>
</table></td>
</tr></table>`;

/** The whole form: the template's sections, with a no-break space in the title box's narrow cell. */
function form({ title, notes, refs }: { title: string; notes: string; refs: string }): string {
  // The title, notes and refs go in as finished markup, without escaping. The replace changes the
  // first match only, and leaves the title as it is if that exact text does not occur.
  return `<form name="DMSelfAssess_form" id="DMSelfAssess_form" action="#">
${title.replace('width="2%"></td>', 'width="2%">&nbsp;</td>')}<br>
<div id="calc_main">
${main()}
</div>
<div id="pretextrefs">&nbsp;</div>
<div id="calc_tables_above_notes"></div>
${notes}
<div id="calc_tables"></div>
${refs}
</form>`;
}

export const page: PageDef = {
  name: "DMSelfAssess",
  title: "Kelvane Desk Medical Calculator",
  titleBox: "Diabetes Risk Self Assessment",
  build: "252431 v17.1",
  stamp: 1262563200,
  script,
  charset: null,
  olderFrame: true,
  disclaimerHref: "disclaimer.html",
  main,
  frame: form,
  content: {
    keywords: "Diabetes, Endocrinology, Metabolism, Primary care, Screening, Prevention",
    notes: [
      "The numbers in brackets after each choice are the values used in the calculation.",
      "A score of 4 or more points to an increased risk of prediabetes or of undiagnosed type 2 diabetes.",
      "A score of 5 or more points to an increased risk of undiagnosed type 2 diabetes; a blood test is advisable.",
    ],
    references: [
      {
        html: "Bang H, Edwards AM, Bomback AS, Ballantyne CM, Brillon D, Callahan MA, Teutsch SM, Mushlin AI, Kern LM. Development and validation of a patient self-assessment score for diabetes risk. <i>Ann Intern Med</i>. 2009;151(11):775-783.",
        pubmed: "19949143",
        pubmedText: "PMID: ",
      },
    ],
  },
};

/** The block after the form sets `BMIP`; the last block fills from the query string and computes. */
export const engine: Engine = {
  start(p) {
    // This has to come before startFromQuery, which computes at least once before it returns.
    p.g.BMIP = 0;
    startFromQuery(p);
  },
};
