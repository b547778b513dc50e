// Citations of the correction, body-water, dialysis-dose and fluid pages.
import type { Reference } from "../../runtime/definition";

/**
 * The html field is markup, which lets the journal stand in italics; the PubMed number is kept
 * apart from it, as a string.
 */
export const PAYNE_1973: Reference = {
  html: "Payne RB, Little AJ, Williams RB, Milner JR. Interpretation of serum calcium in patients with abnormal serum proteins. <i>Br Med J</i>. 1973;4(5893):643-646.",
  pubmed: "4758544",
};

export const WATSON_1980: Reference = {
  html: "Watson PE, Watson ID, Batt RD. Total body water volumes for adult males and females estimated from simple anthropometric measurements. <i>Am J Clin Nutr</i>. 1980;33(1):27-39.",
  pubmed: "6986753",
};

/**
 * Carries no PubMed number; the field is optional in Reference.
 */
export const MOVILLI_1996: Reference = {
  html: "Movilli E. Simplified approaches to calculate Kt/V: it's time for agreement. <i>Nephrol Dial Transplant</i>. 1996;11(1):24-27.",
};

export const ABA_GUIDELINES_2001: Reference = {
  html: "American Burn Association. Practice guidelines for burn care. <i>J Burn Care Rehabil</i>. 2001;22(Suppl):1S-69S.",
};

/**
 * A course manual, so the italics mark the book's title and there is no volume or page range.
 */
export const ABLS_MANUAL: Reference = {
  html: "American Burn Association. <i>Advanced Burn Life Support Course: Provider Manual</i>. Chicago, IL: American Burn Association; 2018.",
};

/**
 * Source of the weight-based rule for maintenance fluid.
 */
export const HOLLIDAY_SEGAR_1957: Reference = {
  html: "Holliday MA, Segar WE. The maintenance need for water in parenteral fluid therapy. <i>Pediatrics</i>. 1957;19(5):823-832.",
  pubmed: "13431307",
};
