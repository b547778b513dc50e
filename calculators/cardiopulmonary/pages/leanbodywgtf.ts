// Lean body weight from the height (women).
import { num, result } from "../../../runtime/definition";
import { GENTAMICIN_DOSING } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { KG_NOTE } from "../notes";
import { HEIGHT_CM, WEIGHT_KG } from "../unitlists";

export const script = formulaScript(
  "LeanBodyWgtF",
  2,
  [num("Height", "Estatura", { units: HEIGHT_CM }), result("LBW", "PCM", { units: WEIGHT_KG })],
  {
    // Height is in cm: 165 gives 107.25 − 50.74 = 56.51. The line crosses zero near 78 cm, and the
    // formula sets no floor, so shorter entries yield negative weights.
    LBW: (v) => 0.65 * v.Height - 50.74,
  },
);

/**
 * The PURE mark lets a bundler drop this call when page goes unused.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Peso corporal magro (mujeres)", 1618932764, {
  keywords: "Nutrition, Pharmacology, Internal Medicine",
  notes: [KG_NOTE],
  equations: ["PCM = (0.65 × Estatura) − 50.74"],
  references: [GENTAMICIN_DOSING],
});
