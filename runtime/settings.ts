// Build settings: addresses of the bibliographic sites behind reference links.
export const settings = {
  literatureSite: process.env.KELVANE_LITERATURE_SITE ?? "https://www.ncbi.nlm.nih.gov",
  catalogueSite: process.env.KELVANE_CATALOGUE_SITE ?? "https://www.worldcat.org",
};
