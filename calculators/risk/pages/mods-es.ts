// Multiple organ dysfunction score: six organ systems of 0 to 4 points each.
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { BILIRUBIN, CELL_COUNT_ALL, CREATININE, INSPIRED_O2, PRESSURE, PROPORTION, UNITLESS } from "../../../runtime/unitsets";
import { subscriptMain, zeroedPoints } from "../organfailure";

const mmHg = units(PRESSURE, "mmHg");
const beats = units(["beats/min"], "beats/min");
const points = units(UNITLESS, "points");
/**
 * A non-breaking space keeps each figure in the band texts on the same line as its unit or percent
 * sign.
 */
const NBSP = "\u00a0";

/** The interpretation bands: closed ranges of the total and their outcomes. */
const BANDS: readonly (readonly [lo: number, hi: number, text: string])[] = [
  [0, 0, `Mort. en UCI 0${NBSP}%, mort. hosp. 0${NBSP}%, permanencia en UCI 2${NBSP}días`],
  [1, 4, `Mort. en UCI 1-2${NBSP}%, mort. hosp. 7${NBSP}%, permanencia en UCI 3${NBSP}días`],
  [5, 8, `Mort. en UCI 3-5${NBSP}%, mort. hosp. 16${NBSP}%, permanencia en UCI 6${NBSP}días`],
  [9, 12, `Mort. en UCI 25${NBSP}%, mort. hosp. 50${NBSP}%, permanencia en UCI 10${NBSP}días`],
  [13, 16, `Mort. en UCI 50${NBSP}%, mort. hosp. 70${NBSP}%, permanencia en UCI 17${NBSP}días`],
  [17, 20, `Mort. en UCI 75${NBSP}%, mort. hosp. 82${NBSP}%, permanencia en UCI 21${NBSP}días`],
  [21, 24, `Mort. en UCI 100${NBSP}%, mort. hosp. 100${NBSP}%`],
];

/**
 * Each formula reads controls or formulas listed above it, as in PaO2 to pafi to pafi_p to
 * MODS_Score. The cut-offs are written for the default units named in the controls, so a
 * creatinine of 1.2 mg/dL has to reach renal_p as 106.08 mcmol/L.
 */
export const script: PageScript = {
  stem: "MODS",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 1 },
  controls: [
    num("PaO2", "PaO2", { units: mmHg }),
    num("FIO2", "FIO2", { units: units(INSPIRED_O2, "%O2"), min: 0, max: 100 }),
    num("Central_Venous_Pressure", "Presión venosa central", { units: mmHg }),
    num("Mean_Arterial_Pressure", "Presión arterial media", { units: mmHg }),
    num("Heart_Rate", "Frecuencia cardíaca", { units: beats }),
    num("Platelets", "Plaquetas", { units: units(CELL_COUNT_ALL, "x10(3)/mcL") }),
    num("Bilirubin", "Bilirrubina", { units: units(BILIRUBIN, "mcmol/L_Bili") }),
    num("Creatinine", "Creatinina", { units: units(CREATININE, "mcmol/L_Cr") }),
    num("Glasgow_Coma_Score", "Puntaje de coma de Glasgow", { units: points, min: 1, max: 15 }),
    result("pafi", "PaO2/FIO2", { units: units(PROPORTION, "ratio") }),
    result("pahr", "Frecuencia cardíaca ajustada a la presión", { units: beats }),
    result("MODS_Score", "Puntaje MODS", { units: points }),
  ],
  formulas: {
    // The tests run from the highest cut-off down, so a fraction between whole-number bands falls
    // to the next test: 80.5 misses 81 and scores 2. Exactly 120 scores 1, and NaN fails every
    // comparison and ends at 4.
    platelets_p: ({ Platelets: p }) => (p > 120 ? 0 : p >= 81 ? 1 : p >= 51 ? 2 : p >= 21 ? 3 : 4),
    // The band ends differ: 20 and 240 belong to the lower band, 61 and 121 to the higher. So 20.5
    // scores 1, 61 scores 2 and 240 still scores 3.
    bili_p: ({ Bilirubin: b }) => (b <= 20 ? 0 : b < 61 ? 1 : b < 121 ? 2 : b <= 240 ? 3 : 4),
    renal_p: ({ Creatinine: c }) => (c <= 100 ? 0 : c < 201 ? 1 : c < 351 ? 2 : c <= 500 ? 3 : 4),
    gcs_p: ({ Glasgow_Coma_Score: g }) => (g > 14 ? 0 : g > 12 ? 1 : g > 9 ? 2 : g > 6 ? 3 : 4),
    // FIO2 is a percentage, hence the factor 100: 95 over 21 gives 452.4. With FIO2 at 0 a
    // positive PaO2 gives Infinity, which scores 0 in pafi_p, while 0 over 0 gives NaN and scores
    // 4.
    pafi: (v) => (100 * v.PaO2) / v.FIO2,
    pafi_p: ({ pafi: r }) => (r > 300 ? 0 : r >= 226 ? 1 : r >= 151 ? 2 : r >= 76 ? 3 : 4),
    // The pressure units cancel and leave beats/min: 80 * 5 / 90 is 4.4. A mean pressure of 0 with
    // positive factors gives Infinity and so 4 points.
    pahr: (v) => (v.Heart_Rate * v.Central_Venous_Pressure) / v.Mean_Arterial_Pressure,
    // Strict comparisons leave a value on a cut-off in the lower band: 30 scores 3 and 10 scores
    // 0.
    pahr_p: ({ pahr: h }) => (h > 30 ? 4 : h > 20 ? 3 : h > 15 ? 2 : h > 10 ? 1 : 0),
    // Six whole numbers from 0 to 4 give whole totals from 0 to 24, so BANDS covers each total
    // although its ranges leave gaps between whole numbers.
    MODS_Score: (v) => v.pafi_p + v.platelets_p + v.bili_p + v.pahr_p + v.renal_p + v.gcs_p,
  },
  tables: [
    {
      title: "Puntaje MODS",
      rows: BANDS.map(([lo, hi, text]) => ({
        band: lo === hi ? `${lo} puntos:` : `${lo} - ${hi} puntos:`,
        text,
        // Both ends are inclusive and the bands do not overlap, so a total of 6 matches the 5 to 8
        // row alone; a NaN total matches none.
        test: (v) => v.MODS_Score >= lo && v.MODS_Score <= hi,
      })),
    },
  ],
};

