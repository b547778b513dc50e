// APACHE II score with approximate mortality.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, type SheetRow, scoreEngine, select, sheet } from "../sheet";

/**
 * Defines a severity score from thirteen point selects and one radio group, with a table that
 * gives approximate mortality for each range of totals. `item` turns a title and its entries into
 * a heading and a select, and the resulting pairs are spread into one flat list of rows. That
 * sheet feeds both the engine and the markup, while the bands reach the markup through `script`.
 * Since each select is preset on its 0-point entry and the radio on its first option, the
 * untouched page stands for a total of 0.
 */
type Entry = readonly [string, number];

/** A point select preset on its 0-point entry, ending in a blank of 27 underscores. */
const item = (title: string, entries: readonly Entry[]): SheetRow[] => [
  heading(title),
  select(entries, { selected: entries.findIndex((e) => e[1] === 0), blank: 27 }),
];

/**
 * Entries follow the clinical scale from high to low, not the points, so the preset differs by
 * item: the fourth entry for temperature, the first for Glasgow, the last for age. Each list needs
 * an entry worth 0, because `findIndex` gives -1 without one and no scored entry would be preset.
 * Points may repeat within a list, as with the 4 at both ends of temperature, so an entry cannot
 * be identified by its points alone.
 */
const sht = sheet("es", [
  ...item("Temperatura (grados centígrados)", [
    ["41 o más", 4],
    ["39-40,9", 3],
    ["38,5-38,9", 1],
    ["36-38,4", 0],
    ["34-35,9", 1],
    ["32-33,9", 2],
    ["30-31,9", 3],
    ["29,9 o menos", 4],
  ]),
  ...item("Tensión arterial media (mmHg)", [
    ["160 o más", 4],
    ["130-159", 3],
    ["110-129", 2],
    ["70-109", 0],
    ["50-69", 2],
    ["49 o menos", 4],
  ]),
  ...item("Frecuencia cardíaca", [
    ["180 o más", 4],
    ["140-179", 3],
    ["110-139", 2],
    ["70-109", 0],
    ["55-69", 2],
    ["40-54", 3],
    ["39 o menos", 4],
  ]),
  ...item("Frecuencia respiratoria", [
    ["50 o más", 4],
    ["35-49", 3],
    ["25-34", 1],
    ["12-24", 0],
    ["10-11", 1],
    ["6-9", 2],
    ["5 o menos", 4],
  ]),
  ...item("A-aPO2(FiO2>50 %) o PaO2(FiO2<50 %)", [
    ["A-aPO2 de 500 o más", 4],
    ["A-aPO2 de 350-499", 3],
    ["A-aPO2 de 200-349", 2],
    ["A-aPO2 inferior a 200 o PaO2 superior a 70", 0],
    ["PaO2 de 61-70", 1],
    ["PaO2 de 55-60", 3],
    ["PaO2 inferior a 55", 4],
  ]),
  ...item("pH arterial o HCO3", [
    ["pH de 7,7 o más; HCO3 de 52 o más", 4],
    ["pH de 7,6-7,69; HCO3 de 41-51,9", 3],
    ["pH de 7,5-7,59; HCO3 de 32-40,9", 1],
    ["pH de 7,33-7,49; HCO3 de 22-31,9", 0],
    ["pH de 7,25-7,32; HCO3 de 18-21,9", 2],
    ["pH de 7,15-7,24; HCO3 de 15-17,9", 3],
    ["pH inferior a 7,15; HCO3 inferior a 15", 4],
  ]),
  ...item("Na+ sérico (mEq/l)", [
    ["180 o más", 4],
    ["160-179", 3],
    ["155-159", 2],
    ["150-154", 1],
    ["130-149", 0],
    ["120-129", 2],
    ["111-119", 3],
    ["110 o menos", 4],
  ]),
  ...item("K+ sérico (mEq/l)", [
    ["7 o más", 4],
    ["6-6,9", 3],
    ["5,5-5,9", 1],
    ["3,5-5,4", 0],
    ["3-3,4", 1],
    ["2,5-2,9", 2],
    ["Inferior a 2,5", 4],
  ]),
  ...item("Creatinina sérica (ARF significa insuficiencia renal aguda)", [
    ["3,5 o más", 4],
    ["Superior a 3,5 con ARF", 8],
    ["2-3,4", 3],
    ["2-3,4 con ARF", 6],
    ["1,5-1,9", 2],
    ["1,5-1,9 con ARF", 4],
    ["0,6-1,4", 0],
    ["Inferior a 0,6", 2],
  ]),
  ...item("Hematocrito", [
    ["60 o más", 4],
    ["50-59,9", 2],
    ["46-49,9", 1],
    ["30-45,9", 0],
    ["20-29,9", 2],
    ["Inferior a 20", 4],
  ]),
  ...item("Recuento de leucocitos (10^9/l)", [
    ["40 o más", 4],
    ["20-39,9", 2],
    ["15-19,9", 1],
    ["3-14,9", 0],
    ["1-2,9", 2],
    ["Inferior a 1", 4],
  ]),
  ...item("Glasgow", [
    ["15", 0],
    ["14", 1],
    ["13", 2],
    ["12", 3],
    ["11", 4],
    ["10", 5],
    ["9", 6],
    ["8", 7],
    ["7", 8],
    ["6", 9],
    ["5", 10],
    ["4", 11],
    ["3 o menos", 12],
  ]),
  ...item("Edad en años", [
    ["75 o más", 6],
    ["65-74", 5],
    ["55-64", 3],
    ["45-54", 2],
    ["44 o menos", 0],
  ]),
  heading(
    "Problemas crónicos de salud: cirrosis demostrada por biopsia, insuficiencia cardíaca de clase IV de la New York Heart Association, enfermedad pulmonar obstructiva crónica grave (hipercapnia, oxigenoterapia domiciliaria o hipertensión pulmonar), diálisis periódica o inmunodepresión",
  ),
  radio(
    [
      ["Ninguno", 0],
      ["Paciente no operado", 5],
      ["Operación de urgencia", 5],
      ["Operación programada", 2],
    ],
    { checked: 0 },
  ),
]);

