// Cardiac output from the two oxygen contents, with body surface area (Du Bois),
// cardiac index, stroke volume and stroke index.
import { num, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { formulaScript, spanishPage } from "../formulapage";
import { AREA_SQM, COUNT, FLOW_L_MIN, FLOW_ML_MIN, INDEX, LENGTH_CM, MASS_KG, ML_SQM, O2_CONTENT, VOLUME_ML } from "../unitlists";

/**
 * The results form a chain: CO and BSA come from the entries, CI and SV need CO, and SI needs SV
 * and BSA.
 */
export const script = formulaScript(
  "CardiacOutput_XV",
  2,
  [
    num("O2_Consump", "O2 Consumo", { units: FLOW_ML_MIN }),
    num("Arterial_O2_Content", "Arterial O2 Contenido", { units: O2_CONTENT }),
    num("Venous_O2_Content", "Venoso O2 Contenido", { units: O2_CONTENT }),
    num("HR", "HR", { units: COUNT }),
    num("Height", "Estatura", { units: LENGTH_CM }),
    num("Weight", "Peso", { units: MASS_KG }),
    result("CO", "CO", { units: FLOW_L_MIN }),
    result("BSA", "BSA", { units: AREA_SQM }),
    result("CI", "CI", { units: INDEX }),
    result("SV", "SV", { units: VOLUME_ML }),
    result("SI", "SI", { units: ML_SQM }),
  ],
  {
    // 250 / (200 − 150) gives 5. Equal contents give Infinity, which passes on to CI, SV and SI.
    CO: (v) => v.O2_Consump / (v.Arterial_O2_Content - v.Venous_O2_Content),
    // The same expression as on the separate body surface area page; a change to one leaves the
    // other behind.
    BSA: (v) => 0.007184 * power(v.Height, 0.725) * power(v.Weight, 0.425),
    CI: (v) => v.CO / v.BSA,
    // The factor 1000 takes litres to millilitres: 1000 × 5 / 70 = 71.43 per beat. A rate of 0
    // spoils SV and SI but not CI.
    SV: (v) => (1000 * v.CO) / v.HR,
    // With a BSA of 1.81, 71.43 becomes 39.47.
    SI: (v) => v.SV / v.BSA,
  },
);

/**
 * The last argument gives the title box its own text with superscript markup, which the plain
 * title leaves out.
 */
export const page = /* @__PURE__ */ spanishPage(
  script,
  "Gasto cardíaco: Omnarel",
  1618932767,
  {
    keywords: "Cardiology, Critical Care, Pulmonology",
    resultCaption: "Resultados",
    equations: [
      "CO = O2Consumo / (ArterialO2Contenido − VenosoO2Contenido)",
      "BSA = 0.007184 × Estatura<sup>0.725</sup> × Peso<sup>0.425</sup>",
      "CI = CO / BSA",
      "SV = 1000 × CO / HR",
      "SI = SV / BSA",
    ],
  },
  { titleBox: "Gasto cardíaco: Omnarel<sup>®</sup>" },
);
