// Glycaemic assessment: A1C in DCCT and IFCC units and the estimated average glucose (Spanish page).
import { GLYCEMIC_REFERENCES } from "../citations";
import { spanishPage } from "../formulapage";
import { glycemicEngine, glycemicMain, glycemicScript } from "../glycemic";

export const script = glycemicScript("es");
/**
 * Shared with the English page, so a changed conversion shows on both.
 */
export const engine = glycemicEngine;

/**
 * The last argument passes a main part of its own, since the four boxes are input and result at
 * once. The pure mark lets a bundler drop the call when page is not used.
 */
export const page = /* @__PURE__ */ spanishPage(
  script,
  "Evaluación glucémica utilizando unidades convencionales o del SI para hemoglobina A1C",
  1618932787,
  {
    keywords: "Endocrinology, Diabetes, Laboratory",
    notes: [
      "Introduzca un valor en cualquiera de las cuatro casillas; los otros tres valores se calculan a partir de él.",
      "DCCT: Diabetes Control and Complications Trial, el ensayo cuyo método de referencia expresa la hemoglobina A1C en porcentaje.",
      "IFCC: International Federation of Clinical Chemistry and Laboratory Medicine, cuyo método de referencia expresa la hemoglobina A1C en mmol/mol (unidades del SI).",
    ],
    references: GLYCEMIC_REFERENCES,
  },
  { main: /* @__PURE__ */ glycemicMain("es", "Restablecer formulario") },
);