/**
 * The points are whole numbers, so these ranges leave no gap between them. The highest possible
 * total is 71: ten items at 4, creatinine 8, Glasgow 12, age 6 and chronic problems 5, so the last
 * band's limit of 100 is never reached. As an example, temperature 39-40,9 (3), age 65-74 (5) and
 * an urgent operation (5) make 13, in the 10-14 band.
 */
export const script = bareScript("ApacheScore", "es", "current", [
  {
    title: "Puntuación Apache II / puntos de mortalidad aproximada",
    rows: [
      band(0, 4, "0 - 4 :", "4 % sin operación, 1 % después de operación"),
      band(5, 9, "5 - 9 :", "8 % sin operación, 3 % después de operación"),
      band(10, 14, "10 - 14 :", "15 % sin operación, 7 % después de operación"),
      band(15, 19, "15 - 19 :", "24 % sin operación, 12 % después de operación"),
      band(20, 24, "20 - 24 :", "40 % sin operación, 30 % después de operación"),
      band(25, 29, "25 - 29 :", "55 % sin operación, 35 % después de operación"),
      band(30, 34, "30 - 34 :", "Aprox. 73 % ambos"),
      band(35, 100, "35 - 100 :", "85 % sin operación, 88 % después de operación"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "ApacheScore-es",
  title:
    "Sistema de puntuación APACHE II y cálculos aproximados de mortalidad (sistema II de clasificación fisiológica de enfermedades agudas y crónicas , Acute Physiology and Chronic Health Disease Classification System II)",
  build: CURRENT_BUILD,
  stamp: 1618932861,
  script,
  // The markup is built when `main` is called, not when the module loads, from the same `sht` the
  // engine uses.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Renal, Pulmonary, Metabolism, Cardivascular, Hematology, Geriatrics, critical",
    references: [
      {
        html: "Knaus WA, Draper EA, Wagner DP, Zimmerman JE. APACHE II: a severity of disease classification system. <i>Crit Care Med</i>. 1985;13(10):818-829.",
        pubmed: "3928249",
      },
    ],
  },
};
