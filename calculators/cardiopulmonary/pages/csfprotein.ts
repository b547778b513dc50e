// Cerebrospinal fluid protein corrected for the protein that contaminating blood brings in.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { G_DL, MG_DL, MILLION_PER_MM3, PER_MM3, PERCENT } from "../unitlists";

export const script = formulaScript(
  "CSFProtein",
  2,
  [
    num("Protein_CSF", "Proteína LCR", { units: MG_DL }),
    num("Protein_Serum", "Proteína sérica", { units: G_DL }),
    num("HCT", "HCT", { units: PERCENT }),
    num("RBC_CSF", "HEM LCR", { units: PER_MM3 }),
    num("RBC_Blood", "HEM sangre", { units: MILLION_PER_MM3 }),
    result("Protein", "Proteína", { units: MG_DL }),
  ],
  {
    // 1000 takes the serum protein from g/dL to mg/dL, 1000000 the blood count from millions to cells per mm³.
    Protein: (v) => v.Protein_CSF - (v.Protein_Serum * 1000 * (1 - v.HCT / 100) * v.RBC_CSF) / (v.RBC_Blood * 1000000),
  },
);

export const page = /* @__PURE__ */ spanishPage(
  script,
  "Corrección de la concentración proteica del LCR en LCR contaminado con sangre",
  1618932749,
  {
    keywords: "Neurology, Infectious Disease, Emergency, Laboratory",
    equations: ["Proteína = Proteína LCR − (Proteína sérica × 1000 × (1 − HCT / 100) × HEM LCR / (HEM sangre × 1000000))"],
  },
);
