// Ten-year general cardiovascular risk by the Framingham 2008 Cox equation:
// one coefficient set per sex, loaded by the sex buttons together with the
// options of the three yes/no coefficient selects.
import { num, type PageDef, type PageScript } from "../../../runtime/definition";
import { captions } from "../../../runtime/html/captions";
import { formulaMain } from "../../../runtime/html/skeleton";
import { ln } from "../../../runtime/math";
import {
  AGE_YR,
  CHOL_MG_DL,
  CoxRiskEquation,
  coefficientSelect,
  coefficientOption as opt,
  percentRisk,
  predictorResult,
  SBP_MMHG,
} from "../equations";
import { type CoefficientLoader, loaderEngine, loaderRadio } from "../loader";

/**
 * Only age has limits, 30 to 74. The formulas also read names that have no control here, such as
 * Age_Factor, Avg_Risk and Risk_Period_Factor; these come from the coefficient set of the chosen
 * sex, so a set must be loaded before anything can be computed.
 */
export const script: PageScript = {
  stem: "Framingham08",
  lang: "es",
  generation: "timerInCompute",
  era: "earlier",
  decimals: { select: 2 },
  controls: [
    {
      ...loaderRadio("Sex", "Sexo", [
        ["Mujer", "Mujer"],
        ["Hombre", "Hombre"],
      ]),
      inline: true,
    },
    num("Age", "Edad", { units: AGE_YR, min: 30, max: 74 }),
    num("Sys_BP", "TA sis", { units: SBP_MMHG }),
    num("Total_Chol", "Col total", { units: CHOL_MG_DL }),
    num("HDL_Chol", "Col HDL", { units: CHOL_MG_DL }),
    coefficientSelect("Sys_BP_Factor", "En tratamiento con medicación para la hipertensión"),
    coefficientSelect("Cig", "Fumador de cigarrillos"),
    coefficientSelect("DM", "Presencia de diabetes"),
    predictorResult("Risk_Factors", "Factores de riesgo", null),
    percentRisk("Risk", "Riesgo"),
  ],
  formulas: {
    // The treatment select does not add a term: it supplies the factor that multiplies ln(Sys_BP),
    // while Cig and DM are added as they stand. For a woman of 61 who smokes, untreated, with
    // pressure 124, cholesterol 180 and HDL 47: 9.574 + 6.278 - 2.727 + 13.312 + 0.529 + 0 -
    // 26.193 = 0.77.
    Risk_Factors: (v) =>
      ln(v.Age) * v.Age_Factor +
      ln(v.Total_Chol) * v.Total_Chol_Factor +
      ln(v.HDL_Chol) * v.HDL_Chol_Factor +
      ln(v.Sys_BP) * v.Sys_BP_Factor +
      v.Cig +
      v.DM -
      v.Avg_Risk,
    // The first argument is the baseline survival, the second the exponent. With the woman above,
    // 100 * (1 - 0.95012 ^ (e ^ 0.772)) = 10.48.
    Risk: (v) => CoxRiskEquation(v.Risk_Period_Factor, v.Risk_Factors),
  },
};

/** The women's (`varload1`) and the men's (`varload2`) coefficient sets. */
export const LOADERS: readonly CoefficientLoader[] = [
  {
    name: "varload1",
    checks: { group: "Sex", position: 0 },
    scalars: {
      Age_Factor: 2.32888,
      Total_Chol_Factor: 1.20904,
      HDL_Chol_Factor: -0.70833,
      Avg_Risk: 26.1931,
      Risk_Period_Factor: 0.95012,
    },
    selects: {
      Sys_BP_Factor: [opt("No", "2.76157"), opt("Yes", "2.82263")],
      Cig: [opt("No", "0"), opt("Yes", "0.52873")],
      DM: [opt("No", "0"), opt("Yes", "0.69154")],
    },
  },
  {
    name: "varload2",
    scalars: {
      Age_Factor: 3.06117,
      Total_Chol_Factor: 1.1237,
      HDL_Chol_Factor: -0.93263,
      Avg_Risk: 23.9802,
      Risk_Period_Factor: 0.88936,
    },
    selects: {
      Sys_BP_Factor: [opt("No", "1.93303"), opt("Yes", "1.99881")],
      Cig: [opt("No", "0"), opt("Yes", "0.65451")],
      DM: [opt("No", "0"), opt("Yes", "0.57367")],
    },
  },
];

/**
 * The names in byPosition follow the order of the Sex buttons, women first, and must match the
 * names in LOADERS. The set loaded at the start is the one whose checks entry marks button 0, so
 * button and coefficients agree when the page opens.
 */
export const engine = /* @__PURE__ */ loaderEngine({
  group: "Sex",
  byPosition: ["varload1", "varload2"],
  atLoad: "varload1",
  loaders: LOADERS,
});

/** The hypertension-treatment select is 170 pixels wide; the other two take their natural width. */
function main(): string {
  // The search text must equal the generated tag character for character. If the skeleton's markup
  // changes, replace finds nothing and returns the page without the width, with no error. Reading
  // page here, although it is declared further down, works because main runs only after the module
  // has been initialised.
  return formulaMain(page, captions("es", "earlier")).replace(
    '<select name="Sys_BP_Factor_pulldown" class="kelvaneFontSelect">',
    '<select name="Sys_BP_Factor_pulldown" class="kelvaneFontSelect" style="width:170px">',
  );
}

/**
 * The notes list the coefficients of both sexes as plain text, separate from LOADERS. A change to
 * a coefficient has to be made in the notes as well, or the page will describe a different
 * equation from the one it computes.
 */
export const page: PageDef = {
  name: "Framingham08-es",
  title: "Evaluación del riesgo cardiovascular (10 años, Framingham 2008)",
  build: "255428 v18.2",
  stamp: 1531223671,
  script,
  main,
  content: {
    keywords: "Cardiology, Internal medicine, Family medicine, Prevention, Lipids, prognosis",
    equations: [
      "Factores de riesgo = (ln(Edad) * EdadFactor) + (ln(Col total) * Col totalFactor) + (ln(Col HDL) * Col HDLFactor) +  (ln(TA sis) * TA sisFactor) + Cig + DM - Riesgo medio",
      "Riesgo = 100 * (1 - RiesgoPeriodFactor<sup>e<sup>(Factores de riesgo)</sup></sup>)",
    ],
    notes: [
      "Esta herramienta se basa en un modelo de riesgos proporcionales de Cox.",
      "Aquí, la enfermedad cardiovascular comprende la cardiopatía coronaria, la enfermedad cerebrovascular, la vasculopatía periférica y la insuficiencia cardíaca.",
      "Se aplica a hombres y mujeres sin enfermedad cardiovascular previa.",
      "Mujeres: EdadFactor 2.32888; Col totalFactor 1.20904; Col HDLFactor -0.70833; Riesgo medio 26.1931; RiesgoPeriodFactor 0.95012.",
      "Hombres: EdadFactor 3.06117; Col totalFactor 1.12370; Col HDLFactor -0.93263; Riesgo medio 23.9802; RiesgoPeriodFactor 0.88936.",
    ],
    references: [
      {
        html: "D'Agostino RB Sr, Vasan RS, Pencina MJ, Wolf PA, Cobain M, Massaro JM, Kannel WB. General cardiovascular risk profile for use in primary care: the Framingham Heart Study. <i>Circulation</i>. 2008;117(6):743-753.",
        pubmed: "18212285",
      },
    ],
  },
};
