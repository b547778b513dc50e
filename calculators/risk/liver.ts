// Texts shared by the liver-disease pages.

/** Website of the organ-sharing network, quoted as plain text in the notes. */
export const ORGAN_SHARING_SITE = "optn.transplant.hrsa.gov";

/** A note that ends with the network's website address. */
export function siteNote(text: string): string {
  return `${text} ${ORGAN_SHARING_SITE}`;
}
