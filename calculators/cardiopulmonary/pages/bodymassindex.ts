// Adult body-mass index in pounds and inches, with the six weight bands lit.
import { type InterpretationTable, num, type PageScript, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { formulaScript, spanishPage } from "../formulapage";
import { HEIGHT_IN, WEIGHT_LB } from "../unitlists";

/**
 * The spread supplies the controls and the formula, and tables is added beside them. The
 * intersection type makes tables required, so the tests can read script.tables[0] without a check.
 * The rows read v.BMI, the result's name, so renaming the result means changing every test
 * function too.
 */
export const script: PageScript & { tables: InterpretationTable[] } = {
  ...formulaScript(
    "BodyMassIndex",
    2,
    [
      num("Height", "Estatura", { units: HEIGHT_IN }),
      num("Weight", "Peso", { units: WEIGHT_LB }),
      result("BMI", "BMI", { unitHtml: "kg/m<sup>2</sup>" }),
    ],
    {
      // Dividing by 2.205 turns pounds into kilograms and by 39.37 inches into metres: 154 lb and
      // 70 in give 69.84 / 1.778² = 22.09. A height of 0 with a positive weight gives Infinity,
      // which lands in the last band; 0 over 0 gives NaN, which fails every comparison and lights
      // none.
      BMI: (v) => v.Weight / 2.205 / power(v.Height / 39.37, 2),
    },
  ),
  tables: [
    {
      title: "Interpretación del índice de masa corporal",
      rows: [
        { band: "BMI < 18.5:", text: "Peso por debajo de lo normal", test: (v) => v.BMI < 18.5 },
        { band: "BMI >= 18.5 y < 25:", text: "Peso normal", test: (v) => v.BMI >= 18.5 && v.BMI < 25 },
        { band: "BMI >= 25 y < 30:", text: "Sobrepeso", test: (v) => v.BMI >= 25 && v.BMI < 30 },
        { band: "BMI >= 30 y < 35:", text: "Obesidad de clase I", test: (v) => v.BMI >= 30 && v.BMI < 35 },
        { band: "BMI >= 35 y < 40:", text: "Obesidad de clase II", test: (v) => v.BMI >= 35 && v.BMI < 40 },
        { band: "BMI >= 40:", text: "Obesidad de clase III", test: (v) => v.BMI >= 40 },
      ],
    },
  ],
};

/**
 * The equation is display text, separate from the formula, so a changed constant has to be edited
 * in both.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Índice de masa corporal (índice de Quetelet)", 1618932760, {
  keywords: "Nutrition, Endocrinology, Internal Medicine, Pediatrics",
  notes: [
    '<span style="color:#aa0000">La unidad de peso predeterminada es la libra (lb). Compruebe que ha seleccionado la unidad correcta antes de introducir el peso.</span>',
  ],
  equations: ["BMI = (Peso / 2.205) / (Estatura / 39.37)<sup>2</sup>"],
  references: [
    {
      html: "National Heart, Lung, and Blood Institute. <i>The Practical Guide: Identification, Evaluation, and Treatment of Overweight and Obesity in Adults</i>. Bethesda (MD): National Institutes of Health; 2000. NIH Publication No. 00-4084.",
    },
    {
      html: "Khosla T, Lowe CR. Indices of obesity derived from body weight and height. <i>Br J Prev Soc Med</i>. 1967;21(3):122-128.",
      pubmed: "6033482",
    },
  ],
});
