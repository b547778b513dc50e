// LDL cholesterol by the Friedewald equation, in mg/dL.
import { num, result } from "../../../runtime/definition";
import { FRIEDEWALD_1972 } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { MG_DL_SHORT } from "../unitlists";

/**
 * The names given to num and result are the keys of the formula: v.Total_Chol, v.HDL and
 * v.Triglyceride below must match them letter for letter, and LDL must match the result.
 */
export const script = formulaScript(
  "Friedewald",
  0,
  [
    num("Total_Chol", "Col total", { units: MG_DL_SHORT }),
    num("HDL", "HDL", { units: MG_DL_SHORT }),
    num("Triglyceride", "Triglicéridos", { units: MG_DL_SHORT, min: 0, max: 400 }),
    result("LDL", "LDL", { units: MG_DL_SHORT }),
  ],
  {
    // The inputs are in mg/dL, which the divisor 5 depends on. Total 200, triglycerides 150 and
    // HDL 50 give 200 - 30 - 50 = 120. Nothing is clamped here, so a large HDL gives a negative
    // LDL.
    LDL: (v) => v.Total_Chol - v.Triglyceride / 5 - v.HDL,
  },
);

export const page = /* @__PURE__ */ spanishPage(
  script,
  "Ecuación de Friedewald para lipoproteínas de baja densidad (C-LDL)",
  1618932773,
  {
    keywords: "Cardiology, Endocrinology, Lipids, Laboratory",
    notes: [
      "En la fórmula, LDL y HDL designan el colesterol de las lipoproteínas de baja y de alta densidad (C-LDL y C-HDL).",
      "El cálculo no es válido con triglicéridos de 400 mg/dL o más.",
    ],
    equations: ["LDL = Col total − (Triglicéridos / 5) − HDL"],
    references: [FRIEDEWALD_1972],
  },
);
