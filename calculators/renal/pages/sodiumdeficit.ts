// Sodium deficit of a hyponatraemic patient.
import { num, result } from "../../../runtime/definition";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { AMOUNT_MEQ, MEQ_L, WEIGHT4_KG } from "../units";

/**
 * The radio supplies the water fraction itself, 0.5 or 0.6, so the formula multiplies by it
 * without a lookup.
 */
export const script = renalScript({
  stem: "SodiumDeficit",
  controls: [
    bracketRadio("Sex", "Sexo", [
      ["Mujer", 0.5],
      ["Hombre", 0.6],
    ]),
    num("Normal_Wgt", "Peso normal", { units: WEIGHT4_KG }),
    num("Serum_Na", "Suero Na", { units: MEQ_L }),
    num("Desired_Na", "Deseado Na", { units: MEQ_L, default: "140" }),
    result("Na_Deficit", "Na Déficit", { units: AMOUNT_MEQ }),
  ],
  formulas: {
    // With 0.5, 70 kg and 120 against 140 mEq/L this is 35 × 20 = 700 mEq. A serum value above the
    // desired one gives a negative deficit, which the tests expect.
    Na_Deficit: (v) => v.Sex * v.Normal_Wgt * (v.Desired_Na - v.Serum_Na),
  },
});

/**
 * The pure mark lets a bundler drop this call when only script is imported.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Deficit de sodio en la hiponatremia",
  keywords: "Neurology, Metabolism, Fluid, Electrolytes",
  stamp: 1618933092,
  notes: [
    "El término <b>Sexo * Peso normal</b> representa el agua corporal total (ACT) normal.",
    "El agua corporal total normal depende del sexo, como muestran los factores 0,6 y 0,5 indicados arriba.",
  ],
  equations: ["Na Déficit = Sexo × Peso normal × (Deseado Na − Suero Na)"],
});
