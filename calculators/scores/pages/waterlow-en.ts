// Waterlow pressure-sore risk scale (English twin: the same items, points and bands).
import type { PageDef } from "../../../runtime/definition";
import { asciiMarkup } from "../ascii";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { WATERLOW_REFERENCES } from "../prognosisrefs";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Headings take no item number, so sex is cc1, age cc2, the six skin checks cc5 to cc10, and the
 * final run of checks cc13 to cc27. The Spanish twin has the same order, and one browser test
 * drives both pages by these numbers, so an item moved or inserted here must move there too. Skin
 * findings, neurological deficits and medications are separate checks because they add up: a dry,
 * broken skin gives 1 + 3.
 */
const sht = sheet("en", [
  heading("Sex"),
  radio([
    ["Female", 2],
    ["Male", 1],
  ]),
  heading("Age"),
  radio([
    ["14-49 years", 1],
    ["50-64 years", 2],
    ["65-74 years", 3],
    ["75-80 years", 4],
    ["81 years or more", 5],
  ]),
  heading("Physical Build / Weight"),
  radio([
    ["Average", 0],
    ["Above average", 1],
    ["Obese", 2],
    ["Below average", 3],
  ]),
  heading("Continence"),
  radio([
    ["Complete / catheterised", 0],
    ["Occasionally incontinent", 1],
    ["Catheterised and incontinent of faeces", 2],
    ["Doubly incontinent (urine and faeces)", 3],
  ]),
  heading("Abnormal Skin Condition"),
  check("Tissue paper", 1),
  check("Dry", 1),
  check("Oedematous", 1),
  check("Clammy", 1),
  check("Discoloured", 2),
  check("Broken", 3),
  heading("Mobility"),
  radio([
    ["Fully mobile", 0],
    ["Restless / fidgety", 1],
    ["Apathetic", 2],
    ["Restricted", 3],
    ["Inert / traction", 4],
    ["Chairbound", 5],
  ]),
  heading("Appetite"),
  radio([
    ["Average", 0],
    ["Poor", 1],
    ["Nasogastric tube / fluids only", 2],
    ["Anorexic", 3],
  ]),
  check("Terminal cachexia", 8),
  check("Cardiac failure", 5),
  check("Peripheral vascular disease", 5),
  check("Anaemia", 2),
  check("Smoker", 1),
  check("Neurological deficit: diabetic", 5),
  check("Neurological deficit: multiple sclerosis", 5),
  check("Neurological deficit: stroke", 5),
  check("Neurological deficit: motor / sensory", 5),
  check("Neurological deficit: paraplegic", 5),
  check("Orthopaedic surgery below the waist (recent)", 5),
  check("Spinal anaesthetic, more than 2 hours on the table (recent)", 5),
  check("Cytotoxic medication", 4),
  check("High-dose corticosteroids", 4),
  check("Anti-inflammatory medication", 4),
]);

/**
 * There is no row below 10, so a low total is shown without a reading: a man of 14-49 with nothing
 * else scores 1 + 1 = 2. Limits are inclusive, so 14 is still at risk and 15 is high risk.
 */
export const script = bareScript("Waterlow", "en", "earlier", [
  {
    title: "Waterlow Score",
    rows: [
      band(10, 14, "10 to 14 points:", "Patient at risk"),
      band(15, 19, "15 to 19 points:", "High risk"),
      band(20, 92, "20 to 92 points:", "Very high risk"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The plain name marks the English page; the Spanish one adds "-es", although both scripts are
 * called "Waterlow".
 */
export const page: PageDef = {
  name: "Waterlow",
  title: "Waterlow Scale for Stratification of Pressure Sore Risk",
  build: EARLIER_BUILD_EN,
  stamp: 1531150471,
  charset: "US-ASCII",
  script,
  // Belongs with the US-ASCII charset declared above: the finished markup passes through
  // asciiMarkup as the last step, after all labels have been put in.
  main: () => asciiMarkup(sheetMain(sht, script)),
  content: {
    keywords: "Wound, Geriatrics, Surgery, Nutrition, Dermatology, smoke, prognosis",
    references: WATERLOW_REFERENCES,
  },
};
