// Fractional excretion of amylase (amylase to creatinine clearance ratio), English page.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC8_MG_DL, PERCENT_RATE, U_L } from "../units";

/**
 * The order of the controls is the order of the fields on the page, which the browser test
 * compares name by name. Each name is also the key under which the formula reads the value, so
 * renaming a control means changing the formula with it. The result can be shown as a percentage,
 * fraction, rate or ratio.
 */
export const script = renalScript({
  stem: "FractExcAmylase",
  generation: "english",
  controls: [
    num("Urine_Amylase", "Urine Amylase", { units: U_L }),
    num("Plasma_Creat", "Plasma Creat", { units: CONC8_MG_DL }),
    num("Plasma_Amylase", "Plasma Amylase", { units: U_L }),
    num("Urine_Creat", "Urine Creat", { units: CONC8_MG_DL }),
    result("FE_Amylase", "FE Amylase", { units: PERCENT_RATE }),
  ],
  formulas: {
    // The factor 100 makes the canonical result a percentage: 100 × (1000 × 1) / (100 × 100) = 10.
    // Units cancel as long as both amylases share one and both creatinines share one. A zero in
    // the denominator yields Infinity, or NaN when the numerator is zero as well.
    FE_Amylase: (v) => (100 * (v.Urine_Amylase * v.Plasma_Creat)) / (v.Plasma_Amylase * v.Urine_Creat),
  },
});

// The page declares US-ASCII: its texts keep to ASCII and entities.
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Fractional Excretion of Amylase (Amylase to creatinine clearance ratio)",
  keywords: "Renal, Electrolytes, Fluid, Gastroenterology, diagnosis",
  stamp: 1531321784,
  notes: [
    "A fractional excretion of amylase above 5% may indicate acute pancreatitis.",
    "A fractional excretion of amylase below 1% may indicate macroamylasemia.",
  ],
  equations: ["FEAmylase=100&times;(UrineAmylase&times;PlasmaCreat)/(PlasmaAmylase&times;UrineCreat)"],
  references: [
    {
      html: "Levitt MD, Rapoport M, Cooperband SR. The renal clearance of amylase in renal insufficiency, acute pancreatitis, and macroamylasemia. <i>Ann Intern Med</i>. 1969;71(5):919-925.",
    },
  ],
});
