// Maddrey's discriminant function for corticosteroid treatment in alcoholic hepatitis.
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { BILIRUBIN, TIME } from "../../../runtime/unitsets";

/**
 * One definition for both prothrombin fields, so they start in seconds and offer the same units,
 * though each field keeps its own selection.
 */
const seconds = units(TIME, "sec");

/**
 * Only the control time has a default, so a result needs just the patient's time and the
 * bilirubin.
 */
export const script: PageScript = {
  stem: "HepatitisCriteria",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { fixed: 0 },
  controls: [
    num("Prothrombin_Time", "Tiempo protrombina", { units: seconds }),
    num("Control_Prothrombin_Time", "Control tiempo protrombina", { default: "12", units: seconds }),
    num("Bilirubin", "Bilirrubina", { units: units(BILIRUBIN, "mg/dL_Bili") }),
    result("Index", "Index"),
  ],
  formulas: {
    // Both times must arrive in seconds and the bilirubin in mg/dL. With 20 s, 12 s and 5 mg/dL it
    // is 4.6 * 8 + 5 = 41.8, shown as 42. A time below the control makes the first term negative,
    // and nothing clamps it.
    Index: (v) => 4.6 * (v.Prothrombin_Time - v.Control_Prothrombin_Time) + v.Bilirubin,
  },
};

/**
 * The threshold of 32 is advice in text; no code compares with it. As the index is shown without
 * decimals, 31.6 also reads as 32.
 */
export const page: PageDef = {
  name: "HepatitisCriteria-es",
  title: "Función de discriminación hepática para tratamiento con corticoesteroides en la hepatitis alcohólica",
  build: "263537 v21.2",
  stamp: 1618932769,
  script,
  content: {
    keywords: "Gastroenterology",
    notes: ["Los pacientes con una puntuación de 32 o más pueden beneficiarse del tratamiento con corticoesteroides."],
    equations: ["Index = 4.6 * (Tiempoprotrombina - Controltiempoprotrombina) + Bilirrubina"],
    references: [
      {
        html: "Maddrey WC, Boitnott JK, Bedine MS, Weber FL Jr, Mezey E, White RI Jr. Corticosteroid therapy of alcoholic hepatitis. <i>Gastroenterology</i>. 1978;75(2):193-199.",
        pubmed: "352788",
      },
      {
        html: "Feldman M, Friedman LS, Brandt LJ, eds. <i>Sleisenger and Fordtran's Gastrointestinal and Liver Disease: Pathophysiology, Diagnosis, Management</i>. 10th ed. Philadelphia: Saunders Elsevier; 2016.",
      },
    ],
  },
};
