// What every renal formula page shares: one Spanish form, inputs empty at load,
// radio groups unanswered, decimals 0 to 3 with 2 chosen, one compute that
// writes all results or none, and notes, equations and references after it.
import type {
  Control,
  Formulas,
  Generation,
  PageContent,
  PageDef,
  PageScript,
  RadioInput,
  Reference,
  Vars,
} from "../../runtime/definition";

/** Build tags of the renal pages. */
export const CURRENT_BUILD = "263537 v21.2";
export const EARLIER_BUILD = "255428 v18.2";
/** Build tag of the English pages of the earlier build. */
export const ENGLISH_BUILD = "255633 v18.3";

export interface RenalScriptDef {
  stem: string;
  controls: Control[];
  formulas: Formulas;
  /** "current" unless the page carries an older page script; "english" makes an English page. */
  generation?: Extract<Generation, "current" | "timerInCompute" | "english">;
  /** Default of `decpts`, 2 unless the page chooses another. */
  decimals?: number;
}

/**
 * The script of a renal page. The timer-in-compute script belongs to the
 * earlier build; the variables that radio options set are page variables too.
 */
export function renalScript(def: RenalScriptDef): PageScript {
  const generation = def.generation ?? "current";
  const set = new Set<string>();
  for (const c of def.controls) {
    if (c.kind !== "radio") continue;
    for (const o of c.options) for (const k of Object.keys(o.set ?? {})) set.add(k);
  }
  return {
    stem: def.stem,
    lang: generation === "english" ? "en" : "es",
    generation,
    era: generation === "current" ? "current" : "earlier",
    decimals: { select: def.decimals ?? 2 },
    controls: def.controls,
    formulas: def.formulas,
    ...(set.size ? { variables: [...set] } : {}),
  };
}

/** A note as trusted markup, or a warning shown in dark red. */
export type Note = string | { red: string };

export interface RenalContent {
  title: string;
  keywords: string;
  stamp: number;
  notes?: Note[];
  equations: string[];
  references?: Reference[];
  resultCaption?: string;
  /** Build tag where it is not the one of the script's build ("" for none). */
  build?: string;
  /** Block of hints after the form's main area, as trusted markup. */
  hints?: string;
  /** File name where it is not `<stem>-es` (Spanish) or `<stem>` (English). */
  name?: string;
}

/**
 * The page of a renal script, named `<stem>-es` (English: `<stem>`). A page whose radio labels end
 * in a bracketed number gets the details-and-variables block naming its first
 * such group. The mcg note is added by the page template from the unit sets.
 * Call it as `/* @__PURE__ *\/ renalPage(...)` with literal content, so that
 * the browser bundle, which needs only the script, drops the page's texts.
 */
export function renalPage(script: PageScript, c: RenalContent): PageDef {
  const details = detailsItem(script.controls);
  const content: PageContent = {
    keywords: c.keywords,
    equations: c.equations,
    ...(c.notes?.length ? { notes: c.notes.map((n) => (typeof n === "string" ? n : red(n.red))) } : {}),
    ...(c.references?.length ? { references: c.references } : {}),
    ...(c.resultCaption ? { resultCaption: c.resultCaption } : {}),
    ...(c.hints ? { hints: c.hints } : {}),
    ...(details ? { detailsAndVariables: details } : {}),
  };
  const english = script.lang === "en";
  return {
    name: c.name ?? (english ? script.stem : `${script.stem}-es`),
    title: c.title,
    build: c.build ?? (english ? ENGLISH_BUILD : script.era === "current" ? CURRENT_BUILD : EARLIER_BUILD),
    stamp: c.stamp,
    script,
    content,
    ...(english ? { charset: "US-ASCII" } : {}),
  };
}

const BRACKETED = /\((-?[\d.]+)\)$/;

/** The item of the details block, or null where no radio label carries its number. */
export function detailsItem(controls: Control[]): string | null {
  const group = controls.find((c): c is RadioInput => c.kind === "radio" && c.options.every((o) => BRACKETED.test(o.label)));
  const first = group?.options[0]?.label.match(BRACKETED);
  if (!group || !first) return null;
  return `Los parámetros de la ecuación como <b>${group.label}</b> tienen dos o más valores que pueden entrar en el cálculo. Los números entre paréntesis, por ejemplo (${first[1]}), son los valores que se utilizan.`;
}

/**
 * A radio group whose labels end in the number each option gives, as
 * "Mujer (0.85)" with the value "Mujer|0.85". `padded` puts a blank on either
 * side of the word in the value (" Mujeres |0.762").
 */
export function bracketRadio(
  name: string,
  label: string,
  options: readonly (readonly [word: string, n: number])[],
  padded = false,
): RadioInput {
  const pad = padded ? " " : "";
  return {
    kind: "radio",
    name,
    label,
    options: options.map(([word, n]) => ({ label: `${word} (${n})`, value: `${pad}${word}${pad}|${n}`, n })),
  };
}

/**
 * An inline radio group: each word stands before its button on one line, with
 * no ids and no clickable text. A click assigns the option's variables before
 * the compute, and the compute assigns them again from the checked position,
 * so an unanswered group withholds the results. The group keeps a variable of
 * its own only where one of the assignments bears its name.
 */
export function inlineRadio(
  name: string,
  label: string,
  options: readonly (readonly [word: string, values: Vars])[],
): RadioInput {
  const own = options.some(([, values]) => name in values);
  return {
    kind: "radio",
    name,
    label,
    inline: true,
    ...(own ? {} : { variable: false }),
    options: options.map(([word, values]) => ({ label: word, value: word, set: values, onClick: values })),
  };
}

/** A warning among the notes, in dark red. */
export const red = (html: string): string => `<span style="color:#aa0000">${html}</span>`;
