// Serum anion gap.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { MEQ_L } from "../units";

/**
 * HCO3 carries no min or max here, while Na and Cl are limited.
 */
export const script = renalScript({
  stem: "AnionGap",
  decimals: 1,
  controls: [
    num("Na", "Na", { units: MEQ_L, min: 80, max: 200 }),
    num("Cl", "Cl", { units: MEQ_L, min: 60, max: 180 }),
    num("HCO3", "HCO3", { units: MEQ_L }),
    result("AG", "AG", { units: MEQ_L }),
  ],
  formulas: {
    // 140 − (104 + 24) = 12. The gap may fall below zero: 135 − (110 + 40) = −15 is returned with
    // its sign.
    AG: (v) => v.Na - (v.Cl + v.HCO3),
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Desequilibrio aniónico",
  keywords: "Renal, Fluid, Electrolytes, Metabolism, Emergency",
  stamp: 1618932801,
  equations: ["AG = Na − (Cl + HCO3)"],
});
