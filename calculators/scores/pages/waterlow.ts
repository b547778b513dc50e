// Waterlow pressure-sore risk scale (Spanish, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { WATERLOW_REFERENCES } from "../prognosisrefs";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * The answers exclude one another in the radio groups, so each group adds one value at most, while
 * the checks accumulate: two neurological deficits give 5 + 5. Neither sex nor age has a 0-point
 * option, so a sheet with both answered starts at 2 or more; unanswered they add nothing. The
 * points must match the English twin item by item, since the same browser test expects identical
 * totals from both.
 */
const sht = sheet("es", [
  heading("Sexo"),
  radio([
    ["Mujer", 2],
    ["Varón", 1],
  ]),
  heading("Edad"),
  radio([
    ["14-49 años", 1],
    ["50-64 años", 2],
    ["65-74 años", 3],
    ["75-80 años", 4],
    ["81 años o más", 5],
  ]),
  heading("Complexión física/Peso"),
  radio([
    ["Media", 0],
    ["Superior a la media", 1],
    ["Obesidad", 2],
    ["Inferior a la media", 3],
  ]),
  heading("Continencia"),
  radio([
    ["Completa o sondado", 0],
    ["Incontinencia ocasional", 1],
    ["Sondado e incontinencia fecal", 2],
    ["Incontinencia urinaria y fecal", 3],
  ]),
  heading("Afección dérmica anómala"),
  check("Fina como papel de seda", 1),
  check("Seca", 1),
  check("Edematosa", 1),
  check("Húmeda y fría", 1),
  check("Decolorada", 2),
  check("Lesionada", 3),
  heading("Movilidad"),
  radio([
    ["Completa", 0],
    ["Inquieto", 1],
    ["Apático", 2],
    ["Limitada", 3],
    ["Inerte o en tracción", 4],
    ["Confinado en silla", 5],
  ]),
  heading("Apetito"),
  radio([
    ["Medio", 0],
    ["Escaso", 1],
    ["Sonda nasogástrica o solo líquidos", 2],
    ["Anorexia", 3],
  ]),
  check("Caquexia terminal", 8),
  check("Insuficiencia cardíaca", 5),
  check("Enfermedad vascular periférica", 5),
  check("Anemia", 2),
  check("Fumador", 1),
  check("Déficit neurológico: diabetes", 5),
  check("Déficit neurológico: esclerosis múltiple", 5),
  check("Déficit neurológico: accidente cerebrovascular", 5),
  check("Déficit neurológico: motor y sensitivo", 5),
  check("Déficit neurológico: paraplejía", 5),
  check("Cirugía ortopédica reciente por debajo de la cintura", 5),
  check("Anestesia raquídea reciente, más de 2 horas en la mesa de operaciones", 5),
  check("Medicación citotóxica", 4),
  check("Corticosteroides a dosis altas", 4),
  check("Antiinflamatorios", 4),
]);

/**
 * A woman of 81 or more has 2 + 5 = 7 and gets no row yet; with dry, oedematous and clammy skin
 * she reaches 10 and enters the first one. The number in each label is typed separately from the
 * limits of its band, so the two have to be changed together.
 */
export const script = bareScript("Waterlow", "es", "earlier", [
  {
    title: "Puntuación de Waterlow",
    rows: [
      band(10, 14, "10 - 14 puntos:", "Paciente en riesgo"),
      band(15, 19, "15 - 19 puntos:", "Riesgo alto"),
      band(20, 92, "20 - 92 puntos:", "Riesgo muy alto"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * Build and script era go together: the Spanish earlier build constant here, "earlier" in the
 * script. The browser tests expect the grey row colour of that build.
 */
export const page: PageDef = {
  name: "Waterlow-es",
  title: "Escala de Waterlow para la estratificación del riesgo de úlceras por presión",
  build: EARLIER_BUILD_ES,
  stamp: 1531150469,
  script,
  // Returns the sheet markup directly, without the ASCII step of the English page, as this page
  // declares no charset of its own and its labels contain accented letters.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Wound, Geriatrics, Surgery, Nutrition, Dermatology, smoke, prognosis",
    references: WATERLOW_REFERENCES,
  },
};
