// Quick sequential organ failure assessment: three bedside criteria of one point each.
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { PRESSURE, UNITLESS } from "../../../runtime/unitsets";

const points = units(UNITLESS, "points");

/**
 * Each criterion turns one input into 0 or 1, and the sum selects a table row. The high-risk row
 * is listed first, so its row id ends in 1 although its totals are the higher ones.
 */
export const script: PageScript = {
  stem: "QSOFA",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { fixed: 0 },
  controls: [
    num("Glasgow_Coma_Score", "Puntaje de coma de Glasgow", { units: points, min: 1, max: 15 }),
    num("Systolic_BP", "PA sistólica", { units: units(PRESSURE, "mmHg") }),
    num("Respiratory_Rate", "Frecuencia respiratoria", { units: units(["breaths/min"], "breaths/min") }),
    result("qSOFA_Score", "Puntaje qSOFA", { units: points }),
  ],
  formulas: {
    // Anything short of the full 15 counts, so 14.5 gives 1 as well.
    gcs_p: (v) => (v.Glasgow_Coma_Score < 15 ? 1 : 0),
    // The cut-off itself counts: 22 gives 1 and 21.9 gives 0.
    rr_p: (v) => (v.Respiratory_Rate >= 22 ? 1 : 0),
    // Inclusive at 100 and written for mmHg, so an entry in kPa has to be converted first: 13.3
    // kPa is about 99.8 mmHg and gives 1.
    sysbp_p: (v) => (v.Systolic_BP <= 100 ? 1 : 0),
    // The total is a whole number from 0 to 3, so exactly one of the two rows below matches it.
    qSOFA_Score: (v) => v.gcs_p + v.rr_p + v.sysbp_p,
  },
  tables: [
    {
      title: "Interpretación del puntaje qSOFA",
      rows: [
        { band: "2 - 3 puntos:", text: "Riesgo alto", test: (v) => v.qSOFA_Score >= 2 && v.qSOFA_Score <= 3 },
        { band: "0 - 1 puntos:", text: "Sin alto riesgo", test: (v) => v.qSOFA_Score >= 0 && v.qSOFA_Score <= 1 },
      ],
    },
  ],
};

/**
 * The notes and the equation restate the cut-offs and point names as text, where gcsp, rrp and
 * sysbpp stand for the keys gcs_p, rr_p and sysbp_p. Nothing ties them to the formulas, so a
 * changed cut-off has to be edited in both places.
 */
export const page: PageDef = {
  name: "QSOFA-es",
  title: "Evaluación de la falla orgánica secuencial (rápida): puntaje qSOFA",
  build: "263537 v21.2",
  stamp: 1618932797,
  script,
  content: {
    keywords: "critical care, Emergency, Sepsis, Infectious disease, prognosis",
    notes: [
      "Un puntaje de coma de Glasgow de 15 exige apertura espontánea de los ojos, orientación en persona, lugar y tiempo, y obediencia a órdenes motoras; por debajo de 15, gcsp es 1.",
      "rrp es 1 con una frecuencia respiratoria de 22 respiraciones por minuto o más, y sysbpp es 1 con una presión arterial sistólica de 100\u00a0mmHg o menos.",
    ],
    equations: ["PuntajeqSOFA =  gcsp + rrp + sysbpp"],
    references: [
      {
        html: "Singer M, Deutschman CS, Seymour CW, Shankar-Hari M, Annane D, Bauer M, et al. The Third International Consensus Definitions for Sepsis and Septic Shock (Sepsis-3). <i>JAMA</i>. 2016;315(8):801-810.",
        pubmed: "26903338",
      },
      {
        html: "Seymour CW, Liu VX, Iwashyna TJ, Brunkhorst FM, Rea TD, Scherag A, et al. Assessment of clinical criteria for sepsis: for the Third International Consensus Definitions for Sepsis and Septic Shock (Sepsis-3). <i>JAMA</i>. 2016;315(8):762-774.",
        pubmed: "26903335",
      },
      {
        html: "Freund Y, Lemachatti N, Krastinova E, Van Laer M, Claessens YE, Avondo A, et al. Prognostic accuracy of Sepsis-3 criteria for in-hospital mortality among patients with suspected infection presenting to the emergency department. <i>JAMA</i>. 2017;317(3):301-308.",
        pubmed: "28114554",
      },
    ],
  },
};
