// The 2013 pooled cohort equations: ten-year risk of a first hard
// atherosclerotic cardiovascular event, one Cox equation per sex and race.
// Both twins run this one compute; they differ in texts, limits and units offered.

import type { Engine } from "../../runtime/browser/boot";
import { type Control, type Formulas, num, type PageScript, type Vars } from "../../runtime/definition";
import { ln, sq } from "../../runtime/math";
import {
  AGE_YR,
  CHOL_MG_DL,
  CoxRiskEquation,
  codedRadio,
  noYesRadio,
  percentRisk,
  SBP_MMHG,
  setRadio,
  setVariables,
} from "./equations";

type Set = Vars;

const set = (
  terms: [number, number, number, number, number, number, number, number, number, number, number, number, number],
  S10: number,
  Mean_Terms: number,
): Set => {
  const names = [
    "C_Age",
    "C_Sq_Age",
    "C_Total_Chol",
    "C_Age_Total_Chol",
    "C_HDL_Chol",
    "C_Age_HDL_Chol",
    "C_On_Hypertension_Meds",
    "C_Age_On_Hypertension_Meds",
    "C_Off_Hypertension_Meds",
    "C_Age_Off_Hypertension_Meds",
    "C_Smoker",
    "C_Age_Smoker",
    "C_Diabetes",
  ];
  const s: Set = {};
  names.forEach((n, i) => {
    s[n] = terms[i] as number;
  });
  return { ...s, S10, Mean_Terms };
};

/** Coefficient sets by sex, each indexed by the race code (0 African American, 1 white or other). */
export const WOMEN: readonly Set[] = [
  set([17.114, 0, 0.94, 0, -18.92, 4.475, 29.291, -6.432, 27.82, -6.087, 0.691, 0, 0.874], 0.9533, 86.61),
  set([-29.799, 4.884, 13.54, -3.114, -13.578, 3.149, 2.019, 0, 1.957, 0, 7.574, -1.665, 0.661], 0.9665, -29.18),
];
export const MEN: readonly Set[] = [
  set([2.469, 0, 0.302, 0, -0.307, 0, 1.916, 0, 1.809, 0, 0.549, 0, 0.645], 0.8954, 19.54),
  set([12.344, 0, 11.853, -2.664, -7.99, 1.769, 1.797, 0, 1.764, 0, 7.837, -1.795, 0.658], 0.9144, 61.18),
];

/** The coefficient variables, declared without a value by the block after the form. */
export const COEFFICIENTS: readonly string[] = setVariables([...WOMEN, ...MEN]);

export const formulas: Formulas = {
  Terms: (v) => {
    const lnAge = ln(v.Age);
    const lnTC = ln(v.Total_Cholesterol);
    const lnHDL = ln(v.HDL_Cholesterol);
    const lnSBP = ln(v.Systolic_Blood_Pressure);
    const treated = v.On_Hypertension_Med;
    return (
      v.C_Age * lnAge +
      v.C_Sq_Age * sq(lnAge) +
      v.C_Total_Chol * lnTC +
      v.C_Age_Total_Chol * lnAge * lnTC +
      v.C_HDL_Chol * lnHDL +
      v.C_Age_HDL_Chol * lnAge * lnHDL +
      treated * v.C_On_Hypertension_Meds * lnSBP +
      treated * v.C_Age_On_Hypertension_Meds * lnAge * lnSBP +
      (1 - treated) * v.C_Off_Hypertension_Meds * lnSBP +
      (1 - treated) * v.C_Age_Off_Hypertension_Meds * lnAge * lnSBP +
      v.C_Smoker * v.Smoker +
      v.C_Age_Smoker * lnAge * v.Smoker +
      v.C_Diabetes * v.Diabetes
    );
  },
  Ten_Year_Risk: (v) => CoxRiskEquation(v.S10, v.Terms, v.Mean_Terms),
};

interface Twin {
  lang: "es" | "en";
  labels: {
    race: string;
    raceOptions: [string, string, string];
    sex: string;
    sexOptions: [string, string];
    age: string;
    tc: string;
    hdl: string;
    sbp: string;
    treated: string;
    diabetes: string;
    smoker: string;
    risk: string;
  };
  tcMax: number;
  /** HDL limits; none: the format test alone. */
  hdl?: { min: number; max: number };
  /** Hypertension treatment answered "No" at load. */
  treatedNo?: boolean;
}

/** The script of one twin. */
export function pooledCohortScript(t: Twin): PageScript {
  const l = t.labels;
  const [aa, white, other] = l.raceOptions;
  const controls: Control[] = [
    codedRadio("Race", l.race, [
      [aa, `${aa}|0`, 0],
      [white, `${white}|1`, 1],
      [other, `${other}|1`, 1],
    ]),
    // Chosen by position; the values carry the words alone.
    setRadio("Sex", l.sex, "Race", [
      { label: l.sexOptions[0], value: t.lang === "es" ? "Mujer" : "Female", sets: WOMEN },
      { label: l.sexOptions[1], value: t.lang === "es" ? " Hombre" : "Male", sets: MEN },
    ]),
    num("Age", l.age, { units: AGE_YR, min: 20, max: 79 }),
    num("Total_Cholesterol", l.tc, { units: CHOL_MG_DL, min: 100, max: t.tcMax }),
    num("HDL_Cholesterol", l.hdl, { units: CHOL_MG_DL, ...(t.hdl ?? {}) }),
    num("Systolic_Blood_Pressure", l.sbp, { units: SBP_MMHG, min: 95, max: 300 }),
    noYesRadio("On_Hypertension_Med", l.treated, t.lang, t.treatedNo ? 0 : undefined),
    noYesRadio("Diabetes", l.diabetes, t.lang),
    noYesRadio("Smoker", l.smoker, t.lang),
    percentRisk("Ten_Year_Risk", l.risk, { rate: t.lang === "en" }),
  ];
  return {
    stem: "ACCAHA2013",
    lang: t.lang,
    generation: t.lang === "es" ? "current" : "english",
    era: t.lang === "es" ? "current" : "earlier",
    decimals: { select: 2 },
    controls,
    formulas,
    // Unit selects, the result's among them, run the compute alone.
    unitChangeComputeOnly: "all",
  };
}

/**
 * The block after the form: declares the coefficient variables (no value) and,
 * where a radio option is checked at load, gives its variable that option's number.
 */
export const engine: Engine = {
  start(page) {
    const { g } = page;
    for (const n of COEFFICIENTS) if (!(n in g)) g[n] = undefined;
    for (const c of page.script.controls) {
      if (c.kind !== "radio") continue;
      const opt = c.options.find((o) => o.checked);
      if (opt?.n !== undefined) g[c.name] = opt.n;
    }
  },
};
