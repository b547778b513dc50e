// Probability that a solitary pulmonary nodule is malignant: a fixed prior
// odds of 0.28 multiplied by the likelihood ratio of each finding's category.
import { type PageDef, type PageScript, type PulldownInput, result } from "../../../runtime/definition";
import { captions } from "../../../runtime/html/captions";
import { formulaMain } from "../../../runtime/html/skeleton";
import { percentRisk } from "../equations";
import { LikelihoodRatioProduct, oddsToPercent } from "../likelihood";

/** A finding: its categories, each written with its ratio in brackets and valued the ratio. */
const finding = (name: string, label: string, categories: readonly (readonly [string, string])[]): PulldownInput => ({
  kind: "pulldown",
  name,
  label,
  options: categories.map(([text, lr]) => ({ text: `${text} (${lr})`, value: lr })),
});

/**
 * The neutral choice: a ratio of 1 leaves the odds as they were. It stands first in the six
 * findings that use it, so the default selection treats those examinations as not done. The const
 * assertion keeps it a pair, which finding requires; a plain string array would not type-check.
 */
const NA = ["No disponible", "1"] as const;

const FINDINGS: PulldownInput[] = [
  finding("Patient_age", "Edad paciente", [
    ["De 20 a 29 años de edad", "0.05"],
    ["De 30 a 39 años de edad", "0.24"],
    ["De 40 a 49 años de edad", "0.94"],
    ["De 50 a 59 años de edad", "1.9"],
    ["De 60 a 69 años de edad", "2.64"],
    ["≥70 años de edad", "4.16"],
  ]),
  finding("Nodule_size", "Tamaño nódulo", [
    ["De 0 a 1 cm", "0.52"],
    ["De 1.1 a 2 cm", "0.74"],
    ["De 2.1 a 3 cm", "3.67"],
    [">3 cm", "5.23"],
  ]),
  finding("Edge_on_CXR", "Borde en RXT", [
    ["Bien definido, suave", "0.36"],
    ["Bien definido, lobulado", "1.27"],
    ["Mal definido", "2.51"],
  ]),
  finding("Tomographic_appearance", "Aspecto tomográfico", [NA, ["Maligno", "37.2"], ["Intermedio", "0.73"], ["Benigno", "0"]]),
  finding("Edge_by_CT", "Borde por TAC", [NA, ["Suave", "0.3"], ["Lobulado", "0.74"], ["Irregular/espiculado", "5.54"]]),
  finding("Calcification_on_tomography", "Calcificación en tomografía", [NA, ["Calcificado", "0"], ["No calcificado", "1.5"]]),
  finding("Calcification_on_CT", "Calcificación en TAC", [NA, ["En fantoma (benigno)", "0.07"], ["En fantoma", "2.2"]]),
  finding("Growth_rate", "Velocidad crecimiento", [NA, ["<7 días", "0"], ["De 7 a 465 días", "3.4"], [">465 días", "0.01"]]),
  finding("Location", "Ubicación", [
    ["Lóbulo inferior", "0.66"],
    ["Lóbulo superior o medio", "1.22"],
  ]),
  finding("Max_cavity_wall_thickness", "Espesor máx pared cavidad", [
    NA,
    ["≤4 mm", "0.07"],
    ["De 5 a 15 mm", "0.72"],
    ["≥16 mm", "37.97"],
  ]),
  finding("Smoking_history", "Antecedentes tabaquismo", [
    ["Nunca ha fumado", "0.19"],
    ["Fumador de cigarrillos en la actualidad", "2.27"],
    ["Fumador en pipa o de puros", "1"],
    ["Exfumador de cigarrillos", "0.92"],
    ["Exfumador en pipa o de puros", "0.55"],
  ]),
  finding("Hemoptysis", "Hemoptisis", [
    ["No", "1"],
    ["Sí", "5.08"],
  ]),
  finding("Previous_malignancy", "Neoplasia maligna anterior", [
    ["No", "1"],
    ["Sí", "4.95"],
  ]),
];

/** The prior odds that the page builds in. */
export const PRIOR_ODDS = 0.28;

/**
 * FINDINGS feeds both the form and the product, so a finding added there appears as a pulldown and
 * is multiplied in without further wiring. The equations on the page are typed by hand and need
 * the same addition. Option values are the ratios as strings, and the same string stands in
 * brackets in the option text, so the two cannot drift apart.
 */
