// International Study Group criteria for Behcet's disease (earlier build).
import type { PageDef } from "../../../runtime/definition";
import { type CriteriaDef, criteriaEngine } from "../criteria";
import { criteriaMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";

/**
 * Decides a diagnosis by counting met criteria in sets instead of adding weighted points. The
 * definition holds the criteria texts and the rule, and it goes unchanged to both the engine and
 * the markup function, so what is shown and what is counted match. The rule's minimums stand in
 * the order of the sets: one from the mandatory set and two from the secondary set. Recurrent oral
 * ulcers with genital ulcers and eye lesions meet it; any number of secondary criteria without
 * oral ulcers does not.
 */
const def: CriteriaDef = {
  lang: "es",
  sets: [
    {
      heading: "Criterios obligatorios",
      name: "Criterios obligatorios",
      criteria: [
        "Úlceras orales recurrentes: aftas menores, aftas mayores o úlceras herpetiformes observadas por el médico o referidas por el paciente, al menos 3 veces en un período de 12 meses",
      ],
    },
    {
      heading: "Criterios secundarios",
      name: "Criterios secundarios",
      criteria: [
        "Úlceras genitales recurrentes o cicatrices de ellas, observadas por el médico o referidas por el paciente",
        "Lesiones oculares: uveítis anterior, uveítis posterior, células en el vítreo en la exploración con lámpara de hendidura o vasculitis retiniana observada por un oftalmólogo",
        "Lesiones cutáneas: eritema nudoso, seudofoliculitis, lesiones papulopustulosas o nódulos acneiformes observados por el médico en pacientes que han pasado la adolescencia y no reciben corticosteroides",
        "Prueba de patergia positiva, leída por el médico a las 24-48 horas",
      ],
    },
  ],
  rules: [{ min: [1, 2], verdict: "Diagnóstico" }],
};

/**
 * No interpretation tables are passed, because the verdict text lives in the definition's rule and
 * there is no point total to read.
 */
export const script = bareScript("BehcetsInternational", "es", "earlier");

export const engine = criteriaEngine(def);

export const page: PageDef = {
  name: "BehcetsInternational-es",
  title: "Criterios del grupo de estudio internacional del síndrome de Behcet",
  build: EARLIER_BUILD_ES,
  stamp: 1531150407,
  script,
  main: () => criteriaMain(def, script),
  content: {
    keywords: "rheumatology, dermatology, internat, diagnosis",
    references: [
      {
        html: "International Study Group for Behçet's Disease. Criteria for diagnosis of Behçet's disease. <i>Lancet</i>. 1990;335(8697):1078-1080.",
        pubmed: "1970380",
      },
    ],
  },
};
