// Total body water of women by the Watson equation.
import { num, result } from "../../../runtime/definition";
import { WATSON_1980 } from "../citations-corrections";
import { renalPage, renalScript } from "../conventions";
import { HEIGHT_CM, MASS_KG, VOLUME_L } from "../units-corrections";
import { watsonWomen } from "../watson";

/**
 * Age is not asked for because the women's equation has no age term. The function is shared with
 * the urea volume page, which does show an age field for its men's result.
 */
export const script = renalScript({
  stem: "TBW_W_Watson",
  controls: [
    num("Height", "Estatura", { units: HEIGHT_CM }),
    num("Weight", "Peso", { units: MASS_KG }),
    result("TBW", "ACT", { units: VOLUME_L }),
  ],
  formulas: {
    TBW: watsonWomen,
  },
});

/**
 * By this equation, 160 cm and 60 kg give 17.104 + 14.796 − 2.097 = 29.803 L.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Agua corporal total en mujeres (fórmula de Watson)",
  keywords: "anthro, renal",
  stamp: 1618933258,
  equations: ["ACT = (0.1069 × Estatura) + (0.2466 × Peso) − 2.097"],
  references: [WATSON_1980],
});
