// In-hospital mortality after percutaneous coronary angioplasty.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * The ten weights give totals from -1 to 20: the stent is the one item that lowers the sum, and
 * the other nine add up to 20. Engine and page markup both read this object, so a changed weight
 * moves the range that the rows of script must cover.
 */
const sht = sheet("es", [
  check("Shock cardiogénico", 4),
  check("Insuficiencia cardíaca de clase III - IV", 4),
  check("Angioplastia del tronco coronario izquierdo", 3),
  check("Taquicardia", 2),
  check("Insuficiencia renal crónica", 2),
  check("Edad de 75 años o más", 2),
  check("Lesión de tipo B2 o C", 1),
  check("Infarto agudo de miocardio", 1),
  check("Angina inestable", 1),
  check("Se colocó un stent", -1),
]);

/**
 * Label and limits come from the same two numbers, so they cannot drift apart: row(2, 3, "2,2")
 * reads "2 - 3  puntos :" and "2,2 %". The rate is a string because a number would print a decimal
 * point instead of the comma.
 */
const row = (lo: number, hi: number, rate: string) => band(lo, hi, `${lo} - ${hi}  puntos :`, `${rate}\u00a0%`);

/**
 * The rows join without a gap from -1 to 20, so each possible total has exactly one. Shock with
 * class III - IV failure makes 8 and falls in 8 - 9.
 */
export const script = bareScript("PTCAMortPred", "es", "current", [
  {
    title: "Mortalidad observada en el hospital después del procedimiento.",
    rows: [
      row(-1, 1, "0,4"),
      row(2, 3, "2,2"),
      row(4, 5, "2,7"),
      row(6, 7, "16,7"),
      row(8, 9, "21,4"),
      row(10, 11, "42,3"),
      row(12, 20, "76"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "PTCAMortPred-es",
  title:
    "Predicción de la mortalidad por angioplastia coronaria transluminal percutánea (percutaneous transluminal coronary angioplasty, PTCA)",
  build: CURRENT_BUILD,
  stamp: 1618932921,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "cardiology, surgery, critical care, prognosis",
    references: [
      {
        html: "Qureshi MA, Safian RD, Grines CL, et al. Simplified scoring system for predicting mortality after percutaneous coronary intervention. <i>J Am Coll Cardiol</i>. 2003;42(11):1890-1895.",
      },
    ],
  },
};
