// Change in the measured serum sodium caused by hypertriglyceridaemia (English, earlier build).
import { num, type PageDef, type PageScript, result } from "../../../runtime/definition";
import { SODIUM_MEQ, TRIG_MG_DL } from "../units-corrections";

/**
 * This object is written out in full instead of going through renalScript, so language,
 * generation, era and decimals are all set here. The stem is the same as that of the Spanish page.
 */
export const script: PageScript = {
  stem: "SodiumLipids",
  lang: "en",
  generation: "english",
  era: "earlier",
  decimals: { select: 2 },
  controls: [
    num("Triglycerides", "Triglycerides", { units: TRIG_MG_DL }),
    result("Na_Change", "Na Change", { units: SODIUM_MEQ }),
  ],
  formulas: {
    // Triglycerides of 1000 mg/dL give a change of 2 mEq/L.
    Na_Change: (v) => v.Triglycerides * 0.002,
  },
};

/**
 * The declared charset is US-ASCII, which has no multiplication sign, so the equation uses an HTML
 * entity for it.
 */
export const page: PageDef = {
  name: "SodiumLipids",
  title: "Sodium Change in Hypertriglyceridemia",
  build: "255633 v18.3",
  stamp: 1531150902,
  charset: "US-ASCII",
  script,
  content: {
    keywords: "Metabolism, Fluid, Electrolytes, Endocrinology, diagnosis",
    notes: [
      "With indirect ion selective electrode (ISE) methods, marked hyperlipidemia gives falsely low serum sodium values (pseudohyponatremia), because the lipids take up part of the plasma volume that is diluted.",
      "Direct ISE methods, which measure sodium in the water phase of undiluted plasma, reduce or remove this error.",
    ],
    equations: ["Na Change = Triglycerides &times; 0.002"],
  },
};