export const script: PageScript = {
  stem: "SolitaryPulmNod_Cummings",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    ...FINDINGS,
    result("Post_test_odds", "Posibilidades (odds) después de prueba", { noUnitCell: true }),
    percentRisk("Cancer_probability", "Probabilidad de cáncer"),
  ],
  formulas: {
    // Looks up each finding's ratio by its control name. The cast only satisfies the compiler and
    // converts nothing, so the values must already be numbers. Age 60 to 69, size 2.1 to 3 cm, an
    // ill-defined edge, an upper or middle lobe and a current cigarette smoker, with the rest at
    // their first option, give 18.86. A single ratio of 0 makes the odds 0 whatever else is
    // chosen.
    Post_test_odds: (v) =>
      LikelihoodRatioProduct(
        PRIOR_ODDS,
        FINDINGS.map((f) => v[f.name] as number),
      ),
    // Needs Post_test_odds to be computed first and uses its unrounded value: 100 * 18.86 / 19.86
    // gives 94.96 percent. Odds of 0 give 0, and very large odds approach 100 without exceeding
    // it.
    Cancer_probability: (v) => oddsToPercent(v.Post_test_odds),
  },
};

/** Each finding's label stands bold on its own line, its select (200 px) on the next. */
function main(): string {
  // Rewrites the finished HTML, so the pattern depends on the exact attributes and their order in
  // the skeleton's rows; if these change, nothing matches and the old layout stays without an
  // error. Only names ending in _pulldown match, which leaves the unit and decimals selects alone.
  // The match ends at the opening select tag, so the options and closing tags after it are kept.
  // Each new cell spans 3 columns, the one label column plus the two the select had.
  return formulaMain(page, captions("es", "current")).replace(
    /<tr><td align="right" class="kelvaneFontOneBold">([^<]*)<\/td><td colspan="2"><select (name="\w+_pulldown") class="kelvaneFontSelect">/g,
    (_, label: string, name: string) =>
      `<tr><td colspan="3" class="kelvaneFontOneBold">${label}</td></tr><tr><td colspan="3"><select ${name} class="kelvaneFontSelect" style="width:200px">`,
  );
}

/**
 * The prior 0.28 is written out again in the note and the equations, so a change to PRIOR_ODDS
 * must be repeated there. Each equation appears twice, once with readable names and once with the
 * names run together.
 */
export const page: PageDef = {
  name: "SolitaryPulmNod_Cummings-es",
  title: "Riesgo de malignidad en nódulo pulmonar solitario (modelo de predicción de Cummings: enfoque bayesiano)",
  build: "263537 v21.2",
  stamp: 1620741055,
  script,
  main,
  content: {
    keywords: "pulm, onc, smoke",
    notes: [
      "Esta calculadora incorpora unas posibilidades (odds) previas a la prueba de 0.28:1; la prevalencia local puede diferir de la de la población estudiada en los dos artículos citados<sup>1, 2</sup>.",
    ],
    equations: [
      "Posibilidades (odds) después de prueba = 0.28 * Edad del paciente * Tamaño del nódulo * Borde en la radiografía de tórax * Aspecto tomográfico * Borde por tomografía computarizada * Calcificación en tomografía * Calcificación en tomografía computarizada * Velocidad de crecimiento * Ubicación * Espesor máximo de la pared de la cavidad * Antecedentes de tabaquismo * Hemoptisis * Neoplasia maligna anterior",
      "Posibilidadesdespuésdeprueba = 0.28 * Edadpaciente * Tamañonódulo * BordeenRXT * Aspectotomográfico * BordeporTAC * Calcificaciónentomografía * CalcificaciónenTAC * Velocidadcrecimiento * Ubicación * Espesormáxparedcavidad * Antecedentestabaquismo * Hemoptisis * Neoplasiamalignaanterior",
      "Probabilidad de cáncer = 100 * Posibilidades (odds) después de prueba / (1 + Posibilidades (odds) después de prueba)",
      "Probabilidaddecáncer = 100 * Posibilidadesdespuésdeprueba / (1 + Posibilidadesdespuésdeprueba)",
    ],
    references: [
      {
        html: "Cummings SR, Lillington GA, Richard RJ. Estimating the probability of malignancy in solitary pulmonary nodules. A Bayesian approach. <i>Am Rev Respir Dis</i>. 1986;134(3):449-452.",
        pubmed: "3752700",
      },
      {
        html: "Gurney JW. Determining the likelihood of malignancy in solitary pulmonary nodules with Bayesian analysis. Part I. Theory. <i>Radiology</i>. 1993;186(2):405-413.",
        pubmed: "8421743",
      },
    ],
  },
};
