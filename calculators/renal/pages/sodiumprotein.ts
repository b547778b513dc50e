// Change in the measured serum sodium caused by hyperproteinaemia.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_G_DL, MEQ_L } from "../units-corrections";

export const script = renalScript({
  stem: "SodiumProtein",
  controls: [
    num("Serum_Protein", "Proteína sérica", { units: CONC7_G_DL, min: 8, max: 100 }),
    result("Na_Change", "Cambio Na", { units: MEQ_L }),
  ],
  formulas: {
    // 0.25 mEq/L of sodium per gm/dL of protein above 8.
    Na_Change: (v) => (v.Serum_Protein - 8) * 0.25,
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Cambio de sodio en hiperproteinemia",
  keywords: "Metabolism, Fluid, Electrolytes, Hematology, diagnosis",
  stamp: 1618933190,
  notes: ["El cálculo está pensado para una proteína sérica total superior a 8 gm/dL."],
  equations: ["Cambio Na = (Proteína sérica − 8) × 0.25"],
});
