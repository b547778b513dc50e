// TIMI risk score for ST-elevation myocardial infarction.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * The seven checkboxes add up to 11 and the age radio to at most 3, so the total runs from 0 to
 * 14, the upper limit of the last row. Age is a radio because its ranges exclude one another. Its
 * 0-point option records an age under 65 without changing the sum, which is the same as when the
 * question is left open.
 */
const sht = sheet("es", [
  check("Diabetes, antecedentes de hipertensión o antecedentes de angina", 1),
  check("Tensión arterial sistólica < 100 mm Hg", 3),
  check("Frecuencia cardíaca > 100 lpm", 2),
  check("Clase de Killip II - IV", 2),
  check("Peso < 67 kg (150 lb)", 1),
  check("Elevación del ST anterior o bloqueo de rama izquierda", 1),
  check("Tiempo hasta el tratamiento > 4 horas", 1),
  heading("Edad"),
  radio([
    ["75 años o más", 3],
    ["65 - 74 años", 2],
    ["Menos de 65 años", 0],
  ]),
]);

// The space before "%" is a no-break space, but in "23 %".
const MORTALITY = ["0.8", "1.6", "2.2", "4.4", "7.3", "12", "16"];

/**
 * For the first seven rows the position in MORTALITY is the score itself: index 4 holds "7.3" and
 * becomes the row for exactly 4 points. The order of that array therefore matters, and an eighth
 * entry would produce a second row for 7. The row for 7 is written out because its text has a
 * plain space before the percent sign; 9 to 14 share one row.
 */
export const script = bareScript("TIMI_STEMI", "es", "current", [
  {
    title: "La puntuación del riesgo de TIMI predice la mortalidad a 30 días tras un IM",
    rows: [
      ...MORTALITY.map((m, n) => band(n, n, `${n} Puntos:`, `${m}\u00a0%`)),
      band(7, 7, "7 Puntos:", "23 %"),
      band(8, 8, "8 Puntos:", "27\u00a0%"),
      band(9, 14, "9 - 14 Puntos:", "36\u00a0%"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "TIMI_STEMI-es",
  title:
    "Puntuación de trombólisis en infarto de miocardio (Thrombolysis in Myocardial Infarction, TIMI) para infarto agudo de miocardio con elevación de ST",
  build: CURRENT_BUILD,
  stamp: 1618932917,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "cardiology, critical care",
    hints:
      '<div class="kelvaneFontOne"><b>Criterios de inclusión de la puntuación:</b><ul class="kelvaneFontOne"><li>Dolor torácico de más de 30 minutos de duración</li><li>Elevación del segmento ST</li><li>Inicio de los síntomas hace menos de 6 horas</li><li>Candidato a tratamiento fibrinolítico</li></ul></div>',
    references: [
      {
        html: "Morrow DA, Antman EM, Charlesworth A, et al. TIMI risk score for ST-elevation myocardial infarction: a convenient, bedside, clinical score for risk assessment at presentation: an intravenous nPA for treatment of infarcting myocardium early II trial substudy. <i>Circulation</i>. 2000;102(17):2031-2037.",
        pubmed: "11044416",
      },
    ],
  },
};
