// Sequential organ failure assessment: six organ systems of 0 to 4 points each.
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { BILIRUBIN, CELL_COUNT_ALL, CREATININE, INSPIRED_O2, PRESSURE, PROPORTION, UNITLESS } from "../../../runtime/unitsets";
import { codedRadio } from "../equations";
import { subscriptMain, zeroedPoints } from "../organfailure";

/**
 * Shared by the Glasgow input and the total, so both offer the same unit.
 */
const points = units(UNITLESS, "points");
/**
 * Keeps a number and its unit on one line. The blood-pressure texts use it in label and value
 * alike, since both are made from the same string.
 */
const NBSP = "\u00a0";

/**
 * Formulas that read another result stand after the one that produces it: pafi before pafi_Factor,
 * and the factors before SOFA_Score. Thresholds are in the default unit of each control, for
 * example mg/dL for creatinine, so values must be converted before they arrive here.
 */
export const script: PageScript = {
  stem: "SOFA",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { fixed: 0 },
  controls: [
    num("PaO2", "PaO2", { units: units(PRESSURE, "mmHg") }),
    num("FIO2", "FIO2", { units: units(INSPIRED_O2, "%O2"), min: 0, max: 100 }),
    codedRadio("Ventilatory_Support", "Apoyo con respirador", [
      ["Sí (1)", "Sí|1", 1],
      ["No (0)", "No|0", 0],
    ]),
    num("Platelets", "Plaquetas", { units: units(CELL_COUNT_ALL, "x10(3)/mcL") }),
    num("Total_Bilirubin", "Bilirrubina total", { units: units(BILIRUBIN, "mg/dL_Bili") }),
    codedRadio(
      "Blood_Pressure",
      "Presión arterial",
      (
        [
          "Hipotensión ausente",
          `Presión arterial media <70${NBSP}mmHg`,
          `Recibe ≤5${NBSP}mcg/kg/min de dopamina o cualquier dosis de dobutamina`,
          `Recibe >5${NBSP}mcg/kg/min de dopamina, <=0,1${NBSP}mcg/kg/min de epinefrina o <=0,1${NBSP}mcg/kg/min de norepinefrina`,
          `Recibe >15${NBSP}mcg/kg/min de dopamina o >0,1${NBSP}mcg/kg/min de epinefrina o >0,1${NBSP}mcg/kg/min de norepinefrina`,
        ] as const
      ).map((l, i) => [`${l} (${i})`, `${l}|${i}`, i] as const),
    ),
    num("Glasgow_Coma_Score", "Puntaje de coma de Glasgow", { units: points, min: 1, max: 15 }),
    num("Creatinine", "Creatinina", { units: units(CREATININE, "mg/dL_Cr") }),
    num("Urine_Output", "Producción de orina", { unitWord: "ml/día", min: 0, max: 100000 }),
    result("pafi", "PaO2/FIO2", { units: units(PROPORTION, "ratio") }),
    result("SOFA_Score", "Puntaje SOFA", { units: points }),
  ],
  formulas: {
    // The first match wins and the limits are exclusive: 149.9 gives 1 and 150 gives 0.
    Platelets_Factor: ({ Platelets: p }) => (p < 20 ? 4 : p < 50 ? 3 : p < 100 ? 2 : p < 150 ? 1 : 0),
    // Runs the other way from platelets, so a value on a limit takes the higher points: 1.2 gives
    // 1 and 12 gives 4.
    Total_Bilirubin_Factor: ({ Total_Bilirubin: b }) => (b < 1.2 ? 0 : b < 2 ? 1 : b < 6 ? 2 : b < 12 ? 3 : 4),
    // A low score is worse: 15 gives 0, 14 gives 1, 6 gives 3 and 5 gives 4.
    Glasgow_Coma_Score_Factor: ({ Glasgow_Coma_Score: g }) => (g > 14 ? 0 : g > 12 ? 1 : g > 9 ? 2 : g > 5 ? 3 : 4),
    // FIO2 is a percentage, hence the factor 100: 60 mmHg at 30 % gives 200. An FIO2 of 0 gives
    // Infinity, or NaN when PaO2 is 0 too.
    pafi: (v) => (100 * v.PaO2) / v.FIO2,
    // The top two steps need ventilation. A ratio of 100 gives 4 with it, but falls through to 2
    // without it. Infinity and NaN fail every comparison and end at 0.
    pafi_Factor: ({ pafi: r, Ventilatory_Support: vent }) =>
      r <= 100 && vent === 1 ? 4 : r <= 200 && vent === 1 ? 3 : r <= 300 ? 2 : r <= 400 ? 1 : 0,
    // Takes the worse of two signs: creatinine sets the points, and low urine output can only
    // raise them.
    Renal_Factor: ({ Creatinine: c, Urine_Output: u }) => {
      let p = c < 1.2 ? 0 : c < 2 ? 1 : c < 3.5 ? 2 : c < 5 ? 3 : 4;
      // The guard keeps a creatinine result of 4 from being lowered to 3: creatinine 6 with 450 ml
      // stays at 4.
      if (p < 3 && u < 500) p = 3;
      // Both limits are strict, so exactly 200 ml stops at 3 points, while 150 ml passes through 3
      // to 4.
      if (p < 4 && u < 200) p = 4;
      return p;
    },
    // Blood_Pressure has no factor of its own, because its radio code already is the points. It
    // must be a number, since a string would turn the sum into concatenation. Six terms of at most
    // 4 give a maximum of 24.
    SOFA_Score: (v) =>
      v.pafi_Factor +
      v.Platelets_Factor +
      v.Total_Bilirubin_Factor +
      v.Blood_Pressure +
      v.Glasgow_Coma_Score_Factor +
      v.Renal_Factor,
  },
};

