// Glomerular filtration rate by the six-variable MDRD equation with SI entries,
// taken back into mg/dL, mg/dL and g/dL inside the formula.
import { num, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { MDRD_1999 } from "../citations";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { AGE_YR, BUN_MMOL, CONC7_G_L, CREAT_MCMOL } from "../units";

/**
 * The formula's divisors assume canonical values in mcmol/L, mmol/L and g/L. Replacing a unit list
 * by one with another canonical unit would therefore mean changing the matching divisor too.
 */
export const script = renalScript({
  stem: "GFR_MDRD_Full_SI",
  controls: [
    num("Serum_Creat", "Creatinina sérica", { units: CREAT_MCMOL }),
    num("Age", "Edad", { units: AGE_YR }),
    bracketRadio(
      "Sex",
      "Sexo",
      [
        ["Mujeres", 0.762],
        ["Hombres", 1],
      ],
      true,
    ),
    bracketRadio(
      "Race",
      "Raza",
      [
        ["Negro", 1.18],
        ["No negro", 1],
      ],
      true,
    ),
    num("BUN", "BUN", { units: BUN_MMOL }),
    num("Albumin", "Albúmina", { units: CONC7_G_L }),
    result("GFR", "TFG", { unitWord: "mL/min/1.73 m^2" }),
  ],
  formulas: {
    // Entries of 88.4, 3.57 and 40 become 1, 10 and 4 before the powers are taken. The leading
    // 169.98 is this script's own constant and not the 170 of the conventional one; at age 50 with
    // both multipliers at 1 it puts the result about 0.01 lower, and a formula test holds the two
    // apart.
    GFR: (v) =>
      169.98 *
      power(v.Serum_Creat / 88.4, -0.999) *
      power(v.Age, -0.176) *
      v.Sex *
      v.Race *
      power(v.BUN / 0.357, -0.17) *
      power(v.Albumin / 10, 0.318),
  },
});

/**
 * The printed equation shows the divisors as well, so it must follow any change to them.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Estimación de la tasa de filtración glomerular mediante la ecuación de MDRD (unidades SI)",
  keywords: "SIfriendly, renal, elctrolytes, metabolism, diagnosis",
  stamp: 1618933026,
  equations: [
    "TFG = 169.98 × (Creatinina sérica / 88.4)<sup>−0.999</sup> × Edad<sup>−0.176</sup> × Sexo × Raza × (BUN / 0.357)<sup>−0.170</sup> × (Albúmina / 10)<sup>0.318</sup>",
  ],
  references: [MDRD_1999],
});
