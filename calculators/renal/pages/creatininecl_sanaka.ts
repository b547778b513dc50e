// Creatinine clearance by the Sanaka equation, for elderly people with little muscle mass.
import { num, result } from "../../../runtime/definition";
import { SANAKA_1996 } from "../citations";
import { inlineRadio, renalPage, renalScript } from "../conventions";
import { AGE_YR, CONC_G_DL, CONC_MG_DL, FLOW_HOURLY_ML_MIN, WEIGHT_KG } from "../units";

/**
 * An option here sets two variables at once, so the formula reads Mult_Factor and Add_Factor and
 * no Sex value exists. The limits are in years and kilograms whatever unit is selected: 720 months
 * passes as 60 years, and 140 lb fails as about 63.5 kg.
 */
export const script = renalScript({
  stem: "CreatinineCl_Sanaka",
  controls: [
    inlineRadio("Sex", "Sexo", [
      ["Mujer", { Mult_Factor: 13, Add_Factor: 29 }],
      ["Hombre", { Mult_Factor: 19, Add_Factor: 32 }],
    ]),
    // The age is checked and required but enters no formula.
    num("Age", "Edad", { units: AGE_YR, min: 60, max: 92 }),
    num("Serum_Creat", "Creat sérica", { units: CONC_MG_DL }),
    num("Plasma_Albumin", "Albúmina plasmática", { units: CONC_G_DL }),
    num("Weight", "Peso", { units: WEIGHT_KG, min: 24, max: 61 }),
    result("CrCl", "ACr", { units: FLOW_HOURLY_ML_MIN }),
  ],
  formulas: {
    // For 50 kg, albumin 4 and creatinine 1, a woman gets 50 × (13 × 4 + 29) / 100 = 40.5 and a
    // man 50 × (19 × 4 + 32) / 100 = 54.
    CrCl: (v) => (v.Weight * (v.Mult_Factor * v.Plasma_Albumin + v.Add_Factor)) / (100 * v.Serum_Creat),
  },
});

/**
 * The red note repeats the control limits as plain text, so they must be changed together.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Estimación del aclaramiento de creatinina mediante la fórmula de Sanaka (para sujetos ancianos con poca masa muscular)",
  keywords: "pharmacology, renal, diagnosis",
  stamp: 1618932957,
  notes: [
    { red: "Esta calculadora está indicada para personas de 60 a 92 años de edad con una masa corporal de 24 a 61 kg." },
    "El multiplicador (Factor mult) y el sumando (Factor suma) dependen del sexo: 13 y 29 en las mujeres, 19 y 32 en los hombres.",
    "La estimación puede no ser adecuada en los estados con pérdida de proteínas, como el síndrome nefrótico.",
  ],
  equations: ["ACr = (Peso × (Factor mult × Albúmina plasmática + Factor suma)) / (100 × Creat sérica)"],
  references: [SANAKA_1996],
});
