// Citations that more than one cardiopulmonary or body-measure page lists.
import type { Reference } from "../../runtime/definition";

export const GENTAMICIN_DOSING: Reference = {
  html: "Zaske DE, Cipolle RJ, Rotschafer JC, Kohls PR, Strate RG. Evaluation of gentamicin dosing methods. <i>Am J Hosp Pharm</i>. 1986;43(3):644-648.",
};
