// Disease activity score over 28 joints with the sedimentation rate (English).
import type { PageDef } from "../../../runtime/definition";
import { das28Script, gridMain } from "../rheumatoid";

export { jointGridEngine as engine } from "../jointgrid";

/**
 * Language is the only argument, so a change to the score inside the factory reaches the Spanish
 * page as well. The tests run the same inputs through both scripts and expect the same score and
 * table row.
 */
export const script = /* @__PURE__ */ das28Script("en");

/**
 * In the equation text sqr means square root, not square: 28 tender joints add 0.56 * 5.29 = 2.96.
 * With 28 swollen joints, an ESR of 200 and GH 100 the total is 9.55, shown as 9.6. An ESR of 1
 * adds nothing because ln(1) is 0, and a lower one pulls the score down. The declared charset is
 * US-ASCII, so text added here has to stay within plain ASCII.
 */
export const page: PageDef = {
  name: "RheumatoidArthritisDAS28",
  title: "Rheumatoid Arthritis Disease Activity Score DAS-28",
  build: "255633 v18.3",
  charset: "US-ASCII",
  stamp: 1531150519,
  script,
  // Runs only when the page is rendered, by which time page is assigned; the self-reference would
  // fail if evaluated inside the literal.
  main: () => gridMain(page),
  content: {
    keywords: "Rheumatology, Internal medicine, prognosis",
    notes: [
      "The hand joints evaluated are the first to fifth metacarpophalangeal joints (MCP 1-5), the interphalangeal joint of the thumb (IP 1) and the second to fifth proximal interphalangeal joints (PIP 2-5).",
      "GH is the patient's own assessment of disease activity on a scale of 0 to 100, where 100 is maximal activity.",
      "A fall of the score by 0.6 corresponds to a moderate improvement, and a fall of more than 1.2 to a major improvement.",
    ],
    equations: ["DAS28 = ( 0.56 * sqr(TJC)) + (0.28 * sqr(SJC)) + ( 0.7 * ln(ESR)) + (0.014 * GH)"],
    references: [
      {
        html: "Prevoo ML, van 't Hof MA, Kuper HH, van Leeuwen MA, van de Putte LB, van Riel PL. Modified disease activity scores that include twenty-eight-joint counts. Development and validation in a prospective longitudinal study of patients with rheumatoid arthritis. <i>Arthritis Rheum</i>. 1995;38(1):44-48.",
        pubmed: "7818570",
      },
      {
        html: "van der Heijde DM, van 't Hof MA, van Riel PL, Theunisse LA, Lubberts EW, van Leeuwen MA, et al. Judging disease activity in clinical practice in rheumatoid arthritis: first step in the development of a disease activity score. <i>Ann Rheum Dis</i>. 1990;49(11):916-920.",
      },
      {
        html: "van Gestel AM, Prevoo ML, van 't Hof MA, van Rijswijk MH, van de Putte LB, van Riel PL. Development and validation of the European League Against Rheumatism response criteria for rheumatoid arthritis. Comparison with the preliminary American College of Rheumatology and the World Health Organization/International League Against Rheumatism Criteria. <i>Arthritis Rheum</i>. 1996;39(1):34-40.",
        pubmed: "8546736",
      },
      {
        html: "Fransen J, van Riel PL. The Disease Activity Score and the EULAR response criteria. <i>Clin Exp Rheumatol</i>. 2005;23(5 Suppl 39):S93-S99.",
      },
    ],
  },
};
