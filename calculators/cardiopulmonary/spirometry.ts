// The spirometry prediction pages of children and adults: shared fields.
import { type Control, num, result } from "../../runtime/definition";
import { AGE_YR, HEIGHT_CM, HEIGHT_M, PERCENT, SPIROMETRY_L } from "./unitlists";

/** Height (in m for children, in cm for adults) and age in years. */
export const heightAndAge = (height: "m" | "cm"): Control[] => [
  num("Height", "Estatura", { units: height === "m" ? HEIGHT_M : HEIGHT_CM }),
  num("Age", "Edad", { units: AGE_YR }),
];

/** The race factor of the adult equations, read by position. */
export const RACE: Control = {
  kind: "radio",
  name: "Race",
  label: "Raza",
  options: [
    { label: "Caucásica (1)", value: "Caucásica|1", n: 1 },
    { label: "Negra (0.87)", value: "Negra|0.87", n: 0.87 },
    { label: "Asiática (0.93)", value: "Asiática|0.93", n: 0.93 },
  ],
};

export const SPIROMETRY_RESULTS: Control[] = [
  result("FEV1", "FEV1", { units: SPIROMETRY_L }),
  result("FVC", "CVF", { units: SPIROMETRY_L }),
  result("FEV1_FVC_Ratio", "Relación FEV1 CVF", { units: PERCENT }),
];

export const RACE_DETAILS =
  "Algunos parámetros de la ecuación, como la «Raza», tienen dos o más valores posibles; el número entre paréntesis que sigue a cada opción es el valor que se utiliza en el cálculo.";
