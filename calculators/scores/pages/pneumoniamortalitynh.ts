// 30-day mortality of nursing-home patients with pneumonia (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { NH_REFERENCES } from "../prognosisrefs";
import { band, heading, radio, scoreEngine, select, sheet } from "../sheet";

/**
 * Offers the Spanish form of an eight-question score and reads its total as a 30-day mortality
 * range. The same sht rows reach the engine and the page body, while script words the bands.
 * Points, question order and band limits match the English page, so a change to any of them
 * belongs in both.
 */
const NB = "\u00a0";
const BLANK = { blank: 24 };

/**
 * BMI is listed from high to low because the lowest values score most, 4 points for 0-13. The mood
 * question jumps from 0 to 2, so a yes weighs as much as two steps elsewhere.
 */
const sht = sheet("es", [
  heading("BUN"),
  select(
    [
      ["Hasta 16 mg/dl", 0],
      ["16.1-27 mg/dl", 1],
      ["27.1-38 mg/dl", 2],
      ["38.1-49 mg/dl", 3],
      ["49.1-60 mg/dl", 4],
      ["60.1-70 mg/dl", 5],
      ["Más de 70 mg/dl", 6],
    ],
    BLANK,
  ),
  heading("LEU"),
  select(
    [
      ["Hasta 14 x 1000/mcl", 0],
      ["14.1-24 x 1000/mcl", 1],
      ["Más de 24 x 1000/mcl", 2],
    ],
    BLANK,
  ),
  heading("Linf abs (por mcl)"),
  radio([
    ["800-200000", 0],
    ["0-800", 1],
  ]),
  heading("Pulso"),
  select(
    [
      ["Hasta 72/min", 0],
      ["73-102/min", 1],
      ["103-132/min", 2],
      ["Más de 132/min", 3],
    ],
    BLANK,
  ),
  heading("Sexo"),
  select(
    [
      ["Mujer", 0],
      ["Varón", 1],
    ],
    BLANK,
  ),
  heading("IMC"),
  select(
    [
      ["31-100", 0],
      ["25.1-31", 1],
      ["19.1-25", 2],
      ["13.1-19", 3],
      ["0-13", 4],
    ],
    BLANK,
  ),
  heading("Puntuación de la actividad"),
  select(
    [
      ["0-0", 0],
      ["1-2", 1],
      ["3-4", 2],
    ],
    BLANK,
  ),
  heading("Deterioro del estado de ánimo durante 3 meses"),
  radio([
    ["No", 0],
    ["Sí", 2],
  ]),
]);

/**
 * BUN 45 (3), male sex (1) and BMI 18 (3) give 7 and the range 15.6-15.8; without the point for
 * sex the total is 6 and the range 6.2-6.9.
 */
export const script = bareScript("PneumoniaMortalityNH", "es", "earlier", [
  {
    title: `Estimación de la mortalidad a los 30${NB}días`,
    rows: [
      band(0, 4, "0 - 4 puntos:", `2.2-2.4${NB}%`),
      band(5, 6, "5 - 6 puntos:", `6.2-6.9${NB}%`),
      band(7, 8, "7 - 8 puntos:", `15.6-15.8${NB}%`),
      band(9, 10, "9 - 10 puntos:", `34.5-35.9${NB}%`),
      band(11, 21, "11 - 21 puntos:", `60-61.6${NB}%`),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "PneumoniaMortalityNH-es",
  title: "Predicción de la mortalidad por neumonía en pacientes de residencias de ancianos",
  build: EARLIER_BUILD_ES,
  stamp: 1531150453,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "pulmonary, infectious disease, geriatrics, prognosis",
    references: NH_REFERENCES,
  },
};
