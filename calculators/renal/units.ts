// Unit choices and fixed unit words of the renal pages' fields (plain data,
// so that a page's bundle keeps only the ones it uses).
import type { UnitChoice } from "../../runtime/definition";
import {
  AGE,
  AMOUNT,
  CREATININE,
  CREATININE_MMOL,
  FLOW,
  FLOW_HOURLY,
  MASS,
  MASS_CONC,
  MASS_CONC_MCG,
  MASS_CONC_SHORT,
  MASS_SHORT,
  MOLAR_CONC,
  OSMOLALITY,
  PRESSURE,
  PROPORTION,
  PROPORTION_RATE,
  SODIUM,
  UNITLESS,
  UREA_N,
  VOLUME,
} from "../../runtime/unitsets";

export const AGE_YR: UnitChoice = { set: AGE, canon: "yr" };
export const WEIGHT_KG: UnitChoice = { set: MASS_SHORT, canon: "kg" };
export const MASS_GM: UnitChoice = { set: MASS, canon: "gm" };

/** Serum creatinine, albumin or urea nitrogen as a generic mass concentration. */
export const CONC_MG_DL: UnitChoice = { set: MASS_CONC_SHORT, canon: "mg/dL" };
export const CONC_G_DL: UnitChoice = { set: MASS_CONC_SHORT, canon: "gm/dL" };
/** The seven mass-concentration codes, `mcg/dL` and `ng/mL` among them. */
export const CONC7_MG_DL: UnitChoice = { set: MASS_CONC, canon: "mg/dL" };
export const CONC7_G_L: UnitChoice = { set: MASS_CONC, canon: "gm/L" };

/** Creatinine with its own molar conversion (1 mg/dL = 88.4 mcmol/L). */
export const CREAT_MG_DL: UnitChoice = { set: CREATININE, canon: "mg/dL_Cr" };
export const CREAT_MCMOL: UnitChoice = { set: CREATININE, canon: "mcmol/L_Cr" };
export const CREAT4_MG_DL: UnitChoice = { set: CREATININE_MMOL, canon: "mg/dL_Cr" };
export const CREAT4_MCMOL: UnitChoice = { set: CREATININE_MMOL, canon: "mcmol/L_Cr" };

export const BUN_MMOL: UnitChoice = { set: UREA_N, canon: "mmol/L_BUN" };

export const VOLUME_ML: UnitChoice = { set: VOLUME, canon: "mL" };

/** Clearances: the five flow codes, or the hourly three. */
export const FLOW_ML_MIN: UnitChoice = { set: FLOW, canon: "mL/min" };
export const FLOW_ML_SEC: UnitChoice = { set: FLOW, canon: "mL/sec" };
export const FLOW_HOURLY_ML_MIN: UnitChoice = { set: FLOW_HOURLY, canon: "mL/min" };

/** Filtration rate per body surface area, with a raised 2 (the MDRD page writes a blank before m). */
export const GFR_HTML = "mL/min/1.73m<sup>2</sup>";
export const GFR_HTML_SPACED = "mL/min/1.73 m<sup>2</sup>";

// Urine indices, acid-base and sodium balance.
export const MEQ_L: UnitChoice = { set: ["mEq/L"], canon: "mEq/L" };
export const MEQ_L_HR: UnitChoice = { set: ["mEq/L/hr"], canon: "mEq/L/hr" };
export const U_L: UnitChoice = { set: ["u/L"], canon: "u/L" };
export const GM_DAY: UnitChoice = { set: ["gm/day"], canon: "gm/day" };
export const PERCENT: UnitChoice = { set: PROPORTION, canon: "%" };
export const PERCENT_RATE: UnitChoice = { set: PROPORTION_RATE, canon: "%" };
export const UNITLESS_NUM: UnitChoice = { set: UNITLESS, canon: "#" };
/** The eight mass-concentration codes of the English pages, `mcg/mL` among them. */
export const CONC8_MG_DL: UnitChoice = { set: MASS_CONC_MCG, canon: "mg/dL" };
/** Albumin among the seven mass-concentration codes. */
export const CONC7_G_DL: UnitChoice = { set: MASS_CONC, canon: "gm/dL" };
export const MOLAR_MMOL: UnitChoice = { set: MOLAR_CONC, canon: "mmol/L" };
export const MOLAR_MCMOL: UnitChoice = { set: MOLAR_CONC, canon: "mcmol/L" };
export const OSM_KG: UnitChoice = { set: OSMOLALITY, canon: "mOsm/kg" };
export const PRESSURE_MMHG: UnitChoice = { set: PRESSURE, canon: "mmHg" };
export const SODIUM_MEQ: UnitChoice = { set: SODIUM, canon: "mEq/L_Na" };
export const WEIGHT4_KG: UnitChoice = { set: MASS, canon: "kg" };
export const VOLUME_L: UnitChoice = { set: VOLUME, canon: "L" };
export const AMOUNT_MEQ: UnitChoice = { set: AMOUNT, canon: "mEq" };
export const FLOW_ML_HR: UnitChoice = { set: FLOW, canon: "mL/hr" };
