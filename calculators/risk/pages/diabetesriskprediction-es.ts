// Risk of type 2 diabetes within 7.5 years (San Antonio Heart Study): a
// logistic equation over a body-mass index that the page computes first.
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { eTo } from "../../../runtime/math";
import { GLUCOSE, LENGTH, MASS } from "../../../runtime/unitsets";
import { AGE_YR, CHOL_MG_DL, codedRadio, percentRisk, predictorResult, SBP_MMHG } from "../equations";

/**
 * The formulas see height in inches and weight in pounds, whichever unit is selected on the page,
 * and their constants rely on that. Because 2.205 differs slightly from the page's own factor of
 * 2.20462, 70 kg at 175 cm gives an index of 22.85, where kilograms over metres squared would give
 * 22.86. The radio codes go straight into the sum as 0 or 1, so the code and the sign of its
 * coefficient belong together.
 */
export const script: PageScript = {
  stem: "DiabetesRiskPrediction",
  lang: "es",
  generation: "timerInCompute",
  era: "earlier",
  decimals: { select: 2 },
  controls: [
    num("Age", "Edad", { units: AGE_YR }),
    num("Height", "Estatura", { units: units(LENGTH, "in") }),
    num("Weight", "Peso", { units: units(MASS, "lb") }),
    codedRadio("Sex", "Sexo", [
      ["Mujer (1)", "Mujer|1", 1],
      ["Hombre (0)", "Hombre|0", 0],
    ]),
    codedRadio("MA", "MA", [
      ["Mejicano-americano (1)", "Mejicano-americano|1", 1],
      ["Caucásico no hispano (0)", "Caucásico no hispano|0", 0],
    ]),
    codedRadio("FMH_DM", "FMH DM", [
      ["Sin antecedentes familiares de DM (0)", "Sin antecedentes familiares de DM|0", 0],
      ["Antecedentes familiares positivos de DM (1)", "Antecedentes familiares positivos de DM|1", 1],
    ]),
    num("FBS", "FBS", { units: units(GLUCOSE, "mg/dL_Glu") }),
    num("Systolic_Blood_Pressure", "Tensión arterial sistólica", { units: SBP_MMHG }),
    num("HDL_Cholesterol", "Colesterol HDL", { units: CHOL_MG_DL }),
    result("BMI", "IMC", { unitWord: "kg/sqm" }),
    predictorResult("Terms", "Términos"),
    percentRisk("Risk_of_Diabetes", "Riesgo de diabetes"),
  ],
  formulas: {
    // The model's own rounded constants: 2.205 lb per kg, 39.37 in per m.
    BMI: (v) => v.Weight / 2.205 / (v.Height / 39.37) ** 2,
    // Reads BMI, so that formula has to be computed first. For a non-Hispanic white woman of 50
    // with BMI 22.85, FBS 100, systolic pressure 120, HDL 50 and no family history: 1.4 + 0.661 +
    // 0 + 7.9 + 2.16 - 1.95 + 1.6 + 0 - 13.415 = -1.64. HDL is the one measured value that lowers
    // the sum.
    Terms: (v) =>
      0.028 * v.Age +
      0.661 * v.Sex +
      0.412 * v.MA +
      0.079 * v.FBS +
      0.018 * v.Systolic_Blood_Pressure -
      0.039 * v.HDL_Cholesterol +
      0.07 * v.BMI +
      0.481 * v.FMH_DM -
      13.415,
    // The logistic curve keeps the result between 0 and 100: a sum of 0 gives 50, and -1.64 gives
    // 100 / (1 + 5.18) = 16.19.
    Risk_of_Diabetes: (v) => 100 / (1 + eTo(-1 * v.Terms)),
  },
};

/**
 * The equations here are display text that repeats the constants of the formulas by hand, so a
 * changed coefficient has to be changed in both places.
 */
export const page: PageDef = {
  name: "DiabetesRiskPrediction-es",
  title: "Riesgo de diabetes mellitus (7.5 años)",
  build: "255428 v18.2",
  stamp: 1531224380,
  script,
  content: {
    keywords: "Endocrinology, Diabetes, Internal medicine, Family medicine, Prevention, screening",
    hints: "",
    equations: [
      "IMC = (Peso/2.205) / (Estatura/39.37)<sup>2</sup>",
      "Términos = (0.028 * Edad) + (0.661 * Sexo) + (0.412 * MA) + (0.079 * FBS) + (0.018 * Tensión arterial sistólica) - (0.039 * Colesterol HDL) + (0.07 * IMC) + (0.481 * FMH DM) - 13.415",
      "Riesgo de diabetes = 100 / (1 + e<sup>(-1*Términos)</sup>)",
    ],
    notes: [
      "Los números entre paréntesis que siguen a las opciones de un parámetro (como las de «Sexo») son los valores que se utilizan en el cálculo.",
      "IMC es el índice de masa corporal.",
      "FBS es la glucemia en ayunas.",
      "FMH DM significa que al menos uno de los padres o de los hermanos tiene diabetes.",
    ],
    references: [
      {
        html: "Stern MP, Williams K, Haffner SM. Identification of persons at high risk for type 2 diabetes mellitus: do we need the oral glucose tolerance test? <i>Ann Intern Med</i>. 2002;136(8):575-581.",
        pubmed: "11955025",
      },
    ],
  },
};
