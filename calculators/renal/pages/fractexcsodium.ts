// Fractional excretion of sodium, conventional units.
import { num, result } from "../../../runtime/definition";
import { ROSE_ACID_BASE } from "../citations_fluids";
import { renalPage, renalScript } from "../conventions";
import { CONC7_MG_DL, MEQ_L, PERCENT } from "../units";

/**
 * The page opens under this stem with "-es" appended. The SI twin uses the same variable names
 * with other unit lists.
 */
export const script = renalScript({
  stem: "FractExcSodium",
  controls: [
    num("Urine_Na", "Na orina", { units: MEQ_L }),
    num("Serum_Na", "Na sérico", { units: MEQ_L }),
    num("Urine_Cr", "Cr orina", { units: CONC7_MG_DL }),
    num("Serum_Cr", "Cr sérica", { units: CONC7_MG_DL }),
    result("FENa", "EFNa", { units: PERCENT }),
  ],
  formulas: {
    // 20 / 140 divided by 100 / 1, times 100, is 0.143 %. Only the two ratios matter, so each pair
    // must arrive in one common unit.
    FENa: (v) => (v.Urine_Na / v.Serum_Na / (v.Urine_Cr / v.Serum_Cr)) * 100,
  },
});

/**
 * The PURE mark lets a bundler drop the page when only the script is imported. The browser shows
 * three notes, the mcg abbreviation coming before these two.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Excreción fraccional de sodio",
  keywords: "Renal, Electrolytes, Fluid",
  stamp: 1618933112,
  notes: [
    "La excreción fraccional de sodio (EFNa) se calcula con muestras de orina y de sangre obtenidas al mismo tiempo.",
    "Ambas creatininas se introducen por defecto en mg/dL. Para valores en mcmol/L o mmol/L, utilice la versión de esta calculadora en unidades del SI.",
  ],
  equations: ["EFNa = (Na orina / Na sérico) / (Cr orina / Cr sérica) × 100"],
  references: [ROSE_ACID_BASE],
});
