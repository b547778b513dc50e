// Ten-year atherosclerotic cardiovascular risk by the revised pooled cohort
// equations of 2018: one logistic equation per sex, with a 0/1 race term
// (black or African American) and its interactions.
import { num, type PageDef, type PageScript } from "../../../runtime/definition";
import { AGE_YR, CHOL_MG_DL, codedRadio, HDL_MG_DL, LogisticRiskEquation, noYesRadio, percentRisk, SBP_MMHG } from "../equations";

/**
 * Age 55, SBP 120, cholesterol 213, HDL 50 and all 0/1 answers 0 give about -4.404, a risk of 1.2
 * %.
 */
const femaleLogit = (v: Record<string, number>): number => {
  const { Age, Race, SBP, On_Hypertension_Med: H, Diabetes: D, Smoker } = v;
  // The ratio enters as it is, without a logarithm. Both cholesterols must be in the same unit for
  // it to hold.
  const ratio = v.Chol / v.HDL;
  // With Race 0 every term containing Race drops out. With Race 1 the example gains 0.385 in
  // total, raising the risk to 1.8 %. Treatment also depends on pressure: at 120 it adds 0.731678
  // - 0.003647 * 120 = 0.294.
  return (
    -12.82311 +
    0.106501 * Age +
    0.43244 * Race +
    0.000056 * SBP * SBP +
    0.017666 * SBP +
    0.731678 * H +
    0.94397 * D +
    1.00979 * Smoker +
    0.151318 * ratio +
    -0.00858 * Age * Race +
    -0.003647 * SBP * H +
    0.006208 * SBP * Race +
    0.152968 * Race * H +
    -0.000153 * Age * SBP +
    0.115232 * Race * D +
    -0.092231 * Race * Smoker +
    0.070498 * Race * ratio +
    -0.000173 * Race * SBP * H +
    -0.000094 * Age * SBP * Race
  );
};

/**
 * Has the same terms as the female equation but its own coefficients, and several signs differ,
 * among them the squared pressure and Race with Diabetes. Copying a line from one to the other
 * therefore needs its sign checked. The same example gives about -3.365, a risk of 3.3 %.
 */
const maleLogit = (v: Record<string, number>): number => {
  const { Age, Race, SBP, On_Hypertension_Med: H, Diabetes: D, Smoker } = v;
  const ratio = v.Chol / v.HDL;
  return (
    -11.67998 +
    0.0642 * Age +
    0.482835 * Race +
    -0.000061 * SBP * SBP +
    0.03895 * SBP +
    2.055533 * H +
    0.842209 * D +
    0.895589 * Smoker +
    0.193307 * ratio +
    -0.014207 * SBP * H +
    0.011609 * SBP * Race +
    -0.11946 * Race * H +
    0.000025 * Age * SBP +
    -0.077214 * Race * D +
    -0.226771 * Race * Smoker +
    -0.117749 * Race * ratio +
    0.00419 * Race * SBP * H +
    -0.000199 * Age * SBP * Race
  );
};

/**
 * The limits are in the unit each control is defined with, so an entry in another unit is
 * converted before it is compared. Four Race options share the code 0 and differ in their stored
 * text alone. The order of controls and options matters to the browser test, which finds radios by
 * position and by ids numbered through the page.
 */
export const script: PageScript = {
  stem: "CVRiskRevised2018",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 1 },
  controls: [
    num("Age", "Edad", { units: AGE_YR, min: 20, max: 79 }),
    codedRadio("Race", "Raza", [
      ["Amerindio o nativo de Alaska", "Amerindio o nativo de Alaska|0", 0],
      ["Asiático", "Asiático|0", 0],
      ["Negro o afroamericano", "Negro o afroamericano|1", 1],
      ["Nativo de Hawái o de otras islas del Pacífico", "Nativo de Hawái o de otras islas del Pacífico|0", 0],
      ["Blanco", "Blanco|0", 0],
    ]),
    codedRadio("Sex", "Sexo", [
      ["Mujer", "Mujer|1", 1],
      ["Hombre", "Hombre|2", 2],
    ]),
    num("Chol", "Colesterol total", { units: CHOL_MG_DL, min: 130, max: 320 }),
    num("HDL", "Colesterol HDL", { units: HDL_MG_DL, min: 20, max: 100 }),
    num("SBP", "Presión arterial sistólica", { units: SBP_MMHG, min: 90, max: 200 }),
    noYesRadio("On_Hypertension_Med", "Toma medicamentos hipertensivos", "es"),
    noYesRadio("Diabetes", "Diabetes", "es"),
    noYesRadio("Smoker", "Fumador", "es"),
    percentRisk("Risk", "Riesgo a 10 años"),
  ],
  formulas: {
    Logit_Female: femaleLogit,
    // Both sexes' risks are worked out for each set of entries; Sex plays no part until the final
    // formula picks one.
    Risk_Female: (v) => LogisticRiskEquation(v.Logit_Female),
    Logit_Male: maleLogit,
    // The pick uses strict comparison with the codes 1 and 2 set in the Sex control, so the two
    // must change together.
    Risk_Male: (v) => LogisticRiskEquation(v.Logit_Male),
    // Each sex's risk times 1 or 0 as the sex matches, the two added.
    Risk: (v) => v.Risk_Female * (v.Sex === 1 ? 1 : 0) + v.Risk_Male * (v.Sex === 2 ? 1 : 0),
  },
};

