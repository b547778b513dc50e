// Creatinine clearance by the Cockcroft-Gault equation in SI units (mL/sec, mcmol/L).
import { num, result } from "../../../runtime/definition";
import { COCKCROFT_GAULT } from "../citations";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { AGE_YR, CREAT4_MCMOL, FLOW_ML_SEC, WEIGHT_KG } from "../units";

/**
 * The two blanks in the creatinine label matter: the format message quotes the label as written,
 * and a browser test compares that message exactly. With factor 1, 40 years, 72 kg and 88.4
 * mcmol/L the formula gives 0.0205 × 100 × 72 / 88.4 = 1.67 mL/sec, which is 100 mL/min over 60.
 */
export const script = renalScript({
  stem: "CreatinineCl_CG_SI",
  controls: [
    bracketRadio("Sex", "Sexo", [
      ["Mujer", 0.85],
      ["Hombre", 1],
    ]),
    num("Age", "Edad", { units: AGE_YR }),
    num("Serum_Creat", "Creat  Suero", { units: CREAT4_MCMOL }),
    num("Weight", "Peso", { units: WEIGHT_KG }),
    result("Creat_Clear", "Aclar Creat", { units: FLOW_ML_SEC }),
  ],
  formulas: {
    // 0.0205 mL/sec is 1.23 mL/min over 60, the SI form of the constant.
    Creat_Clear: (v) => (0.0205 * v.Sex * (140 - v.Age) * v.Weight) / v.Serum_Creat,
  },
});

/**
 * The red note asks for the unit first because changing a selector rereads the typed figure
 * instead of converting it.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Estimación del aclaramiento de creatinina mediante la ecuación Cockcroft-Gault (unidades del SI)",
  keywords: "SIfriendly, Renal, Electrolytes, Fluid, Geriatrics, diagnosis",
  stamp: 1618932934,
  notes: [
    {
      red: "El peso se introduce por defecto en kilogramos (kg). Si lo introduce en libras, cambie antes el selector de unidades.",
    },
    "La ecuación estima el aclaramiento de creatinina solo cuando la creatinina plasmática está estable. Introduzca como peso el peso corporal magro estimado del paciente.",
  ],
  equations: ["Aclar Creat = 0.0205 × Sexo × (140 − Edad) × Peso / Creat Suero"],
  references: [COCKCROFT_GAULT],
});
