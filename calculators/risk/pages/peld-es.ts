// PELD score for children under 12 years awaiting a liver transplant, with the
// growth-failure term read from age- and sex-specific cut-offs and the score
// set at 30 for three exception diagnoses.
import type { Engine } from "../../../runtime/browser/boot";
import { installFormula } from "../../../runtime/browser/formula";
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { captions } from "../../../runtime/html/captions";
import { formulaMain } from "../../../runtime/html/skeleton";
import { ln } from "../../../runtime/math";
import { AGE, LENGTH_SHORT, MASS_CONC_SHORT, MASS_SHORT } from "../../../runtime/unitsets";
import { codedRadio } from "../equations";
import { siteNote } from "../liver";
import { n1_Height, n1_Weight, n2_Height, n2_Weight, rangeN1 } from "../peldcutoffs";

/** The growth-failure texts by category: none, weight only, height only, both. */
export const GROWTH_TEXTS = ["Ninguno", "Peso solo", "Talla solo", "Talla y Peso"] as const;
export const EXCEPTION_MESSAGE = "Because of this specific disease, the PELD score is set at 30";

const exception = "Diagnósticos de excepción";
/**
 * Several options share the code 1, so the words are joined to the code to keep their values
 * distinct, as in "Hepatoblastoma|1" and "Acidemia orgánica|1".
 */
const listed = (words: string, n: number) => [words, `${words}|${n}`, n] as const;

/**
 * Ages are entered in years, but the cut-offs and the listing factor work in months. Bilirubin,
 * INR and albumin start at 1, where the logarithm is 0, so within the allowed ranges no logarithm
 * is negative.
 */
export const script: PageScript = {
  stem: "PELD",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { fixed: 0 },
  controls: [
    codedRadio("Sex", "Sexo", [
      ["Mujer", "Mujer|1", 1],
      ["Hombre", "Hombre|2", 2],
    ]),
    num("Age", "Edad", { units: units(AGE, "yr"), min: 0, max: 11.99 }),
    num("Weight", "Peso", { units: units(MASS_SHORT, "kg") }),
    num("Height", "Estatura", { units: units(LENGTH_SHORT, "cm") }),
    num("Albumin", "Albúmina", { unitWord: "g/dL", min: 1, max: 1000 }),
    num("Bilirubin", "Bilirrubina", { units: units(MASS_CONC_SHORT, "mg/dL"), min: 1, max: 1000 }),
    num("INR", "INR", { min: 1, max: 1000 }),
    codedRadio("Listing", "Listado", [
      listed("Edad en el listado de 1 año o mayor", 0),
      listed("Edad en el listado de menos de 1 año", 1),
    ]),
    codedRadio("Exception_diagnoses", exception, [
      listed("No contribuyente", 0),
      listed("Trastorno del ciclo de la urea", 1),
      listed("Acidemia orgánica", 1),
      listed("Hepatoblastoma", 1),
    ]),
    result("growth_failure", "Fallo de crecimiento", { field: "growth_failure" }),
    result("PELD_score", "Puntuación PELD"),
  ],
  formulas: {
    // Unit conversion can leave this a hair under a whole month: 3 months may come out as
    // 2.9999999999999987, and rangeN1 still has to find the bin for 3.
    Age_Months: (v) => v.Age * 12,
    // rangeN1 gives undefined for an age outside the table; NaN stands in for it in all four
    // lookups. They run whatever the sex, and growth_failure picks the pair it needs.
    Hgt_M: (v) => rangeN1(n2_Height, v.Age_Months) ?? Number.NaN,
    Wgt_M: (v) => rangeN1(n2_Weight, v.Age_Months) ?? Number.NaN,
    Hgt_F: (v) => rangeN1(n1_Height, v.Age_Months) ?? Number.NaN,
    Wgt_F: (v) => rangeN1(n1_Weight, v.Age_Months) ?? Number.NaN,
    // Below 12 months the factor applies whatever the listing; from 12 to under 24 months it needs
    // Listing 1. At exactly 24 months it is 0.
    Listing_age_factor: (v) => (v.Age_Months < 12 || (v.Age_Months < 24 && v.Listing === 1) ? 0.436 : 0),
    // The category of growth failure (index of GROWTH_TEXTS); NaN where the age has no cut-off.
    growth_failure: (v) => {
      const [h, w] = v.Sex === 1 ? [v.Hgt_F, v.Wgt_F] : [v.Hgt_M, v.Wgt_M];
      // Without this exit, comparisons with NaN would be false and the result would be 0, which
      // reads as no growth failure.
      if (h === undefined || w === undefined || Number.isNaN(h) || Number.isNaN(w)) return Number.NaN;
      // Height counts 2 and weight 1, so the sum is the index into GROWTH_TEXTS. A boy of 1 year
      // with 72 cm and 8 kg against cut-offs of 70.7 and 8.16 gets 0 + 1, "Peso solo". A value
      // equal to its cut-off is no failure.
      return (v.Height < h ? 2 : 0) + (v.Weight < w ? 1 : 0);
    },
    // The term is added once even when both measures fail. NaN is not above 0, so an age without a
    // cut-off adds nothing and the score can still be computed.
    Growth: (v) => (v.growth_failure > 0 ? 0.6672 : 0),
    // Bilirubin 5, INR 1.5 and albumin 3 with both extra terms give 10 * (0.7725 + 0.7530 - 0.7548
    // + 0.436 + 0.6672), about 18.74. Albumin is subtracted, so the score can fall below 0.
    PELD_score: (v) =>
      10 * (0.48 * ln(v.Bilirubin) + 1.857 * ln(v.INR) - 0.687 * ln(v.Albumin) + v.Listing_age_factor + v.Growth),
  },
};

