// Glycaemic assessment: A1C in DCCT and IFCC units and the estimated average glucose (English page, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { GLYCEMIC_REFERENCES } from "../citations";
import { glycemicEngine, glycemicMain, glycemicScript } from "../glycemic";

/**
 * Only the language differs from the Spanish script; the browser cases expect the same figures and
 * messages from both pages.
 */
export const script = glycemicScript("en");
export const engine = glycemicEngine;

/**
 * Written out as a full definition, with its own name, build and charset, where the Spanish page
 * goes through spanishPage. The main part is supplied by glycemicMain, whose language must agree
 * with that of the script above.
 */
export const page: PageDef = {
  name: "GlycemicAssessment",
  title: "Glycemic Assessment",
  build: "255633 v18.3",
  stamp: 1531150953,
  charset: "US-ASCII",
  script,
  main: /* @__PURE__ */ glycemicMain("en", "Reset form"),
  content: {
    keywords: "Endocrinology, Diabetes, Laboratory",
    notes: [
      "Enter a value in any one of the four boxes; the other three are computed from it.",
      "DCCT: Diabetes Control and Complications Trial, whose reference method expresses haemoglobin A1C as a percentage.",
      "IFCC: International Federation of Clinical Chemistry and Laboratory Medicine, whose reference method expresses haemoglobin A1C in mmol/mol (SI units).",
    ],
    references: GLYCEMIC_REFERENCES,
  },
};
