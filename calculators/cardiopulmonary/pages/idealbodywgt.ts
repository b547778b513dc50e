// Ideal body weight from the height and the target body-mass index of each sex.
import { num, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { formulaScript, spanishPage } from "../formulapage";
import { KG_NOTE } from "../notes";
import { HEIGHT_M, WEIGHT_KG } from "../unitlists";

/**
 * The chosen option supplies its n as v.Sex, so the radio button carries the target index itself
 * rather than a code. Label, value and n repeat one number and have to change together, as do the
 * notes on the page.
 */
export const script = formulaScript(
  "IdealBodyWgt",
  2,
  [
    num("Height", "Estatura", { units: HEIGHT_M }),
    {
      kind: "radio",
      name: "Sex",
      label: "Sexo",
      options: [
        { label: "Mujer (21.5)", value: "Mujer|21.5", n: 21.5 },
        { label: "Hombre (23)", value: "Hombre|23", n: 23 },
      ],
    },
    result("IBW", "IBW", { units: WEIGHT_KG }),
  ],
  {
    // Height has to arrive in metres, because the index is in kg per square metre. At 1.75 m the
    // square is 3.0625, giving 65.84 for 21.5 and 70.44 for 23.
    IBW: (v) => power(v.Height, 2) * v.Sex,
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Peso corporal ideal", 1618932763, {
  keywords: "Nutrition, Pharmacology, Internal Medicine",
  notes: [
    KG_NOTE,
    "El peso ideal de los hombres se calcula para un índice de masa corporal de 23 kg/m<sup>2</sup>.",
    "El peso ideal de las mujeres se calcula para un índice de masa corporal de 21.5 kg/m<sup>2</sup>.",
  ],
  equations: ["IBW = Estatura<sup>2</sup> × Sexo"],
  detailsAndVariables:
    "Algunos parámetros de la ecuación, como el «Sexo», tienen dos o más valores posibles; el número entre paréntesis que sigue a cada opción es el valor que se utiliza en el cálculo.",
});