export const engine: Engine = {
  install(page) {
    Object.assign(page.g, { n1_Height, n1_Weight, n2_Height, n2_Weight, rangeN1 });
    installFormula(page);
    const { g } = page;
    // Taken after installFormula has run, because the wrapper below replaces PELD_fx under the
    // same name and calls this one first.
    const compute = g.PELD_fx as () => void;
    g.PELD_fx = () => {
      const growth = page.field("growth_failure") as HTMLInputElement;
      // Saved before compute runs. If growth_failure is NaN the text lookup gives undefined, and
      // this earlier text is put back.
      const before = growth.value;
      compute();
      if (g.doCalc) growth.value = GROWTH_TEXTS[g.growth_failure] ?? before;
      // Stands outside the doCalc test, so the message and the 30 come on each run, even with
      // entries missing. It must follow compute so that 30 replaces the calculated score.
      if (g.Exception_diagnoses === 1) {
        page.alert(EXCEPTION_MESSAGE);
        (page.field("PELD_score_param") as HTMLInputElement).value = "30";
      }
    };
  },
};

const SITE_NOTE = /* @__PURE__ */ siteNote(
  "Puede encontrar más información en el sitio web de la red de obtención y trasplante de órganos:",
);

/**
 * The replace in main looks for the exact input tag; if formulaMain's output differs by one
 * character, the field silently keeps its size of 6. The longest growth text, "Talla y Peso", has
 * exactly 12 characters.
 */
export const page: PageDef = {
  name: "PELD-es",
  title: "Puntuación PELD para enfermedad hepática terminal (pacientes de menos de 12\u00a0años)",
  build: "263537 v21.2",
  stamp: 1618932755,
  script,
  // The growth-failure text field holds up to 12 characters.
  main: () =>
    formulaMain({ ...page, main: undefined }, captions("es", "current")).replace(
      '<input type="text" name="growth_failure" size="6" readonly>',
      '<input type="text" name="growth_failure" size="12" maxlength="12" readonly>',
    ),
  content: {
    keywords: "patientuse, critical care, Gastroenterology, Pediatrics",
    notes: [
      "La puntuación PELD estima la gravedad relativa de la hepatopatía y la supervivencia probable de los niños en lista de espera para un trasplante hepático.",
      "El término de crecimiento vale 0.667 cuando la talla o el peso quedan más de 2 desviaciones estándar por debajo de la media para la edad, lo que suma casi 7 puntos.",
      "Se suma un factor de edad en el listado de 0.436 si el niño tiene menos de 1 año, o menos de 2 años y se incluyó en la lista antes de cumplir 1 año.",
      "<b>INR</b>: índice internacional normalizado.",
      "La red de obtención y trasplante de órganos reconoce como diagnósticos de excepción los trastornos del ciclo de la urea, la acidemia orgánica y el hepatoblastoma: en ellos la puntuación PELD (y la MELD entre los 12 y los 17 años) se fija en 30. Para otras enfermedades metabólicas puede solicitarse una excepción a esa red.",
      SITE_NOTE,
    ],
    equations: [
      "EdadMonths = Edad * 12",
      "HgtM = rangeN1(n2Estatura, EdadMonths)",
      "WgtM = rangeN1(n2Peso, EdadMonths)",
      "HgtF = rangeN1(n1Estatura, EdadMonths)",
      "WgtF = rangeN1(n1Peso, EdadMonths)",
      "Puntuación PELD = 10 * ((0.480 * ln(Bilirrubina)) + (1.857 * ln(INR)) - (0.687 * ln(Albúmina)) + Factor Edad Listado + Crecimiento)",
    ],
  },
};
