// Predicted post-operative FEV1 after lung resection by the anatomic (segment-count) method.
import { num, result } from "../../../runtime/definition";
import { LUNG_RESECTION_2013 } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { NUMBER, VOLUME_L } from "../unitlists";

/**
 * The plain label serves messages, which cannot show markup; labelHtml is what the page displays.
 */
export const script = formulaScript(
  "PostOpFEV1AnatomicMeth",
  2,
  [
    num("Preop_FEV1", "VEF1 preoperatorio", { labelHtml: "VEF<sub>1</sub> preoperatorio", units: VOLUME_L }),
    num("Y", "Y", { units: NUMBER }),
    num("Z", "Z", { units: NUMBER }),
    result("PPO_FEV1", "VEF1 PPO", { labelHtml: "VEF<sub>1</sub> PPO", units: VOLUME_L }),
  ],
  {
    // With 2.5 L and 5 of 19 segments removed, 2.5 * (1 - 5 / 19) = 1.84 L. Nothing holds Y below
    // Z: 20 of 19 gives -0.13, and a Z of 0 gives -Infinity or NaN.
    PPO_FEV1: (v) => v.Preop_FEV1 * (1 - v.Y / v.Z),
  },
);

/**
 * Kept free of markup because it also becomes the document title.
 */
const TITLE = "VEF1 posoperatorio previsto después de una cirugía de resección pulmonar (método anatómico)";

/**
 * The title box gets its subscript from a replace that changes the first "VEF1" found, which is
 * enough as the title holds it once.
 */
export const page = /* @__PURE__ */ spanishPage(
  script,
  TITLE,
  1618932782,
  {
    keywords: "Pulmonology, Thoracic Surgery, Oncology, Pulmonary Function",
    notes: [
      "VEF<sub>1</sub> PPO: volumen espiratorio forzado en el primer segundo posoperatorio previsto.",
      "Y: número de segmentos pulmonares funcionales (no obstruidos) que se van a resecar.",
      "Z: número total de segmentos pulmonares funcionales, habitualmente 19.",
    ],
    equations: ["VEF<sub>1</sub> PPO = VEF<sub>1</sub> preoperatorio * (1 - Y/Z)"],
    references: [LUNG_RESECTION_2013],
  },
  { titleBox: TITLE.replace("VEF1", "VEF<sub>1</sub>") },
);