/**
 * The names must match the formula keys. The browser test reads Platelets_Factor as 0 before
 * anything is entered.
 */
export const engine = zeroedPoints(["Platelets_Factor", "Total_Bilirubin_Factor", "Glasgow_Coma_Score_Factor"]);

/**
 * Arguments go into the HTML as they are, so comparison signs have to be written as entities.
 */
const chain = (name: string, first: string, others: string[], last: string) =>
  `<li>${name} tiene valores asignados según este orden lógico:<ul><li>Si ${first}</li>${others.map((o) => `<li>De lo contrario, si ${o}</li>`).join("")}<li>De lo contrario, ${last}</li></ul></li>`;

/** The details-and-variables list: each point chain step by step. */
function sofaDetails(): string {
  // These thresholds are typed by hand, not derived from the formulas, so a changed limit must be
  // edited in both places. The urine steps stand apart because they override the creatinine chain.
  return `<ul>
<li>Los parámetros de la ecuación como «Apoyo con respirador» toman uno de dos o más valores; el número entre paréntesis que sigue a cada opción, por ejemplo (1), es el valor que se utiliza en el cálculo.</li>
${chain("FactorPlaquetas", "Plaquetas &lt; 20 x10(3)/mcL, entonces 4", ["Plaquetas &lt; 50 x10(3)/mcL, entonces 3", "Plaquetas &lt; 100 x10(3)/mcL, entonces 2", "Plaquetas &lt; 150 x10(3)/mcL, entonces 1"], "0")}
${chain("FactorBilirrubinaTotal", "Bilirrubina total &lt; 1.2 mg/dL, entonces 0", ["Bilirrubina total &lt; 2 mg/dL, entonces 1", "Bilirrubina total &lt; 6 mg/dL, entonces 2", "Bilirrubina total &lt; 12 mg/dL, entonces 3"], "4")}
${chain("FactorPuntajeDeComaDeGlasgow", "Puntaje de coma de Glasgow &gt; 14 points, entonces 0", ["Puntaje de coma de Glasgow &gt; 12 points, entonces 1", "Puntaje de coma de Glasgow &gt; 9 points, entonces 2", "Puntaje de coma de Glasgow &gt; 5 points, entonces 3"], "4")}
${chain("FactorPaO2/FIO2", "PaO2/FIO2 &lt;= 100 with Apoyo con respirador, entonces 4", ["PaO2/FIO2 &lt;= 200 with Apoyo con respirador, entonces 3", "PaO2/FIO2 &lt;= 300, entonces 2", "PaO2/FIO2 &lt;= 400, entonces 1"], "0")}
${chain("FactorRenal", "Creatinina &lt; 1.2 mg/dL, entonces 0", ["Creatinina &lt; 2 mg/dL, entonces 1", "Creatinina &lt; 3.5 mg/dL, entonces 2", "Creatinina &lt; 5 mg/dL, entonces 3"], "4")}
<li>FactorRenal también puede establecerse según la producción de orina:<ul><li>Si Producción de orina &lt; 500 ml/día, entonces 3</li><li>Si Producción de orina &lt; 200 ml/día, entonces 4</li></ul></li>
</ul>`;
}

/**
 * Has to stay below chain: the function is hoisted, but the constant it calls is not.
 */
const DETAILS = /* @__PURE__ */ sofaDetails();

export const page: PageDef = {
  name: "SOFA-es",
  title: "Evaluación de la falla orgánica secuencial: Puntaje SOFA",
  build: "263537 v21.2",
  stamp: 1618932790,
  script,
  // Control labels stay plain text such as PaO2; the browser test finds that label rendered with
  // its 2 as a subscript.
  main: () => subscriptMain(page),
  content: {
    keywords: "critical care, prognosis, Sepsis, Infectious disease",
    resultCaption: "Resultados",
    notes: [
      "Los criterios de la dosis del fármaco vasoactivo se basan en la administración durante al menos una hora.",
      "El puntaje predice la morbilidad mejor que la mortalidad; con un puntaje de 15 o más, la mortalidad es del 90\u00a0% (referencia 1).",
    ],
    equations: [
      "PaO<sub>2</sub>/FIO<sub>2</sub> = 100 * PaO<sub>2</sub> / FIO<sub>2</sub>",
      "PuntajeSOFA = FactorPaO<sub>2</sub>/FIO<sub>2</sub> + FactorPlaquetas + FactorBilirrubinaTotal + Presiónarterial + FactorPuntajeDeComaDeGlasgow + FactorRenal",
    ],
    detailsAndVariables: DETAILS,
    references: [
      {
        html: "Vincent JL, Moreno R, Takala J, Willatts S, De Mendonça A, Bruining H, et al. The SOFA (Sepsis-related Organ Failure Assessment) score to describe organ dysfunction/failure. <i>Intensive Care Med</i>. 1996;22(7):707-710.",
        pubmed: "8844239",
      },
      {
        html: "Ferreira FL, Bota DP, Bross A, Mélot C, Vincent JL. Serial evaluation of the SOFA score to predict outcome in critically ill patients. <i>JAMA</i>. 2001;286(14):1754-1758.",
        pubmed: "11594901",
      },
    ],
  },
};
