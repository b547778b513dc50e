// CHA2DS2-VASc stroke risk in atrial fibrillation (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { CHADSVASC_REFERENCES } from "../references";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Computes the stroke risk score for the Spanish page and pairs each total with a yearly rate.
 * Clinical features are separate checkboxes that can add up, whereas the two age rows exclude each
 * other, so a patient gets 1 or 2 points for age but not both. The engine and the form share the
 * sheet, and the script gets its rows from the rate list.
 */
const sht = sheet("es", [
  heading("Características clínicas"),
  check("Insuficiencia cardíaca congestiva o disfunción ventricular izquierda", 1),
  check("Hipertensión", 1),
  check("Diabetes mellitus", 1),
  check("Ictus, accidente isquémico transitorio o tromboembolia previos", 2),
  check("Enfermedad vascular: infarto de miocardio previo, enfermedad vascular periférica o aterosclerosis aórtica", 1),
  heading("Edad"),
  radio([
    ["65 - 74 años", 1],
    ["75 años o más", 2],
  ]),
  heading("Sexo"),
  radio([
    ["Mujer", 1],
    ["Hombre", 0],
  ]),
]);

/**
 * Indexed by total score, from 0 to 9: the checkboxes give up to 6, age up to 2 and sex up to 1.
 * Adding a scored item means adding a rate at the end, or the new highest total has no row.
 */
const RATES = ["0%", "1.3%", "2.2%", "3.2%", "4%", "6.7%", "9.8%", "9.6%", "6.7%", "15.2%"];

/**
 * The array index serves as both lower and upper limit, so each row matches exactly one total. A
 * previous stroke (2), diabetes (1) and age 65 to 74 (1) give 4, and index 4 holds 4%.
 */
export const script = bareScript("AtrialFibCHADSVASc", "es", "current", [
  {
    title: "Índice de ictus ajustado",
    rows: RATES.map((rate, n) => band(n, n, `${n} puntos:`, `${rate} por año`)),
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "AtrialFibCHADSVASc-es",
  title: "Puntuación CHA(2)DS(2)-VASc para el riesgo de ictus en pacientes con fibrilación auricular",
  build: CURRENT_BUILD,
  stamp: 1618932913,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Neurology, cardiology, hematology, anticoagulation, prognosis",
    notes: [
      "La puntuación CHA<sub>2</sub>DS<sub>2</sub>-VASc perfecciona la antigua puntuación CHADS<sub>2</sub> del riesgo de ictus: da más puntos a la edad de 75 años o más y suma la enfermedad vascular, la edad de 65 a 74 años y el sexo femenino.",
      "La fuente propone aspirina o ningún tratamiento antitrombótico con 0 puntos, y anticoagulación oral a partir de 2 puntos.",
      "Las tasas ajustadas de ictus proceden de la guía de fibrilación auricular citada.",
    ],
    references: CHADSVASC_REFERENCES,
  },
};
