// The Gail models: a five-year breast-cancer risk as the product of four
// relative risks, each chosen from a list, times a baseline chosen by age.
// The numbers live in the option values; headings, blanks and the closing
// line have an empty value and read as non-numbers.
import type { PulldownInput, RadioInput } from "../../runtime/definition";
import { codedRadio } from "./equations";

/** The closing line of every list. */
export const UNDERSCORES = "_".repeat(39);

export type ListItem = readonly [text: string, value: string] | "blank" | { heading: string };

/** A relative-risk list `<name>_pulldown`: each option's text repeats its value in brackets. */
export function riskList(name: string, label: string, items: readonly ListItem[], selected?: number): PulldownInput {
  const options = items.map((item) => {
    if (item === "blank") return { text: "\u00a0", value: "" };
    if ("heading" in item) return { text: item.heading, value: "" };
    const [text, value] = item as readonly [string, string];
    return { text: `${text} (${value})`, value };
  });
  options.push({ text: UNDERSCORES, value: "" });
  return {
    kind: "pulldown",
    name,
    label,
    options: options.map((o, i) => (i === selected ? { ...o, selected: true } : o)),
  };
}

/** A factor radio group: labels carry the value in brackets, values are "label|value". */
export function factorRadio(name: string, label: string, options: readonly (readonly [string, string])[]): RadioInput {
  return codedRadio(
    name,
    label,
    options.map(([l, v]) => [`${l} (${v})`, `${l}|${v}`, Number(v)] as const),
  );
}

/** The age bands of the baseline lists. */
export const AGE_BANDS = [
  "20-24",
  "25-29",
  "30-34",
  "35-39",
  "40-44",
  "45-49",
  "50-54",
  "55-59",
  "60-64",
  "65-69",
  "70-74",
  "75-79",
  "80-84",
];

export const bands = (values: readonly string[]): ListItem[] => AGE_BANDS.map((b, i) => [b, values[i] as string] as const);
