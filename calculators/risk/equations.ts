// The parts that risk-equation pages share: the two model kinds, the unit
// selects their entries recur with, radio groups that give codes or assign a
// whole coefficient set, coefficient selects, and the risk written through a
// percent result select.
import {
  type PulldownInput,
  type RadioInput,
  type RadioOption,
  type ResultField,
  result,
  type UnitChoice,
  units,
  type Vars,
} from "../../runtime/definition";
import { eTo, power } from "../../runtime/math";
import { AGE, AGE_LONG, CHOLESTEROL, HDL, PRESSURE, PROPORTION, PROPORTION_RATE } from "../../runtime/unitsets";

// Model kinds. Both give the risk in percent.

/**
 * Survival S^(e^(LP − M)) at the model's horizon, as a risk in percent. A
 * predictor whose exponential overflows gives 100; an infinitely negative one 0.
 */
export function CoxRiskEquation(baselineSurvival: number, predictor: number, mean = 0): number {
  return 100 * (1 - power(baselineSurvival, eTo(predictor - mean)));
}

/** The logistic risk in percent, 100 ÷ (1 + e^(−LP)); 100 when e^(−LP) underflows. */
export function LogisticRiskEquation(predictor: number): number {
  return 100 / (1 + eTo(-predictor));
}

/**
 * The logistic risk written as e^LP ÷ (1 + e^LP), times `scale` (100 for a
 * percent, 1 for a fraction). Where e^LP overflows this gives a non-number.
 */
export function logisticRatioForm(predictor: number, scale = 100): number {
  return (scale * eTo(predictor)) / (1 + eTo(predictor));
}

// Entry unit selects that recur on the risk pages.

export const AGE_YR: UnitChoice = units(AGE, "yr");
export const AGE_YEARS: UnitChoice = units(AGE_LONG, "years");
/** Total or HDL cholesterol on the cholesterol codes. */
export const CHOL_MG_DL: UnitChoice = units(CHOLESTEROL, "mg/dL_Chol");
/** HDL cholesterol on its own codes. */
export const HDL_MG_DL: UnitChoice = units(HDL, "mg/dL_HDL");
export const SBP_MMHG: UnitChoice = units(PRESSURE, "mmHg");

// Results.

/**
 * A risk computed in percent, shown through the percent result select:
 * "%", "fraction", ("rate",) "ratio", with "%" chosen at load.
 */
export function percentRisk(name: string, label: string, opts: { rate?: boolean } = {}): ResultField {
  return result(name, label, { units: units(opts.rate ? PROPORTION_RATE : PROPORTION, "%") });
}

/** A risk computed as a fraction: "%", "fraction", "ratio", with "fraction" chosen at load. */
export function fractionRisk(name: string, label: string): ResultField {
  return result(name, label, { units: units(PROPORTION, "fraction") });
}

/** The linear predictor as a result: the unit text "logit" beside it, or no unit cell. */
export function predictorResult(name: string, label: string, unitWord: "logit" | null = "logit"): ResultField {
  return result(name, label, unitWord ? { unitWord } : { noUnitCell: true });
}

// Radio groups.

/** An option: its label, its value and the number its position gives. */
export type CodedOption = readonly [label: string, value: string, n: number];

/** A radio group whose options give the numbers fixed for their positions. */
export function codedRadio(name: string, label: string, options: readonly CodedOption[], checked?: number): RadioInput {
  return {
    kind: "radio",
    name,
    label,
    options: options.map(
      ([l, value, n], i): RadioOption => ({ label: l, value, n, ...(i === checked ? { checked: true } : {}) }),
    ),
  };
}

/** The "No" / "Yes" pair giving 0 and 1, in the page's language. */
export function noYesRadio(name: string, label: string, lang: "es" | "en", checked?: 0 | 1): RadioInput {
  const yes = lang === "es" ? "Sí" : "Yes";
  return codedRadio(
    name,
    label,
    [
      ["No", "No|0", 0],
      [yes, `${yes}|1`, 1],
    ],
    checked,
  );
}

/**
 * An option that assigns a coefficient set: the one of `sets` whose index is
 * the code held by `by`, read earlier in the same compute; none while that
 * code is not one of the sets' indices (the group deciding it is unanswered),
 * so that the set of an earlier run stays in force.
 */
export interface SetOption {
  label: string;
  value: string;
  sets: readonly Vars[];
}

/**
 * A radio group (sex, as a rule) whose option at each position assigns a whole
 * coefficient set chosen by a code read before it (race). The group keeps no
 * variable of its own; an unanswered group clears `doCalc` as any other.
 */
export function setRadio(name: string, label: string, by: string, options: readonly SetOption[]): RadioInput {
  return {
    kind: "radio",
    name,
    label,
    variable: false,
    options: options.map((o) => ({
      label: o.label,
      value: o.value,
      setFrom: (v: Vars) => {
        const code = v[by];
        return typeof code === "number" && Number.isInteger(code) ? o.sets[code] : undefined;
      },
    })),
  };
}

/** Every variable a list of coefficient sets assigns. */
export function setVariables(sets: readonly Vars[]): string[] {
  return [...new Set(sets.flatMap((s) => Object.keys(s)))];
}

// Coefficient selects.

export interface CoefficientOption {
  text: string;
  value: string;
}

/** An option of a coefficient select: the word and the coefficient in brackets, valued the coefficient as written. */
export function coefficientOption(word: string, coefficient: string): CoefficientOption {
  return { text: `${word} (${coefficient})`, value: coefficient };
}

/**
 * A coefficient select `<name>_pulldown`, read as the number its chosen
 * option's value gives (no test: a heading or blank option makes it a
 * non-number). Without options it holds `placeholders` blank ones until a
 * coefficient loader fills it.
 */
export function coefficientSelect(
  name: string,
  label: string,
  options: readonly CoefficientOption[] = [],
  placeholders = 10,
): PulldownInput {
  const opts = options.length
    ? options.map((o, i) => ({ text: o.text, value: o.value, ...(i === 0 ? { selected: true } : {}) }))
    : Array.from({ length: placeholders }, () => ({ text: "\u00a0" }));
  return { kind: "pulldown", name, label, options: opts };
}
