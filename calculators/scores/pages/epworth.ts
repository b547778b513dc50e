// Epworth sleepiness scale.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, type SheetRow, scoreEngine, sheet } from "../sheet";

/**
 * Rates daytime sleepiness by asking the same four-step question about eight situations and adding
 * the answers. The choices and the situations are kept as two lists, which are combined into the
 * sheet, so each situation gets the same scale. The as const matters for the types: without it,
 * the pairs would widen to arrays of mixed strings and numbers and lose their label-and-points
 * shape.
 */
const chance = [
  ["Sin posibilidad de adormecerse", 0],
  ["Ligera posibilidad de adormecerse", 1],
  ["Posibilidad moderada de adormecerse", 2],
  ["Posibilidad alta de adormecerse", 3],
] as const;

const situations = [
  "Sentado y leyendo",
  "Viendo la televisión",
  "Sentado, inactivo, en un lugar público (por ejemplo, en un teatro o una reunión)",
  "Como pasajero en un coche durante una hora seguida",
  "Tumbado para descansar por la tarde, cuando las circunstancias lo permiten",
  "Sentado y hablando con alguien",
  "Sentado tranquilamente después de una comida sin alcohol",
  "En un coche, parado durante unos minutos por el tráfico",
];

/**
 * flatMap puts each situation's heading right before its radio group in one flat list, so the
 * sheet has one opening heading and 16 further rows. The return type lets both kinds of row stand
 * in the same array.
 */
const sht = sheet("es", [
  heading(
    "¿Qué posibilidad hay de que se adormezca o se quede dormido en las siguientes situaciones, y no simplemente de que se sienta cansado? Si no ha vivido alguna de ellas recientemente, imagine cómo le habría afectado.",
  ),
  ...situations.flatMap((s): SheetRow[] => [heading(s), radio(chance)]),
]);

/**
 * The top limit is 8 situations times 3 points, so a new situation would raise it from 24 to 27.
 * Answering "ligera" throughout gives 8, the end of the middle row; one answer a step higher makes
 * 9.
 */
export const script = bareScript("EpworthSleepScale", "es", "current", [
  {
    title: "Interpretación de la ESE",
    rows: [
      band(1, 6, "1 - 6 puntos:", "Sueño normal"),
      band(7, 8, "7 - 8 puntos:", "Somnolencia media"),
      band(9, 24, "9 - 24 puntos:", "Somnolencia anómala (posiblemente patológica)"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "EpworthSleepScale-es",
  title: "Escala de somnolencia de Epworth (ESE)",
  build: CURRENT_BUILD,
  stamp: 1618932811,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "PMR, Neurology, Pulmonary, Psychiatry",
    references: [
      {
        html: "Johns MW. A new method for measuring daytime sleepiness: the Epworth sleepiness scale. <i>Sleep</i>. 1991;14(6):540-545.",
        pubmed: "1798888",
      },
    ],
  },
};
