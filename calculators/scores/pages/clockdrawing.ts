// Clock-drawing test for cognitive dysfunction.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Checks a drawn clock for four correct features and reads the count as a sign of cognitive
 * function. A tick means success, so a high total is the good result and a missing tick lowers it.
 * The sheet supplies the engine and the form, and the script holds the table.
 */
const sht = sheet("es", [
  check("Dibuja un círculo cerrado", 1),
  check("Dibuja los números en la posición correcta", 1),
  check("Incluye correctamente los 12 números", 1),
  check("Dibuja las manecillas en la posición correcta que le ha pedido el examinador", 1),
]);

/**
 * Only a full score reads as free of obvious dysfunction; a single missed feature is enough to
 * leave that row. A closed circle with all 12 numbers but misplaced hands and numbers scores 2.
 */
export const script = bareScript("ClockDrawing", "es", "current", [
  {
    title: "Puntuación de TDR",
    rows: [band(4, 4, "4 puntos:", "Sin disfunción obvia"), band(1, 3, "1 - 3 puntos:", "Posible disfunción cognitiva")],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "ClockDrawing-es",
  title: "Test del dibujo del reloj (detección de disfunción cognitiva)",
  build: CURRENT_BUILD,
  stamp: 1618932809,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, Geriatrics, Neurology, Psychiatry, diagnosis",
    references: [
      {
        html: "Shulman KI. Clock-drawing: is it the ideal cognitive screening test? <i>Int J Geriatr Psychiatry</i>. 2000;15(6):548-561.",
        pubmed: "10861923",
      },
    ],
  },
};
