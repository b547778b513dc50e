// The WHO infant pages (under 24 months): both sexes' tables on one page,
// chosen by the sex radio group; keyed by completed months or by length.
import { num, type PageDef, type PageScript, units } from "../../runtime/definition";
import { LENGTH_SHORT, MASS_SHORT } from "../../runtime/unitsets";
import { examplesTable, LMS_NOTES, lmsEquations, lmsParameterTable, zScoreTable } from "./content";
import type { LmsData } from "./lms";
import { ageInput, bands, percentileScript, SEX } from "./percentile";
import { earlierMain, LOOKUP_NOTE } from "./stature";

/**
 * The two tables of one measure. A script has a single key input for both sexes, so both tables
 * must be keyed the same way, by months or by length.
 */
export interface WhoTables {
  girls: LmsData;
  boys: LmsData;
}

/**
 * The length limits below are written in centimetres, the unit of the tables' length keys and
 * length medians.
 */
const cm = units(LENGTH_SHORT, "cm");
const kg = units(MASS_SHORT, "kg");
/**
 * Shared by the three scripts keyed by age. The upper limit of 23.99 falls in the month-23 row, so
 * the month-24 row lies beyond the input's range.
 */
const age = ageInput("mo", 0, 23.99);

/**
 * The limits 2 and 98 split the percentile into the three labels in order: 1.97 lights the first,
 * 97.982 still the second. There must be one more label than limits.
 */
export const headCircScript = (tables: WhoTables): PageScript =>
  percentileScript({
    stem: "WHOInfantHeadCircForAge",
    generation: "current",
    era: "current",
    decimals: 1,
    inputs: [SEX, age, num("Head_circumference", "Perímetro cefálico", { units: cm, min: 20, max: 200 })],
    key: "Age",
    measure: "Head_circumference",
    table: tables,
    bands: bands(
      "Interpretación del percentil de perímetro cefálico para la edad",
      ["Microcefalia", "Perímetro cefálico normal", "Macrocefalia"],
      [2, 98],
    ),
  });

/**
 * Has no bands, so a result lights no interpretation row.
 */
export const lengthScript = (tables: WhoTables): PageScript =>
  percentileScript({
    stem: "WHOInfantLengthForAge",
    generation: "current",
    era: "current",
    decimals: 1,
    inputs: [SEX, age, num("Length", "Longitud", { units: cm, min: 10, max: 300 })],
    key: "Age",
    measure: "Length",
    table: tables,
  });

/**
 * Generation and era belong together here, and weightPage supplies the matching earlier build tag
 * and main area. Moving this script to the current generation means changing that page as well.
 */
export const weightScript = (tables: WhoTables): PageScript =>
  percentileScript({
    stem: "WHOInfantWeightForAge",
    generation: "timerInCompute",
    era: "earlier",
    decimals: 1,
    inputs: [SEX, age, num("Weight", "Peso", { units: kg, min: 0.5, max: 100 })],
    key: "Age",
    measure: "Weight",
    table: tables,
  });

/**
 * Keyed by length, so there is no age input and the sex and length alone choose the row. Rows are
 * half a centimetre wide: 72.3 cm uses the 72.0 row. The limits run from the first row, 45, to
 * 109.99, which falls in the 109.5 row.
 */
export const weightForLengthScript = (tables: WhoTables): PageScript =>
  percentileScript({
    stem: "WHOInfantWeightForLength",
    generation: "current",
    era: "current",
    decimals: 1,
    inputs: [
      SEX,
      num("Length", "Longitud", { units: cm, min: 45, max: 109.99 }),
      num("Weight", "Peso", { units: kg, min: 0.5, max: 100 }),
    ],
    key: "Length",
    measure: "Weight",
    table: tables,
    bands: bands("Interpretación del percentil de peso para la longitud", ["Peso bajo", "Peso saludable", "Sobrepeso"], [2, 98]),
  });

const KEYWORDS = "pediatrics, patientuse, Nurse, anthropometrics, epidemiology";

const RECUMBENT_NOTES = [
  "Esta calculadora usa la longitud medida en decúbito (tumbado), desde el nacimiento hasta los 24 meses.",
  "No es válida para la estatura medida de pie.",
];

/** The WHO pages' examples are fixed texts, not the look-up's values (97.725 at z = 2). */
const EXAMPLES = examplesTable([
  ["- 3.0", "0.3"],
  ["- 2.0", "2.5"],
  ["+ 2.0", "97.5"],
  ["+ 3.0", "99.7"],
]);

