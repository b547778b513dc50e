/*
 * Evaluates the creatinine clearance and filtration rate scripts directly on canonical inputs,
 * with no page or unit select involved. One table runs through a single check that formats the
 * named result at two decimals, edge cases included. The later tests compare unrounded values,
 * because they tell apart formulas whose constants differ too little for a rounded text to show it
 * reliably.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as cl } from "./creatininecl";
import { script as cg } from "./creatininecl_cg";
import { script as cgSI } from "./creatininecl_cg_si";
import { script as mass } from "./creatininecl_mass";
import { script as sanaka } from "./creatininecl_sanaka";
import { script as clSI } from "./creatininecl_si";
import { script as ckdEpi } from "./gfr_ckd_epi";
import { script as mdrd } from "./gfr_mdrd_full";
import { script as mdrdSI } from "./gfr_mdrd_full_si";

/**
 * One choice of sex on the CKD-EPI page sets all three variables together, so they are kept as a
 * set. Spreading one set into a case stands in for the radio button.
 */
const WOMAN_EPI = { Sex: 1.018, alpha: -0.329, kappa: 0.7 };
const MAN_EPI = { Sex: 1, alpha: -0.411, kappa: 0.9 };
/**
 * The woman's row follows from 50 × (13 × 4 + 29) / 100 = 40.50, and the man's from 50 × (19 × 4 +
 * 32) / 100 = 54.00.
 */
const WOMAN_SANAKA = { Mult_Factor: 13, Add_Factor: 29 };
const MAN_SANAKA = { Mult_Factor: 19, Add_Factor: 32 };

// Canonical inputs, the result variable and its text at two decimals.
const cases: [string, PageScript, Vars, string, string][] = [
  ["CG man", cg, { Sex: 1, Age: 40, Serum_Creat: 1, Weight: 72 }, "Creat_Clear", "100.00"],
  ["CG woman", cg, { Sex: 0.85, Age: 40, Serum_Creat: 1, Weight: 72 }, "Creat_Clear", "85.00"],
  ["CG age 140", cg, { Sex: 1, Age: 140, Serum_Creat: 1.2, Weight: 80 }, "Creat_Clear", "0.00"],
  ["CG age above 140", cg, { Sex: 1, Age: 150, Serum_Creat: 1, Weight: 72 }, "Creat_Clear", "-10.00"],
  ["CG creatinine 0", cg, { Sex: 1, Age: 40, Serum_Creat: 0, Weight: 72 }, "Creat_Clear", "Infinity"],
  ["CG SI man, 88.4 mcmol/L", cgSI, { Sex: 1, Age: 40, Serum_Creat: 88.4, Weight: 72 }, "Creat_Clear", "1.67"],
  ["CG SI woman", cgSI, { Sex: 0.85, Age: 60, Serum_Creat: 100, Weight: 60 }, "Creat_Clear", "0.84"],
  ["Sanaka woman", sanaka, { ...WOMAN_SANAKA, Age: 75, Serum_Creat: 1, Plasma_Albumin: 4, Weight: 50 }, "CrCl", "40.50"],
  ["Sanaka man", sanaka, { ...MAN_SANAKA, Age: 75, Serum_Creat: 1, Plasma_Albumin: 4, Weight: 50 }, "CrCl", "54.00"],
  ["Sanaka creatinine 0", sanaka, { ...MAN_SANAKA, Serum_Creat: 0, Plasma_Albumin: 4, Weight: 50 }, "CrCl", "Infinity"],
  ["CKD-EPI woman at kappa", ckdEpi, { ...WOMAN_EPI, Race: 1, Age: 50, Serum_creatinine: 0.7 }, "GFR", "101.03"],
  ["CKD-EPI woman below kappa", ckdEpi, { ...WOMAN_EPI, Race: 1, Age: 30, Serum_creatinine: 0.5 }, "GFR", "129.87"],
  ["CKD-EPI black man above kappa", ckdEpi, { ...MAN_EPI, Race: 1.159, Age: 60, Serum_creatinine: 2 }, "GFR", "40.83"],
  ["CKD-EPI creatinine 0", ckdEpi, { ...MAN_EPI, Race: 1, Age: 60, Serum_creatinine: 0 }, "GFR", "Infinity"],
  ["MDRD man", mdrd, { Serum_Creat: 1, Age: 50, Sex: 1, Race: 1, BUN: 10, Albumin: 4 }, "GFR", "89.72"],
  ["MDRD black woman", mdrd, { Serum_Creat: 1.2, Age: 65, Sex: 0.762, Race: 1.18, BUN: 20, Albumin: 3.5 }, "GFR", "54.70"],
  ["MDRD age 0", mdrd, { Serum_Creat: 1, Age: 0, Sex: 1, Race: 1, BUN: 10, Albumin: 4 }, "GFR", "Infinity"],
  ["MDRD creatinine 0", mdrd, { Serum_Creat: 0, Age: 50, Sex: 1, Race: 1, BUN: 10, Albumin: 4 }, "GFR", "Infinity"],
  ["MDRD BUN 0", mdrd, { Serum_Creat: 1, Age: 50, Sex: 1, Race: 1, BUN: 0, Albumin: 4 }, "GFR", "Infinity"],
  ["MDRD albumin 0", mdrd, { Serum_Creat: 1, Age: 50, Sex: 1, Race: 1, BUN: 10, Albumin: 0 }, "GFR", "0.00"],
  ["measured", cl, { Urine_Creat: 100, Serum_Creat: 1, Days_Urine_Volume: 1440 }, "Creat_Clear", "100.00"],
  ["measured SI", clSI, { Urine_Creat: 8840, Serum_Creat: 88.4, Days_Urine_Volume: 1440 }, "Creat_Clear", "1.67"],
  ["measured serum 0", cl, { Urine_Creat: 100, Serum_Creat: 0, Days_Urine_Volume: 1440 }, "Creat_Clear", "Infinity"],
  ["measured serum and urine 0", cl, { Urine_Creat: 0, Serum_Creat: 0, Days_Urine_Volume: 1440 }, "Creat_Clear", "NaN"],
  ["by mass", mass, { Urine_Creat_Mass_24_Hours: 1.44, Serum_Creat_Conc: 1 }, "Creat_Clear", "100.00"],
];

