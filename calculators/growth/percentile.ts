// The LMS percentile pages other than body-mass index: one measurement placed
// on the reference row that its key (age or length) selects, shown as a
// z-score and a percentile, with the page's bands where it has them. The CDC
// pages hold one table (a page per sex); the WHO pages hold both sexes and a
// sex radio group (1 girls, 2 boys).
import {
  type Control,
  type Generation,
  type InterpretationTable,
  type NumberInput,
  num,
  type PageScript,
  type RadioInput,
  result,
  units,
  type Vars,
} from "../../runtime/definition";
import { AGE } from "../../runtime/unitsets";
import { type LmsData, type LmsTable, lmsTable, lmsZScore, lookupRow, ZtoPercentile } from "./lms";

export interface PercentileScript {
  stem: string;
  generation: Extract<Generation, "current" | "timerInCompute">;
  era: "current" | "earlier";
  /** Default of `decpts`. */
  decimals: number;
  /** Inputs in page order (a sex radio group first on the WHO pages). */
  inputs: Control[];
  /** Variable of the table key; `Age_Months` is computed from `Age` in years. */
  key: "Age_Months" | "Age" | "Height" | "Length";
  /** Variable of the measurement placed on the row. */
  measure: string;
  /** One table, or the girls' and the boys' table picked by `Sex`. */
  table: LmsData | { girls: LmsData; boys: LmsData };
  /** Row values L, M and S as page variables, set by every computation. */
  rowVariables?: boolean;
  bands?: InterpretationTable;
}

export function percentileScript(p: PercentileScript): PageScript {
  const one = "rows" in p.table ? lmsTable(p.table) : null;
  const girls = "rows" in p.table ? [] : lmsTable(p.table.girls);
  const boys = "rows" in p.table ? [] : lmsTable(p.table.boys);
  // With no sex chosen no table is searched.
  const pick = (v: Vars): LmsTable => one ?? (v.Sex === 1 ? girls : v.Sex === 2 ? boys : []);
  const row = (v: Vars) => lookupRow(pick(v), v[p.key] as number);
  const formulas: PageScript["formulas"] = {};
  if (p.key === "Age_Months") formulas.Age_Months = (v) => v.Age * 12;
  if (p.rowVariables) {
    formulas.L = (v) => row(v).L;
    formulas.M = (v) => row(v).M;
    formulas.S = (v) => row(v).S;
    formulas.Z_Score = (v) => lmsZScore(v[p.measure] as number, { threshold: 0, L: v.L, M: v.M, S: v.S });
  } else {
    formulas.Z_Score = (v) => lmsZScore(v[p.measure] as number, row(v));
  }
  formulas.Percentile = (v) => ZtoPercentile(v.Z_Score);
  return {
    stem: p.stem,
    lang: "es",
    generation: p.generation,
    era: p.era,
    decimals: { select: p.decimals },
    controls: [
      ...p.inputs,
      result("Z_Score", "Puntuación Z", { noUnitCell: true }),
      result("Percentile", "Percentil", { noUnitCell: true }),
    ],
    formulas,
    ...(p.bands ? { tables: [p.bands] } : {}),
  };
}

/** The sex radio group of the WHO pages: "Mujer" (1), "Hombre" (2), none checked. */
export const SEX: RadioInput = {
  kind: "radio",
  name: "Sex",
  label: "Sexo",
  options: [
    { label: "Mujer", value: "Mujer", n: 1 },
    { label: "Hombre", value: "Hombre", n: 2 },
  ],
};

/** Interpretation rows split at the given percentiles, each band holding its lower bound. */
export function bands(title: string, texts: readonly string[], cuts: readonly number[]): InterpretationTable {
  const rows = texts.map((text, k) => {
    const lo = cuts[k - 1];
    const hi = cuts[k];
    if (lo === undefined) return { band: `Percentil <${hi}:`, text, test: (v: Vars) => v.Percentile < (hi as number) };
    if (hi === undefined) return { band: `Percentil >=${lo}:`, text, test: (v: Vars) => v.Percentile >= lo };
    return { band: `Percentil >=${lo} y <${hi}:`, text, test: (v: Vars) => v.Percentile >= lo && v.Percentile < hi };
  });
  return { title, rows };
}

export const ageInput = (canon: "yr" | "mo", min: number, max: number): NumberInput =>
  num("Age", "Edad", { units: units(AGE, canon), min, max });
