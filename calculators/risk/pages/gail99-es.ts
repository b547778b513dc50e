// Five-year breast-cancer risk by the Gail model (1999 publication).
import type { PageDef, PageScript } from "../../../runtime/definition";
import { bands, factorRadio, riskList } from "../gail";

/**
 * The order none, one, two or more is a contract with group, which matches factors to these labels
 * by index.
 */
const REL = [
  "Ningún familiar de primer grado con cáncer de mama",
  "Un familiar de primer grado con cáncer de mama",
  ">= dos familiares de primer grado con cáncer de mama",
];
/**
 * Pairs REL[i] with values[i], so values needs exactly three factors in the order of REL; for the
 * group below 20 years the third label gets "6.80". The cast only satisfies the compiler: with two
 * values the third row would carry undefined. The const assertion keeps each row a label and
 * factor pair instead of widening it to an array of strings.
 */
const group = (heading: string, values: readonly string[]) => [
  { heading },
  ...REL.map((r, i) => [r, values[i] as string] as const),
];

/**
 * Age at first birth and number of relatives share one list because their effects are not
 * independent. Without relatives the factor rises with age at birth, from 1.00 to 1.93, while with
 * two or more it falls from 6.80 to 4.17, so two separate multipliers could not express the table.
 * Baseline_Age_Race likewise settles age and race in one choice: bands runs once per heading with
 * thirteen values in age order, and only the heading shows which group a row belongs to. Swapping
 * the two arrays would leave the row labels looking right while giving the wrong risks.
 */
export const script: PageScript = {
  stem: "Gail99",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    factorRadio("Age_Menarche", "Edad menarquia", [
      ["Edad de la menarquia >= 14 años de edad", "1.00"],
      ["12-13 años de edad", "1.10"],
      ["< 12 años de edad", "1.21"],
    ]),
    riskList("Num_Biops", "Num Biops", [
      { heading: "Edad en el momento de la orientación < 50 años de edad:" },
      ["Ninguna biopsia", "1.00"],
      ["1 biopsia", "1.70"],
      [">= 2 biopsias", "2.88"],
      "blank",
      { heading: "Edad en el momento de la orientación >= 50 años de edad:" },
      ["Ninguna biopsia", "1.00"],
      ["1 biopsia", "1.27"],
      [">= 2 biopsias", "1.62"],
    ]),
    riskList("Age_FLB_Num_Rels", "Age FLB Num Rels", [
      ...group("Edad del primer parto vivo < 20 años:", ["1.00", "2.61", "6.80"]),
      "blank",
      ...group("Edad del primer parto vivo: 20-24 años:", ["1.24", "2.68", "5.78"]),
      "blank",
      ...group("Edad del primer parto vivo: 25-29 años o nulípara:", ["1.55", "2.76", "4.91"]),
      "blank",
      ...group("Edad del primer parto vivo >= 30 años:", ["1.93", "2.83", "4.17"]),
    ]),
    factorRadio("Atyp_Hyper", "Hiper. atip.", [
      ["Ninguna biopsia", "1.00"],
      ["Al menos una biopsia y ninguna hiperplasia atípica en ninguna muestra de biopsia", "0.93"],
      ["No se halló hiperplasia atípica y se desconoce si presenta hiperplasia en al menos una muestra de biopsia", "1.00"],
      ["Se halló hiperplasia atípica en al menos una muestra de biopsia", "1.82"],
    ]),
    riskList("Baseline_Age_Race", "Baseline Age Race", [
      { heading: "Edad de la paciente -- Mujeres de raza negra" },
      ...bands([
        "0.014",
        "0.050",
        "0.120",
        "0.224",
        "0.310",
        "0.355",
        "0.416",
        "0.511",
        "0.562",
        "0.586",
        "0.646",
        "0.713",
        "0.659",
      ]),
      { heading: "Edad de la paciente -- Mujeres de raza blanca" },
      ...bands([
        "0.012",
        "0.049",
        "0.134",
        "0.278",
        "0.450",
        "0.584",
        "0.703",
        "0.859",
        "1.018",
        "1.116",
        "1.157",
        "1.140",
        "1.006",
      ]),
    ]),
    { kind: "result", name: "Relative_Risk", label: "Riesgo relativo" },
    { kind: "result", name: "Five_Year_Risk", label: "Riesgo cinco años", unitWord: "%" },
  ],
  formulas: {
    // Multiplies the four chosen factors. Menarche at 12-13 (1.10), one biopsy below 50 years
    // (1.70), one relative with a first birth before 20 (2.61) and no atypical hyperplasia in a
    // biopsy (0.93) give about 4.539.
    Relative_Risk: (v) => v.Age_Menarche * v.Num_Biops * v.Age_FLB_Num_Rels * v.Atyp_Hyper,
    // Needs Relative_Risk to be in v already. The baseline is a percentage, so the product is one
    // as well: 4.539 with the baseline 0.450 gives about 2.04 %. Dividing or multiplying by 100
    // here would break the "%" unit word of the result.
    Five_Year_Risk: (v) => v.Relative_Risk * v.Baseline_Age_Race,
  },
};

/**
 * The notes quote the control labels as they appear on screen, while the equations write the same
 * labels without inner spaces, as in Riesgorelativo. A label changed in the controls therefore has
 * to be followed in both forms. The note that the baseline is a percentage states the assumption
 * on which Five_Year_Risk rests.
 */
export const page: PageDef = {
  name: "Gail99-es",
  title: "Modelo de Gail para el riesgo de cáncer de mama a 5 años (publicación de 1999)",
  build: "263537 v21.2",
  stamp: 1618932811,
  script,
  content: {
    keywords: "Oncology, Gynecology, Family medicine, Prevention, prognosis",
    notes: [
      "Revise todas las opciones de cada lista: algunas opciones seleccionan a la vez más de un factor de riesgo relacionado.",
      "«Num Biops» combina el número de biopsias de mama previas con la edad de la paciente en el momento de la orientación.",
      "«Age FLB Num Rels» combina la edad en el primer parto vivo con el número de familiares de primer grado (madre, hermanas, hijas) con cáncer de mama.",
      "«Baseline Age Race» es el riesgo inicial a 5 años, en porcentaje, según la edad y el origen étnico de la paciente.",
    ],
    equations: [
      "Riesgorelativo = Edadmenarquia * NumBiops * AgeFLBNumRels * Hiper.atip.",
      "Riesgocincoaños = Riesgorelativo * BaselineAgeRace",
    ],
    detailsAndVariables:
      "Los parámetros de la ecuación como «Edad menarquia» toman uno de varios valores; el número entre paréntesis que sigue a cada opción, por ejemplo (1.00), es el valor que se utiliza en el cálculo.",
    references: [
      {
        html: "Gail MH, Brinton LA, Byar DP, Corle DK, Green SB, Schairer C, Mulvihill JJ. Projecting individualized probabilities of developing breast cancer for white females who are being examined annually. <i>J Natl Cancer Inst</i>. 1989;81(24):1879-1886.",
        pubmed: "2593165",
      },
      {
        html: "Costantino JP, Gail MH, Pee D, Anderson S, Redmond CK, Benichou J, Wieand HS. Validation studies for models projecting the risk of invasive and total breast cancer incidence. <i>J Natl Cancer Inst</i>. 1999;91(18):1541-1548.",
        pubmed: "10491430",
      },
    ],
  },
};
