// Urea reduction in haemodialysis, as a percentage.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_MG_DL } from "../units";
import { PERCENT } from "../units-corrections";

/**
 * Pre-dialysis urea comes first here, while the reduction ratio page asks for the post-dialysis
 * value first.
 */
export const script = renalScript({
  stem: "UreaReducPercent",
  controls: [
    num("Urea_Pre_HD", "Urea pre HD", { units: CONC7_MG_DL }),
    num("Urea_Post_HD", "Urea post HD", { units: CONC7_MG_DL }),
    result("PRU", "PRU", { units: PERCENT }),
  ],
  formulas: {
    // A fall from 80 to 24 gives 100 × 56 / 80 = 70. Urea that rises gives a negative percentage,
    // and a zero pre-dialysis value gives no finite result.
    PRU: (v) => (100 * (v.Urea_Pre_HD - v.Urea_Post_HD)) / v.Urea_Pre_HD,
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Porcentaje de reducción de urea en hemodiálisis (PRU)",
  keywords: "Renal, Metabolism, diagnosis",
  stamp: 1618933327,
  equations: ["PRU = 100 × (Urea pre HD − Urea post HD) / Urea pre HD"],
});
