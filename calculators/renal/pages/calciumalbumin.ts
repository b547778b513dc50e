// Serum calcium corrected for a low albumin, conventional units.
import { num, type RadioInput, result } from "../../../runtime/definition";
import { PAYNE_1973 } from "../citations-corrections";
import { renalPage, renalScript } from "../conventions";
import { CONC_G_DL } from "../units";
import { CONC5_MG_DL } from "../units-corrections";

/**
 * The number appears twice in an option, after the bar in value and again in n, and the two must
 * agree. No option is preselected, so the result stays empty until one is chosen.
 */
const normalAlbumin: RadioInput = {
  kind: "radio",
  name: "Normal_Albumin",
  label: "Albúmina normal",
  options: [
    { label: "4 gm/dl", value: "4 gm/dl|4", n: 4 },
    { label: "4,4 gm/dl", value: "4,4 gm/dl|4.4", n: 4.4 },
  ],
};

/**
 * With calcium 8.0 and albumin 2.0, the choice of 4 gives 8.0 + 0.8 × 2 = 9.60 and 4.4 gives 9.92.
 * An albumin above the chosen normal makes the term negative and lowers the result; nothing cuts
 * it off at zero.
 */
export const script = renalScript({
  stem: "CalciumAlbumin",
  controls: [
    num("Serum_Ca", "Suero Ca", { units: CONC5_MG_DL }),
    normalAlbumin,
    num("Patient_Albumin", "Albúmina paciente", { units: CONC_G_DL }),
    result("Ca", "Ca", { units: CONC5_MG_DL }),
  ],
  formulas: {
    // 0.8 mg/dL of calcium per gm/dL of albumin below the normal value.
    Ca: (v) => v.Serum_Ca + 0.8 * (v.Normal_Albumin - v.Patient_Albumin),
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Corrección del calcio en la hipoalbuminemia",
  keywords: "Metabolism, Endocrinology, nutrition",
  stamp: 1618932880,
  notes: [
    "La albúmina normal se fija en 4 gm/dl.",
    "Algunos médicos prefieren tomar 4,4 gm/dl como valor normal de la albúmina (véase la referencia sobre el ajuste del calcio según las proteínas séricas). Al cambiar la opción de albúmina normal de arriba, el resultado se recalcula de inmediato.",
  ],
  equations: ["Ca = Suero Ca + 0.8 × (Albúmina normal − Albúmina paciente)"],
  references: [PAYNE_1973],
});
