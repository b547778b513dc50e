// Absolute eosinophil count from the leucocyte count and the eosinophil percentage.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { CELLS_PER_MICROL } from "../unitlists";

/**
 * Eosinophils takes a fixed unit word instead of a unit select, so its entry is always a
 * percentage, limited to 0 to 100.
 */
export const script = formulaScript(
  "AbsEoCount",
  1,
  [
    num("WBC", "LEU", { units: CELLS_PER_MICROL }),
    num("Eosinophils", "Eosinófilos", { unitWord: "percent", min: 0, max: 100 }),
    result("Absolute_Eosinophil_Count", "Recuento absoluto eosinófilos", { units: CELLS_PER_MICROL }),
  ],
  {
    // 7500 cells with 4 percent give 7500 * 4 / 100 = 300.
    Absolute_Eosinophil_Count: (v) => (v.WBC * v.Eosinophils) / 100,
  },
);

/**
 * The pure annotation lets a bundler drop this call when page is not imported, while script stays
 * usable alone.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Recuento absoluto de eosinófilos", 1618932741, {
  keywords: "Hematology, Allergy, Laboratory",
  notes: [
    "Esta calculadora sirve únicamente para el recuento de eosinófilos en sangre periférica.",
    "LEU: recuento de leucocitos (glóbulos blancos).",
  ],
  equations: ["Recuento absoluto eosinófilos = LEU × Eosinófilos / 100"],
});
