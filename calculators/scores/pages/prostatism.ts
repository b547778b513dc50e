// International prostate symptom score.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, type SheetRow, scoreEngine, sheet } from "../sheet";

/**
 * Scores seven symptom questions from 0 to 5 and reads the sum as minimal, moderate or severe. Six
 * questions share one answer scale and are generated from a list of texts, and the seventh counts
 * nightly events and so has its own answers. The resulting sht rows go to the engine and the page
 * body. The shared scale is one row object that appears six times in the list, so code that
 * altered it in place would alter all six questions.
 */
const howOften = radio([
  ["Ninguna", 0],
  ["Menos de una de cada 5 veces", 1],
  ["Menos de una de cada 2 veces", 2],
  ["Aproximadamente una de cada 2 veces", 3],
  ["Más de una vez cada 2 veces", 4],
  ["Casi siempre", 5],
]);

/**
 * The numbers are part of the texts, so reordering or inserting a question means renumbering by
 * hand, including question 7 in sht.
 */
const questions = [
  "1. ¿Con qué frecuencia ha tenido la sensación de no vaciar completamente la vejiga al terminar de orinar?",
  "2. ¿Con qué frecuencia ha tenido que volver a orinar en las dos horas siguientes a haber orinado?",
  "3. ¿Con qué frecuencia ha notado que, al orinar, el chorro se paraba y volvía a empezar varias veces?",
  "4. ¿Con qué frecuencia le ha resultado difícil aguantarse las ganas de orinar?",
  "5. ¿Con qué frecuencia ha notado que el chorro de orina era débil?",
  "6. ¿Con qué frecuencia ha tenido que apretar o hacer fuerza para empezar a orinar?",
];

/**
 * flatMap flattens one level, which puts each question heading directly before its answer row.
 */
const sht = sheet("es", [
  heading("Responda a las siguientes preguntas sobre sus síntomas urinarios durante el último mes:"),
  ...questions.flatMap((q): SheetRow[] => [heading(q), howOften]),
  heading(
    "7. ¿Cuántas veces se ha levantado cada noche, por lo general, para orinar, desde que se acuesta hasta que se levanta por la mañana?",
  ),
  radio([
    ["Ninguna", 0],
    ["Una vez", 1],
    ["Dos veces", 2],
    ["3 veces", 3],
    ["4 veces", 4],
    ["5 o más veces", 5],
  ]),
]);

/**
 * Seven answers of at most 5 give 35. A 3 in each of the six frequency questions plus two nightly
 * trips makes 20, the lowest severe score; one trip fewer gives 19, still moderate.
 */
export const script = bareScript("ProstatismSymptomScore", "es", "current", [
  {
    title: "Puntuación IPSS",
    rows: [
      band(0, 7, "0 - 7 Puntos:", "Síntomas mínimos"),
      band(8, 19, "8 - 19 Puntos:", "Síntomas moderados"),
      band(20, 35, "20 - 35 Puntos:", "Síntomas graves"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "ProstatismSymptomScore-es",
  title: "Puntuación de los síntomas de prostatismo",
  build: CURRENT_BUILD,
  stamp: 1618932819,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "patientuse, Nurse, Urology, Renal, Geriatrics, prognosis",
    references: [
      {
        html: "Barry MJ, Fowler FJ Jr, O'Leary MP, Bruskewitz RC, Holtgrewe HL, Mebust WK, Cockett AT. The American Urological Association symptom index for benign prostatic hyperplasia. The Measurement Committee of the American Urological Association. <i>J Urol</i>. 1992;148(5):1549-1557.",
        pubmed: "1279218",
      },
    ],
  },
};
