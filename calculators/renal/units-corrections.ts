// Unit choices of the correction, body-water, dialysis-dose and fluid pages
// (plain data, so that a page's bundle keeps only the ones it uses).
import type { UnitChoice } from "../../runtime/definition";
import {
  FLOW_HOURLY,
  LENGTH,
  MASS,
  MASS_CONC,
  MASS_CONC_SHORT,
  MASS_SHORT,
  MOLAR_CONC,
  PROPORTION,
  SODIUM,
  TIME,
  TRIGLYCERIDES,
  VOLUME,
  VOLUME_SHORT,
} from "../../runtime/unitsets";

/** The one-option select of a sodium in mEq/L: nothing converts. */
export const MEQ_L: UnitChoice = { set: ["mEq/L"], canon: "mEq/L" };
/** The one-option select of an albumin in g/L. */
export const G_L_ONLY: UnitChoice = { set: ["g/L"], canon: "g/L" };

/** The seven mass-concentration codes, `mcg/dL` among them. */
export const CONC7_G_DL: UnitChoice = { set: MASS_CONC, canon: "gm/dL" };
export const CONC7_MG_PCT: UnitChoice = { set: MASS_CONC, canon: "mg%" };
export const CONC5_MG_DL: UnitChoice = { set: MASS_CONC_SHORT, canon: "mg/dL" };

export const TRIG_MG_DL: UnitChoice = { set: TRIGLYCERIDES, canon: "mg/dL_Trig" };
export const SODIUM_MEQ: UnitChoice = { set: SODIUM, canon: "mEq/L_Na" };
export const MOLAR_MMOL: UnitChoice = { set: MOLAR_CONC, canon: "mmol/L" };

export const HEIGHT_CM: UnitChoice = { set: LENGTH, canon: "cm" };
export const MASS_KG: UnitChoice = { set: MASS, canon: "kg" };
export const WEIGHT_KG_LB: UnitChoice = { set: MASS_SHORT, canon: "kg" };
export const VOLUME_L: UnitChoice = { set: VOLUME, canon: "L" };
export const VOLUME_SHORT_ML: UnitChoice = { set: VOLUME_SHORT, canon: "mL" };
export const TIME_HR: UnitChoice = { set: TIME, canon: "hr" };
export const PERCENT: UnitChoice = { set: PROPORTION, canon: "%" };
export const RATE_ML_HR: UnitChoice = { set: FLOW_HOURLY, canon: "mL/hr" };
