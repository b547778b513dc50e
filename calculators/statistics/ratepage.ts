// Test statistics from rates or counts: small formula pages of prevalence,
// sensitivity and specificity entered as proportions, or of the cells of the
// two-by-two table entered as counts.
import { type NumberInput, num, type PageDef, type PageScript, type Reference, result, units } from "../../runtime/definition";
import { PROPORTION, UNITLESS } from "../../runtime/unitsets";

export const FRACTION = units(PROPORTION, "fraction");
export const RATIO = units(PROPORTION, "ratio");
export const PERCENT = units(PROPORTION, "%");
export const COUNT = units(UNITLESS, "#");

/** Count inputs: any number, format test only. */
export function countInputs(fields: [name: string, label: string][]): NumberInput[] {
  return fields.map(([n, label]) => num(n, label, { units: COUNT }));
}

type Input = "Prevalence" | "Sensitivity" | "Specificity";
const INPUT_LABELS: Record<Input, string> = {
  Prevalence: "Prevalencia",
  Sensitivity: "Sensibilidad",
  Specificity: "Especificidad",
};

/** The page's inputs, 0 to 1 where the page has limits. */
export function rateInputs(names: Input[], limited: boolean): NumberInput[] {
  return names.map((n) => num(n, INPUT_LABELS[n], limited ? { units: FRACTION, min: 0, max: 1 } : { units: FRACTION }));
}

export interface RateResult {
  name: string;
  label: string;
  /** Percent select; else the proportion select in `ratio`, or in `fraction` where given. */
  percent?: boolean;
  fraction?: boolean;
  f: (v: Record<string, number>) => number;
}

export function rateScript(stem: string, inputs: NumberInput[], results: RateResult[], decimals: number): PageScript {
  return {
    stem,
    lang: "es",
    generation: "current",
    era: "current",
    decimals: { select: decimals },
    controls: [
      ...inputs,
      ...results.map((r) => result(r.name, r.label, { units: r.percent ? PERCENT : r.fraction ? FRACTION : RATIO })),
    ],
    formulas: Object.fromEntries(results.map((r) => [r.name, r.f])),
  };
}

export function ratePage(
  name: string,
  title: string,
  stamp: number,
  script: PageScript,
  equations: string[],
  references?: Reference[],
): PageDef {
  return {
    name,
    title,
    build: "263537 v21.2",
    stamp,
    script,
    content: { keywords: "Statistics, Evidence based medicine, Diagnostic tests", equations, references },
  };
}

export const AKOBENG_LR: Reference = {
  html: "Akobeng AK. Understanding diagnostic tests 2: likelihood ratios, pre- and post-test probabilities and their use in clinical practice. <i>Acta Paediatr</i>. 2007;96(4):487-491.",
  pubmed: "17306009",
};
