// Five-year breast-cancer risk in black women by the Gail model (2007).
import type { PageDef, PageScript } from "../../../runtime/definition";
import { result, units } from "../../../runtime/definition";
import { PROPORTION } from "../../../runtime/unitsets";
import { bands, factorRadio, type ListItem, riskList } from "../gail";

/**
 * Returns one heading followed by the same three rows on every call, so four calls give four
 * groups that differ only in their heading text. The factor therefore depends on the number of
 * relatives alone: one relative gives 1.61 whether the first birth was before 20 or after 30. The
 * result is a flat array that callers spread into the list, with "blank" entries between groups.
 */
const firstBirth = (heading: string): ListItem[] => [
  { heading },
  ["Sin familiares de primer grado con cáncer de mama", "1.00"],
  ["1 familiar de primer grado con cáncer de mama", "1.61"],
  ["≥2 familiares de primer grado con cáncer de mama", "2.59"],
];
/**
 * Common start of the four headings. Each use appends its own age range and the closing colon, so
 * this text must end without either.
 */
const AT_FIRST_BIRTH = "Edad en el momento del primer parto vivo";

/**
 * The name given to each control is the key under which the formulas read its factor, so a rename
 * has to be made in both places. Num_Biops holds two age groups whose rows carry the same labels
 * but different factors: one biopsy counts 1.20 below 50 years and 1.07 from 50 on, and only the
 * heading tells them apart. The thirteen values passed to bands stand in age order, and a value
 * moved or left out would shift the risk of the bands after it. They climb to 1.350 and then fall
 * to 1.242, so a drop at the end is part of the table.
 */
export const script: PageScript = {
  stem: "Gail07",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    factorRadio("Menarche", "Menarquia", [
      ["Edad en el momento de menarquia ≥14 años de edad", "1.00"],
      ["Edad en el momento de menarquia <14 años de edad", "1.31"],
    ]),
    riskList("Num_Biops", "Núm biops", [
      { heading: "Edad en el momento del asesoramiento <50 años de edad:" },
      ["Sin biopsias", "1.00"],
      ["1 biopsia", "1.20"],
      ["≥2 biopsias", "1.44"],
      "blank",
      { heading: "Edad en el momento del asesoramiento ≥50 años de edad:" },
      ["Sin biopsias", "1.00"],
      ["1 biopsia", "1.07"],
      ["≥2 biopsias", "1.15"],
    ]),
    riskList("Age_FLB_Num_Rels", "Edad PPV núm fams", [
      ...firstBirth(`${AT_FIRST_BIRTH} <20 años:`),
      "blank",
      ...firstBirth(`${AT_FIRST_BIRTH} 20-24 años:`),
      "blank",
      ...firstBirth(`${AT_FIRST_BIRTH} 25-29 años o nulípara:`),
      "blank",
      ...firstBirth(`${AT_FIRST_BIRTH} ≥30 años:`),
    ]),
    factorRadio("Atyp_Hyper", "Hiper atíp", [
      ["Sin biopsias", "1.00"],
      ["Al menos una biopsia y sin hallazgo de hiperplasia atípica en ninguna muestra de biopsia", "0.93"],
      ["Sin hallazgo de hiperplasia atípica y estado de hiperplasia desconocido en al menos una muestra de biopsia", "1.00"],
      ["Hallazgo de hiperplasia atípica en al menos una muestra de biopsia", "1.82"],
    ]),
    riskList(
      "Baseline_Risk_For_Age",
      "Riesgo inicial para edad",
      bands([
        "0.010",
        "0.041",
        "0.113",
        "0.245",
        "0.431",
        "0.674",
        "0.880",
        "1.052",
        "1.106",
        "1.285",
        "1.340",
        "1.350",
        "1.242",
      ]),
      0,
    ),
    result("Rel_Risk", "Riesgo rel"),
    result("Five_Year_Risk", "Riesgo cinco años", { units: units(PROPORTION, "%") }),
  ],
  formulas: {
    // A plain product, so a factor of 1.00 leaves the risk unchanged and 0.93 lowers it. Menarche
    // before 14 (1.31), one biopsy below 50 years (1.20), one relative (1.61) and unknown
    // hyperplasia (1.00) give 2.53092.
    Rel_Risk: (v) => v.Menarche * v.Num_Biops * v.Age_FLB_Num_Rels * v.Atyp_Hyper,
    // Reads the result of the formula above, which must therefore be in v first. The baseline is
    // already a percentage, so no factor of 100 appears: 2.53092 * 0.431 gives about 1.09 %.
    Five_Year_Risk: (v) => v.Rel_Risk * v.Baseline_Risk_For_Age,
  },
};

/**
 * The notes and equations name the entries by their on-screen labels, such as «Núm biops», not by
 * the control names, so a changed label has to be changed here too. The note that only the number
 * of relatives modifies the risk holds because firstBirth repeats the same factors for each age
 * group.
 */
export const page: PageDef = {
  name: "Gail07-es",
  title: "Modelo de Gail para riesgo en 5 años de cáncer de mama en mujeres negras (2007)",
  build: "263537 v21.2",
  stamp: 1618932818,
  script,
  content: {
    keywords: "Oncology, Gynecology, Family medicine, Prevention, prognosis",
    notes: [
      "Revise todas las opciones de cada lista: algunas opciones seleccionan a la vez más de un factor de riesgo relacionado.",
      "«Núm biops» combina el número de biopsias de mama previas con la edad de la paciente en el momento del asesoramiento.",
      "«Edad PPV núm fams» combina la edad en el primer parto vivo con el número de familiares de primer grado con cáncer de mama; en este modelo solo el número de familiares modifica el riesgo.",
    ],
    equations: [
      "Riesgo rel = Menarquia * Núm biops * Edad PPV núm fams * Hiper atíp",
      "Riesgo cinco años = Riesgo rel * Riesgo inicial para edad",
    ],
    detailsAndVariables:
      "Los parámetros de la ecuación como «Menarquia» toman uno de varios valores; el número entre paréntesis que sigue a cada opción, por ejemplo (1.00), es el valor que se utiliza en el cálculo.",
    references: [
      {
        html: "Gail MH, Costantino JP, Pee D, Bondy M, Newman L, Selvan M, et al. Projecting individualized absolute invasive breast cancer risk in African American women. <i>J Natl Cancer Inst</i>. 2007;99(23):1782-1792.",
        pubmed: "18042936",
      },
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
