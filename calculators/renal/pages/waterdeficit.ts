// Free-water deficit of a hypernatraemic patient.
import { num, result } from "../../../runtime/definition";
import { ADROGUE_HYPERNATREMIA } from "../citations_fluids";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { MEQ_L, VOLUME_L, WEIGHT4_KG } from "../units";

/**
 * Several age and sex groups share a factor, so the formula sees only the number and cannot tell
 * which group was picked.
 */
export const script = renalScript({
  stem: "WaterDeficit",
  controls: [
    bracketRadio("Age_Sex_Factor", "Edad Sexo Factor", [
      ["Hombre < 65 años de edad", 0.6],
      ["Hombre >= 65 años de edad", 0.5],
      ["Mujer < 18 años de edad", 0.6],
      ["Mujer 18-65 años de edad", 0.5],
      ["Mujer >= 65 años de edad", 0.45],
    ]),
    num("Desired_Na", "Na deseado", { units: MEQ_L, default: "140" }),
    num("Normal_Weight", "Peso normal", { units: WEIGHT4_KG }),
    num("Serum_Na", "Suero Na", { units: MEQ_L }),
    result("WDef", "WDef", { units: VOLUME_L }),
  ],
  formulas: {
    // Body water times the relative sodium excess: 0.6 × 70 × (160 − 140) / 140 = 6 L. Sodium
    // below the desired value gives a negative deficit. The desired value is the divisor, so zero
    // there gives Infinity or NaN, as the tests record.
    WDef: (v) => (v.Age_Sex_Factor * v.Normal_Weight * (v.Serum_Na - v.Desired_Na)) / v.Desired_Na,
  },
});

/**
 * A note can be a plain string or an object with a red text, as the kilogram warning is.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Déficit de agua en la hipernatremia",
  keywords: "Metabolism, Fluid, Electrolyte, Renal, Geriatrics, Emergency",
  stamp: 1618933284,
  notes: [
    { red: "La unidad de peso predeterminada es el kilogramo (kg). Compruebe que ha seleccionado la unidad correcta." },
    "El término <b>Factor Edad Sexo * Peso normal</b> representa el agua corporal total (ACT) normal.",
    "El agua corporal total normal depende del sexo y de la edad, como muestran los factores 0,6, 0,5 y 0,45 indicados arriba.",
  ],
  equations: ["WDef = (Edad Sexo Factor × Peso normal) × (Suero Na − Na deseado) / Na deseado"],
  references: [ADROGUE_HYPERNATREMIA],
});
