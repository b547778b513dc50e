// Child-Pugh classification of the severity of liver disease.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Grades liver disease into classes A, B and C from five signs worth 1 to 3 points each. A normal
 * finding still scores 1, so a full answer starts at 5 rather than 0. The sheet goes to both
 * engine and markup, while the class limits sit in the script's table. A change to a group's
 * points therefore also calls for a look at the bands.
 */
const sht = sheet("es", [
  heading("Encefalopatía"),
  radio([
    ["Ninguna", 1],
    ["Grado 1: alteración del estado de ánimo o confusión", 2],
    ["Grado 2: comportamiento inadecuado, estupor inminente, somnolencia", 2],
    ["Grado 3: marcadamente confuso, estuporoso pero despertable", 3],
    ["Grado 4: comatoso o sin respuesta", 3],
  ]),
  heading("Ascitis"),
  radio([
    ["Ausente", 1],
    ["Leve", 2],
    ["Moderada", 3],
  ]),
  heading("Bilirrubina"),
  radio([
    ["Inferior a 2 mg/dl", 1],
    ["2-3 mg/dl", 2],
    ["Superior a 3 mg/dl", 3],
  ]),
  heading("Albúmina"),
  radio([
    ["Superior a 3,5 g/dl", 1],
    ["2,8-3,5 g/dl", 2],
    ["Inferior a 2,8 g/dl", 3],
  ]),
  heading("Tiempo de protrombina prolongado"),
  radio([
    ["Menos de 4 segundos por encima del valor de referencia o INR inferior a 1,7", 1],
    ["4-6 segundos por encima del valor de referencia o INR de 1,7-2,3", 2],
    ["Más de 6 segundos por encima del valor de referencia o INR superior a 2,3", 3],
  ]),
]);

/**
 * Five groups of 1 to 3 points give 5 to 15, which is where the bands begin and end. No
 * encephalopathy (1), slight ascites (2), bilirubin of 2.5 (2), albumin of 3.8 (1) and an INR of
 * 1.5 (1) make 7, the first total in class B.
 */
export const script = bareScript("ChildTurPuScore", "es", "current", [
  {
    title: "Interpretación del puntaje CTP",
    rows: [
      band(5, 6, "5 - 6  puntos :", "Clase Child A"),
      band(7, 9, "7 - 9  puntos :", "Clase Child B"),
      band(10, 15, "10 - 15  puntos :", "Clase Child C"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The other bilirubin limits in the notes are text for the reader. The sheet has a single
 * bilirubin scale, so a value of 3.5 mg/dl scores 3 there, although the note would count it as 1.
 * The encephalopathy group has five rows but three point values: grades 1 and 2 both give 2, and
 * grades 3 and 4 both give 3.
 */
export const page: PageDef = {
  name: "ChildTurPuScore-es",
  title: "Clasificación de Child Pugh para la gravedad de la enfermedad hepática",
  build: CURRENT_BUILD,
  stamp: 1618932865,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Gastroenterology, prognosis",
    notes: [
      'En la cirrosis biliar primaria, los puntos de la bilirrubina se cuentan a veces de otra manera:<ul class="childNoteList"><li class="childNote">1 point: 1-4 mg/dL</li><li class="childNote">2 points: 4-10 mg/dL</li><li class="childNote">3 points: &gt;10 mg/dL</li></ul>',
    ],
    references: [
      {
        html: "Pugh RN, Murray-Lyon IM, Dawson JL, Pietroni MC, Williams R. Transection of the oesophagus for bleeding oesophageal varices. <i>Br J Surg</i>. 1973;60(8):646-649.",
        pubmed: "4541913",
      },
      {
        html: "Kamath PS, Wiesner RH, Malinchoc M, Kremers W, Therneau TM, Kosberg CL, D'Amico G, Dickson ER, Kim WR. A model to predict survival in patients with end-stage liver disease. <i>Hepatology</i>. 2001;33(2):464-470.",
        pubmed: "11172350",
      },
      {
        html: "Child CG, Turcotte JG. Surgery and portal hypertension. En: Child CG, ed. <i>The liver and portal hypertension</i>. Philadelphia: Saunders; 1964:50-64.",
      },
    ],
  },
};
