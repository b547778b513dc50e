// HAS-BLED bleeding risk under anticoagulation.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Turns one list of yes/no risk items into a bleeding-risk page. The sht rows feed both
 * scoreEngine and the markup that main builds, so labels and points come from a single place. The
 * script holds the interpretation bands for the total. Nine boxes of 1 point each give totals of 0
 * to 9, and the bands must cover that whole span.
 */
const sht = sheet("es", [
  check("Hipertensión (tensión arterial sistólica > 160 mmHg)", 1),
  check("Función hepática anómala", 1),
  check("Función renal anómala", 1),
  check("Ictus", 1),
  check("Antecedentes de hemorragia o predisposición a ella", 1),
  check("INR lábil con warfarina", 1),
  check("Edad avanzada (más de 65 años)", 1),
  check("Fármacos: antiagregantes plaquetarios o antiinflamatorios no esteroideos concomitantes", 1),
  check("Fármacos: abuso de alcohol", 1),
]);

/**
 * The bands meet without gap or overlap: ticking stroke, labile INR and age gives 3, which falls
 * in the 3-point row. The rate at 1 point is slightly below that at 0, so order rows by score and
 * not by rate.
 */
export const script = bareScript("HASBLED", "es", "current", [
  {
    title: "Interpretación de la puntuación HAS-BLED",
    rows: [
      band(0, 0, "0 puntos:", "1,13 hemorragias por 100 años-paciente"),
      band(1, 1, "1 puntos:", "1,02 hemorragias por 100 años-paciente"),
      band(2, 2, "2 puntos:", "1,88 hemorragias por 100 años-paciente"),
      band(3, 3, "3 puntos:", "3.74 hemorragias por 100 años-paciente"),
      band(4, 4, "4 puntos:", "8.70 hemorragias por 100 años-paciente"),
      band(5, 9, "5 - 9 puntos:", "Datos insuficientes (alto riesgo)"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "HASBLED-es",
  title: "Puntuación del riesgo de hemorragia HAS-BLED",
  build: CURRENT_BUILD,
  stamp: 1618932915,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "heme, cardio, neuro",
    references: [
      {
        html: "Pisters R, Lane DA, Nieuwlaat R, de Vos CB, Crijns HJ, Lip GY. A novel user-friendly score (HAS-BLED) to assess 1-year risk of major bleeding in patients with atrial fibrillation: the Euro Heart Survey. <i>Chest</i>. 2010;138(5):1093-1100.",
        pubmed: "20299623",
      },
    ],
  },
};
