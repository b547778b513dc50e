// Five-year cardiovascular risk in type 1 diabetes: a Cox equation whose
// eight terms are each centred on their cohort mean (Swedish national
// diabetes register), shown with its centred linear predictor.
import { num, type PageDef, type PageScript, units } from "../../../runtime/definition";
import { ln } from "../../../runtime/math";
import { PROPORTION } from "../../../runtime/unitsets";
import { AGE_YEARS, CHOL_MG_DL, CoxRiskEquation, codedRadio, percentRisk, predictorResult, SBP_MMHG } from "../equations";

/**
 * Each option holds its label, its stored text and the number the formulas multiply by. The order
 * is fixed by the browser test, which counts Sí as position 0 and No as position 1.
 */
const yesNo = (name: string, label: string) =>
  codedRadio(name, label, [
    ["Sí (1)", "Sí|1", 1],
    ["No (0)", "No|0", 0],
  ]);

/**
 * No entry has a minimum or maximum, so zeros and extreme values do reach the logarithms below.
 * HbA1c is taken in percent, and its centre of 2.065 is close to ln(7.9).
 */
export const script: PageScript = {
  stem: "CVDinDM1",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    num("Age", "Edad", { units: AGE_YEARS }),
    num("DM_Duration", "Duración DM", { units: AGE_YEARS }),
    num("Total_Cholesterol", "Colesterol total", { units: CHOL_MG_DL }),
    num("HDL_Cholesterol", "Colesterol HDL", { units: CHOL_MG_DL }),
    num("HbA1C_DCCT", "HbA1C DCCT", { units: units(PROPORTION, "%") }),
    num("Systolic_Blood_Pressure", "Tensión arterial sistólica", { units: SBP_MMHG }),
    yesNo("Smoker", "Fumador"),
    yesNo("Macroalbuminuria", "Macroalbuminuria"),
    yesNo("Prior_CVD", "ECV anterior"),
    predictorResult("Terms", "Términos"),
    percentRisk("CVD_5_Year_Risk", "Riesgo ECV 5 años"),
  ],
  formulas: {
    // The second term uses age minus duration, the age at onset: 45 - 28 = 17. With age fixed, one
    // more year of duration therefore adds 0.08426 - 0.04742 = 0.03684. A No answer still counts,
    // because the mean is subtracted from 0: three of them add about -0.213, which takes the
    // example to -0.188.
    Terms: (v) =>
      0.08426 * (v.DM_Duration - 28.014) +
      0.04742 * (v.Age - v.DM_Duration - 16.601) +
      0.8005 * (ln(v.Total_Cholesterol / v.HDL_Cholesterol) - 1.147) +
      1.27275 * (ln(v.HbA1C_DCCT) - 2.065) +
      1.2005 * (ln(v.Systolic_Blood_Pressure) - 4.8598) +
      0.56688 * (v.Smoker - 0.1483) +
      0.41995 * (v.Macroalbuminuria - 0.1237) +
      1.25506 * (v.Prior_CVD - 0.0612),
    // Computes 100 * (1 - 0.97136^(e^Terms)). Terms of 0 give 2.86 %, and -0.188 gives 2.38 %.
    // Terms of minus infinity give 0 and plus infinity gives 100.
    CVD_5_Year_Risk: (v) => CoxRiskEquation(0.97136, v.Terms),
  },
};

/**
 * The equation texts repeat the coefficients by hand and must be kept in step with the formulas.
 * The details text explains the (1) and (0) in the option labels, so it depends on those labels
 * staying as they are.
 */
export const page: PageDef = {
  name: "CVDinDM1-es",
  title: "Evaluación del riesgo cardiovascular en diabetes tipo I (5\u00a0años)",
  build: "263537 v21.2",
  stamp: 1620739212,
  script,
  content: {
    keywords: "Cardiology, Endocrinology, Diabetes, Internal medicine, prognosis",
    notes: [
      "El modelo procede de un estudio del Registro Nacional de Diabetes de Suecia y predice la aparición de episodios cardiovasculares (cardiopatía coronaria mortal o no mortal, ictus mortal o no mortal) en los 5 años siguientes en pacientes con diabetes tipo 1.",
      "Se ajustó mediante regresión de Cox en una muestra de obtención de 3661 pacientes de 30 a 65 años de edad, de los que el 6,1 % había tenido antes una enfermedad cardiovascular.",
    ],
    equations: [
      "Términos = (0.08426 * (Duración DM - 28.014)) + (0.04742 * ((Edad - Duración DM) - 16.601)) + (0.80050 * (ln(Colesterol total / Colesterol HDL) - 1.1470)) + (1.27275 * (ln(HbA1C DCCT) - 2.065)) + (1.20050 * (ln(Tensión arterial sistólica) - 4.8598)) + (0.56688 * (Fumador - 0.1483)) + (0.41995 * (Macroalbuminuria - 0.1237)) + (1.25506 * (ECV anterior - 0.0612))",
      "Riesgo ECV 5 años = 100 * (1 - 0.97136<sup>e<sup>(Términos)</sup></sup>)",
    ],
    detailsAndVariables:
      "Los números entre paréntesis que siguen a las opciones de un parámetro (como las de «Fumador») son los valores que se utilizan en el cálculo.",
    references: [
      {
        html: "Cederholm J, Eeg-Olofsson K, Eliasson B, Zethelius B, Gudbjörnsdottir S; Swedish National Diabetes Register. A new model for 5-year risk of cardiovascular disease in type 1 diabetes; from the Swedish National Diabetes Register (NDR). <i>Diabet Med</i>. 2011;28(10):1213-1220.",
      },
    ],
  },
};
