// Citations shared by the renal pages.
import type { Reference } from "../../runtime/definition";

/**
 * Source of the creatinine clearance estimate in which women's results are multiplied by 0.85.
 */
export const COCKCROFT_GAULT: Reference = {
  html: "Cockcroft DW, Gault MH. Prediction of creatinine clearance from serum creatinine. <i>Nephron</i>. 1976;16(1):31-41.",
  pubmed: "1244564",
};

/**
 * Source of the equation whose kappa and alpha depend on sex, 0.9 and -0.411 for men.
 */
export const CKD_EPI_2009: Reference = {
  html: "Levey AS, Stevens LA, Schmid CH, Zhang YL, Castro AF 3rd, Feldman HI, Kusek JW, Eggers P, Van Lente F, Greene T, Coresh J; CKD-EPI (Chronic Kidney Disease Epidemiology Collaboration). A new equation to estimate glomerular filtration rate. <i>Ann Intern Med</i>. 2009;150(9):604-612.",
  pubmed: "19414839",
};

export const MDRD_1999: Reference = {
  html: "Levey AS, Bosch JP, Lewis JB, Greene T, Rogers N, Roth D. A more accurate method to estimate glomerular filtration rate from serum creatinine: a new prediction equation. Modification of Diet in Renal Disease Study Group. <i>Ann Intern Med</i>. 1999;130(6):461-470.",
  pubmed: "10075613",
};

/**
 * Source of the estimate that uses serum albumin, with the factors 13 and 29 for women. It has no
 * PubMed number.
 */
export const SANAKA_1996: Reference = {
  html: "Sanaka M, Takano K, Shimakura K, Koike Y, Mineshita S. Serum albumin for estimating creatinine clearance in the elderly with muscle atrophy. <i>Nephron</i>. 1996;73(2):137-144.",
};
