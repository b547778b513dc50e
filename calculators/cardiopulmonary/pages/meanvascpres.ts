// Mean pressure of the systemic or the pulmonary circulation.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { PRESSURE_MMHG } from "../unitlists";

export const script = formulaScript(
  "MeanVascPres",
  2,
  [
    num("Systolic_BP", "TA sistólica", { units: PRESSURE_MMHG }),
    num("Diastolic_BP", "TA diastólica", { units: PRESSURE_MMHG }),
    result("MV_BP", "TA media", { units: PRESSURE_MMHG }),
  ],
  {
    // A third of the pulse pressure is added to the diastolic value: 120 over 80 gives 80 + 40 / 3
    // = 93.33. Both inputs are converted to mmHg first, and equal pressures return that same
    // pressure.
    MV_BP: (v) => v.Diastolic_BP + (v.Systolic_BP - v.Diastolic_BP) / 3,
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Tension arterial media (sistémica o pulmonar)", 1618932768, {
  keywords: "Cardiology, Critical Care, Internal Medicine",
  equations: ["TA media = TA diastólica + (TA sistólica − TA diastólica) / 3"],
});
