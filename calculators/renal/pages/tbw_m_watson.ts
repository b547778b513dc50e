// Total body water of men by the Watson equation.
import { num, result } from "../../../runtime/definition";
import { WATSON_1980 } from "../citations-corrections";
import { renalPage, renalScript } from "../conventions";
import { AGE_YR } from "../units";
import { HEIGHT_CM, MASS_KG, VOLUME_L } from "../units-corrections";
import { watsonMen } from "../watson";

/**
 * The shared function is passed as the formula itself, so the control names must be the ones it
 * reads. A change to it also reaches the men's result of the urea volume page.
 */
export const script = renalScript({
  stem: "TBW_M_Watson",
  controls: [
    num("Age", "Edad", { units: AGE_YR }),
    num("Height", "Estatura", { units: HEIGHT_CM }),
    num("Weight", "Peso", { units: MASS_KG }),
    result("TBW", "ACT", { units: VOLUME_L }),
  ],
  formulas: {
    TBW: watsonMen,
  },
});

/**
 * By this equation, 40 years, 170 cm and 70 kg give about 40.43 L.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Agua corporal total en hombres (fórmula de Watson)",
  keywords: "anthro, renal",
  stamp: 1618933235,
  equations: ["ACT = 2.447 − (0.09516 × Edad) + (0.1074 × Estatura) + (0.3362 × Peso)"],
  references: [WATSON_1980],
});
