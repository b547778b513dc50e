// Citations of the risk-equation pages.
import type { Reference } from "../../runtime/definition";

/**
 * Shared by the six citations from the 2013 guideline set, so an edit here changes all of them, in
 * the ten-entry list and in the English list built from it by concat. It has no final period
 * because each citation adds its own; the obesity guideline first appends a second society. The
 * 2018 and 2019 guidelines spell the phrase out themselves, since theirs reads "Clinical Practice
 * Guidelines". Concat returns a new array and leaves the ten-entry list as it is, but both arrays
 * hold the same entry objects, so changing an entry in place would show in both.
 */
const GUIDELINE_TF =
  "a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines";

/** The ten citations of the pooled cohort equations; the Lancet comment is the seventh. */
export const POOLED_COHORT_REFERENCES: Reference[] = [
  {
    html: `Goff DC Jr, Lloyd-Jones DM, Bennett G, Coady S, D'Agostino RB Sr, Gibbons R, et al. 2013 ACC/AHA guideline on the assessment of cardiovascular risk: ${GUIDELINE_TF}. <i>Circulation</i>. 2014;129(25 Suppl 2):S49-S73.`,
    pubmed: "24222018",
  },
  {
    html: `Goff DC Jr, Lloyd-Jones DM, Bennett G, Coady S, D'Agostino RB Sr, Gibbons R, et al. 2013 ACC/AHA guideline on the assessment of cardiovascular risk: ${GUIDELINE_TF}. <i>J Am Coll Cardiol</i>. 2014;63(25 Pt B):2935-2959.`,
    pubmed: "24239921",
  },
  {
    html: `Stone NJ, Robinson JG, Lichtenstein AH, Bairey Merz CN, Blum CB, Eckel RH, et al. 2013 ACC/AHA guideline on the treatment of blood cholesterol to reduce atherosclerotic cardiovascular risk in adults: ${GUIDELINE_TF}. <i>Circulation</i>. 2014;129(25 Suppl 2):S1-S45.`,
    pubmed: "24222016",
  },
  {
    html: `Stone NJ, Robinson JG, Lichtenstein AH, Bairey Merz CN, Blum CB, Eckel RH, et al. 2013 ACC/AHA guideline on the treatment of blood cholesterol to reduce atherosclerotic cardiovascular risk in adults: ${GUIDELINE_TF}. <i>J Am Coll Cardiol</i>. 2014;63(25 Pt B):2889-2934.`,
    pubmed: "24239923",
  },
  {
    html: `Eckel RH, Jakicic JM, Ard JD, de Jesus JM, Houston Miller N, Hubbard VS, et al. 2013 AHA/ACC guideline on lifestyle management to reduce cardiovascular risk: ${GUIDELINE_TF}. <i>Circulation</i>. 2014;129(25 Suppl 2):S76-S99.`,
    pubmed: "24222015",
  },
  {
    html: `Jensen MD, Ryan DH, Apovian CM, Ard JD, Comuzzie AG, Donato KA, et al. 2013 AHA/ACC/TOS guideline for the management of overweight and obesity in adults: ${GUIDELINE_TF} and The Obesity Society. <i>Circulation</i>. 2014;129(25 Suppl 2):S102-S138.`,
    pubmed: "24222017",
  },
  {
    html: "Ridker PM, Cook NR. Statins: new American guidelines for prevention of cardiovascular disease. <i>Lancet</i>. 2013;382(9907):1762-1765.",
    pubmed: "24268611",
  },
  {
    html: "Muntner P, Colantonio LD, Cushman M, Goff DC Jr, Howard G, Howard VJ, et al. Validation of the atherosclerotic cardiovascular disease Pooled Cohort risk equations. <i>JAMA</i>. 2014;311(14):1406-1415.",
    pubmed: "24682252",
  },
  {
    html: "Arnett DK, Blumenthal RS, Albert MA, Buroker AB, Goldberger ZD, Hahn EJ, et al. 2019 ACC/AHA guideline on the primary prevention of cardiovascular disease: a report of the American College of Cardiology/American Heart Association Task Force on Clinical Practice Guidelines. <i>Circulation</i>. 2019;140(11):e596-e646.",
    pubmed: "30879355",
  },
  {
    html: "Grundy SM, Stone NJ, Bailey AL, Beam C, Birtcher KK, Blumenthal RS, et al. 2018 AHA/ACC/AACVPR/AAPA/ABC/ACPM/ADA/AGS/APhA/ASPC/NLA/PCNA guideline on the management of blood cholesterol: a report of the American College of Cardiology/American Heart Association Task Force on Clinical Practice Guidelines. <i>Circulation</i>. 2019;139(25):e1082-e1143.",
    pubmed: "30586774",
  },
];

/** The same ten and an eleventh: the revised equations and their calibration. */
export const POOLED_COHORT_REFERENCES_EN: Reference[] = /* @__PURE__ */ POOLED_COHORT_REFERENCES.concat({
  html: "Yadlowsky S, Hayward RA, Sussman JB, McClelland RL, Min YI, Basu S. Clinical implications of revised pooled cohort equations for estimating atherosclerotic cardiovascular disease risk. <i>Ann Intern Med</i>. 2018;169(1):20-29.",
  pubmed: "29868850",
});
