// Japanese criteria for Behcet's disease (earlier build).
import type { PageDef } from "../../../runtime/definition";
import { type CriteriaDef, criteriaEngine } from "../criteria";
import { criteriaMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";

/**
 * Sorts findings into three sets and names the complete or incomplete form from how many are met
 * in each. Every rule lists three minimums in the order of the sets, so moving or adding a set
 * means changing every rule. All rules require the single eye criterion; they differ in what must
 * accompany it. The definition serves the engine and the markup alike. Eye disease with arthritis
 * and epididymitis fits the 1, 0, 2 rule, while eye disease with all three other main criteria
 * fits 1, 3, 0 and also 1, 1, 0.
 */
const def: CriteriaDef = {
  lang: "es",
  sets: [
    {
      heading: "Criterios oculares principales",
      name: "Criterios oculares principales",
      criteria: ["Iridociclitis (a menudo con hipopión) o coriorretinitis"],
    },
    {
      heading: "Otros criterios principales",
      name: "Otros criterios principales",
      criteria: [
        "Úlceras aftosas orales recurrentes",
        "Úlceras genitales",
        "Lesiones cutáneas: lesiones similares al eritema nudoso, foliculitis, nódulos acneiformes, tromboflebitis o hipersensibilidad cutánea",
      ],
    },
    {
      heading: "Criterios secundarios",
      name: "Criterios secundarios",
      criteria: [
        "Artritis",
        "Epididimitis",
        "Síntomas intestinales por úlceras ileocecales",
        "Lesiones sintomáticas del sistema nervioso",
        "Síntomas vasculares: tromboflebitis obliterante, oclusión arterial o aneurisma",
      ],
    },
  ],
  rules: [
    { min: [1, 1, 0], verdict: "Diagnóstico de forma incompleta" },
    { min: [1, 0, 2], verdict: "También forma incompleta" },
    { min: [1, 3, 0], verdict: "Diagnóstico de forma completa" },
  ],
};

/**
 * The script takes no score tables, since the results are the verdicts in the rules.
 */
export const script = bareScript("BehcetsJapan", "es", "earlier");

export const engine = criteriaEngine(def);

export const page: PageDef = {
  name: "BehcetsJapan-es",
  title: "Criterios del Ministerio japonés de salud y bienestar para el síndrome de Behcet",
  build: EARLIER_BUILD_ES,
  stamp: 1531150409,
  script,
  main: () => criteriaMain(def, script),
  content: {
    keywords: "rheumatology, dermatology, internat, diagnosis",
    references: [
      {
        html: "Sakane T, Takeno M, Suzuki N, Inaba G. Behçet's disease. <i>N Engl J Med</i>. 1999;341(17):1284-1291.",
        pubmed: "10528040",
      },
    ],
  },
};
