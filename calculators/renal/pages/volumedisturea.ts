// Urea distribution volume by both Watson equations, women's first.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { AGE_YR } from "../units";
import { HEIGHT_CM, MASS_KG, VOLUME_L } from "../units-corrections";
import { watsonMen, watsonWomen } from "../watson";

/**
 * One set of inputs feeds both equations, so no sex is asked for and both volumes are shown. Age
 * enters only the men's.
 */
export const script = renalScript({
  stem: "VolumeDistUrea",
  controls: [
    num("Age", "Edad", { units: AGE_YR }),
    num("Height", "Estatura", { units: HEIGHT_CM }),
    num("Weight", "Peso", { units: MASS_KG }),
    result("VDU_Females", "VDU Mujeres", { units: VOLUME_L }),
    result("VDU_Males", "VDU Hombres", { units: VOLUME_L }),
  ],
  formulas: {
    VDU_Females: watsonWomen,
    VDU_Males: watsonMen,
  },
});

/**
 * The equations follow the order of the results. By them, 40 years, 170 cm and 70 kg give about
 * 33.34 L for women and 40.43 L for men.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Volumen de distribución de la urea",
  keywords: "Renal, Metabolism, Anthropometrics, diagnosis",
  stamp: 1618933281,
  equations: [
    "VDU Mujeres = (0.1069 × Estatura) + (0.2466 × Peso) − 2.097",
    "VDU Hombres = 2.447 − (0.09516 × Edad) + (0.1074 × Estatura) + (0.3362 × Peso)",
  ],
});
