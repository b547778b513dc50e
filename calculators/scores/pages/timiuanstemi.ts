// TIMI risk score for unstable angina and non-ST-elevation myocardial infarction.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Seven items of one point each, so the total is simply the number of ticked boxes, 0 to 7, and no
 * weight can make it skip a row.
 */
const sht = sheet("es", [
  check("Edad de 65 años o más", 1),
  check("Tres o más factores de riesgo coronario", 1),
  check("Enfermedad coronaria conocida (estenosis > 50 %)", 1),
  check("Consumo de aspirina en los últimos 7 días", 1),
  check("Angina grave reciente (2 o más episodios en las últimas 24 horas)", 1),
  check("Marcadores cardíacos elevados", 1),
  check("Desviación del segmento ST ≥ 0.5 mm", 1),
]);

/**
 * Joins two rates with the same "**" that splits the table title: the left figure belongs to death
 * or infarction, the right one to the outcome that also counts urgent revascularisation. pct(3, 8)
 * gives "3 % ** 8 %" with no-break spaces, so a figure is not parted from its sign at a line end.
 */
const pct = (a: number, b: number) => `${a}\u00a0% ** ${b}\u00a0%`;

/**
 * Totals 0 - 1 and 2 share the left rate of 3 but differ on the right, 5 against 8, so they need
 * separate rows. The first and last rows each take two totals.
 */
export const script = bareScript("TIMI_UA_NSTEMI", "es", "current", [
  {
    title: "Puntuación TIMI y muerte a las 2 semanas/Riesgo de IM ** Muerte/IM/Interpretación del riesgo de revasc urgente",
    rows: [
      band(0, 1, "0 - 1 Puntos:", pct(3, 5)),
      band(2, 2, "2 Puntos:", pct(3, 8)),
      band(3, 3, "3 Puntos:", pct(5, 13)),
      band(4, 4, "4 Puntos:", pct(7, 20)),
      band(5, 5, "5 Puntos:", pct(12, 26)),
      band(6, 7, "6 - 7 Puntos:", pct(19, 41)),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "TIMI_UA_NSTEMI-es",
  title:
    "Puntuación del riesgo de trombólisis en infarto de miocardio (Thrombolysis in Myocardial Infarction, TIMI) para angina inestable o infarto de miocardio sin elevación del ST",
  build: CURRENT_BUILD,
  stamp: 1618932919,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "cardiology, critical care",
    references: [
      {
        html: "Antman EM, Cohen M, Bernink PJ, et al. The TIMI risk score for unstable angina/non-ST elevation MI: a method for prognostication and therapeutic decision making. <i>JAMA</i>. 2000;284(7):835-842.",
        pubmed: "10938172",
      },
    ],
  },
};
