// Creatinine clearance from the mass of creatinine excreted in 24 hours.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_MG_DL, FLOW_ML_MIN, MASS_GM } from "../units";

/**
 * The excreted mass stands in for urine concentration times volume, so no volume is asked for.
 * With 1.44 g and 1 mg/dL the result is 1.44 / 1 / 0.0144 = 100 mL/min; the long way, 1440 mg at
 * 0.01 mg/mL is 144000 mL a day, over 1440 minutes.
 */
export const script = renalScript({
  stem: "CreatinineClMass",
  generation: "timerInCompute",
  controls: [
    num("Urine_Creat_Mass_24_Hours", "Masa creat orina 24 horas", { units: MASS_GM }),
    num("Serum_Creat_Conc", "Conc creat sérica", { units: CONC7_MG_DL }),
    result("Creat_Clear", "Aclar creat", { units: FLOW_ML_MIN }),
  ],
  formulas: {
    // Grams over mg/dL give hundreds of litres a day; 0.0144 turns them into mL/min.
    Creat_Clear: (v) => v.Urine_Creat_Mass_24_Hours / v.Serum_Creat_Conc / 0.0144,
  },
});

/**
 * The constant 0.0144 is written out separately in the formula, the last note and the equation
 * text, so a change to one has to be carried into the others by hand.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Aclaramiento de creatinina por masa",
  keywords: "Renal, Fluid, Metabolism, diagnosis",
  stamp: 1531236718,
  notes: [
    "La ecuación es una nueva lectura de la fórmula habitual del aclaramiento, UV/P (concentración urinaria por volumen de orina, dividido por la concentración plasmática).",
    "El término de volumen V se entiende mejor como un flujo de orina, en mL/min.",
    "El producto UV es la masa de creatinina excretada en la orina en un día.",
    "La constante 0.0144 procede del número de minutos de un día, 1440, escalado por comodidad para que la masa pueda introducirse en gramos y la concentración en mg/dL.",
  ],
  equations: ["Aclar creat = Masa creat orina 24 horas / (Conc creat sérica × 0.0144)"],
});
