// Androgen deficiency in aging males (ADAM questionnaire): a criteria set.
import type { PageDef } from "../../../runtime/definition";
import { type CriteriaDef, criteriaEngine } from "../criteria";
import { criteriaMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";

/**
 * Defines a page of two criteria sets and the rules that lead to a verdict, with no points
 * involved. `def` feeds both the engine and the markup, which lists the rules above the
 * checkboxes. Both rules carry this one text, so it is kept in a constant.
 */
const CONSIDER = "Considerar el análisis para un posible déficit androgénico";

/**
 * Each rule's `min` holds one count per set, in the order of `sets`: one main criterion with no
 * secondary one, or three secondary with no main one. Swapping the sets without swapping the
 * counts would reverse the rules.
 */
const def: CriteriaDef = {
  lang: "es",
  sets: [
    {
      heading: "Criterios principales",
      name: "Criterios principales",
      criteria: ["Disminución de la libido (deseo sexual)", "Erecciones menos firmes"],
    },
    {
      heading: "Criterios secundarios",
      name: "Criterios secundarios",
      criteria: [
        "Disminución de la fuerza, de la resistencia o de ambas",
        "Pérdida de estatura",
        "Menor disfrute de la vida",
        "Tristeza, mal humor o ambos",
        "Disminución reciente de la capacidad para practicar deporte",
        "Se queda dormido después de cenar",
        "Disminución reciente del rendimiento en el trabajo",
      ],
    },
  ],
  rules: [
    { min: [1, 0], verdict: CONSIDER },
    { min: [0, 3], verdict: CONSIDER },
  ],
};

/**
 * No tables are passed, so the script has no `tables` key; `criteriaMain` provides a text area
 * instead of a total.
 */
export const script = bareScript("AndrogenDef", "es", "current");

export const engine = criteriaEngine(def);

export const page: PageDef = {
  name: "AndrogenDef-es",
  title: "Evaluación del déficit androgénico en varones ancianos (Androgen Deficiency in Aging Males, ADAM)",
  build: CURRENT_BUILD,
  stamp: 1618932821,
  script,
  main: () => criteriaMain(def, script),
  content: {
    keywords: "patientuse, Geriatrics, Endocrinology, diagnosis",
    references: [
      {
        html: "Morley JE, Charlton E, Patrick P, Kaiser FE, Cadeau P, McCready D, Perry HM 3rd. Validation of a screening questionnaire for androgen deficiency in aging males. <i>Metabolism</i>. 2000;49(9):1239-1242.",
        pubmed: "11016912",
      },
      {
        html: "Morley JE, Perry HM 3rd, Kevorkian RT, Patrick P. Comparison of screening questionnaires for the diagnosis of hypogonadism. <i>Maturitas</i>. 2006;53(4):424-429.",
      },
    ],
  },
};
