// Predicted post-operative FEV1 after lung resection by the perfusion method.
import { num, result } from "../../../runtime/definition";
import { LUNG_RESECTION_2013 } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { FRACTION, VOLUME_L } from "../unitlists";

/**
 * The field label and the printed equation share this text, and range messages quote it too, so a
 * new wording also affects the browser test that expects it.
 */
const PERFUSION = "Fracción total de perfusión en el pulmón resecado";

/**
 * The limits are those of a fraction; 30 % is stored as 0.3.
 */
export const script = formulaScript(
  "PostOpFEV1PerfMeth",
  2,
  [
    num("Preop_FEV1", "VEF1 preoperatorio", { labelHtml: "VEF<sub>1</sub> preoperatorio", units: VOLUME_L }),
    num("FractTotPerf", PERFUSION, { units: FRACTION, min: 0, max: 1 }),
    result("PPO_FEV1", "VEF1 PPO", { labelHtml: "VEF<sub>1</sub> PPO", units: VOLUME_L }),
  ],
  {
    // For 2.5 L and a fraction of 0.3 the result is 2.5 * 0.7 = 1.75 L. A fraction of 0 leaves the
    // volume unchanged and 1 brings it to 0.
    PPO_FEV1: (v) => v.Preop_FEV1 * (1 - v.FractTotPerf),
  },
);

/**
 * Plain text for the document title; the subscript is added for the title box below.
 */
const TITLE = "VEF1 posoperatorio previsto luego de una cirugía de resección pulmonar (método de perfusión)";

export const page = /* @__PURE__ */ spanishPage(
  script,
  TITLE,
  1618932783,
  {
    keywords: "Pulmonology, Thoracic Surgery, Oncology, Pulmonary Function",
    notes: [
      "VEF<sub>1</sub> PPO: volumen espiratorio forzado en el primer segundo posoperatorio previsto.",
      "La fracción de la perfusión total que corresponde al pulmón resecado se mide con una gammagrafía de perfusión cuantitativa con radionúclidos.",
    ],
    equations: [`VEF<sub>1</sub> PPO = VEF<sub>1</sub> preoperatorio * (1 - ${PERFUSION})`],
    references: [LUNG_RESECTION_2013],
  },
  { titleBox: TITLE.replace("VEF1", "VEF<sub>1</sub>") },
);
