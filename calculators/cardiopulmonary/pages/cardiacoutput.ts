// Cardiac output by the Fick principle, the oxygen contents worked out from
// haemoglobin, saturations and tensions of arterial and mixed venous blood.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { FLOW_L_MIN, FLOW_ML_MIN, G_DL, O2_CONTENT, PERCENT, PRESSURE_MMHG } from "../unitlists";

/**
 * Consumption in mL/min and output in L/min require both contents in mL per litre of blood. The
 * contents are results as well as inputs to CO, so they are listed ahead of it.
 */
export const script = formulaScript(
  "CardiacOutput",
  2,
  [
    num("O2_Consumption", "Consumo de O2", { units: FLOW_ML_MIN }),
    num("Hgb", "Hgb", { units: G_DL }),
    num("O2Sat", "O2Sat", { units: PERCENT }),
    num("PaO2", "PaO2", { units: PRESSURE_MMHG }),
    num("O2vSat", "O2vSat", { units: PERCENT }),
    num("PvO2", "PvO2", { units: PRESSURE_MMHG }),
    result("CaO2", "CaO2", { units: O2_CONTENT }),
    result("CvO2", "CvO2", { units: O2_CONTENT }),
    result("CO", "CO", { units: FLOW_L_MIN }),
  ],
  {
    // Haemoglobin 15, saturation 98 and tension 95 give 196.98 bound plus 2.95 dissolved, 199.93
    // in all.
    CaO2: (v) => (v.Hgb * 13.4 * v.O2Sat) / 100 + v.PaO2 * 0.031,
    // Must keep the same constants as CaO2, since CO depends on the difference: 15, 75 and 40 give
    // 151.99.
    CvO2: (v) => (v.Hgb * 13.4 * v.O2vSat) / 100 + v.PvO2 * 0.031,
    // With those contents, 250 / 47.94 is 5.22. Equal contents divide by 0 and give Infinity; a
    // venous content above the arterial one gives a negative output.
    CO: (v) => v.O2_Consumption / (v.CaO2 - v.CvO2),
  },
);

/**
 * G_DL offers mcg/dL, which brings in the mcg note, so the page shows one note more than the two
 * written here.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Gasto cardíaco", 1618932766, {
  keywords: "Cardiology, Critical Care, Pulmonology",
  resultCaption: "Resultados",
  notes: [
    "El contenido arterial (CaO2) y el venoso (CvO2) de oxígeno se calculan a partir de la saturación de oxígeno y de la presión parcial de oxígeno de cada una de las dos muestras de sangre, la arterial y la venosa mixta.",
    'El consumo de oxígeno puede obtenerse de varias maneras:<ul class="childNoteList"><li class="childNote">con un cálculo aparte del consumo de oxígeno;</li><li class="childNote">midiéndolo con un equipo de calorimetría o de análisis de gases espirados;</li><li class="childNote">estimándolo: en una persona sana en reposo es de unos 250&nbsp;cc/min.</li></ul>',
  ],
  equations: [
    "CaO2 = (Hgb × 13.4 × O2Sat / 100) + (PaO2 × 0.031)",
    "CvO2 = (Hgb × 13.4 × O2vSat / 100) + (PvO2 × 0.031)",
    "CO = Consumo de O2 / (CaO2 − CvO2)",
  ],
});
