// International prognostic score of advanced Hodgkin lymphoma (earlier build).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Adds up seven yes/no findings of 1 point each and gives survival rates for the total. The same
 * sht rows are handed to the engine and to the page body, and the bands in script are worded
 * through rates so that each row reads alike.
 */
const NB = "\u00a0";
/**
 * Argument order matters: progression-free survival comes first and overall survival second, and
 * both are plain numbers, so a swap would compile unnoticed.
 */
const rates = (pfs: number, os: number) => `${pfs}${NB}% supervivencia sin progresión y ${os}${NB}% supervivencia general`;

const sht = sheet("es", [
  check("Albúmina sérica inferior a 4 g/dl", 1),
  check("Hemoglobina inferior a 10,5 g/dl", 1),
  check("Sexo masculino", 1),
  check("Estadio IV de Ann Arbor", 1),
  check("Edad de 45 años o más", 1),
  check("Leucocitos de 15.000/mm3 o más", 1),
  check(`Linfocitos inferiores a 600/mm3 o inferiores al 8${NB}% de los leucocitos`, 1),
]);

/**
 * Totals of 5, 6 and 7 share the last row. Male sex, stage IV and an age of 50 give 3, hence
 * rates(60, 78).
 */
export const script = bareScript("IPS", "es", "earlier", [
  {
    title: "Puntuación IPI: 5 años de supervivencia sin progresión (SSP) y supervivencia general (SG)",
    rows: [
      band(0, 0, "0 Puntos:", rates(84, 89)),
      band(1, 1, "1 Puntos:", rates(77, 90)),
      band(2, 2, "2 Puntos:", rates(67, 81)),
      band(3, 3, "3 Puntos:", rates(60, 78)),
      band(4, 4, "4 Puntos:", rates(51, 61)),
      band(5, 7, "5 - 7 Puntos:", rates(42, 56)),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "IPS-es",
  title: "Índice pronóstico internacional en el linfoma de Hodgkin",
  build: EARLIER_BUILD_ES,
  stamp: 1531150475,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Hematology, Oncology, internat",
    references: [
      {
        html: "Hasenclever D, Diehl V. A prognostic score for advanced Hodgkin's disease. International Prognostic Factors Project on Advanced Hodgkin's Disease. <i>N Engl J Med</i>. 1998;339(21):1506-1514.",
        pubmed: "9819449",
      },
    ],
  },
};
