// Infusion rate that corrects a hyponatraemia at a chosen hourly change.
import { num, result } from "../../../runtime/definition";
import { ADROGUE_HYPONATREMIA } from "../citations_fluids";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { FLOW_ML_HR, MEQ_L, MEQ_L_HR, WEIGHT4_KG } from "../units";

/**
 * The default change of 0.25 mEq/L per hour adds up to 6 in a day, below the 8 named in the notes;
 * entries from 0 to 2 are allowed. Defaults are strings because they are the text placed in the
 * field. The water fraction is a share of body weight, so 0.6 at 70 kg means 42 litres.
 */
export const script = renalScript({
  stem: "HyponatremiaCorrection",
  controls: [
    num("Serum_Na_Change_Per_Hr", "Cambio Na sérico por hora", { units: MEQ_L_HR, default: "0.25", min: 0, max: 2 }),
    num("Serum_Na", "Na sérico", { units: MEQ_L }),
    bracketRadio("Water_Fract", "Fracc agua", [
      ["Niño/a", 0.6],
      ["Mujer adulta", 0.5],
      ["Mujer anciana", 0.45],
      ["Hombre adulto", 0.6],
      ["Hombre anciano", 0.5],
    ]),
    num("Weight", "Peso", { units: WEIGHT4_KG }),
    // A no-break space stands between each percentage and its % sign. The
    // infusate's potassium is typed into "K IV", not taken from this choice.
    bracketRadio("IV_Na", "Na IV", [
      ["5\u00a0% NaCl", 855],
      ["3\u00a0% NaCl", 513],
      ["0.9\u00a0% NaCl (salino normal)", 154],
      ["Ringer lactato (incluye 4 mEq/L K+)", 134],
    ]),
    num("IV_K", "K IV", { units: MEQ_L, default: "0" }),
    result("Infusate_Rate", "Velocidad de infusión", { units: FLOW_ML_HR }),
    result("Serum_Na_Change_Per_Liter", "Cambio Na sérico por litro", { units: MEQ_L }),
  ],
  formulas: {
    // Body water plus the litre infused takes up the infusate's excess cations.
    Infusate_Rate: (v) => (1000 * v.Serum_Na_Change_Per_Hr * (v.Water_Fract * v.Weight + 1)) / (v.IV_Na + v.IV_K - v.Serum_Na),
    // The rate above is 1000 × the hourly change divided by this value, so both must keep the same
    // terms. With 3 % NaCl, serum sodium 120 and 42 litres of body water, (513 − 120) / 43 = 9.14
    // mEq/L per litre, and 0.25 per hour needs about 27 mL/hr. An infusate with less cation than
    // the serum turns both results negative; an equal one makes this 0 and the rate a division by
    // zero.
    Serum_Na_Change_Per_Liter: (v) => (v.IV_Na + v.IV_K - v.Serum_Na) / (v.Water_Fract * v.Weight + 1),
  },
});

/**
 * An entry written as an object with red is a highlighted note, while a plain string is an
 * ordinary one.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Velocidad de infusión para la corrección de hiponatremia",
  keywords: "Metabolism, Neurology, Electrolytes, therapy",
  stamp: 1618932944,
  notes: [
    { red: "La unidad de peso predeterminada es el kilogramo (kg). Compruebe que ha seleccionado la unidad correcta." },
    {
      red: "<b>UNA CORRECCIÓN DEMASIADO RÁPIDA DE LA HIPONATREMIA PUEDE CAUSAR EDEMA CEREBRAL Y DESMIELINIZACIÓN OSMÓTICA, CON LESIÓN CEREBRAL O LA MUERTE.</b>",
    },
    "Como norma, el sodio sérico no debe corregirse más de 8 mEq/L al día. Dentro de ese objetivo, en los pacientes con síntomas graves la velocidad inicial puede mantenerse en 1 a 2 mEq/L por hora durante varias horas.",
    "En los casos más leves suele bastar con la restricción de líquidos (800 a 1200 mL al día).",
    "La hipopotasemia puede agravar los efectos cerebrales de la hiponatremia y debe corregirse.",
  ],
  equations: [
    "Velocidad de infusión = (1000 × Cambio Na sérico por hora × ((Fracc agua × Peso) + 1)) / (Na IV + K IV − Na sérico)",
    "Cambio Na sérico por litro = (Na IV + K IV − Na sérico) / ((Fracc agua × Peso) + 1)",
  ],
  references: [ADROGUE_HYPONATREMIA],
});