/**
 * The label as the equation boxes write it, with its spaces removed. A changed control label does
 * not carry over to here.
 */
const T = "Presiónarterialsistólica";
const R = "(Colesteroltotal / ColesterolHDL)";

/** The five equation boxes, written with the labels run together. */
function equations(): string[] {
  // These coefficients are typed again as text, with signs moved into the operators, so an edit to
  // either logit function must be repeated here.
  return [
    `LogitFemale = -12.823110 + (0.106501 * Edad) + (0.432440 * Raza) + (0.000056 * ${T}<sup>2</sup>) + (0.017666 * ${T}) + (0.731678 * Tomamedicamentoshipertensivos) + (0.943970 * Diabetes) + (1.009790 * Fumador) + (0.151318 * ${R}) - (0.008580 * Edad * Raza) - (0.003647 * ${T} * Tomamedicamentoshipertensivos) + (0.006208 * ${T} * Raza) + (0.152968 * Raza * Tomamedicamentoshipertensivos) - (0.000153 * Edad * ${T}) + (0.115232 * Raza * Diabetes) - (0.092231 * Raza * Fumador) + (0.070498 * Raza * ${R}) - (0.000173 * Raza * ${T} * Tomamedicamentoshipertensivos) - (0.000094 * Edad * ${T} * Raza)`,
    "RiskFemale = 100 / (1 + e<sup>(-LogitFemale)</sup>)",
    `LogitMale = -11.679980 + (0.064200 * Edad) + (0.482835 * Raza) - (0.000061 * ${T}<sup>2</sup>) + (0.038950 * ${T}) + (2.055533 * Tomamedicamentoshipertensivos) + (0.842209 * Diabetes) + (0.895589 * Fumador) + (0.193307 * ${R}) - (0.014207 * ${T} * Tomamedicamentoshipertensivos) + (0.011609 * ${T} * Raza) - (0.119460 * Raza * Tomamedicamentoshipertensivos) + (0.000025 * Edad * ${T}) - (0.077214 * Raza * Diabetes) - (0.226771 * Raza * Fumador) - (0.117749 * Raza * ${R}) + (0.004190 * Raza * ${T} * Tomamedicamentoshipertensivos) - (0.000199 * Edad * ${T} * Raza)`,
    "RiskMale = 100 / (1 + e<sup>(-LogitMale)</sup>)",
    "Riesgoa10años = (RiskFemale * (Sexo = Mujer)) + (RiskMale * (Sexo = Hombre))",
  ];
}

/**
 * The equation list is built once, when the module loads. The pure mark lets a bundler drop the
 * call if the page is unused, which holds as long as the function does nothing but build strings.
 */
export const page: PageDef = {
  name: "CVRiskRevised2018-es",
  title: "Evaluación del riesgo cardiovascular (a 10 años, Ecuaciones de cohortes agrupadas y revisadas de 2018)",
  build: "263537 v21.2",
  stamp: 1620737146,
  script,
  content: {
    keywords: "Cardiology, Internal medicine, Family medicine, Prevention, Lipids, prognosis",
    equations: /* @__PURE__ */ equations(),
    references: [
      {
        html: "Yadlowsky S, Hayward RA, Sussman JB, McClelland RL, Min YI, Basu S. Clinical implications of revised pooled cohort equations for estimating atherosclerotic cardiovascular disease risk. <i>Ann Intern Med</i>. 2018;169(1):20-29.",
        pubmed: "29868850",
      },
    ],
  },
};
