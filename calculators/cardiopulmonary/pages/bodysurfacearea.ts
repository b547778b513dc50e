// Body surface area by the method of Du Bois.
import { num, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { formulaScript, spanishPage } from "../formulapage";
import { KG_NOTE } from "../notes";
import { AREA_SQM, LENGTH_CM, MASS_KG } from "../unitlists";

/**
 * The formula's constant holds for centimetres, kilograms and square metres, the units with factor
 * 1 in these three lists.
 */
export const script = formulaScript(
  "BodySurfaceArea",
  2,
  [
    num("Height", "Estatura", { units: LENGTH_CM }),
    num("Weight", "Peso", { units: MASS_KG }),
    result("BSA", "BSA", { units: AREA_SQM }),
  ],
  {
    // For 170 cm and 70 kg this is 0.007184 × 41.41 × 6.08 = 1.81. A negative entry gives NaN.
    BSA: (v) => 0.007184 * power(v.Height, 0.725) * power(v.Weight, 0.425),
  },
);

/**
 * The equation repeats the exponents as text and has to change together with the formula.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Área de superficie corporal (método de Du Bois)", 1618932761, {
  keywords: "Nutrition, Oncology, Pharmacology, Internal Medicine, Pediatrics",
  notes: [KG_NOTE],
  equations: ["BSA = 0.007184 × Estatura<sup>0.725</sup> × Peso<sup>0.425</sup>"],
  references: [
    {
      html: "Du Bois D, Du Bois EF. A formula to estimate the approximate surface area if height and weight be known. <i>Arch Intern Med</i>. 1916;17(6):863-871.",
    },
  ],
});
