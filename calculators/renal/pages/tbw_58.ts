// Total body water from the weight alone (58 % of the body weight).
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { MASS_KG, VOLUME_L } from "../units-corrections";

export const script = renalScript({
  stem: "TBW_58",
  controls: [num("Weight", "Peso", { units: MASS_KG }), result("TBW", "ACT", { units: VOLUME_L })],
  formulas: {
    // A weight of 70 kg gives 40.6 L. The share is fixed, so sex, age and height have no effect.
    TBW: (v) => v.Weight * 0.58,
  },
});

/**
 * The 0.58 is repeated in the equation text and must stay equal to the script's factor.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Estimación del agua corporal total basada solo en el peso",
  keywords: "anthro, renal",
  stamp: 1618933212,
  equations: ["ACT = Peso × 0.58"],
});
