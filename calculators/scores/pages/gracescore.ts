// GRACE score: six-month mortality after an acute coronary syndrome.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, heading, scoreEngine, select, sheet } from "../sheet";

/**
 * Estimates six-month mortality after an acute coronary syndrome by adding points from four lists
 * and five checks. Each list turns a measured value into points, and the total is looked up in a
 * table of mortality ranges. Most lists rise with the value, but systolic pressure runs the other
 * way: the lowest pressure brings 24 points and the highest none. The engine and the form share
 * the sheet, so options and points are changed in one place.
 */
const sht = sheet("es", [
  heading("Edad"),
  select([
    ["≤ 39 años", 0],
    ["40 - 49 años", 18],
    ["50 - 59 años", 36],
    ["60 - 69 años", 55],
    ["70 - 79 años", 73],
    ["80 - 89 años", 91],
    ["≥ 90 años", 100],
  ]),
  check("Antecedentes de insuficiencia cardíaca congestiva", 24),
  check("Antecedentes de infarto de miocardio", 12),
  heading("Frecuencia cardíaca en reposo"),
  select([
    ["< 50 lpm", 0],
    ["50 - 69.9 lpm", 3],
    ["70 - 89.9 lpm", 9],
    ["90 - 109.9 lpm", 14],
    ["110 - 149.9 lpm", 23],
    ["150 - 199.9 lpm", 35],
    ["≥ 200 lpm", 43],
  ]),
  heading("Tensión arterial sistólica"),
  select([
    ["≤ 79.9 mmHg", 24],
    ["80 - 99.9 mmHg", 22],
    ["100 - 119.9 mmHg", 18],
    ["120 - 139.9 mmHg", 14],
    ["140 - 159.9 mmHg", 10],
    ["160 - 199.9 mmHg", 4],
    ["≥ 200 mmHg", 0],
  ]),
  check("Depresión del segmento ST", 11),
  heading("Creatinina sérica inicial"),
  select([
    ["0 - 0.39 mg/dL", 1],
    ["0.4 - 0.79 mg/dL", 3],
    ["0.8 - 1.19 mg/dL", 5],
    ["1.2 - 1.59 mg/dL", 7],
    ["1.6 - 1.99 mg/dL", 9],
    ["2.0 - 3.99 mg/dL", 15],
    ["≥ 4 mg/dL", 20],
  ]),
  check("Enzimas cardíacas elevadas", 15),
  check("Sin intervención coronaria percutánea durante la hospitalización", 14),
]);

// The table ends at 210: higher totals light no row.
export const script = bareScript("GRACEScore", "es", "earlier", [
  {
    title: "Mortalidad calculada a 6 meses",
    rows: [
      band(1, 69, "1 - 69 Puntos:", "< 1 %"),
      band(70, 90, "70 - 90 Puntos:", "1 - 2,9 %"),
      band(91, 110, "91 - 110 Puntos:", "3 - 3,9 %"),
      band(111, 130, "111 - 130 Puntos:", "4 - 5,9 %"),
      band(131, 150, "131 - 150 Puntos:", "6 - 11 %"),
      band(151, 170, "151 - 170 Puntos:", "12 - 19 %"),
      band(171, 190, "171 - 190 Puntos:", "20 - 33 %"),
      band(191, 210, "191 - 210 Puntos:", "34 - 54 %"),
    ],
  },
]);

/**
 * Take an age of 65 (55), a heart rate of 80 (9), a systolic pressure of 130 (14) and a creatinine
 * of 1.0 (5): the total is 83, in the 70 - 90 row. ST depression adds 11 and makes 94, one row
 * further. The lowest total with every list answered is 1, from creatinine, and the highest is
 * 263.
 */
export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "GRACEScore-es",
  title: "Puntuación de GRACE para el pronóstico de síndrome coronario agudo",
  build: EARLIER_BUILD_ES,
  stamp: 1531150513,
  script,
  // The script passed here is the same value the record holds, so the table shown and the script
  // of the page come from one constant.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "cardiovascular, critical care",
    references: [
      {
        html: "Eagle KA, Lim MJ, Dabbous OH, et al. A validated prediction model for all forms of acute coronary syndrome: estimating the risk of 6-month postdischarge death in an international registry. <i>JAMA</i>. 2004;291(22):2727-2733.",
        pubmed: "15187054",
      },
    ],
  },
};
