// MELD score for patients of 12 years and over awaiting a liver transplant.
import type { PageDef } from "../../../runtime/definition";
import { siteNote } from "../liver";
import { meldScript } from "../meld";

export { meldEngine as engine } from "../meld";

/**
 * The pure annotation lets a bundler drop this call when nothing uses the script.
 */
export const script = /* @__PURE__ */ meldScript(false);

/**
 * Built once when the module loads and placed last in the notes; annotated like the script so that
 * it can be dropped if unused.
 */
const SITE_NOTE = /* @__PURE__ */ siteNote(
  "Puede encontrar más información en el sitio web de la red de obtención y trasplante de órganos:",
);

/**
 * The equation adds 6.43 outside the factor of 10, so laboratory values of 1, whose logarithms are
 * 0, give 6.43. With creatinine fixed at 4 after dialysis the score is 10 * 0.957 * ln(4) + 6.43,
 * about 19.70. The fixed score of 30 and the carcinoma adjustment are information for the reader
 * and do not enter this equation.
 */
export const page: PageDef = {
  name: "MELD-es",
  title: "Puntuación MELD para hepatopatía en estadio terminal (NO apropiada para pacientes con edad inferior a los 12 años)",
  build: "263537 v21.2",
  stamp: 1618932741,
  script,
  content: {
    keywords: "patientuse, Gastroenterology, critical care, pediatrics, infectious disease",
    notes: [
      "La puntuación MELD estima la gravedad relativa de la hepatopatía y la supervivencia probable de los pacientes en lista de espera para un trasplante hepático.",
      "En los niños menores de 12 años se utiliza la puntuación PELD.",
      "Si el paciente ha recibido dos o más sesiones de hemodiálisis, o 24 horas de hemodiálisis venovenosa continua, en la semana previa al cálculo, la creatinina se fija en 4 mg/dl, el valor máximo que admite el modelo.",
      "En los pacientes de 12 a 17 años con un trastorno del ciclo de la urea, una acidemia orgánica o un hepatoblastoma, la puntuación se fija en 30 (esta calculadora no tiene un dato para ello).",
      "En el carcinoma hepatocelular la puntuación se eleva según un algoritmo propio de la red de obtención y trasplante de órganos.",
      SITE_NOTE,
    ],
    equations: ["Puntuación MELD = 10 * ((0.957 * ln(Creatinina)) + (0.378 * ln(Bilirrubina)) + (1.12 * ln(INR))) + 6.43"],
  },
};
