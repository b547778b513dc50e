// LDL cholesterol by the Friedewald equation, in SI units (mmol/L).
import { num, result } from "../../../runtime/definition";
import { FRIEDEWALD_1972 } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { MMOL_L } from "../unitlists";

/**
 * The triglyceride maximum of 4.499 sits just under the 4.5 mmol/L from which the page's note
 * calls the calculation not valid.
 */
export const script = formulaScript(
  "Friedewald_SI",
  2,
  [
    num("Total_Chol", "Col total", { units: MMOL_L }),
    num("HDL", "HDL", { units: MMOL_L }),
    num("Triglyceride", "Triglicéridos", { units: MMOL_L, min: 0, max: 4.499 }),
    result("LDL", "LDL", { units: MMOL_L }),
  ],
  {
    // The divisor is 2.2 because all three inputs are in mmol/L; the 5 of the mg/dL page would be
    // wrong here. Total 5.2, triglycerides 2.2 and HDL 1.2 give 5.2 - 1 - 1.2 = 3.0.
    LDL: (v) => v.Total_Chol - v.Triglyceride / 2.2 - v.HDL,
  },
);

export const page = /* @__PURE__ */ spanishPage(
  script,
  "Ecuación de Friedewald para lipoproteínas de baja densidad (C-LDL, en unidades del SI)",
  1618932774,
  {
    keywords: "Cardiology, Endocrinology, Lipids, Laboratory",
    notes: [
      "En la fórmula, LDL y HDL designan el colesterol de las lipoproteínas de baja y de alta densidad (C-LDL y C-HDL).",
      "El cálculo no es válido con triglicéridos de 4.5 mmol/L o más.",
    ],
    equations: ["LDL = Col total − (Triglicéridos / 2.2) − HDL"],
    references: [FRIEDEWALD_1972],
  },
);
