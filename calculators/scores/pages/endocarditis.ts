// Modified Duke criteria for infective endocarditis (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { type CriteriaDef, criteriaEngine } from "../criteria";
import { criteriaMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { ENDOCARDITIS_REFERENCES } from "../references";

/**
 * Offers the modified Duke criteria in Spanish, with a verdict that rests on how many criteria of
 * each set are met. The single definition drives both the engine and the form, so the wording
 * shown and the rules applied stay together. Each min pair lines up with sets by position: the
 * first number counts principal criteria, the second secondary ones. The three rules share one
 * verdict and differ only in the way to reach it.
 */
const def: CriteriaDef = {
  lang: "es",
  sets: [
    {
      heading: "Criterios diagnósticos principales",
      name: "Criterios principales",
      criteria: [
        "Hemocultivos positivos: microorganismos típicos de endocarditis en 2 hemocultivos separados (estreptococos del grupo viridans, Streptococcus bovis, grupo HACEK, Staphylococcus aureus, o enterococos adquiridos en la comunidad sin foco primario), o microorganismos compatibles en hemocultivos persistentemente positivos (2 extraídos con más de 12 horas de separación, o los 3 o la mayoría de 4 o más hemocultivos separados, con al menos 1 hora entre el primero y el último)",
        "Ecocardiograma con afectación endocárdica: masa intracardiaca oscilante sobre una válvula o estructuras de soporte, en la trayectoria de un chorro de regurgitación o sobre material implantado, sin otra explicación anatómica; absceso; dehiscencia parcial nueva de una válvula protésica; o regurgitación valvular nueva",
        "Hemocultivo único positivo para Coxiella burnetii o título de anticuerpos IgG antifase 1 superior a 1:800",
      ],
    },
    {
      heading: "Criterios diagnósticos secundarios",
      name: "Criterios secundarios",
      criteria: [
        "Predisposición: cardiopatía predisponente o consumo de drogas por vía intravenosa",
        "Fiebre: temperatura superior a 38 °C (100.4 °F)",
        "Fenómenos vasculares: embolia arterial mayor, infartos pulmonares sépticos, aneurisma micótico, hemorragia intracraneal, hemorragias conjuntivales o lesiones de Janeway",
        "Fenómenos inmunológicos: glomerulonefritis, nódulos de Osler, manchas de Roth o factor reumatoide positivo",
        "Evidencia microbiológica: hemocultivo positivo que no cumple un criterio principal, o evidencia serológica de infección activa por un microorganismo compatible con endocarditis",
      ],
    },
  ],
  rules: [
    { min: [2, 0], verdict: "Diagnóstico" },
    { min: [1, 3], verdict: "Diagnóstico" },
    { min: [0, 5], verdict: "Diagnóstico" },
  ],
};

/**
 * The short name matches the one the English page passes; only the language and the build differ.
 * There is no table argument, as the result comes from the rules and not from a range of points.
 */
export const script = bareScript("EndocarditisMod", "es", "current");

/**
 * Two principal criteria are enough by themselves through [2, 0]. With one, three secondary
 * criteria are needed, and with none, all five, so counts of 1 and 2 or 0 and 4 meet no rule.
 */
export const engine = criteriaEngine(def);

export const page: PageDef = {
  name: "EndocarditisMod-es",
  title: "Criterios para el diagnóstico de endocarditis -- Criterios de Duke modificados",
  build: CURRENT_BUILD,
  stamp: 1618932823,
  script,
  // The references in the record below are shared with the English page, so an edit to that list
  // changes both.
  main: () => criteriaMain(def, script),
  content: {
    keywords: "cardiology, infectious disease, rheumatology, critical care",
    references: ENDOCARDITIS_REFERENCES,
  },
};
