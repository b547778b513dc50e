// Fractional excretion of sodium in SI units.
import { num, result } from "../../../runtime/definition";
import { ROSE_ACID_BASE } from "../citations_fluids";
import { renalPage, renalScript } from "../conventions";
import { MOLAR_MCMOL, MOLAR_MMOL, PERCENT } from "../units";

/**
 * Unit lists set this script apart from the conventional one: creatinine is canonical in mcmol/L
 * and sodium in mmol/L.
 */
export const script = renalScript({
  stem: "FractExcSodium_SI",
  controls: [
    num("Urine_Na", "Na orina", { units: MOLAR_MMOL }),
    num("Serum_Na", "Na sérico", { units: MOLAR_MMOL }),
    num("Urine_Cr", "Cr orina", { units: MOLAR_MCMOL }),
    num("Serum_Cr", "Cr sérica", { units: MOLAR_MCMOL }),
    result("FENa", "EFNa", { units: PERCENT }),
  ],
  formulas: {
    // No molar mass is needed, since creatinine enters as a ratio: 8840 / 88.4 = 100. A urine
    // value of 8.84 mmol/L has to be converted first; taken as it stands it would give 143 %
    // instead of 0.14 %.
    FENa: (v) => (v.Urine_Na / v.Serum_Na / (v.Urine_Cr / v.Serum_Cr)) * 100,
  },
});

/**
 * These two notes are all that the page shows.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Excreción fraccional de sodio (en unidades del SI)",
  keywords: "Renal, Electrolytes, Fluid, SIfriendly",
  stamp: 1618933118,
  notes: [
    "La excreción fraccional de sodio (EFNa) se calcula con muestras de orina y de sangre obtenidas al mismo tiempo.",
    "La creatinina en orina se introduce por defecto en mcmol/L; para un valor en mmol/L, cambie el selector de unidades.",
  ],
  equations: ["EFNa = (Na orina / Na sérico) / (Cr orina / Cr sérica) × 100"],
  references: [ROSE_ACID_BASE],
});
