// Renal failure index from urine sodium and the urine and serum creatinines.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CREAT_MG_DL, SODIUM_MEQ } from "../units";

// Both creatinines share one canonical unit, so the index carries the unit of the urine sodium.
export const script = renalScript({
  stem: "RenalFailureIndex",
  generation: "timerInCompute",
  controls: [
    num("Urine_Na", "Na orina", { units: SODIUM_MEQ }),
    num("Urine_Creat", "Creat orina", { units: CREAT_MG_DL }),
    num("Serum_Creat", "Creat sérica", { units: CREAT_MG_DL }),
    result("RFI", "IIR", { units: SODIUM_MEQ }),
  ],
  formulas: {
    // Sodium 20, urine creatinine 40 and serum creatinine 2 give 40 / 40 = 1. A urine creatinine
    // of 0 is not intercepted: the division yields an infinity with the sign of the sodium, or NaN
    // when the numerator is 0 too.
    RFI: (v) => (v.Urine_Na * v.Serum_Creat) / v.Urine_Creat,
  },
});

/**
 * The explicit name is in lower case, unlike the stem; a page such as Osmolality gives none and
 * opens under its stem with -es. The limits 1 and 2 stand only in the note text, and the formula
 * does not classify its result.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  name: "renalfailureindex-es",
  title: "Índice de insuficiencia renal",
  keywords: "Renal, Fluid, Electrolytes, diagnosis",
  stamp: 1531236845,
  notes: [
    "El índice de insuficiencia renal (IIR) ayuda a distinguir la insuficiencia renal aguda prerrenal de la necrosis tubular aguda: un índice inferior a 1 sugiere una causa prerrenal, y uno superior a 2, necrosis tubular aguda.",
    "Las muestras de orina y de sangre deben obtenerse al mismo tiempo. Los diuréticos y la nefropatía crónica previa alteran el índice.",
  ],
  equations: ["IIR=Naorina×Creatsérica/Creatorina"],
  references: [
    {
      html: "Miller TR, Anderson RJ, Linas SL, Henrich WL, Berns AS, Gabow PA, Schrier RW. Urinary diagnostic indices in acute renal failure: a prospective study. <i>Ann Intern Med</i>. 1978;89(1):47-50.",
      pubmed: "666184",
    },
  ],
});
