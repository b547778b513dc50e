// Additive EuroSCORE: operative risk of cardiac surgery.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, heading, radio, scoreEngine, select, sheet } from "../sheet";

/**
 * Estimates the operative risk of cardiac surgery by adding points for age, sex, heart function
 * and fourteen separate conditions. Age is a list and sex and ejection fraction are radio groups,
 * so each of these gives the points of one option at most, while the checks can add up freely. The
 * sheet feeds the engine and the form, and the total is read against three risk ranges.
 */
const sht = sheet("es", [
  heading("Edad"),
  select([
    ["< 60 años", 0],
    ["60 - 64 años", 1],
    ["65 - 69 años", 2],
    ["70 - 74 años", 3],
    ["75 - 79 años", 4],
    ["80 - 84 años", 5],
    ["85 - 89 años", 6],
    ["90 - 94 años", 7],
    ["95 - 100 años", 8],
  ]),
  heading("Sexo"),
  radio([
    ["Mujer", 1],
    ["Hombre", 0],
  ]),
  // No option for a fraction above 50 %: nothing chosen is that case.
  heading("Fracción de eyección"),
  radio([
    ["30 - 50 %", 1],
    ["< 30 %", 3],
  ]),
  check("Disfunción renal (creatinina sérica > 200 µmol/l)", 2),
  check("Enfermedad vascular periférica", 2),
  check("Enfermedad respiratoria (uso prolongado de broncodilatadores o corticoides)", 1),
  check("Enfermedad cerebrovascular", 2),
  check("Cirugía cardíaca previa con apertura del pericardio", 3),
  check("Endocarditis activa", 3),
  check("Estado preoperatorio crítico", 3),
  check("Angina inestable (con nitratos intravenosos hasta la llegada al quirófano)", 2),
  check("Infarto de miocardio reciente (en los 90 días previos)", 2),
  check("Hipertensión pulmonar (presión arterial pulmonar sistólica > 60 mmHg)", 2),
  check("Cirugía de emergencia", 2),
  check("Cirugía distinta de la revascularización coronaria aislada", 2),
  check("Rotura del tabique interventricular posinfarto", 4),
  check("Cirugía de la aorta torácica", 3),
]);

/**
 * The upper limit of 45 is the highest total the sheet allows: 8 for age, 1 for sex, 3 for
 * ejection fraction and 33 for all the checks. A woman of 72 with a fraction of 40 % has 3 + 1 + 1
 * = 5, an intermediate risk; renal dysfunction adds 2 and moves her to the high range. Any change
 * of points in the sheet means working out this limit again.
 */
export const script = bareScript("EuroSCOREAdd", "es", "current", [
  {
    title: "EuroSCORE",
    rows: [
      band(0, 2, "0 - 2  puntos :", "Riesgo bajo"),
      band(3, 5, "3 - 5  puntos :", "Riesgo intermedio"),
      band(6, 45, "6 - 45  puntos :", "Riesgo alto"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "EuroSCOREAdd-es",
  title: "EuroSCORE para evaluación de riesgo de cirugía cardíaca (versión aditiva)",
  build: CURRENT_BUILD,
  stamp: 1618932923,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "anesth, cardiology, surgery, critical care, internat, prognosis",
    references: [
      {
        html: "Nashef SA, Roques F, Michel P, Gauducheau E, Lemeshow S, Salamon R. European system for cardiac operative risk evaluation (EuroSCORE). <i>Eur J Cardiothorac Surg</i>. 1999;16(1):9-13.",
        pubmed: "10456395",
      },
    ],
  },
};
