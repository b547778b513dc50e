// Apgar score of the newborn (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { APGAR_REFERENCES } from "../references";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Holds the Spanish form of the newborn score: five groups of three choices, summed and read
 * against two bands. One sheet object feeds both the engine and the page's markup, so a changed
 * label or point value reaches both. The script is built first because the page object and its
 * markup function both use it.
 */
const sht = sheet("es", [
  heading("Fortaleza y regularidad de la frecuencia cardíaca"),
  radio([
    ["100 latidos/minuto o más", 2],
    ["Menos de 100", 1],
    ["Ninguno", 0],
  ]),
  heading("Madurez pulmonar"),
  radio([
    ["Respiración regular", 2],
    ["Irregular", 1],
    ["Ninguno", 0],
  ]),
  heading("Tono muscular y movimiento"),
  radio([
    ["Activo", 2],
    ["Moderado", 1],
    ["Relajado", 0],
  ]),
  heading("Color/oxigenación de la piel"),
  radio([
    ["Rosa", 2],
    ["Extremidades azuladas", 1],
    ["Totalmente azul", 0],
  ]),
  heading("Respuesta refleja a estímulos irritantes"),
  radio([
    ["Llanto", 2],
    ["Quejidos", 1],
    ["Silencio", 0],
  ]),
]);

/**
 * The bands meet between 6 and 7, so a single point decides the reading: 2, 2, 2, 1 and 0 make 7
 * and read as normal, while one point less falls in the lower band.
 */
export const script = bareScript("ApgarScore", "es", "current", [
  {
    title: "Puntuación de Apgar",
    rows: [band(7, 10, "7 - 10 Puntos:", "Normal"), band(0, 6, "0 - 6 Puntos:", "Sufrimiento")],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The language is part of the page name here, while the script takes the plain name and gets the
 * language as its own argument.
 */
export const page: PageDef = {
  name: "ApgarScore-es",
  title: "Puntuación de Apgar",
  build: CURRENT_BUILD,
  stamp: 1618932804,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Neurology, Pediatrics, Obstetrics, Women, Nurse",
    references: APGAR_REFERENCES,
  },
};
