// International prognostic index of non-Hodgkin lymphoma: one row lit in each of two tables.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Scores four yes/no risk factors and one functional-status question, then reads the total against
 * two outcome tables. The rows in sht supply the points for the engine and the labels for the page
 * body, while script holds both tables. The two tables use the same score bands, so one total has
 * a matching row in each. The percentages in the row texts are formatted by pct, which puts a
 * no-break space before the sign.
 */
const NB = "\u00a0";
/**
 * The no-break space keeps number and sign on one line when a row wraps: pct(73) gives 73, the
 * space and the percent sign as one unit.
 */
const pct = (n: number) => `${n}${NB}%`;

/**
 * The leading digit in each ECOG label is the grade, not the points. Grades 0 and 1 add nothing
 * and grades 2 to 4 add 1, so this group weighs no more than a single checkbox and the total ends
 * at 5.
 */
const sht = sheet("es", [
  check("Edad superior a 60 años", 1),
  check("LDH sérica superior a la normal", 1),
  check("Estadio III o IV de Ann Arbor", 1),
  check("Más de una localización extraganglionar", 1),
  heading("Escala funcional ECOG"),
  radio([
    ["0: totalmente activo, sin restricciones", 0],
    ["1: limitado en la actividad física intensa, pero ambulatorio y capaz de realizar trabajos ligeros", 0],
    ["2: capaz de cuidarse, pero incapaz de trabajar; levantado más de la mitad de las horas de vigilia", 1],
    ["3: capacidad de autocuidado limitada; en cama o en silla más de la mitad de las horas de vigilia", 1],
    ["4: totalmente incapacitado; confinado en cama o en silla", 1],
  ]),
]);

/**
 * Age over 60, raised LDH and ECOG grade 3 make 1 + 1 + 1 = 3: the first table then gives 43%
 * overall survival at 5 years, the second 65% at 3 years. The tables differ in cohort, endpoints
 * and follow-up, so their figures must not be mixed. If a band limit moves, move it in both.
 */
export const script = bareScript("IPINHL", "es", "earlier", [
  {
    title:
      "Tasas observadas en 2031 pacientes con linfoma no Hodgkin agresivo tratados con pautas basadas en antraciclinas sin rituximab: supervivencia general (SG) a 5 años y respuesta completa (RC)",
    rows: [
      band(0, 1, "0 - 1 puntos:", `Riesgo bajo con un ${pct(73)} de SG a 5 años y un ${pct(87)} de RC`),
      band(2, 2, "2 puntos:", `Riesgo bajo-medio con un ${pct(51)} de SG a 5 años y un ${pct(67)} de RC`),
      band(3, 3, "3 puntos:", `Riesgo medio-alto con un ${pct(43)} de SG a 5 años y un ${pct(55)} de RC`),
      band(4, 5, "4 - 5 puntos:", `Riesgo alto con un ${pct(26)} de SG a 5 años y un ${pct(44)} de RC`),
    ],
  },
  {
    title:
      "Tasas observadas en 1063 pacientes tratados con rituximab más CHOP o quimioterapia similar a CHOP: supervivencia sin acontecimientos (SSA), supervivencia sin progresión (SSP) y supervivencia general (SG) a 3 años",
    rows: [
      band(0, 1, "0 - 1 puntos:", `SSA ${pct(81)}, SSP ${pct(87)} y SG ${pct(91)}`),
      band(2, 2, "2 puntos:", `SSA ${pct(69)}, SSP ${pct(75)} y SG ${pct(81)}`),
      band(3, 3, "3 puntos:", `SSA ${pct(53)}, SSP ${pct(59)} y SG ${pct(65)}`),
      band(4, 5, "4 - 5 puntos:", `SSA ${pct(50)}, SSP ${pct(50)} y SG ${pct(59)}`),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "IPINHL-es",
  title: "Índice pronóstico internacional para linfoma no Hodgkin",
  build: EARLIER_BUILD_ES,
  stamp: 1531150473,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "heme onc, prognosis",
    notes: ["ECOG: Eastern Cooperative Oncology Group.", "LNH: linfoma no Hodgkin."],
    references: [
      {
        html: "The International Non-Hodgkin's Lymphoma Prognostic Factors Project. A predictive model for aggressive non-Hodgkin's lymphoma. <i>N Engl J Med</i>. 1993;329(14):987-994.",
        pubmed: "8141877",
      },
      {
        html: "Ziepert M, Hasenclever D, Kuhnt E, Glass B, Schmitz N, Pfreundschuh M, Loeffler M. Standard International prognostic index remains a valid predictor of outcome for patients with aggressive CD20+ B-cell lymphoma in the rituximab era. <i>J Clin Oncol</i>. 2010;28(14):2373-2380.",
        pubmed: "20385988",
      },
      {
        html: "Sehn LH, Berry B, Chhanabhai M, Fitzgerald C, Gill K, Hoskins P, Klasa R, Savage KJ, Shenkier T, Sutherland J, Gascoyne RD, Connors JM. The revised International Prognostic Index (R-IPI) is a better predictor of outcome than the standard IPI for patients with diffuse large B-cell lymphoma treated with R-CHOP. <i>Blood</i>. 2007;109(5):1857-1861.",
        pubmed: "17105812",
      },
    ],
  },
};
