// Predicted peak expiratory flow of a woman and of a man of the given height and age.
import { num, result } from "../../../runtime/definition";
import { eTo, ln } from "../../../runtime/math";
import { formulaScript, spanishPage } from "../formulapage";
import { AGE_YR, FLOW_L_MIN, HEIGHT_CM } from "../unitlists";

/**
 * The decimals entry stands after the spread so that it replaces the one formulaScript made;
 * placed before it, it would be overwritten. Flows are therefore shown as whole numbers. The age
 * limits also keep ln away from 0 and negative ages.
 */
export const script = {
  ...formulaScript(
    "PeakExpFlow",
    0,
    [
      num("Height", "Estatura", { units: HEIGHT_CM }),
      num("Age", "Edad", { units: AGE_YR, min: 15, max: 85 }),
      result("PEF_Female", "FEM Mujer", { units: FLOW_L_MIN }),
      result("PEF_Male", "FEM Hombre", { units: FLOW_L_MIN }),
    ],
    {
      // Height is in cm. A woman of 40 years and 165 cm has an exponent of 1.387 - 0.48 - 0.356 +
      // 5.63 = 6.181, which gives about 483 L/min.
      PEF_Female: (v) => eTo(0.376 * ln(v.Age) - 0.012 * v.Age - 58.8 / v.Height + 5.63),
      // A man of 40 years and 175 cm has 2.007 - 0.604 - 0.427 + 5.48 = 6.456, about 636 L/min.
      PEF_Male: (v) => eTo(0.544 * ln(v.Age) - 0.0151 * v.Age - 74.7 / v.Height + 5.48),
    },
  ),
  decimals: { fixed: 0 },
};

export const page = /* @__PURE__ */ spanishPage(script, "Predicción del flujo espiratorio máximo", 1618932781, {
  keywords: "Pulmonology, Pulmonary Function, Asthma, Emergency",
  equations: [
    "FEM Mujer = e<sup>(0.376 * ln(Edad)) - (0.012 * Edad) - (58.8 / Estatura) + 5.63</sup>",
    "FEM Hombre = e<sup>(0.544 * ln(Edad)) - (0.0151 * Edad) - (74.7 / Estatura) + 5.48</sup>",
  ],
  references: [
    {
      html: "Nunn AJ, Gregg I. New regression equations for predicting peak expiratory flow in adults. <i>BMJ</i>. 1989;298(6680):1068-1070.",
      pubmed: "2497892",
    },
    {
      html: "Radeos MS, Camargo CA Jr. Predicted peak expiratory flow: differences across formulae in the literature. <i>Am J Emerg Med</i>. 2004;22(7):516-521.",
    },
  ],
});
