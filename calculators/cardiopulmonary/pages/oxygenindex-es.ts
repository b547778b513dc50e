// Oxygenation index with its three-band interpretation (Spanish page).

import { OI_REFERENCES } from "../citations";
import { spanishPage } from "../formulapage";
import { oxygenIndexScript } from "../oxygenindex";

/**
 * The inputs and the formula come from the shared oxygenIndexScript; "es" picks the language. A
 * change to the calculation belongs in that module, not here.
 */
export const script = oxygenIndexScript("es");

/**
 * The equation below is display text, so it must be kept in step with the shared script by hand.
 * The PURE mark lets a bundler drop the page when nobody imports it.
 */
export const page = /* @__PURE__ */ spanishPage(
  script,
  "Índice de oxigenación (IO)",
  1618932770,
  {
    keywords: "Neonatology, Pediatrics, Critical Care, Pulmonology",
    notes: [
      "El índice de oxigenación valora la gravedad de la insuficiencia respiratoria hipoxémica: relaciona la fracción de oxígeno inspirado y la presión media en la vía aérea que se necesitan con la oxigenación arterial que se consigue.",
      "En neonatología y en pediatría se utiliza para valorar la posible necesidad de oxigenación por membrana extracorpórea (ECMO).",
    ],
    equations: ["IO = FiO2 × Presión media en la vía aérea / PaO2"],
    references: OI_REFERENCES,
  },
  { build: "260668 v20.2" },
);
