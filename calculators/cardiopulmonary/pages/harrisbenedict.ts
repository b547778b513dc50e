// Basal energy expenditure by the Harris-Benedict equations, for women and for men at once.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { KG_NOTE } from "../notes";
import { AGE_YR, HEIGHT_CM, KCAL_DAY, WEIGHT_KG } from "../unitlists";

/**
 * Both results draw on the same three inputs and no sex is asked for, so each formula must stay
 * complete by itself.
 */
export const script = formulaScript(
  "HarrisBenedict",
  2,
  [
    num("Weight", "Peso", { units: WEIGHT_KG }),
    num("Height", "Estatura", { units: HEIGHT_CM }),
    num("Age", "Edad", { units: AGE_YR }),
    result("BEE_Females", "GEB mujeres", { units: KCAL_DAY }),
    result("BEE_Males", "GEB hombres", { units: KCAL_DAY }),
  ],
  {
    // Coefficients fit kg, cm and years, so the unit lists above must keep those base units. For
    // 70 kg, 170 cm and 40 years: 655.1 + 669.41 + 314.5 − 187.04 = 1451.97.
    BEE_Females: (v) => 655.1 + 9.563 * v.Weight + 1.85 * v.Height - 4.676 * v.Age,
    // The same entries give 66.5 + 962.5 + 850.51 − 271 = 1608.51.
    BEE_Males: (v) => 66.5 + 13.75 * v.Weight + 5.003 * v.Height - 6.775 * v.Age,
  },
);

/**
 * The equation strings repeat the coefficients by hand, so a changed formula needs the same change
 * here.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Gasto energético basal (estimación Harris-Benedict)", 1618932762, {
  keywords: "Nutrition, Critical Care, Internal Medicine",
  notes: [
    KG_NOTE,
    "El resultado es una aproximación del gasto energético basal (GEB).",
    "Cabe esperar una variación de entre el 20 % y el 30 % entre individuos.",
  ],
  equations: [
    "GEB mujeres = 655.1 + (9.563 × Peso) + (1.85 × Estatura) − (4.676 × Edad)",
    "GEB hombres = 66.5 + (13.75 × Peso) + (5.003 × Estatura) − (6.775 × Edad)",
  ],
});