/**
 * These strings must match the formula keys above. They name the points read straight from one
 * input; pafi_p and pahr_p, which rest on a calculated value, are not listed.
 */
export const engine = zeroedPoints(["platelets_p", "bili_p", "renal_p", "gcs_p"]);

/**
 * Steps go into the HTML as they are, so callers pass comparison signs already escaped. The first
 * step opens with "Si", later ones with "De lo contrario, si", and last is the value left when no
 * step applies.
 */
const chain = (name: string, steps: string[], last: string) =>
  `<li>${name} tiene valores asignados según este orden lógico:<ul>${steps
    .map((s, i) => `<li>${i === 0 ? "Si" : "De lo contrario, si"} ${s}</li>`)
    .join("")}<li>De lo contrario, ${last}</li></ul></li>`;

/** The details-and-variables list: each point chain step by step. */
function modsDetails(): string {
  // The cut-offs are typed out again as text, so a change to a point formula needs the same change
  // here.
  return `<ul>
${chain("PaO2/FIO2p", ["PaO2/FIO2 &gt; 300, entonces 0", "PaO2/FIO2 &gt;= 226, entonces 1", "PaO2/FIO2 &gt;= 151, entonces 2", "PaO2/FIO2 &gt;= 76, entonces 3"], "4")}
${chain("Frecuencia cardíaca ajustada a la presiónp", ["Frecuencia cardíaca ajustada a la presión &gt; 30, entonces 4", "Frecuencia cardíaca ajustada a la presión &gt; 20, entonces 3", "Frecuencia cardíaca ajustada a la presión &gt; 15, entonces 2", "Frecuencia cardíaca ajustada a la presión &gt; 10, entonces 1"], "0")}
${chain("plaquetasp", ["Plaquetas &gt; 120 x10(3)/mcL, entonces 0", "Plaquetas &gt;= 81 x10(3)/mcL, entonces 1", "Plaquetas &gt;= 51 x10(3)/mcL, entonces 2", "Plaquetas &gt;= 21 x10(3)/mcL, entonces 3"], "4")}
${chain("bilip", ["Bilirrubina &lt;= 20 mcmol/L, entonces 0", "Bilirrubina &lt; 61 mcmol/L, entonces 1", "Bilirrubina &lt; 121 mcmol/L, entonces 2", "Bilirrubina &lt;= 240 mcmol/L, entonces 3"], "4")}
${chain("prenal", ["Creatinina &lt;= 100 mcmol/L, entonces 0", "Creatinina &lt; 201 mcmol/L, entonces 1", "Creatinina &lt; 351 mcmol/L, entonces 2", "Creatinina &lt;= 500 mcmol/L, entonces 3"], "4")}
${chain("gcsp", ["Puntaje de coma de Glasgow &gt; 14 points, entonces 0", "Puntaje de coma de Glasgow &gt; 12 points, entonces 1", "Puntaje de coma de Glasgow &gt; 9 points, entonces 2", "Puntaje de coma de Glasgow &gt; 6 points, entonces 3"], "4")}
</ul>`;
}

/**
 * Has to follow chain: modsDetails is hoisted, but the const it calls is not.
 */
const DETAILS = /* @__PURE__ */ modsDetails();

/**
 * main is a function because it refers to page itself, which can be read only once this
 * initializer has finished.
 */
export const page: PageDef = {
  name: "MODS-es",
  title: "Puntaje de disfunción multiorgánica (MODS)",
  build: "263537 v21.2",
  stamp: 1618932804,
  script,
  // The input labels read PaO2 and FIO2 as plain text; only the ratio's label has subscripts.
  main: () => subscriptMain(page, false),
  content: {
    keywords: "critical care, prognosis, Sepsis",
    hints: "",
    equations: [
      "PaO<sub>2</sub>/FIO<sub>2</sub> = 100 * PaO<sub>2</sub> / FIO<sub>2</sub>",
      "Frecuencia cardíaca ajustada a la presión = Frecuencia cardíaca * Presión venosa central / Presión arterial media",
      "PuntajeMODS = PaO<sub>2</sub>/FIO<sub>2</sub>p + plaquetasp + bilip + Frecuencia cardíaca ajustada a la presiónp + prenal + gcsp",
    ],
    detailsAndVariables: DETAILS,
    references: [
      {
        html: "Marshall JC, Cook DJ, Christou NV, Bernard GR, Sprung CL, Sibbald WJ. Multiple organ dysfunction score: a reliable descriptor of a complex clinical outcome. <i>Crit Care Med</i>. 1995;23(10):1638-1652.",
        pubmed: "7587228",
      },
    ],
  },
};
