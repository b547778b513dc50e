// RR interval from the heart rate and the QT interval corrected by Bazett's formula.
import { num, result } from "../../../runtime/definition";
import { sqr } from "../../../runtime/math";
import { formulaScript, spanishPage } from "../formulapage";
import { BPM, SECONDS } from "../unitlists";

/**
 * RR is both a displayed result and an input of the second formula.
 */
export const script = formulaScript(
  "QTIntervalCorrection",
  2,
  [
    num("QT_Interval", "QT Intervalo", { units: SECONDS }),
    num("Heart_Rate", "Frecuencia cardiaca", { units: BPM }),
    result("RR_Interval", "RR Intervalo", { units: SECONDS }),
    result("QTI_Corrected", "QTI Corregido", { units: SECONDS }),
  ],
  {
    // Seconds per beat: 75 beats per minute give 0.8 s. A rate of 0 gives Infinity.
    RR_Interval: (v) => 60 / v.Heart_Rate,
    // Reads the RR value computed above, so that formula has to come first. The sqr call stands
    // where the printed equation has √: 0.36 s at an RR of 0.8 s gives 0.36 / 0.894 = 0.40 s.
    QTI_Corrected: (v) => v.QT_Interval / sqr(v.RR_Interval),
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Corrección del intervalo QT (ECG)", 1618932769, {
  keywords: "Cardiology, Electrocardiography, Emergency, Pharmacology",
  equations: ["RRIntervalo = 60 / Frecuenciacardiaca", "QTICorregido = QTIntervalo / √RRIntervalo"],
  references: [
    {
      html: "Bazett HC. An analysis of the time-relations of electrocardiograms. <i>Heart</i>. 1920;7:353-370.",
    },
  ],
});
