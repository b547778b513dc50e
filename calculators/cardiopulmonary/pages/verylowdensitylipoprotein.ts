// VLDL cholesterol as one fifth of the triglycerides.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { MG_DL } from "../unitlists";

/**
 * Input and result use the same unit list, with mg/dL as the unit of the calculation.
 */
export const script = formulaScript(
  "VeryLowDensityLipoprotein",
  2,
  [num("Triglycerides", "Triglicéridos", { units: MG_DL }), result("VLDL", "VLDL", { units: MG_DL })],
  {
    // The divisor 5 is valid for mg/dL and would be wrong for mmol/L: 150 mg/dL gives 30 mg/dL.
    VLDL: (v) => v.Triglycerides / 5,
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Lipoproteína de densidad muy baja (VLDL)", 1618932775, {
  keywords: "Cardiology, Endocrinology, Lipids, Laboratory",
  equations: ["VLDL = Triglicéridos / 5"],
});
