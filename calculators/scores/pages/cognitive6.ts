// Six-item screener for cognitive impairment (earlier build).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Screens for cognitive impairment with three questions on the date and three words to recall, one
 * point per correct answer. Points stand for abilities kept, so the low band is the worrying one.
 * The engine and the form are both taken from the sheet, and the script carries the two bands. The
 * three words appear in the sheet's labels and again in the page notes, so a changed word must be
 * changed in both.
 */
const sht = sheet("es", [
  check("El paciente puede decir en qué año estamos", 1),
  check("El paciente puede decir en qué mes estamos", 1),
  check("El paciente puede decir qué día de la semana es hoy", 1),
  check("El paciente puede recordar la palabra «manzana» al cabo de cinco minutos", 1),
  check("El paciente puede recordar la palabra «mesa» al cabo de cinco minutos", 1),
  check("El paciente puede recordar la palabra «perro» al cabo de cinco minutos", 1),
]);

/**
 * The six points split evenly into 0 to 3 and 4 to 6. A patient who knows year, month and weekday
 * but recalls none of the words gets 3 and is read as probably impaired; one recalled word moves
 * the total to 4.
 */
export const script = bareScript("CognitiveImpairment6", "es", "earlier", [
  {
    title: "Preguntas",
    rows: [band(0, 3, "0 - 3 puntos:", "Disfunción probable"), band(4, 6, "4 - 6 puntos:", "Disfunción menos probable")],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "CognitiveImpairment6-es",
  title: "Detección de la disfunción cognitiva con 6 preguntas",
  build: EARLIER_BUILD_ES,
  stamp: 1531150405,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, neurology, geriatrics, psychiatry, diagnosis",
    notes: [
      "Esta prueba de detección utiliza una prueba de memoria habitual de tres elementos: manzana, mesa y perro.",
      "El sujeto debe repetir primero los tres elementos en voz alta y, tras hacer las preguntas de orientación, recordarlos al cabo de cinco minutos.",
    ],
    references: [
      {
        html: "Callahan CM, Unverzagt FW, Hui SL, Perkins AJ, Hendrie HC. Six-item screener to identify cognitive impairment among potential subjects for clinical research. <i>Med Care</i>. 2002;40(9):771-781.",
        pubmed: "12218768",
      },
    ],
  },
};
