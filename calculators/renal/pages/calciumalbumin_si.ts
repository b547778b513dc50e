// Serum calcium corrected for a low albumin, SI units (mmol/L, g/L).
import { num, type RadioInput, result } from "../../../runtime/definition";
import { PAYNE_1973 } from "../citations-corrections";
import { renalPage, renalScript } from "../conventions";
import { G_L_ONLY, MOLAR_MMOL } from "../units-corrections";

/**
 * The same name and structure as on the conventional page, with values ten times as large because
 * they are in g/L. The formula subtracts the patient's albumin from this number, so both have to
 * stay in g/L.
 */
const normalAlbumin: RadioInput = {
  kind: "radio",
  name: "Normal_Albumin",
  label: "Albúmina normal",
  options: [
    { label: "40 g/l", value: "40 g/l|40", n: 40 },
    { label: "44 g/l", value: "44 g/l|44", n: 44 },
  ],
};

/**
 * The factor matches the conventional one: 0.8 mg/dL of calcium is about 0.2 mmol/L per g/dL,
 * hence 0.02 per g/L. With calcium 2.0 and albumin 25, 40 gives 2.0 + 0.02 × 15 = 2.30 and 44
 * gives 2.38.
 */
export const script = renalScript({
  stem: "CalciumAlbumin_SI",
  controls: [
    num("Serum_Ca", "Suero Ca", { units: MOLAR_MMOL }),
    normalAlbumin,
    num("Patient_Albumin", "Albúmina paciente", { units: G_L_ONLY }),
    result("Ca", "Ca", { units: MOLAR_MMOL }),
  ],
  formulas: {
    // 0.02 mmol/L of calcium per g/L of albumin below the normal value.
    Ca: (v) => v.Serum_Ca + 0.02 * (v.Normal_Albumin - v.Patient_Albumin),
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Corrección del calcio en la hipoalbuminemia (unidades SI)",
  keywords: "Metabolism, Endocrinology, SIfriendly, nutrition",
  stamp: 1618932903,
  notes: [
    "La albúmina normal se fija en 40 gm/l.",
    "Algunos médicos prefieren tomar 44 gm/l como valor normal de la albúmina (véase la referencia sobre el ajuste del calcio según las proteínas séricas). Al cambiar la opción de albúmina normal de arriba, el resultado se recalcula de inmediato.",
  ],
  equations: ["Ca = Suero Ca + 0.02 × (Albúmina normal − Albúmina paciente)"],
  references: [PAYNE_1973],
});
