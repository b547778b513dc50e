// Change in the measured serum sodium caused by hypertriglyceridaemia.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { SODIUM_MEQ, TRIG_MG_DL } from "../units-corrections";

/**
 * The result is the size of the shift, not a corrected sodium: 500 mg/dL gives 1 mEq/L, and no
 * sodium is read. The factor applies from zero upward without a threshold. The English page holds
 * its own copy of the factor.
 */
export const script = renalScript({
  stem: "SodiumLipids",
  controls: [
    num("Triglycerides", "Triglicéridos", { units: TRIG_MG_DL }),
    result("Na_Change", "Cambio de Na", { units: SODIUM_MEQ }),
  ],
  formulas: {
    // 0.002 mEq/L of sodium per mg/dL of triglycerides.
    Na_Change: (v) => v.Triglycerides * 0.002,
  },
});

/**
 * The notes tie the error to indirect ISE methods, but the script has no input for the method, so
 * the reader must judge whether the result applies.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Cambio en los valores de sodio en la hipertrigliceridemia",
  keywords: "Metabolism, Fluid, Electrolytes, Endocrinology, diagnosis",
  stamp: 1618933168,
  notes: [
    "Con los métodos de electrodo selectivo de iones (ISE) indirectos, una hiperlipidemia marcada da valores de sodio sérico falsamente bajos (seudohiponatremia), porque los lípidos ocupan parte del volumen del plasma que se diluye.",
    "Los métodos de ISE directos, que miden el sodio en la fase acuosa del plasma sin diluir la muestra, reducen o eliminan este error.",
  ],
  equations: ["Cambio de Na = Triglicéridos × 0.002"],
});
