// Anion gap and the gap adjusted for a low serum albumin.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_G_DL, MEQ_L } from "../units";

/**
 * Normal_Alb starts at 4.4, given as field text, while the other inputs have no default. The two
 * albumins are limited to 0 to 20 and the electrolytes are not limited.
 */
export const script = renalScript({
  stem: "AnionGapHypoAlb",
  controls: [
    num("Na", "Na", { units: MEQ_L }),
    num("Cl", "Cl", { units: MEQ_L }),
    num("HCO3", "HCO3", { units: MEQ_L }),
    num("Normal_Alb", "Alb normal", { units: CONC7_G_DL, default: "4.4", min: 0, max: 20 }),
    num("Observed_Alb", "Alb observada", { units: CONC7_G_DL, min: 0, max: 20 }),
    result("Anion_Gap", "Hiato aniónico", { units: MEQ_L }),
    result("Adjusted_Gap", "Hiato ajustado", { units: MEQ_L }),
  ],
  formulas: {
    // Adjusted_Gap reads this result, so it has to come first. With 140, 104 and 24 the gap is 12;
    // an albumin of 2 against 4.4 then adds 2.5 × 2.4 = 6, giving 18.
    Anion_Gap: (v) => v.Na - v.Cl - v.HCO3,
    // Each g/dL of albumin below normal lowers the gap by about 2.5 mEq/L.
    Adjusted_Gap: (v) => v.Anion_Gap + 2.5 * (v.Normal_Alb - v.Observed_Alb),
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Hiato aniónico en estados de hipoalbúmina",
  keywords: "metabolism, renal nutrition, diagnosis",
  stamp: 1618932866,
  equations: ["Hiato aniónico = Na − Cl − HCO3", "Hiato ajustado = Hiato aniónico + 2.5 × (Alb normal − Alb observada)"],
  references: [
    {
      html: "Figge J, Jabor A, Kazda A, Fencl V. Anion gap and hypoalbuminemia. <i>Crit Care Med</i>. 1998;26(11):1807-1810.",
      pubmed: "9824071",
    },
  ],
});
