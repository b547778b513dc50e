// Serum sodium corrected for hyperglycaemia.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_MG_DL } from "../units";
import { MEQ_L } from "../units-corrections";

/**
 * Glucose of 600 with sodium of 130 gives 130 + 0.016 × 500 = 138. At 100 the sodium is unchanged,
 * and below 100 the term turns negative, since nothing clamps it.
 */
export const script = renalScript({
  stem: "SodiumHyperglycemia",
  controls: [
    num("Measured_Sodium", "Sodio medido", { units: MEQ_L }),
    num("Glucose", "Glucosa", { units: CONC7_MG_DL }),
    result("Na", "Na", { units: MEQ_L }),
  ],
  formulas: {
    // 1.6 mEq/L of sodium for every 100 mg/dL of glucose above 100.
    Na: (v) => v.Measured_Sodium + 0.016 * (v.Glucose - 100),
  },
});

/**
 * The equation is plain text, separate from the formula, so a new coefficient has to be entered in
 * both.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Corrección de sodio en la hiperglucemia",
  keywords: "Metabolism, Fluid, Electrolytes, Endocrinology, Emergency",
  stamp: 1618933145,
  equations: ["Na = Sodio medido + 0.016 × (Glucosa − 100)"],
});
