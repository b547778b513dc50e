// Citations of the urine-index, acid-base and sodium-balance pages.
import type { Reference } from "../../runtime/definition";

/**
 * A textbook, cited by edition and publisher, without a PubMed number.
 */
export const ROSE_ACID_BASE: Reference = {
  html: "Rose BD, Post TW. <i>Clinical Physiology of Acid-Base and Electrolyte Disorders</i>. 5th ed. New York: McGraw-Hill; 2001.",
};

/**
 * Shares authors, year and volume with the hypernatremia citation below; issue 21 against 20 and
 * the pages tell them apart.
 */
export const ADROGUE_HYPONATREMIA: Reference = {
  html: "Adrogué HJ, Madias NE. Hyponatremia. <i>N Engl J Med</i>. 2000;342(21):1581-1589.",
  pubmed: "10824078",
};

export const ADROGUE_HYPERNATREMIA: Reference = {
  html: "Adrogué HJ, Madias NE. Hypernatremia. <i>N Engl J Med</i>. 2000;342(20):1493-1499.",
  pubmed: "10816188",
};
