// Daily protein excretion estimated from a single urine sample.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_MG_DL, GM_DAY } from "../units";

/**
 * Both inputs need the same unit for the ratio to hold: 150 over 100 mg/dL gives 1.5, read as 1.5
 * gm/day. That reading assumes about one gram of creatinine excreted a day. The result's unit list
 * has a single entry, so there is no other unit to choose. Zero creatinine gives Infinity, or NaN
 * when protein is zero as well.
 */
export const script = renalScript({
  stem: "UrinaryProteinExcretion",
  controls: [
    num("Spot_Urine_Protein", "Proteína en muestra única de orina", { units: CONC7_MG_DL }),
    num("Spot_Urine_Creat", "Creat en muestra única de orina", { units: CONC7_MG_DL }),
    result("Protein_Excreted", "Proteína excretada", { units: GM_DAY }),
  ],
  formulas: {
    // The protein to creatinine ratio (mg/mg) approximates grams of protein a day.
    Protein_Excreted: (v) => v.Spot_Urine_Protein / v.Spot_Urine_Creat,
  },
});

/**
 * A reference may come without a pubmed number, as the last one does.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Estimación de la excreción de proteína urinaria",
  keywords: "renal, pediatrics, diagnosis",
  stamp: 1618933176,
  equations: ["Proteína excretada = Proteína en muestra única de orina / Creat en muestra única de orina"],
  references: [
    {
      html: "Ginsberg JM, Chang BS, Matarese RA, Garella S. Use of single voided urine samples to estimate quantitative proteinuria. <i>N Engl J Med</i>. 1983;309(25):1543-1546.",
      pubmed: "6656849",
    },
    {
      html: "Price CP, Newall RG, Boyd JC. Use of protein:creatinine ratio measurements on random urine samples for prediction of significant proteinuria: a systematic review. <i>Clin Chem</i>. 2005;51(9):1577-1586.",
      pubmed: "16020501",
    },
    {
      html: "Houser M. Assessment of proteinuria using random urine samples. <i>J Pediatr</i>. 1984;104(6):845-848.",
    },
  ],
});
