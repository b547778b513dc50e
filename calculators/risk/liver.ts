// Texts shared by the liver-disease pages.

/** Website of the organ-sharing network, quoted as plain text in the notes. */
export const ORGAN_SHARING_SITE = "optn.transplant.hrsa.gov";