/**
 * The measure is the same wording that lmsTables puts in its captions, so a reference can be
 * matched to its table.
 */
const whoReference = (sex: "Girls" | "Boys", measure: string) => ({
  html: `LMS Parameters for ${sex}: ${measure}. WHO Child Growth Standards (2006), World Health Organization.`,
});

/**
 * Joins three pieces of markup into one string: the girls' table, the boys' table and the z-score
 * table. keyHeader heads the key column and has to name the unit of the keys, months or
 * centimetres.
 */
function lmsTables(measure: string, keyHeader: string, tables: WhoTables): string {
  return (
    lmsParameterTable(`LMS Parameters for Girls: ${measure}`, keyHeader, tables.girls) +
    lmsParameterTable(`LMS Parameters for Boys: ${measure}`, keyHeader, tables.boys) +
    zScoreTable()
  );
}

/**
 * Wraps the content of a page of the current build. Omit keeps callers from passing keywords,
 * which would replace the shared ones because content is spread after them.
 */
function currentPage(script: PageScript, title: string, content: Omit<PageDef["content"], "keywords">): PageDef {
  return {
    name: `${script.stem}-es`,
    title,
    build: "263537 v21.2",
    stamp: 1618932732,
    script,
    content: { keywords: KEYWORDS, ...content },
  };
}

/**
 * The script arrives already built, while the tables are passed again for printing. Both must come
 * from the same pair, or the page would print parameters other than those it calculates with.
 */
export const headCircPage = (script: PageScript, tables: WhoTables): PageDef =>
  currentPage(script, "Percentiles del perímetro cefálico infantil para la edad según la OMS (<24 meses)", {
    notes: [
      "Se define microcefalia como un perímetro cefálico inferior en más de dos desviaciones estándar a la media para la edad y el sexo.",
      "Se define macrocefalia como un perímetro cefálico superior en más de dos desviaciones estándar a la media para la edad y el sexo.",
      ...LMS_NOTES,
    ],
    equations: lmsEquations("Perímetrocefálico"),
    tables: EXAMPLES,
    references: [whoReference("Girls", "Head-circumference-for-age"), whoReference("Boys", "Head-circumference-for-age")],
    tablesSupp: lmsTables("Head-circumference-for-age", "Age [months]", tables),
  });

/**
 * The no-break space in the title keeps the number and its unit on one line. This page passes no
 * example table.
 */
export const lengthPage = (script: PageScript, tables: WhoTables): PageDef =>
  currentPage(script, "Percentiles de longitud infantil para la edad según la OMS (<24\u00a0meses)", {
    notes: [...RECUMBENT_NOTES, ...LMS_NOTES],
    equations: lmsEquations("Longitud"),
    references: [whoReference("Girls", "Length-for-age"), whoReference("Boys", "Length-for-age")],
    tablesSupp: lmsTables("Length-for-age", "Age [months]", tables),
  });

export const weightForLengthPage = (script: PageScript, tables: WhoTables): PageDef =>
  currentPage(script, "Percentiles de peso infantil para la longitud según la OMS (<24\u00a0meses)", {
    notes: [...RECUMBENT_NOTES, ...LMS_NOTES],
    equations: lmsEquations("Peso"),
    tables: EXAMPLES,
    references: [whoReference("Girls", "Weight-for-length"), whoReference("Boys", "Weight-for-length")],
    tablesSupp: lmsTables("Weight-for-length", "Length [cm]", tables),
  });

/**
 * Takes no tables, because this page prints neither the LMS parameters nor the equations; the
 * look-up note stands first among its references instead.
 */
export function weightPage(script: PageScript): PageDef {
  const page: PageDef = {
    name: `${script.stem}-es`,
    title: "Percentiles de peso infantil para la edad según la OMS (<24 meses)",
    build: "255428 v18.2",
    stamp: 1523630696,
    script,
    content: {
      keywords: KEYWORDS,
      notes: [
        "Los percentiles de peso se interpretan mejor en relación con la longitud; en menores de 24 meses, use la calculadora de percentiles de peso para la longitud según la OMS.",
      ],
      references: [{ html: LOOKUP_NOTE }, whoReference("Girls", "Weight-for-age"), whoReference("Boys", "Weight-for-age")],
    },
  };
  // Set after the literal because earlierMain takes the page itself, which must already hold its
  // script and content.
  page.main = earlierMain(page);
  return page;
}
