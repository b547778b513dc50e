// Newborn hyperbilirubinaemia: the hour-specific bilirubin nomogram for infants of 35 or more weeks.
import { num, type PageDef, type PageScript, type RadioOption, units } from "../../../runtime/definition";
import { captions } from "../../../runtime/html/captions";
import { formulaMain } from "../../../runtime/html/skeleton";
import { BILIRUBIN, TIME_DAYS } from "../../../runtime/unitsets";
import { bilirubinEngine, interp, SERIES } from "../bilirubin";

/**
 * Builds one radio option. Two groups share the number 2, so the label is put into the value to
 * keep the options distinct: "label|2" differs for each, while n carries the bare number.
 */
const group = (label: string, n: number): RadioOption => ({ label, value: `${label}|${n}`, n });

/**
 * Defines the inputs and the nine curves read at the infant's age. The age limits are in hours,
 * the unit named in its units call, whatever unit is selected. Bilirubin has neither min nor max,
 * so the page tests just its format. The group enters none of the formulas below.
 */
export const script: PageScript = {
  stem: "NewbornHyperbili",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { fixed: 2 },
  controls: [
    num("Infant_Age", "Edad lactante", { units: units(TIME_DAYS, "Hours"), min: 12, max: 147.99 }),
    num("Total_Bilirubin", "Bilirrubina total", { units: units(BILIRUBIN, "mg/dL_Bili") }),
    {
      kind: "radio",
      name: "Clinical_Risk_Group",
      label: "Grupo riesgo clínico",
      options: [
        group("Gestación >= 38 semanas y estado sano (1)", 1),
        group("Gestación >= 38 semanas, pero factores de riesgo clínico (2)", 2),
        group("Gestación de entre 35 y 37,9 semanas y estado sano (2)", 2),
        group("Gestación de entre 35 y 37,9 semanas, pero factores de riesgo clínico (3)", 3),
      ],
    },
  ],
  formulas: {
    // Infant_Age arrives already converted to hours: 2 days is read as 48. At that age this curve
    // gives 8.60 mg/dl and the next one 10.80.
    p40th: (v) => interp(SERIES.n1_40th, v.Infant_Age),
    p75th: (v) => interp(SERIES.n1_75th, v.Infant_Age),
    p95th: (v) => interp(SERIES.n1_95th, v.Infant_Age),
    // The n2 and n3 series each hold a low, med and high curve, all read at the same age as the
    // percentiles. All nine are computed, whichever group is chosen.
    plow: (v) => interp(SERIES.n2_low, v.Infant_Age),
    pmed: (v) => interp(SERIES.n2_med, v.Infant_Age),
    phigh: (v) => interp(SERIES.n2_high, v.Infant_Age),
    tlow: (v) => interp(SERIES.n3_low, v.Infant_Age),
    tmed: (v) => interp(SERIES.n3_med, v.Infant_Age),
    thigh: (v) => interp(SERIES.n3_high, v.Infant_Age),
  },
};

export const engine = bilirubinEngine;

/**
 * Display text only; the computing is done by the formulas above, so a curve added or renamed
 * there must be changed here by hand. The first row becomes "p40th = interpN1(n140th,
 * Edadlactante)".
 */
const EQUATIONS = [
  ["p40th", "N1", "n140th"],
  ["p75th", "N1", "n175th"],
  ["p95th", "N1", "n195th"],
  ["plow", "N2", "n2low"],
  ["pmed", "N2", "n2med"],
  ["phigh", "N2", "n2high"],
  ["tlow", "N3", "n3low"],
  ["tmed", "N3", "n3med"],
  ["thigh", "N3", "n3high"],
].map(([value, fn, s]) => `${value} = interp${fn}(${s}, Edadlactante)`);

/**
 * Replaces the usual result fields with one bordered box. The verdict is read from the element
 * with id ttxt, so that id has to stay.
 */
const RESULT_BOX =
  '<div id="calc_result"><div class="kelvaneFontIO" align="center">Resultados</div>\n<table border="1" align="center" width="285" height="250" style="background-color:#ffffff"><tr><td valign="top"><div id="ttxt" class="kelvaneFontOneBold"></div></td></tr></table></div>';

/**
 * Wrapped in a function because main needs a reference to the finished def. The PURE mark lets a
 * bundler drop the whole block where page is unused.
 */
export const page: PageDef = /* @__PURE__ */ (() => {
  const def: PageDef = {
    name: "NewbornHyperbili-es",
    title: "Evaluación de la hiperbilirrubinemia neonatal",
    build: "263537 v21.2",
    stamp: 1618932732,
    script,
    content: {
      keywords: "pediatrics, neonatology, Nurse, hepatology, diagnosis, prognosis",
      notes: [
        "El nomograma se aplica a recién nacidos de 35 o más semanas de gestación.",
        "Las curvas de percentiles proceden de determinaciones de bilirrubina sérica total específicas para la hora de vida en 2840 recién nacidos sanos de 36 o más semanas de gestación con un peso al nacer de al menos 2000 g, o de 35 o más semanas con un peso al nacer de al menos 2500 g.",
        '<span style="color:#aa0000">Estos nomogramas no deben utilizarse para predecir la evolución natural de la hiperbilirrubinemia.</span>',
        'Factores de riesgo clínico:<ul class="childNoteList"><li class="childNote">Enfermedad hemolítica isoinmune o déficit de glucosa-6-fosfato deshidrogenasa (G6PD).</li><li class="childNote">Asfixia, letargia importante o inestabilidad térmica.</li><li class="childNote">Sepsis o acidosis.</li><li class="childNote">Albúmina sérica inferior a 3,0 g/dl (si se ha medido).</li></ul>',
      ],
      equations: EQUATIONS,
      detailsAndVariables:
        "Los números entre paréntesis que siguen a las opciones del grupo de riesgo clínico son los valores que se utilizan en el cálculo.",
      references: [
        {
          html: "American Academy of Pediatrics Subcommittee on Hyperbilirubinemia. Management of hyperbilirubinemia in the newborn infant 35 or more weeks of gestation. <i>Pediatrics</i>. 2004;114(1):297-316.",
          pubmed: "15231951",
        },
        {
          html: "Bhutani VK, Johnson L, Sivieri EM. Predictive ability of a predischarge hour-specific serum bilirubin for subsequent significant hyperbilirubinemia in healthy term and near-term newborns. <i>Pediatrics</i>. 1999;103(1):6-14.",
          pubmed: "9917432",
        },
      ],
    },
  };
  // Assigned after def exists, since it passes def itself to formulaMain, and that work is put off
  // until main is called.
  def.main = () => {
    const html = formulaMain(def, captions("es", "current"));
    // Keeps the generated markup up to the result section and puts RESULT_BOX in place of the
    // rest. The marker must match the generated text exactly: with no match indexOf gives -1, and
    // slice would cut just the last character and leave the generic results in.
    return html.slice(0, html.indexOf('<div id="calc_result">')) + RESULT_BOX;
  };
  return def;
})();
