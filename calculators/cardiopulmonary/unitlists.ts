// Unit selects that the cardiopulmonary and haematology pages share: a unit
// set from the catalogue and the canonical code that the page computes in.
import { units } from "../../runtime/definition";
import { CELL_COUNT, MASS_CONC, PROPORTION, UNITLESS } from "../../runtime/unitsets";

/** Percentages: `%`, `fraction`, `ratio`, computed in `%`. */
export const PERCENT = units(PROPORTION, "%");
/** Plain counts: `#`, `index`, `none`, `number`, `points`, `score`, computed in `#`. */
export const COUNT = units(UNITLESS, "#");
/** Mass concentrations computed in mg/dL, g/dL or mcg/dL. */
export const MG_DL = units(MASS_CONC, "mg/dL");
export const G_DL = units(MASS_CONC, "gm/dL");
export const MCG_DL = units(MASS_CONC, "mcg/dL");
/** Cell counts computed per mm³ or in millions per mm³. */
export const PER_MM3 = units(CELL_COUNT, "/mm^3");
export const MILLION_PER_MM3 = units(CELL_COUNT, "million/mm^3");
/** Cells per microlitre, the only option. */
export const CELLS_PER_MICROL = units(["cells/microL"], "cells/microL");
