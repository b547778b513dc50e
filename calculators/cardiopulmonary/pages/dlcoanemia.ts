// Predicted diffusing capacity for carbon monoxide corrected for the haemoglobin level.
import { num, type PageScript, result, type Vars } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";

const DLCO_UNIT = "mL CO (STPD)/min/mmHg";

/** The sex is kept as the word the page gives it. */
const sex = (word: "female" | "male"): Vars => ({ Sex: word as unknown as number });

/** 10.22 for a male of 15 years or more, 9.38 for every female and for boys under 15. */
export const ageSexFactor = (v: Vars): number => ((v.Sex as unknown) === "male" && v.Age >= 15 ? 10.22 : 9.38);

export const script: PageScript = {
  ...formulaScript(
    "DLCO_Anemia",
    2,
    [
      {
        kind: "radio",
        name: "Sex",
        label: "Sexo",
        // Sex is declared after the form and has no value until a button is chosen.
        variable: false,
        options: [
          { label: "Mujer", value: "Mujer", set: sex("female") },
          { label: "Hombre", value: "Hombre", set: sex("male") },
        ],
      },
      num("Age", "Edad", { unitWord: "años", min: 1, max: 120 }),
      num("Hgb", "Hgb", { unitWord: "g/dL", min: 5, max: 20 }),
      num("DLCO_Predicted", "DLCO prevista", { unitWord: DLCO_UNIT }),
      result("DLCO_Predicted_Corrected", "DLCO prevista corregida", { unitWord: DLCO_UNIT }),
    ],
    {
      DLCO_Predicted_Corrected: (v) => v.DLCO_Predicted * ((1.7 * v.Hgb) / (ageSexFactor(v) + v.Hgb)),
    },
  ),
  laterVariables: ["Sex"],
};

export const page = /* @__PURE__ */ spanishPage(
  script,
  "Corrección del valor previsto de la capacidad de difusión de monóxido de carbono (DLCO) para la anemia",
  1618932784,
  {
    keywords: "Pulmonology, Pulmonary Function, Hematology",
    resultCaption: "Resultados",
    notes: [
      "Multiplicando el valor corregido por 0.3348 se convierte de mL CO/min/mmHg a mmol/min/kPa.",
      "STPD: temperatura y presión estándar, en seco (standard temperature and pressure, dry).",
      "El «Factor-edad-sexo» es 9.38 en las mujeres de cualquier edad y en los varones menores de 15 años.",
      "El «Factor-edad-sexo» es 10.22 en los varones de 15 años o más.",
    ],
    equations: ["DLCO prevista corregida = DLCO prevista * (1.7 * Hgb/[Factor-edad-sexo + Hgb])"],
    references: [
      {
        html: "Macintyre N, Crapo RO, Viegi G, et al. Standardisation of the single-breath determination of carbon monoxide uptake in the lung. <i>Eur Respir J</i>. 2005;26(4):720-735.",
        pubmed: "16204605",
      },
    ],
  },
);
