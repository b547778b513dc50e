// Transferrin saturation from the serum iron and the total iron-binding capacity.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { MCG_DL, PERCENT } from "../unitlists";

/**
 * Iron and capacity share one unit list, so their units cancel in the ratio.
 */
export const script = formulaScript(
  "Transferrin",
  2,
  [num("Fe", "Fe", { units: MCG_DL }), num("TIBC", "TIBC", { units: MCG_DL }), result("TS", "TS", { units: PERCENT })],
  {
    // Fe 100 and TIBC 400 give 25 %. A TIBC of 0 gives Infinity, or NaN if Fe is 0 as well.
    TS: (v) => (v.Fe / v.TIBC) * 100,
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Saturación de transferrina", 1618932755, {
  keywords: "Hematology, Gastroenterology, Laboratory",
  equations: ["TS = (Fe / TIBC) × 100"],
});
