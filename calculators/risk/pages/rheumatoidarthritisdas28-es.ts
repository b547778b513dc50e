// Disease activity score over 28 joints with the sedimentation rate (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { das28Script, gridMain } from "../rheumatoid";

export { jointGridEngine as engine } from "../jointgrid";

/**
 * The same factory serves the English page with "en". The tests feed both scripts the keys TJC,
 * SJC, ESR and GH and read DAS_28 from both, so only visible text may differ by language;
 * translating a key would break the shared cases.
 */
export const script = /* @__PURE__ */ das28Script("es");

/**
 * The equation text says VSG where the input key is ESR. With counts 4 and 2, a rate of 30 and GH
 * 50 the terms are 1.12 + 0.40 + 2.38 + 0.70, shown as 4.6. No charset is set, while the English
 * page declares US-ASCII, which could not hold the accented letters in this title and these notes.
 */
export const page: PageDef = {
  name: "RheumatoidArthritisDAS28-es",
  title: "Índice de la actividad de la enfermedad de artritis reumatoide DAS-28",
  build: "263537 v21.2",
  stamp: 1618932825,
  script,
  // Must stay a function: page is still being built at this point, and gridMain needs the finished
  // object with its script and content.
  main: () => gridMain(page),
  content: {
    keywords: "Rheumatology, Internal medicine, prognosis",
    notes: [
      "Las articulaciones de la mano que se evalúan son la primera a la quinta metacarpofalángicas (MCP 1-5), la interfalángica del pulgar (IP 1) y la segunda a la quinta interfalángicas proximales (PIP 2-5).",
      "GH es la valoración que hace el propio paciente de la actividad de la enfermedad en una escala de 0 a 100, en la que 100 es la actividad máxima.",
      "Un descenso de la puntuación de 0,6 corresponde a una mejoría moderada, y uno de más de 1,2, a una mejoría importante.",
    ],
    equations: ["DAS28 = ( 0.56 * sqr(TJC)) + (0.28 * sqr(SJC)) + ( 0.7 * ln(VSG)) + (0.014 * GH)"],
    references: [
      {
        html: "Prevoo ML, van 't Hof MA, Kuper HH, van Leeuwen MA, van de Putte LB, van Riel PL. Modified disease activity scores that include twenty-eight-joint counts. Development and validation in a prospective longitudinal study of patients with rheumatoid arthritis. <i>Arthritis Rheum</i>. 1995;38(1):44-48.",
        pubmed: "7818570",
      },
      {
        html: "van der Heijde DM, van 't Hof MA, van Riel PL, Theunisse LA, Lubberts EW, van Leeuwen MA, et al. Judging disease activity in clinical practice in rheumatoid arthritis: first step in the development of a disease activity score. <i>Ann Rheum Dis</i>. 1990;49(11):916-920.",
      },
      {
        html: "van Gestel AM, Prevoo ML, van 't Hof MA, van Rijswijk MH, van de Putte LB, van Riel PL. Development and validation of the European League Against Rheumatism response criteria for rheumatoid arthritis. Comparison with the preliminary American College of Rheumatology and the World Health Organization/International League Against Rheumatism Criteria. <i>Arthritis Rheum</i>. 1996;39(1):34-40.",
        pubmed: "8546736",
      },
      {
        html: "Fransen J, van Riel PL. The Disease Activity Score and the EULAR response criteria. <i>Clin Exp Rheumatol</i>. 2005;23(5 Suppl 39):S93-S99.",
      },
    ],
  },
};
