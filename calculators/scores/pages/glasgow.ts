// Glasgow coma scale.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Grades consciousness by adding the best eye, motor and verbal response, then marks the total as
 * normal or abnormal. Each radio group gives the points of one answer, and none of the answers is
 * worth zero. The same sheet is used for scoring and for the form.
 */
const sht = sheet("es", [
  heading("Apertura ocular"),
  radio([
    ["Espontánea", 4],
    ["Ante una orden verbal", 3],
    ["Ante el dolor", 2],
    ["Ninguna", 1],
  ]),
  heading("Mejor respuesta motora"),
  radio([
    ["Obedece órdenes verbales", 6],
    ["Localiza el estímulo doloroso", 5],
    ["Flexión de retirada ante estímulo doloroso", 4],
    ["Respuesta de decorticación ante estímulo doloroso", 3],
    ["Respuesta de descerebración ante estímulo doloroso", 2],
    ["Ninguna", 1],
  ]),
  heading("Mejor respuesta verbal"),
  radio([
    ["Orientado y conversando", 5],
    ["Desorientado y con conversación", 4],
    ["Palabras inapropiadas", 3],
    ["Palabras incomprensibles", 3],
    ["Sonidos incomprensibles", 2],
    ["Ninguna", 1],
  ]),
]);

/**
 * With all three groups answered, the lowest total is 1 + 1 + 1 = 3 and the highest 4 + 6 + 5 =
 * 15. Only the best answer in each group makes 15, so a single step down, such as opening the eyes
 * on command, gives 14 and the abnormal row.
 */
export const script = bareScript("GlasgowComaScale", "es", "current", [
  {
    title: "Escala de coma de Glasgow",
    rows: [band(15, 15, "15 Puntos:", "Normal"), band(3, 14, "3 - 14 Puntos:", "Anómalo")],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "GlasgowComaScale-es",
  title: "Escala de coma de Glasgow",
  build: CURRENT_BUILD,
  stamp: 1618932815,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, Neurology, Geriatrics, internat, prognosis",
    references: [
      {
        html: "Teasdale G, Jennett B. Assessment of coma and impaired consciousness. A practical scale. <i>Lancet</i>. 1974;2(7872):81-84.",
        pubmed: "4136544",
      },
    ],
  },
};
