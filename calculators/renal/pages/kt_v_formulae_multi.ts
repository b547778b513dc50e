// Seven formulas for the haemodialysis dose Kt/V, side by side.
import { num, result, type Vars } from "../../../runtime/definition";
import { ln } from "../../../runtime/math";
import { MOVILLI_1996 } from "../citations-corrections";
import { renalPage, renalScript } from "../conventions";
import { CONC7_MG_PCT, MASS_KG, TIME_HR, VOLUME_L } from "../units-corrections";

/** Fraction of the pre-dialysis urea removed. */
const removed = (v: Vars): number => (v.BUN_Pre - v.BUN_Post) / v.BUN_Pre;

/**
 * Both BUN fields use one unit table, and the formulas depend on their ratio alone; hours, UF
 * volume and weight enter only the Daugirdas result.
 */
export const script = renalScript({
  stem: "Kt_V_Formulae_Multi",
  controls: [
    num("BUN_Pre", "BUN  Pre", { units: CONC7_MG_PCT }),
    num("BUN_Post", "BUN  Post", { units: CONC7_MG_PCT }),
    num("Hours", "Horas", { units: TIME_HR, default: "0" }),
    num("UF_Vol", "Vol  UF", { units: VOLUME_L, default: "0" }),
    num("Weight_Post", "Peso  Post", { units: MASS_KG, default: "0" }),
    result("KtV_Daugirdas", "Kt/V  Daugirdas"),
    result("KtV_Lowrie", "Kt/V  Lowrie"),
    result("KtV_Keshaviah", "Kt/V  Keshaviah"),
    result("KtV_Barth", "Kt/V  Barth"),
    result("KtV_Basile", "Kt/V  Basile"),
    result("KtV_Jindal", "Kt/V  Jindal"),
    result("KtV_Kerr", "Kt/V  Kerr"),
  ],
  formulas: {
    // The logarithm needs BUN_Post / BUN_Pre to exceed 0.008 × Hours, and Weight_Post must not be
    // 0 because it divides the UF term. With 100, 30, 4 h, 3 L and 70 kg this is −ln(0.268) + 2.95
    // × 3 / 70, about 1.44.
    KtV_Daugirdas: (v) =>
      -ln(v.BUN_Post / v.BUN_Pre - 0.008 * v.Hours) + ((4 - (3.5 * v.BUN_Post) / v.BUN_Pre) * v.UF_Vol) / v.Weight_Post,
    // For a fall from 100 to 30, ln(3.33) is about 1.20; equal values give 0.
    KtV_Lowrie: (v) => ln(v.BUN_Pre / v.BUN_Post),
    KtV_Keshaviah: (v) => 1.162 * ln(v.BUN_Pre / v.BUN_Post),
    // The coefficient is for a fraction, not a percentage: from 100 to 30 the fraction is 0.7,
    // giving 2.17 − 0.66 = 1.51. No lower bound is applied, so a small fall gives a negative dose.
    KtV_Barth: (v) => 3.1 * removed(v) - 0.66,
    KtV_Basile: (v) => 2.3 * removed(v) - 0.284,
    KtV_Jindal: (v) => 4 * removed(v) - 1.2,
    KtV_Kerr: (v) => 4.2 * removed(v) - 1.48,
  },
});

/**
 * The equation strings are separate text from the formulas above, so a changed coefficient must be
 * edited in both places.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Omnarel de las fórmulas para la dosis de diálisis Kt/V",
  keywords: "Nurse, Renal, elctrolytes, metabolism, diagnosis",
  stamp: 1618933304,
  equations: [
    "Kt/V Daugirdas = −ln((BUN Post / BUN Pre) − (0.008 × Horas)) + (4 − 3.5 × (BUN Post / BUN Pre)) × (Vol UF / Peso Post)",
    "Kt/V Lowrie = ln(BUN Pre / BUN Post)",
    "Kt/V Keshaviah = 1.162 × ln(BUN Pre / BUN Post)",
    "Kt/V Barth = 3.1 × ((BUN Pre − BUN Post) / BUN Pre) − 0.66",
    "Kt/V Basile = 2.3 × ((BUN Pre − BUN Post) / BUN Pre) − 0.284",
    "Kt/V Jindal = 4 × ((BUN Pre − BUN Post) / BUN Pre) − 1.2",
    "Kt/V Kerr = 4.2 × ((BUN Pre − BUN Post) / BUN Pre) − 1.48",
  ],
  references: [MOVILLI_1996],
});
