// The oxygenation index shared by its Spanish and English pages.
import { type InterpretationTable, type Lang, num, type PageScript, result } from "../../runtime/definition";
import { FIO2_PERCENT, INDEX, INDEX_LOGIT, PRESSURE_CMH2O, PRESSURE_MMHG } from "./unitlists";

/**
 * Both ends are included, so an OI of exactly 25 passes the first two tests and 40 the last two.
 * Above 1000, or for NaN, no test passes.
 */
const closed = (lo: number, hi: number) => (v: Record<string, number>) => v.OI >= lo && v.OI <= hi;

const TEXTS = {
  es: {
    labels: ["FiO2", "Presión media en la vía aérea", "PaO2", "IO"],
    title: "Interpretación del índice de oxigenación",
    to: "-",
    rows: [
      "Buen resultado",
      "Probabilidad de muerte >40 %",
      "Considere la oxigenación por membrana extracorpórea (extracorporeal membrane oxygenation, ECMO)",
    ],
  },
  en: {
    labels: ["FiO2", "Mean Airway Pressure", "PaO2", "OI"],
    title: "Oxygenation Index Interpretation",
    to: "to",
    rows: ["Good outcome", "Chance of death >40%", "Consider extracorporeal membrane oxygenation (ECMO)"],
  },
} as const;

export function oxygenIndexScript(lang: Lang): PageScript & { tables: InterpretationTable[] } {
  const t = TEXTS[lang];
  // Paired by index with the rows of TEXTS; a band added here needs a text in both languages.
  const bands: [number, number][] = [
    [0, 25],
    [25, 40],
    [40, 1000],
  ];
  return {
    stem: "OxygenIndex",
    lang,
    generation: lang === "es" ? "current" : "english",
    era: lang === "es" ? "current" : "earlier",
    decimals: { select: 2 },
    unitChangeComputeOnly: "all",
    controls: [
      num("FiO2", t.labels[0], { units: FIO2_PERCENT }),
      num("Mean_Airway_Pressure", t.labels[1], { units: PRESSURE_CMH2O }),
      num("PaO2", t.labels[2], { units: PRESSURE_MMHG }),
      result("OI", t.labels[3], { units: lang === "es" ? INDEX : INDEX_LOGIT }),
    ],
    formulas: {
      // FiO2 enters as a percentage, which is why there is no factor of 100. With FiO2 60, mean
      // pressure 15 and PaO2 60 the index is 15, in the first band. A PaO2 of 0 is not caught
      // here.
      OI: (v) => (v.FiO2 * v.Mean_Airway_Pressure) / v.PaO2,
    },
    tables: [
      {
        title: t.title,
        rows: bands.map(([lo, hi], i) => ({
          band: `${lo} ${t.to} ${hi} index:`,
          text: t.rows[i] as string,
          test: closed(lo, hi),
        })),
      },
    ],
  };
}
