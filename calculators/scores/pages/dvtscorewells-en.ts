// Wells score for the probability of deep-vein thrombosis (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { WELLS_DVT_REFERENCES } from "../references";
import { band, check, heading, scoreEngine, sheet } from "../sheet";

/**
 * Turns nine ticked findings into a Wells point total and a probability of thrombosis, shown as an
 * English page. Eight findings add a point and the last takes two away, so the total can fall
 * below zero. One sheet supplies both the engine and the form, and the script with the table is
 * used by the page record and by its main function.
 */
const sht = sheet("en", [
  heading("Clinical Findings"),
  check("Paralysis, paresis or recent orthopedic casting of lower extremity", 1),
  check("Recently bedridden (more than 3 days) or major surgery within past 4 weeks", 1),
  check("Localized tenderness in deep vein system", 1),
  check("Swelling of entire leg", 1),
  check("Calf swelling 3 cm greater than other leg (measured 10 cm below the tibial tuberosity)", 1),
  check("Pitting edema greater in the symptomatic leg", 1),
  check("Collateral non varicose superficial veins", 1),
  check("Active cancer or cancer treated within 6 months", 1),
  check(
    "Alternative diagnosis more likely than DVT (Baker's cyst, cellulitis, muscle damage, superficial venous thrombosis, post-phlebitic syndrome, inguinal lymphadenopathy, external venous compression)",
    -2,
  ),
]);

/**
 * The limits follow from the sheet: -2 is the alternative diagnosis alone, 8 is the eight positive
 * findings without it. Tenderness, calf swelling and active cancer make 3, a high probability;
 * adding the alternative diagnosis brings that to 1, which is moderate.
 */
export const script = bareScript("DVTScoreWells", "en", "earlier", [
  {
    title: "DVT Risk Score Interpretation",
    rows: [
      band(3, 8, "3 to 8 Points:", "High probability of DVT"),
      band(1, 2, "1 to 2 Points:", "Moderate probability"),
      band(-2, 0, "-2 to 0 Points:", "Low Probability"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "DVTScoreWells",
  title: "DVT Probability: Wells Score System",
  build: EARLIER_BUILD_EN,
  stamp: 1531150505,
  charset: "US-ASCII",
  script,
  // The markup is returned as sheetMain builds it, so the labels above keep to ASCII characters to
  // fit the declared charset.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, Cardiovascular, Pulmonary, Hematology, Emergency, diagnosis",
    references: WELLS_DVT_REFERENCES,
  },
};
