// Management of raised blood lipids after the 1993 adult treatment guideline (kept for its historical value).
import { treeEngine } from "../engine";
import { treePage, treeScript } from "../layout";

/**
 * Keeps a number and its unit on one line. In answer texts it is part of the string, so an
 * ordinary space does not match it.
 */
const NBSP = "\u00A0";
/**
 * Used for two end points, nodes 6 and 9.
 */
const RETEST_5Y = `Repetir la determinación del colesterol total y del colesterol HDL dentro de 5${NBSP}años. Proporcionar información sobre la dieta, la actividad física y la reducción de los factores de riesgo.`;
/**
 * Question text without answers: nodes 7 and 10 each append their own, because they lead to
 * different places. It must contain no "|".
 */
const RISK_FACTORS = `¿Presenta 2 o más factores de riesgo positivos? [Edad: varón de 45${NBSP}años o más; mujer de 55${NBSP}años o más, o menopausia prematura sin tratamiento sustitutivo con estrógenos. Tabaquismo. Hipertensión arterial o tratamiento antihipertensivo actual. Colesterol HDL <35${NBSP}mg/dl. Diabetes. Antecedentes familiares de cardiopatía coronaria (CHD) prematura.]`;
/**
 * Builds an end-point text from the LDL goal and the LDL level at which drugs are considered, both
 * in mg/dl. The result has no "|", so it parses as an end node.
 */
const EVALUATE = (goal: number, drugs: number) =>
  `Realizar una evaluación clínica (anamnesis, exploración física y análisis de laboratorio) para descartar causas secundarias y trastornos familiares. Considerar los factores de riesgo modificables. Iniciar la dieta del paso${NBSP}I y pasar a la dieta del paso${NBSP}II si no es eficaz. Objetivo de LDL: <${goal}${NBSP}mg/dl. Considerar el tratamiento farmacológico a partir de un LDL de ${drugs}${NBSP}mg/dl.`;

/**
 * Numbers after an answer are places in this array counted from 1, the shared texts and `EVALUATE`
 * calls included. The lipoprotein analysis, node 5, is entered from 2, 3, 4 and 7. No, 200 to 239,
 * HDL ≥35, Sí, LDL 130 to 159, No runs 1, 2, 4, 7, 5, 10, 13. On that path the risk-factor
 * question comes twice, and the first answer is not carried over to the second.
 */
export const nodes = [
  "¿Hay signos de cardiopatía coronaria (coronary heart disease, CHD) establecida?|Sí|14|No|2",
  `¿Cuál es el colesterol total?|<200${NBSP}mg/dl|3|De 200 a 239${NBSP}mg/dl|4|≥240${NBSP}mg/dl|5`,
  `¿Cuál es el colesterol con lipoproteína de alta densidad (high density lipoprotein, HDL)?|≥35${NBSP}mg/dl|6|<35${NBSP}mg/dl|5`,
  `¿Cuál es el colesterol HDL?|≥35${NBSP}mg/dl|7|<35${NBSP}mg/dl|5`,
  `Se debe realizar un análisis de lipoproteínas. ¿Cuál es el colesterol con lipoproteína de baja densidad (low density lipoprotein, LDL)? [LDL estimado = (colesterol total - colesterol HDL) - (triglicéridos / 5), en mg/dl]|<130${NBSP}mg/dl|9|De 130 a 159${NBSP}mg/dl|10|≥160${NBSP}mg/dl|11`,
  RETEST_5Y,
  `${RISK_FACTORS}|Sí|5|No|8`,
  `Repetir la determinación del colesterol total y del colesterol HDL dentro de 1 a 2${NBSP}años. Reforzar la actividad física y la reducción de los demás factores de riesgo.`,
  RETEST_5Y,
  `${RISK_FACTORS}|Sí|12|No|13`,
  EVALUATE(160, 190),
  EVALUATE(130, 160),
  `Repetir cada año la determinación del colesterol total, HDL y LDL. Proporcionar información sobre la dieta del paso${NBSP}I y la actividad física.`,
  `Se debe realizar un análisis de lipoproteínas; el objetivo de LDL es <100${NBSP}mg/dl. ¿Cuál es el colesterol LDL?|>100${NBSP}mg/dl|15|≤100${NBSP}mg/dl|16`,
  "Se deben realizar los análisis clínicos e iniciar dieta y/o tratamiento farmacológico.",
  "Individualizar la instrucción sobre la dieta y la actividad física, y repetir cada año el análisis de lipoproteínas.",
];

export const script = treeScript("SuggestedLipidMgt", "es", "earlier");
export const engine = treeEngine(nodes, "es");

/**
 * `titleTail` goes on a second line of the title box and, after a space, into the window title.
 * The note is markup and is handed on as written, while the titles are escaped.
 */
export const page = /* @__PURE__ */ treePage({
  name: "SuggestedLipidMgt-es",
  title: "Manejo sugerido de pacientes con niveles elevados de lípidos Forkora",
  titleTail: "[1993: obsoleto]",
  build: "255428 v18.2",
  stamp: 1523630740,
  keywords: "Cardiovascular, Metabolism, nutrition, Endocrinology, therapy",
  notes: [
    '<span style="color:#990000">Esta calculadora forma parte del sistema Pellora por su valor histórico; su contenido se considera obsoleto.</span>',
  ],
  references: [
    {
      html: "Summary of the second report of the National Cholesterol Education Program (NCEP) Expert Panel on Detection, Evaluation, and Treatment of High Blood Cholesterol in Adults (Adult Treatment Panel II). <i>JAMA</i>. 1993;269(23):3015-3023.",
      pubmed: "8501844",
    },
  ],
  script,
});
