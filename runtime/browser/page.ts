// Page-level state and DOM access shared by the browser runtime's parts.
import type { Control, PageScript } from "../definition";
import { GENERATIONS, type GenerationTraits } from "../generations";

/** The page's global scope: host-facing names and calculator variables live here. */
// biome-ignore lint/suspicious/noExplicitAny: the page's globals hold numbers, texts, flags and functions
export type Globals = Record<string, any>;

export interface Page {
  script: PageScript;
  traits: GenerationTraits;
  g: Globals;
  form: HTMLFormElement;
  /** Name of the compute operation (`<stem>_fx`). */
  computeName: string;
  /** Runs the page's compute operation as the host sees it. */
  compute(): void;
  field(name: string): HTMLInputElement | HTMLSelectElement | null;
  /** The modal message of the web view. */
  alert(text: string): void;
}

export function makePage(script: PageScript, g: Globals, doc: Document): Page {
  const formName = script.form ?? `${script.stem}_form`;
  const form = doc.forms.namedItem(formName);
  if (!form) throw new Error(`form ${formName} missing`);
  const computeName = `${script.stem}_fx`;
  return {
    script,
    traits: GENERATIONS[script.generation],
    g,
    form,
    computeName,
    compute: () => g[computeName](),
    field: (name) => form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null,
    alert: (text) => g.alert(text),
  };
}

export function controlField(c: Control): string {
  switch (c.kind) {
    case "number":
      return `${c.name}_param`;
    case "result":
      return c.field ?? `${c.name}_param`;
    case "radio":
      return `${c.name}_radio`;
    case "checkbox":
      return `${c.name}_checkbox`;
    case "pulldown":
      return `${c.name}_pulldown`;
  }
}

/** Radio buttons of a group, in page order. */
export function radios(page: Page, name: string): HTMLInputElement[] {
  return Array.from(page.form.querySelectorAll<HTMLInputElement>(`input[type=radio][name="${name}"]`));
}
