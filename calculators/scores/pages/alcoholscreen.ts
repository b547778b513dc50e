// AUDIT alcohol-use screening questionnaire.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Defines a ten-question questionnaire whose answers add up to one total, read against four risk
 * bands. The sheet is built once and handed to both `scoreEngine` and `sheetMain`, so the
 * computation and the markup rest on the same questions in the same order. The bands travel
 * separately, inside `script`, from which the markup draws its table. Answer lists used by several
 * questions are shared constants, so editing one changes each question that uses it.
 */
const often = [
  ["Nunca", 0],
  ["Menos que mensualmente", 1],
  ["Mensualmente", 2],
  ["Semanalmente", 3],
  ["A diario o casi a diario", 4],
] as const;
/**
 * Steps of two: these answers give 0, 2 or 4, so the two questions using them reach the same
 * maximum of 4 as the others.
 */
const harm = [
  ["No", 0],
  ["Sí, pero no en el último año", 2],
  ["Sí, durante el último año", 4],
] as const;

/**
 * Each of the ten questions gives 0 to 4 points, so totals run from 0 to 40, the outer limits of
 * the bands below. A question added or rescored here would need those bands changed as well.
 */
const sht = sheet("es", [
  heading("1) ¿Con qué frecuencia consume alguna bebida alcohólica?"),
  radio([
    ["Nunca", 0],
    ["Mensualmente o menos", 1],
    ["De 2 a 4 veces al mes", 2],
    ["De 2 a 3 veces a la semana", 3],
    ["4 o más veces a la semana", 4],
  ]),
  heading("2) ¿Cuántas consumiciones de bebidas alcohólicas suele tomar en un día de consumo normal?"),
  radio([
    ["1 o 2", 0],
    ["3 o 4", 1],
    ["5 o 6", 2],
    ["De 7 a 9", 3],
    ["10 o más", 4],
  ]),
  heading("3) ¿Con qué frecuencia toma 5 o más bebidas alcohólicas en una sola ocasión?"),
  radio(often),
  heading("4) ¿Con qué frecuencia en el curso del último año ha sido incapaz de parar de beber una vez que había empezado?"),
  radio(often),
  heading("5) ¿Con qué frecuencia en el curso del último año no pudo hacer lo que se esperaba de usted porque había bebido?"),
  radio(often),
  heading(
    "6) ¿Con qué frecuencia en el curso del último año ha necesitado beber en ayunas para recuperarse después de haber bebido mucho el día anterior?",
  ),
  radio(often),
  heading(
    "7) ¿Con qué frecuencia en el curso del último año ha tenido remordimientos o sentimientos de culpa después de haber bebido?",
  ),
  radio(often),
  heading(
    "8) ¿Con qué frecuencia en el curso del último año no ha podido recordar lo que sucedió la noche anterior porque había estado bebiendo?",
  ),
  radio(often),
  heading("9) ¿Usted o alguna otra persona ha resultado herido porque usted había bebido?"),
  radio(harm),
  heading(
    "10) ¿Algún familiar, amigo, médico o profesional sanitario ha mostrado preocupación por su consumo de bebidas alcohólicas o le ha indicado que deje de beber?",
  ),
  radio(harm),
]);

/**
 * All points are whole numbers, so bands such as 0-7 and 8-15 leave no total uncovered. Six
 * answers of "Mensualmente" at 2 points and the rest at 0 make 12, which falls in 8-15. The limits
 * are repeated in the row labels and in the page's notes, and all three have to be changed
 * together.
 */
export const script = bareScript("AlcoholScreen", "es", "current", [
  {
    title: "Puntuación para la detección del consumo de alcohol",
    rows: [
      band(0, 7, "0 - 7 Puntos:", "Riesgo bajo"),
      band(8, 15, "8 - 15 Puntos:", "Riesgo medio"),
      band(16, 19, "16 - 19 Puntos:", "Riesgo alto"),
      band(20, 40, "20 - 40 Puntos:", "Probable adicción"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "AlcoholScreen-es",
  title: "Cuestionario AUDIT para la detección del consumo de alcohol",
  build: CURRENT_BUILD,
  stamp: 1618932801,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "patient use, psychiatry, nutrition, alcohol, internat, screening",
    notes: [
      "<b>Riesgo bajo (0 - 7 puntos):</b> su consumo de alcohol es de bajo riesgo. Si bebe, hágalo con moderación.",
      "<b>Riesgo medio (8 - 15 puntos):</b> su consumo de alcohol supera los límites de bajo riesgo. Le conviene reducir la cantidad de alcohol que toma.",
      "<b>Riesgo alto (16 - 19 puntos):</b> su consumo de alcohol es perjudicial para su salud. Pida consejo a su médico o enfermero sobre cómo reducirlo o dejarlo.",
      "<b>Probable adicción (20 - 40 puntos):</b> es probable que tenga dependencia del alcohol. Busque la ayuda de un especialista y no deje de beber de forma brusca sin supervisión profesional, porque la abstinencia puede ser peligrosa.",
    ],
  },
};
