// Unit selects that the cardiopulmonary and haematology pages share: a unit
// set from the catalogue and the canonical code that the page computes in.
import { units } from "../../runtime/definition";
import {
  AGE,
  AREA,
  CELL_COUNT,
  FLOW,
  INSPIRED_O2,
  LENGTH,
  LENGTH_SHORT,
  MASS,
  MASS_CONC,
  MASS_CONC_SHORT,
  MASS_SHORT,
  OXYGEN_CONTENT,
  PRESSURE,
  PROPORTION,
  TIME_MSEC,
  UNITLESS,
  UNITLESS_LOGIT,
  VOLUME,
  VOLUME_SHORT,
} from "../../runtime/unitsets";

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

/** Heights and lengths: inches (body-mass index), centimetres or metres. */
export const HEIGHT_IN = units(LENGTH_SHORT, "in");
export const HEIGHT_CM = units(LENGTH_SHORT, "cm");
export const HEIGHT_M = units(LENGTH_SHORT, "m");
/** The whole length family, computed in cm or in mm. */
export const LENGTH_CM = units(LENGTH, "cm");
export const LENGTH_MM = units(LENGTH, "mm");
/** Weights: `kg`/`lb` computed in pounds or kilograms; the whole mass family in kilograms. */
export const WEIGHT_LB = units(MASS_SHORT, "lb");
export const WEIGHT_KG = units(MASS_SHORT, "kg");
export const MASS_KG = units(MASS, "kg");
/** Ages in months or years, computed in years. */
export const AGE_YR = units(AGE, "yr");
/** Body surface area, computed in square metres. */
export const AREA_SQM = units(AREA, "sqm");
/** Energy per day, the only option. */
export const KCAL_DAY = units(["kcal/day"], "kcal/day");

/** Oxygen consumption in mL/min and cardiac output in L/min. */
export const FLOW_ML_MIN = units(FLOW, "mL/min");
export const FLOW_L_MIN = units(FLOW, "L/min");
/** Oxygen contents in mL of oxygen per litre of blood. */
export const O2_CONTENT = units(OXYGEN_CONTENT, "mL/L");
/** Pressures: the whole family in mmHg or in cmH2O. */
export const PRESSURE_MMHG = units(PRESSURE, "mmHg");
export const PRESSURE_CMH2O = units(PRESSURE, "cmH2O");
/** Volumes: the whole family in litres or in millilitres. */
export const VOLUME_L = units(VOLUME, "L");
export const VOLUME_ML = units(VOLUME, "mL");
/** Plain counts with `index` or `number` selected. */
export const INDEX = units(UNITLESS, "index");
export const NUMBER = units(UNITLESS, "number");
/** Stroke index, the only option. */
export const ML_SQM = units(["mL/sqm"], "mL/sqm");
/** Heart rate, the only option. */
export const BPM = units(["bpm"], "bpm");
/** Intervals in seconds. */
export const SECONDS = units(TIME_MSEC, "sec");

/** Inspired oxygen in percent or as a fraction; litres of nasal oxygen become 3 % per litre above 21 %. */
export const FIO2_PERCENT = units(INSPIRED_O2, "%O2");
export const FIO2_FRACTION = units(INSPIRED_O2, "fractionO2");
/** Ratios: `%`, `fraction`, `ratio`, computed as a ratio. */
export const RATIO = units(PROPORTION, "ratio");
/** Plain counts with `logit` as well, `index` selected (English pages). */
export const INDEX_LOGIT = units(UNITLESS_LOGIT, "index");

/** Lipid concentrations in mg/dL without the microgram and nanogram units. */
export const MG_DL_SHORT = units(MASS_CONC_SHORT, "mg/dL");
/** Millimoles per litre, the only option. */
export const MMOL_L = units(["mmol/L"], "mmol/L");

/** Spirometric volumes: `L` or `mL`, computed in litres. */
export const SPIROMETRY_L = units(VOLUME_SHORT, "L");

/** Proportions computed as a fraction. */
export const FRACTION = units(PROPORTION, "fraction");
