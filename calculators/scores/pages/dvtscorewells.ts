// Wells score for the probability of deep-vein thrombosis (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { WELLS_DVT_REFERENCES } from "../references";
import { band, check, heading, scoreEngine, sheet } from "../sheet";

/**
 * Presents the Wells score in Spanish: a sheet of findings with their points, a table that reads
 * the total, and a page record that ties them together. The engine and the form take the same
 * sheet, so the points cannot differ between them. The constants build on one another at load, so
 * the sheet must stand before the engine, and the script before the page.
 */
const sht = sheet("es", [
  heading("Hallazgos clínicos"),
  check("Parálisis, paresia o inmovilización reciente con yeso de una extremidad inferior", 1),
  check("Encamamiento reciente de más de 3 días o cirugía mayor en las últimas 4 semanas", 1),
  check("Dolor localizado a lo largo del sistema venoso profundo", 1),
  check("Inflamación de la pierna completa", 1),
  check("Hinchazón de la pantorrilla 3 cm mayor que en la otra pierna (medida 10 cm por debajo de la tuberosidad tibial)", 1),
  check("Edema con fóvea mayor en la pierna sintomática", 1),
  check("Venas superficiales colaterales no varicosas", 1),
  check("Cáncer activo o tratado en 6 meses", 1),
  check(
    "Diagnóstico alternativo más probable que la TVP (quiste de Baker, celulitis, lesión muscular, trombosis venosa superficial, síndrome posflebítico, linfadenopatía inguinal, compresión venosa externa)",
    -2,
  ),
]);

/**
 * The rows run from high to low probability, and since they do not overlap, a total fits one row
 * at most. Their order is therefore a matter of display. A single positive finding together with
 * the alternative diagnosis gives 1 - 2 = -1, which the lowest row covers.
 */
export const script = bareScript("DVTScoreWells", "es", "current", [
  {
    title: "Interpretación de la puntuación del riesgo de TVP",
    rows: [
      band(3, 8, "3 - 8 Puntos:", "Probabilidad de TVP elevada"),
      band(1, 2, "1 - 2 Puntos:", "Probabilidad moderada"),
      band(-2, 0, "-2 - 0 Puntos:", "Probabilidad baja"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The -es ending keeps this page's name apart from the English one, while bareScript gets the
 * plain name and the language as separate arguments.
 */
export const page: PageDef = {
  name: "DVTScoreWells-es",
  title: "Probabilidad de TVP: sistema de puntuación de Wells",
  build: CURRENT_BUILD,
  stamp: 1618932903,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, Cardivascular, Pulmonary, Hematology, Emergency",
    references: WELLS_DVT_REFERENCES,
  },
};
