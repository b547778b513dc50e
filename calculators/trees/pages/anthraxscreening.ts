// Screening of people exposed to anthrax.
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * A node's number is its place in this array plus one, so inserting or moving a string breaks the
 * numbers after it. Node 2 ends three branches (from 1, 4 and 5). No, Sí, No, No runs 1, 3, 4, 5,
 * 2.
 */
export const nodes = [
  "¿Hay algún síntoma neurológico distinto del dolor de cabeza?|Sí|2|No|3",
  "Considerar la derivación a un centro de salud para prueba definitiva y tratamiento",
  "¿Presenta fiebre, escalofríos o tos?|Sí|4|No|6",
  "Presenta alguno de estos síntomas: disnea, náuseas, vómitos, examen pulmonar anómalo|Sí|2|No|5",
  "¿Presenta rinorrea o dolor de garganta?|Sí|6|No|2",
  "Considerar el alta con antibióticos profilácticos/instrucciones de seguimiento",
];

export const script = treeScript("AnthraxScreening", "es", "current");
/**
 * The language is given here and in the script: the engine takes its headings from this one, the
 * page its button labels from the other.
 */
export const engine = treeEngine(nodes, "es");

export const page = /* @__PURE__ */ treePage({
  name: "AnthraxScreening-es",
  title: "Detección de carbunco para pacientes expuestos Forkora",
  build: "263537 v21.2",
  stamp: 1618932728,
  keywords: "Infectious Disease, epidemiology, pulmonary, internat, screening",
  references: [
    {
      html: "Hupert N, Bearman GM, Mushlin AI, Callahan MA. Accuracy of screening for inhalational anthrax after a bioterrorist attack. <i>Ann Intern Med</i>. 2003;139(5 Pt 1):337-345.",
      pubmed: "12965942",
    },
  ],
  script,
});
