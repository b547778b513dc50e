// The rheumatoid-arthritis activity indices: the clinical disease activity
// index and DAS28 with the sedimentation rate, on the joint grid.
import { type InterpretationTable, num, type PageDef, type PageScript, result, units } from "../../runtime/definition";
import { captions } from "../../runtime/html/captions";
import { formulaMain, interpretationTables } from "../../runtime/html/skeleton";
import { ln, sqr } from "../../runtime/math";
import { UNITLESS, UNITLESS_LOGIT } from "../../runtime/unitsets";
import { jointGrid } from "./jointgrid";

/** DAS28 with the sedimentation rate (mm/hr) and the patient's global health (0-100). */
export const das28 = (tjc: number, sjc: number, esr: number, gh: number): number =>
  0.56 * sqr(tjc) + 0.28 * sqr(sjc) + 0.7 * ln(esr) + 0.014 * gh;

/**
 * Ordered from lowest to highest activity. Both the CDAI table and the English DAS28 texts pick
 * entries by position, so moving one entry would relabel rows in two calculators at once.
 */
const EN_ROWS = ["Remission", "Low Disease Activity", "Moderate Disease Activity", "High Disease Activity"];

/**
 * The sum also reads SJC and TJC, which are not among the controls listed here, so the page needs
 * another source for those two values. With SJC 2, TJC 3, PGA 4 and EGA 2 the index is 11, which
 * passes only the third test (above 10, up to 22). The upper limits are inclusive: exactly 10 is
 * still low activity.
 */
export function cdaiScript(): PageScript {
  const hash = units(UNITLESS_LOGIT, "#");
  return {
    stem: "RheumatoidArthritisCDAI",
    lang: "en",
    generation: "english",
    era: "earlier",
    decimals: { select: 1 },
    controls: [
      num("PGA", "PGA", { units: hash, min: 0, max: 10 }),
      num("EGA", "EGA", { units: hash, min: 0, max: 10 }),
      result("CDAI", "CDAI", { units: units(UNITLESS_LOGIT, "score") }),
    ],
    formulas: { CDAI: (v) => v.SJC + v.TJC + v.PGA + v.EGA },
    tables: [
      {
        title: "CDAI Interpretation",
        rows: [
          { band: "CDAI <= 2.8:", text: EN_ROWS[0] as string, test: (v) => v.CDAI <= 2.8 },
          { band: "CDAI > 2.8 and <= 10:", text: EN_ROWS[1] as string, test: (v) => v.CDAI > 2.8 && v.CDAI <= 10 },
          { band: "CDAI > 10 and <= 22:", text: EN_ROWS[2] as string, test: (v) => v.CDAI > 10 && v.CDAI <= 22 },
          { band: "CDAI > 22:", text: EN_ROWS[3] as string, test: (v) => v.CDAI > 22 },
        ],
      },
    ],
  };
}

/**
 * With no joints counted, ESR 1 and GH 100, the logarithm is 0 and the score is 0.014 × 100 = 1.4,
 * which falls in the remission row.
 */
export function das28Script(lang: "en" | "es"): PageScript {
  const es = lang === "es";
  const set = es ? UNITLESS : UNITLESS_LOGIT;
  const texts = es
    ? [
        ["DAS28 <2.6:", "Remisión"],
        ["DAS28 >=2.6 y <= 3.2:", "Actividad de la enfermedad baja"],
        ["DAS28 >3.2 y <=5.1:", "Actividad de la enfermedad moderada"],
        ["DAS28 >5.1:", "Actividad de la enfermedad alta"],
      ]
    : [
        ["DAS28 < 2.6:", EN_ROWS[0]],
        ["DAS28 >= 2.6 and <= 3.2:", EN_ROWS[1]],
        ["DAS28 > 3.2 and <= 5.1:", EN_ROWS[2]],
        ["DAS28 > 5.1:", EN_ROWS[3]],
      ];
  // Entry i belongs to entry i of `texts`, so both lists must keep the same order and length. The
  // four ranges meet without gap or overlap: 2.6 and 3.2 both fall in the second, 5.1 in the
  // third. NaN fails every comparison and so matches no row.
  const tests: ((x: number) => boolean)[] = [
    (x) => x < 2.6,
    (x) => x >= 2.6 && x <= 3.2,
    (x) => x > 3.2 && x <= 5.1,
    (x) => x > 5.1,
  ];
  const table: InterpretationTable = {
    title: es ? "Interpretación de DAS 28" : "DAS 28 Interpretation",
    rows: texts.map(([band, text], i) => ({
      band: band as string,
      text: text as string,
      // The score is read under the key `DAS_28`, which must stay the same as the result control's
      // name and the formula's key.
      test: (v) => (tests[i] as (x: number) => boolean)(v.DAS_28),
    })),
  };
  // `gridMain` reads `lang` and `era` back from this object, so the language chosen here also
  // decides where the joint grid goes. The ESR minimum of 1 keeps its logarithm at zero or above;
  // 0 would have no finite logarithm.
  return {
    stem: "RheumatoidArthritisDAS28",
    lang,
    generation: es ? "current" : "english",
    era: es ? "current" : "earlier",
    decimals: { select: 1 },
    controls: [
      num("ESR", es ? "VSG" : "ESR", { units: units(["mm/hr"], "mm/hr"), min: 1, max: 200 }),
      num("GH", "GH", { units: units(set, "#"), min: 0, max: 100 }),
      result("DAS_28", "DAS 28", { units: units(set, "score") }),
    ],
    formulas: { DAS_28: (v) => das28(v.TJC, v.SJC, v.ESR, v.GH) },
    tables: [table],
  };
}

/** The page's main area with the joint grid: in the inputs (Spanish) or after the decimals row (English). */
export function gridMain(page: PageDef): string {
  // `main` is cleared on a copy, so the caller's page object keeps its own value.
  const { lang, era } = page.script;
  const main = formulaMain({ ...page, main: undefined }, captions(lang, era));
  const grid = jointGrid(lang);
  // The match is on exact text, line break included. If the skeleton's markup changes there,
  // `replace` returns the string as it was and the grid is missing without an error.
  if (lang === "es")
    return main.replace('</table></div>\n<div id="calc_result">', `</table>${grid}</div>\n<div id="calc_result">`);
  const tables = interpretationTables(page.script.tables);
  // The tables are rendered a second time to get the exact text to search for. The class is
  // renamed before that search, so the tables must not contain the renamed class themselves, or
  // the grid would find no place. Class names inside the grid are not touched, because it is
  // inserted last.
  return main.replaceAll('class="kelvaneFontResultParam"', 'class="kelvaneFontOneBold"').replace(tables, `${grid}\n${tables}`);
}
