// Lean body weight from the height (men).
import { num, result } from "../../../runtime/definition";
import { GENTAMICIN_DOSING } from "../citations";
import { formulaScript, spanishPage } from "../formulapage";
import { KG_NOTE } from "../notes";
import { HEIGHT_CM, WEIGHT_KG } from "../unitlists";

export const script = formulaScript(
  "LeanBodyWgtM",
  2,
  [num("Height", "Estatura", { units: HEIGHT_CM }), result("LBW", "PCM", { units: WEIGHT_KG })],
  {
    // Slope and intercept both differ from the women's formula: 180 cm gives 131.4 − 59.42 =
    // 71.98. Below about 81.4 cm the result turns negative, since nothing here clamps it.
    LBW: (v) => 0.73 * v.Height - 59.42,
  },
);

/**
 * The equation text must follow any change to the two constants above.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Peso corporal magro (hombres)", 1618932765, {
  keywords: "Nutrition, Pharmacology, Internal Medicine",
  notes: [KG_NOTE],
  equations: ["PCM = (0.73 × Estatura) − 59.42"],
  references: [GENTAMICIN_DOSING],
});
