// Unit sets that fields offer; a field names its set and its canonical code.
export const UNITLESS = ["#", "index", "none", "number", "points", "score"] as const;
/**
 * Spreads the base set, so a code added to UNITLESS shows up here too. With "as const" each set
 * stays a readonly tuple of literal strings, and a union of its codes can be taken from its type.
 */
export const UNITLESS_LOGIT = [...UNITLESS, "logit"] as const;
export const PROPORTION = ["%", "fraction", "ratio"] as const;
export const PROPORTION_RATE = ["%", "fraction", "rate", "ratio"] as const;
export const INSPIRED_O2 = ["%O2", "fractionO2", "litresO2"] as const;
export const TEMPERATURE = ["degC", "degF"] as const;
export const PRESSURE = [
  "Pascal",
  "atm",
  "bar",
  "cmH2O",
  "cmHg",
  "ftH2O",
  "gm/sqcm",
  "inH2O",
  "inHg",
  "kPa",
  "mbar",
  "mmHg",
  "psi",
  "torr",
] as const;
/**
 * Both codes are spelled exactly as in PRESSURE. The short sets are written out by hand, so a
 * respelled code has to change in each set that lists it.
 */
export const PRESSURE_HG = ["cmHg", "mmHg"] as const;
export const LENGTH_SHORT = ["cm", "in", "m"] as const;
export const LENGTH = ["cm", "ft", "in", "micm", "mm", "m", "nm", "yd"] as const;
export const MASS_SHORT = ["kg", "lb"] as const;
export const MASS = ["gm", "kg", "lb", "mg"] as const;
export const VOLUME = ["L", "fL", "mL"] as const;
export const VOLUME_SHORT = ["L", "mL"] as const;
export const FLOW = ["L/min", "L/sec", "mL/hr", "mL/min", "mL/sec"] as const;
export const FLOW_HOURLY = ["L/hr", "mL/hr", "mL/min"] as const;
export const TIME = ["hr", "min", "sec"] as const;
export const TIME_MSEC = ["msec", "sec"] as const;
/**
 * These strings differ from the ones in TIME: "Hours" here and "hr" there are two separate codes,
 * so the sets can't be swapped for one another.
 */
export const TIME_DAYS = ["Days", "Hours"] as const;
export const AGE = ["mo", "yr"] as const;
export const AGE_LONG = ["months", "years"] as const;
export const MASS_CONC = ["gm/L", "gm/dL", "mcg/dL", "mg%", "mg/dL", "mg/mL", "ng/mL"] as const;
export const MASS_CONC_SHORT = ["gm/L", "gm/dL", "mg%", "mg/dL", "mg/mL"] as const;
/**
 * Adds one code to the full list; MASS_CONC_SHORT is the list without mcg/dL and ng/mL.
 */
export const MASS_CONC_MCG = [...MASS_CONC, "mcg/mL"] as const;
export const MOLAR_CONC = ["mcmol/L", "mmol/L"] as const;
export const CELL_COUNT = ["/mm^3", "million/mm^3"] as const;
/**
 * Neither code of CELL_COUNT is in this list. Many entries are spellings of one scale: a litre
 * holds 10^6 microlitres, so 5 Thous/mcL and 5 x10^9/L are the same count, yet each spelling stays
 * its own code.
 */
export const CELL_COUNT_ALL = [
  "#/mcL",
  "#/microL",
  "/mcL",
  "/microL",
  "cells/mcL",
  "cells/microL",
  "x10(6)/L",
  "x10^6/L",
  "10E+9/L",
  "Thous/mcL",
  "X10E+09/L",
  "x10(3)/mcL",
  "x10(3)/microL",
  "x10(9)/L",
  "x1000/mm3",
  "x10^3/mcL",
  "x10^3/microL",
  "x10^9/L",
  "Mill/mcl",
  "x10(6)/mcL",
  "x10(6)/microL",
  "x10^6/mcL",
  "x10^6/microL",
] as const;
export const OXYGEN_CONTENT = ["Vol%", "mL/L", "mL/dL"] as const;
export const OSMOLALITY = ["mOsm/dL", "mOsm/kg"] as const;
export const AREA = ["cm^2", "sqcm", "sqm", "sqrcm", "sqrm"] as const;
export const AMOUNT = ["eq", "mEq"] as const;
/**
 * The suffix makes the code specific to a substance, because going between mass and molar units
 * depends on the molar mass: 1 mmol/L is about 18 mg/dL of glucose but about 38.7 mg/dL of
 * cholesterol.
 */
export const CREATININE = ["mcmol/L_Cr", "mg%_Cr", "mg/dL_Cr"] as const;
export const CREATININE_MMOL = [...CREATININE, "mmol/L_Cr"] as const;
export const BILIRUBIN = ["mcmol/L_Bili", "mg%_Bili", "mg/dL_Bili"] as const;
export const UREA_N = ["mg/dL_BUN", "mmol/L_BUN"] as const;
export const CHOLESTEROL = ["mg/dL_Chol", "mmol/L_Chol"] as const;
export const HDL = ["mg/dL_HDL", "mmol/L_HDL"] as const;
export const GLUCOSE = ["mg/dL_Glu", "mmol/L_Glu"] as const;
export const TRIGLYCERIDES = ["mg/dL_Trig", "mmol/L_Trig"] as const;
/**
 * Sodium carries a single charge, so the two codes give equal figures: 140 mEq/L is 140 mmol/L.
 */
export const SODIUM = ["mEq/L_Na", "mmol/L_Na"] as const;
export const PARACETAMOL = ["mcg/mL_acet", "mcmol/L_acet", "mg/L_acet"] as const;
