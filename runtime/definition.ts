// What a page definition holds. Definitions are data plus small pure
// functions; the browser runtime and the HTML builder both read them.

export type Lang = "es" | "en";
export type Generation = "current" | "english" | "timerInCompute" | "bare" | "converter" | "focus";

/** Page-level variables, as the formulas see them (the page's globals in the browser). */
export type Vars = Record<string, number>;

export interface UnitChoice {
  set: readonly string[];
  canon: string;
}

export interface NumberInput {
  kind: "number";
  name: string;
  label: string;
  /** Label as trusted markup where the field shows more than `label` (a subscript); messages use `label`. */
  labelHtml?: string;
  default?: string | number;
  units?: UnitChoice;
  /** Fixed unit word beside a field without a unit select; also used in messages. */
  unitWord?: string;
  min?: number;
  max?: number;
  /** Limit texts as the page writes them, where String(limit) would differ. */
  minText?: string;
  maxText?: string;
  /** The format test runs unless this is false. */
  format?: boolean;
  /**
   * An entry that only some results need: empty or unparsable, it leaves
   * `doCalc` alone and the variable holds no number (NaN), so that only the
   * results that use it are lost.
   */
  optional?: boolean;
}

export interface RadioOption {
  label: string;
  value: string;
  checked?: boolean;
  /** The number the variable takes when this button is the checked one. */
  n?: number;
  /** Assignments run in place of `n` when this button is the checked one. */
  set?: Vars;
  /**
   * Assignments taken from the variables read so far in the same compute (a
   * coefficient set chosen by a code read earlier), run in place of `set` and
   * `n`; nothing is assigned while it gives none.
   */
  setFrom?: (v: Vars) => Vars | undefined;
  /** Assignments run by the button's own click, before the compute. */
  onClick?: Vars;
}

export interface RadioInput {
  kind: "radio";
  name: string;
  label: string;
  options: RadioOption[];
  /** Option words as plain text before each button on one line; no ids. */
  inline?: boolean;
  /** False where only the click handlers set the variables. */
  read?: boolean;
  /** False where the group keeps no page variable of its own (its options set others). */
  variable?: boolean;
}

export interface CheckboxInput {
  kind: "checkbox";
  name: string;
  label: string;
  checked?: boolean;
  on: number;
  off: number;
}

export interface PulldownInput {
  kind: "pulldown";
  name: string;
  label: string;
  /** An option without `value` is written without the attribute (a placeholder). */
  options: { text: string; value?: string; selected?: boolean }[];
}

export interface ResultField {
  kind: "result";
  name: string;
  label: string;
  /** Label as trusted markup where the field shows more than `label` (a subscript). */
  labelHtml?: string;
  units?: UnitChoice;
  unitWord?: string;
  /** Fixed unit text as trusted markup ("kg/m<sup>2</sup>"), in place of `unitWord`. */
  unitHtml?: string;
  /** Result control name where it is not `<name>_param`. */
  field?: string;
  /** The row ends with the field: no unit cell at all, not even an empty one. */
  noUnitCell?: boolean;
}

export type Control = NumberInput | RadioInput | CheckboxInput | PulldownInput | ResultField;

export interface BandRow {
  band: string;
  text: string;
  test: (v: Vars) => boolean;
}

export interface InterpretationTable {
  title: string;
  rows: BandRow[];
}

/** Formulas in evaluation order: each assigns its variable from earlier ones. */
export type Formulas = Record<string, (v: Vars) => number>;

/** What the page's script needs: identical in Node and in the browser. */
export interface PageScript {
  stem: string;
  lang: Lang;
  generation: Generation;
  /** Current build (v21.2, v20.2) or earlier build (v18.x, v17.1). */
  era: "current" | "earlier";
  controls: Control[];
  formulas?: Formulas;
  /** Further page variables (intermediates not computed by a named formula). */
  variables?: string[];
  /** Page variables declared further down the page without a value: undefined, not null, at load. */
  laterVariables?: string[];
  tables?: InterpretationTable[];
  /** Default of `decpts` (0 to 3), or a fixed number of decimals for pages without it. */
  decimals: { select: number } | { fixed: number };
  /** Defines the host hook `loadQueryParams` (refusal only). */
  loadQueryParams?: boolean;
  /** Name and id of the page's form where it is not `<stem>_form` (decision trees: `hereform`). */
  form?: string;
  /** Page without the `printing` flag (older pages). */
  noPrinting?: boolean;
  /** Page without the interpretation report strings. */
  noInterpStrings?: boolean;
  /** Bare pages of the current build without clickable option text. */
  clickableLabels?: boolean;
  /** Input unit selects that run the compute alone (no range check); "all": result unit selects too. */
  unitChangeComputeOnly?: boolean | "all";
}

export interface Reference {
  /** Citation, as trusted markup written by the page's author. */
  html: string;
  pubmed?: string;
  /** Identifier text before the PubMed number where it is not "PubMed ID: " ("PMID: "). */
  pubmedText?: string;
  nlm?: string;
  oclc?: string;
}

export interface PageContent {
  keywords: string;
  /** Notes as trusted markup, one per bullet. */
  notes?: string[];
  /** Equation texts as trusted markup, one box each. */
  equations?: string[];
  references?: Reference[];
  /** Input caption override (alternatives: "Introduzca alguno de los siguientes valores:"). */
  inputCaption?: string;
  /** Result caption override, where it is not chosen by the number of results. */
  resultCaption?: string;
  /** The details-and-variables section; a text gives its item as trusted markup. */
  detailsAndVariables?: boolean | string;
  /** The hints section as trusted markup; an empty text gives an empty section. */
  hints?: string;
  tablesAboveNotes?: string;
  tables?: string;
  tablesSupp?: string;
}

export interface PageDef {
  /** File name: `AAGradient-es`, `ApgarScore`. */
  name: string;
  title: string;
  /** Title box markup where it differs from the document title (a raised sign, a subscript). */
  titleBox?: string;
  /** Build tag number and version: "263537 v21.2". */
  build: string;
  /** Ten-digit generation stamp. */
  stamp: number;
  script: PageScript;
  content: PageContent;
  /** Markup of the page's main area where it is not a formula page (score sheet, tree, converter). */
  main?: () => string;
  /**
   * Markup of the whole page between the container's start and the legal footer, for pages not
   * laid out inside one calculator form (decision trees); gets the rendered title box, notes and
   * references sections.
   */
  frame?: (sections: { title: string; notes: string; refs: string }) => string;
  /** Head charset: UTF-8 unless given; null declares none. */
  charset?: string | null;
  /** Older page frame: no viewport, no `vkx9` container, older footer. */
  olderFrame?: boolean;
  /** Footer link target where it is not the language's notice page. */
  disclaimerHref?: string;
}

// Small constructors that keep definitions short.
export const num = (name: string, label: string, rest: Omit<NumberInput, "kind" | "name" | "label"> = {}): NumberInput => ({
  kind: "number",
  name,
  label,
  ...rest,
});

export const result = (name: string, label: string, rest: Omit<ResultField, "kind" | "name" | "label"> = {}): ResultField => ({
  kind: "result",
  name,
  label,
  ...rest,
});

export const units = (set: readonly string[], canon: string): UnitChoice => ({ set, canon });
