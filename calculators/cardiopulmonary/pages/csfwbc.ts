// Cerebrospinal fluid leucocyte count corrected for the leucocytes that contaminating blood brings in.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { MILLION_PER_MM3, PER_MM3 } from "../unitlists";

/**
 * The two red cell counts use different units, plain cells for the fluid and millions for the
 * blood; the formula relies on that.
 */
export const script = formulaScript(
  "CSF_WBC",
  2,
  [
    num("WBC_CSF", "LEU LCR", { units: PER_MM3 }),
    num("WBC_Blood", "LEU sangre", { units: PER_MM3 }),
    num("RBC_CSF", "HEM LCR", { units: PER_MM3 }),
    num("RBC_Blood", "HEM sangre", { units: MILLION_PER_MM3 }),
    result("WBC", "LEU", { units: PER_MM3 }),
  ],
  {
    // The factor 1000000 brings the blood count to cells, so the red cell ratio has no unit: 50 −
    // 9000 × 10000 / 4500000 = 30. The result is not held at 0: a measured 5 would give −15. A
    // blood count of 0 yields −Infinity, or NaN when the subtracted product is 0 too.
    WBC: (v) => v.WBC_CSF - (v.WBC_Blood * v.RBC_CSF) / (v.RBC_Blood * 1000000),
  },
);

/**
 * The equation shows the same factor as text, so it has to follow any change to the formula.
 */
export const page = /* @__PURE__ */ spanishPage(
  script,
  "Corrección de los LEU del LCR en LCR contaminado con sangre",
  1618932751,
  {
    keywords: "Neurology, Infectious Disease, Emergency, Pediatrics, Laboratory",
    equations: ["LEU = LEU LCR − ((LEU sangre × HEM LCR) / (HEM sangre × 1000000))"],
    references: [
      {
        html: "Roos KL, Tyler KL. Meningitis, encephalitis, brain abscess, and empyema. En: Kasper DL, Braunwald E, Fauci AS, Hauser SL, Longo DL, Jameson JL, eds. <i>Harrison's Principles of Internal Medicine</i>. 16.ª ed. Nueva York: McGraw-Hill; 2005.",
      },
      {
        html: "Greenlee JE. Approach to diagnosis of meningitis. Cerebrospinal fluid evaluation. <i>Infect Dis Clin North Am</i>. 1990;4(4):583-598.",
      },
    ],
  },
);
