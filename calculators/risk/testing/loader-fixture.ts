// A small Cox page with two coefficient loaders, used only by the kit's browser tests.
import { num, type PageDef, type PageScript } from "../../../runtime/definition";
import { ln } from "../../../runtime/math";
import { CoxRiskEquation, coefficientSelect, coefficientOption as opt, percentRisk } from "../equations";
import { loaderEngine, loaderRadio } from "../loader";

/**
 * `Age_Factor`, `S` and `Mean` have no control; the loaders in `engine` carry values under these
 * same names, so a rename must be made in both places.
 */
export const script: PageScript = {
  stem: "LoaderFixture",
  lang: "es",
  generation: "timerInCompute",
  era: "earlier",
  decimals: { select: 2 },
  controls: [
    loaderRadio("Sex", "Sexo", [
      ["Mujer", "Mujer"],
      ["Hombre", "Hombre"],
    ]),
    num("Age", "Edad", { min: 20, max: 79 }),
    coefficientSelect("Cig", "Fumador"),
    coefficientSelect("DM", "Diabetes"),
    coefficientSelect("Hx", "Antecedentes", [{ text: "Elija una opción", value: "" }, opt("No", "0"), opt("Sí", "0.3")]),
    percentRisk("Risk", "Riesgo"),
  ],
  variables: ["Age_Factor", "S", "Mean"],
  formulas: {
    // `Terms` stands before `Risk`, which reads it. With the `varload1` values, age 60 and the
    // highest choice in all three selects, it is 2 × ln 60 + 0.5 + 0.7 + 0.3, about 9.69.
    Terms: (v) => v.Age_Factor * ln(v.Age) + v.Cig + v.DM + v.Hx,
    Risk: (v) => CoxRiskEquation(v.S, v.Terms, v.Mean),
  },
};

/**
 * `byPosition` follows the order of the Sex options: the first pairs with `varload1`, the second
 * with `varload2`. `Hx` is in neither loader and has its options in the script itself.
 */
export const engine = loaderEngine({
  group: "Sex",
  byPosition: ["varload1", "varload2"],
  atLoad: "varload1",
  loaders: [
    {
      name: "varload1",
      checks: { group: "Sex", position: 0 },
      scalars: { Age_Factor: 2, S: 0.95, Mean: 8 },
      selects: { Cig: [opt("No", "0"), opt("Yes", "0.5")], DM: [opt("No", "0"), opt("Yes", "0.7")] },
    },
    {
      name: "varload2",
      scalars: { Age_Factor: 3, S: 0.9, Mean: 12 },
      selects: { Cig: [opt("No", "0"), opt("Yes", "0.6")], DM: [opt("No", "0"), opt("Yes", "0.5")] },
    },
  ],
});

export const page: PageDef = {
  name: "LoaderFixture-es",
  title: "Cargadores de coeficientes",
  build: "255428 v18.2",
  stamp: 1531150400,
  script,
  content: { keywords: "test" },
};
