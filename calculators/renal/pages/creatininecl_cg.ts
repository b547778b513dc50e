// Creatinine clearance by the Cockcroft-Gault equation, conventional units.
import { num, result } from "../../../runtime/definition";
import { COCKCROFT_GAULT } from "../citations";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { AGE_YR, CONC_MG_DL, FLOW_HOURLY_ML_MIN, WEIGHT_KG } from "../units";

/**
 * The radio options carry numbers, so Sex reaches the formula as a multiplier, 0.85 or 1, and
 * needs no branch there.
 */
export const script = renalScript({
  stem: "CreatinineCl_CG",
  controls: [
    bracketRadio("Sex", "Sexo", [
      ["Mujer", 0.85],
      ["Hombre", 1],
    ]),
    num("Age", "Edad", { units: AGE_YR }),
    num("Serum_Creat", "Serum Creat", { units: CONC_MG_DL }),
    num("Weight", "Peso", { units: WEIGHT_KG }),
    result("Creat_Clear", "Creat Clear", { units: FLOW_HOURLY_ML_MIN }),
  ],
  formulas: {
    // At 40 years, 1 mg/dL and 72 kg this is 1 × (100 / 1) × (72 / 72) = 100 mL/min, or 85 with
    // the factor 0.85. The result reaches 0 at age 140 and is negative beyond it.
    Creat_Clear: (v) => v.Sex * ((140 - v.Age) / v.Serum_Creat) * (v.Weight / 72),
  },
});

/**
 * The PURE mark lets a bundler drop this call, texts included, when a consumer imports the script
 * alone.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Cálculo de la eliminación de creatinina mediante la ecuación de Cockcroft-Gault",
  keywords: "Renal, Electrolytes, Fluid, Geriatrics",
  stamp: 1618932911,
  notes: [
    { red: "La unidad de peso predeterminada es el kilogramo (kg). Compruebe que ha seleccionado la unidad correcta." },
    "La ecuación de Cockcroft-Gault aproxima el aclaramiento de creatinina mientras la creatinina plasmática se mantiene estable. El peso que se introduce es el peso corporal magro estimado.",
  ],
  equations: ["Creat Clear = Sexo × ((140 − Edad) / Serum Creat) × (Peso / 72)"],
  references: [COCKCROFT_GAULT],
});
