// Absolute neutrophil count from the leucocyte count and the segmented and band fractions.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { COUNT, PERCENT } from "../unitlists";

export const script = formulaScript(
  "AbsNeutrophileCnt",
  2,
  [
    num("WBC", "WBC", { units: COUNT }),
    num("Segs", "Segmentados", { units: PERCENT }),
    num("Bands", "En cayados", { units: PERCENT }),
    result("ANC", "ANC", { units: COUNT }),
  ],
  {
    // Segmented and band cells are added as fractions before scaling: 8000 * (0.60 + 0.05) = 5200.
    // The sum of the two percentages is not limited here.
    ANC: (v) => v.WBC * (v.Segs / 100 + v.Bands / 100),
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Recuento absoluto de neutrófilos", 1618932745, {
  keywords: "Hematology, Oncology, Infectious Disease, Laboratory",
  equations: ["ANC = WBC × ((Segmentados / 100) + (En cayados / 100))"],
});
