// MELD and sodium-adjusted MELD-Na scores for patients of 12 years and over.
import type { PageDef } from "../../../runtime/definition";
import { siteNote } from "../liver";
import { meldScript } from "../meld";

export { meldEngine as engine } from "../meld";

/**
 * The page definition below holds this same script object. The pure annotation lets a bundler drop
 * the call when its result goes unused, which is right only while meldScript has no side effects.
 */
export const script = /* @__PURE__ */ meldScript(true);

/**
 * Built when the module loads, so it must stay above page, whose notes list reads it at once; a
 * const declared further down would throw a ReferenceError there.
 */
const SITE_NOTE = /* @__PURE__ */ siteNote(
  "Encontrará más información en el sitio web de la red de obtención y trasplante de órganos:",
);

/**
 * The equations are plain strings with no link here to the calculation in script, so a change to
 * one has to be made in the other too. They give figures to check by: with creatinine, bilirubin
 * and INR all at 1 the logarithms vanish and MELD is 6.43. A MELD of 20 with sodium 130 gives 20 -
 * 130 - 5 + 140 = 25.
 */
export const page: PageDef = {
  name: "MELDNa-es",
  title: "Puntuación MELDNa para la enfermedad hepática terminal (no apropiada para pacientes de menos de 12 años de edad)",
  build: "263537 v21.2",
  stamp: 1618932748,
  script,
  content: {
    keywords: "patientuse, Gastroenterology, critical care, pediatrics",
    notes: [
      "La puntuación MELD sirve para valorar la gravedad relativa de la enfermedad hepática y la supervivencia probable de los pacientes que esperan un trasplante de hígado; en los menores de 12 años de edad se utiliza la puntuación PELD.",
      "Tras dos o más sesiones de hemodiálisis, o 24 horas de hemodiálisis venovenosa continua, en la semana anterior al cálculo, la creatinina se considera de 4 mg/dL, el valor más alto que admite el modelo.",
      "A los pacientes de 12 a 17 años con un trastorno del ciclo de la urea, una acidemia orgánica o un hepatoblastoma se les asigna una puntuación de 30; esta calculadora no recoge esas excepciones.",
      "En el carcinoma hepatocelular, la red de obtención y trasplante de órganos aumenta la puntuación mediante un algoritmo propio.",
      SITE_NOTE,
      "La puntuación MELDNa añade a la MELD el sodio sérico, que recoge el riesgo adicional que supone una hiponatremia significativa.",
      "<b>INR</b>: índice internacional normalizado.",
      "<b>Na sérico</b>: concentración de sodio en suero.",
    ],
    equations: [
      "Puntuación MELD = 10 * ((0.957 * ln(Creatinina)) + (0.378 * ln(Bilirrubina)) + (1.12 * ln(INR))) + 6.43",
      "Puntuación MELDNa = Puntuación MELD - Na sérico - (0.025 * Puntuación MELD * (140 - Na sérico)) + 140",
    ],
    references: [
      {
        html: "Kim WR, Biggins SW, Kremers WK, Wiesner RH, Kamath PS, Benson JT, et al. Hyponatremia and mortality among patients on the liver-transplant waiting list. <i>N Engl J Med</i>. 2008;359(10):1018-1026.",
        pubmed: "18768945",
      },
    ],
  },
};
