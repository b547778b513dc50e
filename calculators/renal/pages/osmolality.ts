// Calculated serum osmolality.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_MG_DL, MEQ_L, OSM_KG } from "../units";

/**
 * The divisors are a tenth of the molar masses because 1 mg/dL is 10 mg/L. With Na 140, glucose 90
 * and BUN 14 the sum is 280 + 5 + 5 = 290.
 */
export const script = renalScript({
  stem: "Osmolality",
  controls: [
    num("Na", "Na", { units: MEQ_L }),
    num("Glucose", "Glucosa", { units: CONC7_MG_DL }),
    num("BUN", "BUN", { units: CONC7_MG_DL }),
    result("Osm", "Osm", { units: OSM_KG }),
  ],
  formulas: {
    // Glucose (180 g/mol) and urea nitrogen (28 g/mol) in mg/dL to mmol/L.
    Osm: (v) => v.Na * 2 + v.Glucose / 18 + v.BUN / 2.8,
  },
});

/**
 * No notes are given here, yet the page shows one on the mcg abbreviation, as sodium.pw.ts checks.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Calculadora de la osmolalidad (sérica)",
  keywords: "Renal, Fluid, Electrolytes",
  stamp: 1618933035,
  equations: ["Osm = (Na × 2) + (Glucosa / 18) + (BUN / 2.8)"],
});
