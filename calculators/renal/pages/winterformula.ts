// Expected carbon dioxide tension for a given bicarbonate (Winter's formula).
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { MEQ_L, PRESSURE_MMHG } from "../units";

export const script = renalScript({
  stem: "WinterFormula",
  controls: [num("HCO3", "HCO3", { units: MEQ_L }), result("PCO2", "PCO2", { units: PRESSURE_MMHG })],
  formulas: {
    // Bicarbonate of 12 gives 12 × 1.5 + 8 = 26 mmHg.
    PCO2: (v) => v.HCO3 * 1.5 + 8,
  },
});

/**
 * The ± 2 margin appears only in the note. For a result of 26, the reader compares the measured
 * value with 24 to 28.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Fórmula de Winter para la PCO2 prevista",
  keywords: "Pulmonary, Metabolism",
  stamp: 1618933260,
  notes: ["Si la <b>PCO2</b> prevista (± 2) difiere de la <b>PCO2</b> medida, debe sospecharse un trastorno ácido-base mixto."],
  equations: ["PCO2 = (HCO3 × 1.5) + 8"],
});
