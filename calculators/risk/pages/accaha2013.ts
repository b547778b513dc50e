// Ten-year risk of a first hard atherosclerotic cardiovascular event by the
// 2013 pooled cohort equations (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { pooledCohortScript } from "../pooledcohort";
import { POOLED_COHORT_REFERENCES_EN } from "../references";

export { engine } from "../pooledcohort";

/**
 * tcMax and hdl set this page's own limits: a cholesterol of 600 or an HDL of 5 is refused on
 * leaving the field. Without treatedNo the treatment question starts unanswered, so the risk stays
 * blank until it is clicked. As on the Spanish page, the option order has to match the coefficient
 * sets.
 */
export const script = /* @__PURE__ */ pooledCohortScript({
  lang: "en",
  labels: {
    race: "Race",
    raceOptions: ["African American", "White", "Other (see notes)"],
    sex: "Sex",
    sexOptions: ["Female", "Male"],
    age: "Age",
    tc: "Total Cholesterol",
    hdl: "HDL Cholesterol",
    sbp: "Systolic Blood Pressure",
    treated: "On Hypertension Med",
    diabetes: "Diabetes",
    smoker: "Smoker",
    risk: "Ten Year Risk",
  },
  tcMax: 500,
  hdl: { min: 10, max: 200 },
});

/**
 * The name is what the tests open, and the build text is printed on the page in square brackets.
 * The declared charset is US-ASCII and the text in this definition keeps to it, unlike the
 * accented Spanish page. No equations are listed, so no formula box is drawn. The second note
 * cites reference 7 by its number, which ties it to the order of the English reference list.
 */
export const page: PageDef = {
  name: "ACCAHA2013",
  title: "Cardiovascular Risk Assessment (10-year, ACC/AHA 2013)",
  build: "255633 v18.3",
  stamp: 1531150468,
  charset: "US-ASCII",
  script,
  content: {
    keywords: "Cardiology, Internal medicine, Family medicine, Prevention, Lipids, prognosis",
    hints: "",
    resultCaption: "Results:",
    notes: [
      'The result is the risk over the next 10 years of a first hard atherosclerotic cardiovascular disease event, defined as:<ul class="childNoteList"><li class="childNote">a first nonfatal myocardial infarction;</li><li class="childNote">death from coronary heart disease;</li><li class="childNote">a fatal or nonfatal stroke.</li></ul>',
      "This calculator has been reported to overestimate risk (see reference 7, in <i>The Lancet</i>). Questions raised by the result should be settled in a conversation between the clinician and the patient.",
      'The equations were derived in cohorts made up mainly of white and African American people; for others (the "Other" option) the equations for white people are used. Risk may be underestimated in American Indians, Americans of South Asian ancestry and Puerto Ricans, and overestimated in Americans of East Asian ancestry and some Mexican Americans.',
    ],
    references: POOLED_COHORT_REFERENCES_EN,
  },
};