describe("renal formulas", () => {
  it.each(cases)("%s", (_, script, inputs, out, shown) => {
    // Zero and out-of-range inputs are not caught by the formulas, and the table pins what then
    // appears. A serum creatinine of 0 shows Infinity, 0 over 0 shows NaN, and an age of 150 gives
    // (140 − 150) × 72 / 72 = -10.00. A guard added to a formula would change these texts.
    expect(fixDP(evaluate(script, inputs)[out] as number, 2)).toBe(shown);
  });

  it("Sanaka ignores the age", () => {
    const base = { ...WOMAN_SANAKA, Serum_Creat: 0.8, Plasma_Albumin: 3.5, Weight: 45 };
    // toBe demands the identical number, so even a tiny contribution of the age would fail.
    expect(evaluate(sanaka, { ...base, Age: 60 }).CrCl).toBe(evaluate(sanaka, { ...base, Age: 92 }).CrCl);
  });

  it("CKD-EPI at kappa reduces to 141 × 0.993^age × sex × race", () => {
    // With creatinine equal to kappa both the min and the max term are 1, and 1 to any power is 1.
    // Alpha and −1.209 drop out, which leaves the remaining factors to be checked alone.
    for (const [sex, cr] of [
      [WOMAN_EPI, 0.7],
      [MAN_EPI, 0.9],
    ] as const) {
      const v = evaluate(ckdEpi, { ...sex, Race: 1.159, Age: 47, Serum_creatinine: cr });
      // Ten decimals leave room for floating-point noise only; a slightly different constant would
      // show.
      expect(v.GFR).toBeCloseTo(141 * 0.993 ** 47 * sex.Sex * 1.159, 10);
    }
  });

  it("the SI twins keep their own constants", () => {
    // Same patient: the SI MDRD page gives the conventional result × 169.98 / 170.
    const conv = evaluate(mdrd, { Serum_Creat: 1, Age: 50, Sex: 1, Race: 1, BUN: 10, Albumin: 4 }).GFR as number;
    // 88.4 / 88.4 = 1, 3.57 / 0.357 = 10 and 40 / 10 = 4 restore the conventional entries of the
    // line above.
    const si = evaluate(mdrdSI, { Serum_Creat: 88.4, Age: 50, Sex: 1, Race: 1, BUN: 3.57, Albumin: 40 }).GFR as number;
    expect(si).toBeCloseTo((conv * 169.98) / 170, 10);
    // The gap is only about 0.01 on 89.72, but it must remain: giving both scripts one shared
    // factor would break this.
    expect(si).not.toBeCloseTo(conv, 3);
    // With its 0.0205 the SI Cockcroft-Gault page does not give exactly the conventional result over 60.
    const cgMin = evaluate(cg, { Sex: 1, Age: 40, Serum_Creat: 1, Weight: 72 }).Creat_Clear as number;
    const cgSec = evaluate(cgSI, { Sex: 1, Age: 40, Serum_Creat: 88.4, Weight: 72 }).Creat_Clear as number;
    // (140 − 40) × 72 × 0.0205 / 88.4 = 1.669683, whereas 100 / 60 is 1.666667.
    expect(cgSec).toBeCloseTo(1.669683, 6);
    expect(cgSec).not.toBeCloseTo(cgMin / 60, 3);
    // The measured pages differ only in minutes or seconds in a day.
    const inputs = { Urine_Creat: 120, Serum_Creat: 1.1, Days_Urine_Volume: 1800 };
    // The same numbers can go into both scripts because the creatinines enter as a ratio, whatever
    // their unit. What is left is 1440 minutes against 86400 seconds, a factor of 60.
    expect(evaluate(clSI, inputs).Creat_Clear).toBeCloseTo((evaluate(cl, inputs).Creat_Clear as number) / 60, 12);
  });
});
