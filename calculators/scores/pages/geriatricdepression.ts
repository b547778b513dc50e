// Geriatric depression scale, short form of fifteen questions.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, type SheetRow, scoreEngine, sheet } from "../sheet";

// The answer that points to depression scores one point.
const yesScores = radio([
  ["Sí", 1],
  ["No", 0],
]);
/**
 * The mirror image of yesScores. Both groups list "Sí" first, so the order of the answers on the
 * form does not reveal which one scores.
 */
const noScores = radio([
  ["Sí", 0],
  ["No", 1],
]);

/**
 * The flag is true where "Sí" is the answer that scores. Five questions are worded positively and
 * carry false, so answering "Sí" to everything gives 10 points, not 15. A reworded question needs
 * its flag checked again.
 */
const questions: [string, boolean][] = [
  ["¿Está básicamente satisfecho con su vida?", false],
  ["¿Ha abandonado muchas de sus actividades e intereses?", true],
  ["¿Siente que su vida está vacía?", true],
  ["¿Se aburre a menudo?", true],
  ["¿Está de buen humor la mayor parte del tiempo?", false],
  ["¿Tiene miedo de que le vaya a pasar algo malo?", true],
  ["¿Se siente feliz la mayor parte del tiempo?", false],
  ["¿Se siente a menudo desamparado?", true],
  ["¿Prefiere quedarse en casa en lugar de salir y hacer cosas nuevas?", true],
  ["¿Cree que tiene más problemas de memoria que la mayoría de la gente?", true],
  ["¿Cree que es maravilloso estar vivo en este momento?", false],
  ["¿Se siente bastante inútil tal como está ahora?", true],
  ["¿Se siente lleno de energía?", false],
  ["¿Siente que su situación es desesperada?", true],
  ["¿Cree que la mayoría de la gente está mejor que usted?", true],
];

/**
 * Each pair becomes a numbered heading followed by one of the two shared radio groups. The number
 * comes from the position, so reordering the list renumbers the questions. The same group value is
 * used for many questions, which means that rows can be told apart by position but not by
 * identity.
 */
const sht = sheet("es", [
  heading("Elija la respuesta que mejor describa cómo se ha sentido durante la última semana:"),
  ...questions.flatMap(([q, yes], i): SheetRow[] => [heading(`${i + 1}. ${q}`), yes ? yesScores : noScores]),
]);

/**
 * Fifteen questions at one point each give totals from 0 to 15, and the three rows cover them
 * without a gap. A total of 5 is still unlikely depression, 6 is possible and 10 is probable.
 */
export const script = bareScript("GeriatricDepression", "es", "current", [
  {
    title: "Escala de depresión",
    rows: [
      band(10, 15, "10 - 15 Puntos:", "Probable presencia de depresión"),
      band(6, 9, "6 - 9 Puntos:", "Posible depresión"),
      band(0, 5, "0 - 5 Puntos:", "Depresión improbable"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "GeriatricDepression-es",
  title: "Escala de depresión geriátrica",
  build: CURRENT_BUILD,
  stamp: 1618932813,
  script,
  // Uses the same sheet as the engine, so the question numbers and the scored rows stay in step.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Neurology, Nurse, Psychiatry, Geriatrics, screening",
    references: [
      {
        html: "Yesavage JA, Brink TL, Rose TL, Lum O, Huang V, Adey M, Leirer VO. Development and validation of a geriatric depression screening scale: a preliminary report. <i>J Psychiatr Res</i>. 1982-1983;17(1):37-49.",
        pubmed: "7183759",
      },
      {
        html: "Sheikh JI, Yesavage JA. Geriatric Depression Scale (GDS): recent evidence and development of a shorter version. <i>Clin Gerontol</i>. 1986;5(1-2):165-173.",
      },
    ],
  },
};
