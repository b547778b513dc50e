// Absolute lymphocyte count from the leucocyte count and the lymphocyte fraction.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { COUNT, PERCENT } from "../unitlists";

export const script = formulaScript(
  "AbsLymphocyteCnt",
  2,
  [num("WBC", "WBC", { units: COUNT }), num("Lymphs", "Linfocitos", { units: PERCENT }), result("ALC", "ALC", { units: COUNT })],
  {
    // Lymphs arrives as a percentage even when typed as a fraction: 0.25 is converted to 25, so a
    // WBC of 6 gives 6 * 25 / 100 = 1.5.
    ALC: (v) => (v.WBC * v.Lymphs) / 100,
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Recuento absoluto de linfocitos", 1618932743, {
  keywords: "Hematology, Infectious Disease, Oncology, Laboratory",
  equations: ["ALC = WBC × Linfocitos / 100"],
});
