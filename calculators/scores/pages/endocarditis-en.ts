// Modified Duke criteria for infective endocarditis (English, earlier build).
import type { PageDef } from "../../../runtime/definition";
import { type CriteriaDef, criteriaEngine } from "../criteria";
import { criteriaMain } from "../markup";
import { bareScript, EARLIER_BUILD_EN } from "../pagedef";
import { ENDOCARDITIS_REFERENCES } from "../references";

/**
 * Decides whether findings meet the modified Duke criteria by counting them in two sets instead of
 * adding points. The definition holds the wording, the sets and the rules, and it goes to
 * criteriaEngine for the verdict and to criteriaMain for the form. In each rule, min gives one
 * least count per set in the order of sets, so major comes first and minor second. Swapping the
 * sets without swapping the numbers would turn the rules around.
 */
const def: CriteriaDef = {
  lang: "en",
  sets: [
    {
      heading: "Major Diagnostic Criteria",
      name: "Major Criteria",
      criteria: [
        "Blood cultures positive: typical microorganisms for endocarditis from 2 separate blood cultures (viridans streptococci, Streptococcus bovis, HACEK group, Staphylococcus aureus, or community-acquired enterococci in the absence of a primary focus), or consistent microorganisms from persistently positive blood cultures (2 drawn more than 12 hours apart, or all of 3 or a majority of 4 or more separate cultures, the first and last drawn at least 1 hour apart)",
        "Echocardiogram showing endocardial involvement: oscillating intracardiac mass on a valve or supporting structures, in the path of regurgitant jets or on implanted material, with no alternative anatomic explanation; abscess; new partial dehiscence of a prosthetic valve; or new valvular regurgitation",
        "Single positive blood culture for Coxiella burnetii or anti-phase 1 IgG antibody titer above 1:800",
      ],
    },
    {
      heading: "Minor Diagnostic Criteria",
      name: "Minor Criteria",
      criteria: [
        "Predisposition: predisposing heart condition or injection drug use",
        "Fever: temperature above 38 degrees C (100.4 degrees F)",
        "Vascular phenomena: major arterial emboli, septic pulmonary infarcts, mycotic aneurysm, intracranial hemorrhage, conjunctival hemorrhages or Janeway lesions",
        "Immunologic phenomena: glomerulonephritis, Osler nodes, Roth spots or positive rheumatoid factor",
        "Microbiological evidence: positive blood culture that does not meet a major criterion, or serological evidence of active infection with an organism consistent with endocarditis",
      ],
    },
  ],
  rules: [
    { min: [2, 0], verdict: "Diagnostic" },
    { min: [1, 3], verdict: "Diagnostic" },
    { min: [0, 5], verdict: "Diagnostic" },
  ],
};

/**
 * No interpretation table is passed, unlike on the point-score pages, because the verdict text
 * stands in the rules of def.
 */
export const script = bareScript("EndocarditisMod", "en", "earlier");

/**
 * One major and three minor criteria satisfy [1, 3]; one major and two minor satisfy no rule. The
 * [0, 5] rule needs the whole minor set, which has just five entries, so removing one would put
 * that rule out of reach.
 */
export const engine = criteriaEngine(def);

export const page: PageDef = {
  name: "EndocarditisMod",
  title: "Endocarditis Diagnostic Criteria -- Modified Duke Criteria",
  build: EARLIER_BUILD_EN,
  stamp: 1531150411,
  charset: "US-ASCII",
  script,
  // The criteria are written with plain ASCII, such as "degrees C", since this markup is returned
  // without a conversion step.
  main: () => criteriaMain(def, script),
  content: {
    keywords: "cardiology, infectious disease, rheumatology, critical care",
    references: ENDOCARDITIS_REFERENCES,
  },
};
