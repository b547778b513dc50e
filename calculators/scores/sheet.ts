// Score sheets: items that carry points, summed into `cctotal`, with the
// interpretation rows whose band holds the total lit. The definitions here
// are read both by the browser (points only) and by the page markup.

import type { Engine } from "../../runtime/browser/boot";
import { LIT, rrclr } from "../../runtime/browser/formula";
import type { Page } from "../../runtime/browser/page";
import { wireForm, wireLabels } from "../../runtime/browser/wiring";
import type { BandRow, Lang } from "../../runtime/definition";
import { passesFormat, readDecimal } from "../../runtime/parse";

/** One answer: its text (without the points, which the label adds) and its points. */
export interface Choice {
  text: string;
  points: number;
  /** The text is trusted markup (a superscript, say). */
  html?: boolean;
}

export interface RadioItem {
  kind: "radio";
  name: string;
  options: Choice[];
  /** Option position checked in the markup. */
  checked?: number;
}

export interface CheckboxItem {
  kind: "checkbox";
  name: string;
  choice: Choice;
}

export interface SelectItem {
  kind: "select";
  name: string;
  options: Choice[];
  /** Option position marked selected in the markup (else the first counts). */
  selected?: number;
  /** A last, blank option shown as this many underscores. */
  blank?: number;
}

export interface TypedItem {
  kind: "typed";
  name: string;
  /** The plain label naming the rule ("Edad (1 punto por cada año)"). */
  label: string;
  /** points = value × factor + offset */
  factor: number;
  offset: number;
  size?: number;
  /** Gaining the focus empties the field and the total. */
  clearOnFocus?: boolean;
}

export type ScoreItem = RadioItem | CheckboxItem | SelectItem | TypedItem;

export interface Heading {
  kind: "heading";
  text: string;
}

export type SheetRow = ScoreItem | Heading;

export interface Sheet {
  lang: Lang;
  rows: SheetRow[];
}

type Opt = readonly [text: string, points: number] | Choice;
const choice = (o: Opt): Choice => ("points" in o ? o : { text: o[0], points: o[1] });

// Row builders. Items left without a name are numbered cc1, cc2 ... by `sheet`.
export const heading = (text: string): Heading => ({ kind: "heading", text });
export const radio = (options: readonly Opt[], rest: { checked?: number; name?: string } = {}): RadioItem => ({
  kind: "radio",
  name: rest.name ?? "",
  options: options.map(choice),
  ...(rest.checked === undefined ? {} : { checked: rest.checked }),
});
export const check = (text: string, points: number, rest: { name?: string; html?: boolean } = {}): CheckboxItem => ({
  kind: "checkbox",
  name: rest.name ?? "",
  choice: { text, points, ...(rest.html ? { html: true } : {}) },
});
export const select = (options: readonly Opt[], rest: { selected?: number; blank?: number; name?: string } = {}): SelectItem => ({
  kind: "select",
  ...rest,
  name: rest.name ?? "",
  options: options.map(choice),
});
export const typed = (
  label: string,
  rest: { factor?: number; offset?: number; size?: number; clearOnFocus?: boolean; name?: string } = {},
): TypedItem => ({ kind: "typed", factor: 1, offset: 0, ...rest, name: rest.name ?? "", label });

/** A sheet whose unnamed items take the names cc1, cc2 ... in page order. */
export function sheet(lang: Lang, rows: SheetRow[]): Sheet {
  let n = 0;
  return {
    lang,
    rows: rows.map((r) => {
      if (r.kind === "heading") return r;
      n += 1;
      return r.name ? r : { ...r, name: `cc${n}` };
    }),
  };
}

export const items = (s: Sheet): ScoreItem[] => s.rows.filter((r): r is ScoreItem => r.kind !== "heading");

/** A closed band on the total: lo ≤ Score ≤ hi. */
export const band = (lo: number, hi: number, bandText: string, text: string): BandRow => ({
  band: bandText,
  text,
  test: (v) => v.Score >= lo && v.Score <= hi,
});

/** An open band: total above (">") or below ("<") a value. */
export const openBand = (op: ">" | "<", value: number, bandText: string, text: string): BandRow => ({
  band: bandText,
  text,
  test: op === ">" ? (v) => v.Score > value : (v) => v.Score < value,
});

export const TYPED_REFUSAL = "This field is improperly formatted.\n\nYou may only input the digits 0-9 and a decimal point.";

function named<T extends Element>(page: Page, name: string): T[] {
  return Array.from(page.form.querySelectorAll<T>(`[name="${name}"]`));
}

/**
 * Sums the items into `Score` (steps 1 and 2 of a computation). A blank
 * option or an empty typed item makes the sum not a number; a typed item
 * that is not a number as a whole is emptied, explained unless `postNow`
 * is set, and clears `doCalc`. Returns the sum.
 */
export function sumItems(page: Page, list: readonly ScoreItem[]): number {
  const { g } = page;
  g.Score = 0;
  g.doCalc = true;
  for (const item of list) {
    if (item.kind === "radio") {
      named<HTMLInputElement>(page, item.name).forEach((btn, i) => {
        const opt = item.options[i];
        if (btn.checked && opt) g.Score += opt.points;
      });
    } else if (item.kind === "checkbox") {
      if (named<HTMLInputElement>(page, item.name)[0]?.checked) g.Score += item.choice.points;
    } else if (item.kind === "select") {
      const sel = named<HTMLSelectElement>(page, item.name)[0];
      g.Score += readDecimal(sel ? sel.value : "");
    } else {
      const field = named<HTMLInputElement>(page, item.name)[0];
      if (!field) continue;
      if (field.value !== "" && !passesFormat(field.value)) {
        field.value = "";
        if (!g.postNow) page.alert(TYPED_REFUSAL);
        g.doCalc = false;
      } else {
        g.thisvalue = readDecimal(field.value);
        g.ThisScore = g.thisvalue * item.factor + item.offset;
        g.Score += g.ThisScore;
      }
    }
  }
  return g.Score;
}

/** The total as the shortest text that reads back as the same double; empty when not a number. */
export const totalText = (score: number): string => (Number.isNaN(score) ? "" : String(score));

/** Step 3: writes the total, or after a refused typed item empties it and clears the rows. */
export function writeTotal(page: Page, field = "cctotal"): void {
  const { g } = page;
  const out = named<HTMLInputElement>(page, field)[0];
  if (g.doCalc) {
    if (out) out.value = totalText(g.Score);
  } else {
    g.Score = null;
    if (out) out.value = "";
    if (page.script.tables?.length) rrclr(page);
  }
}

/** Step 4: clears every row, then lights each row whose test holds, in the build's colour. */
export function lightBands(page: Page): void {
  const tables = page.script.tables ?? [];
  if (!tables.length) return;
  rrclr(page);
  const doc = page.form.ownerDocument;
  const colour = LIT[page.script.era];
  let r = 0;
  tables.forEach((table, t) => {
    for (const row of table.rows) {
      r += 1;
      if (row.test(page.g)) {
        const el = doc.getElementById(`rr${t + 1}_${r}`);
        if (el) el.style.backgroundColor = colour;
      }
    }
  });
}

export interface ScoreSteps {
  /** Replaces the band step; runs, as it does, only while `doCalc` holds. */
  bands?: (page: Page) => void;
  /** The page's own step after the band step; runs after every computation. */
  after?: (page: Page) => void;
  /** The total field, where it is not `cctotal`. */
  total?: string;
}

/** Defines `<stem>_fx` (and `rrclr` where the page has rows) on the page. */
export function installScore(page: Page, list: readonly ScoreItem[], steps: ScoreSteps = {}): void {
  const { g } = page;
  g[page.computeName] = () => {
    sumItems(page, list);
    writeTotal(page, steps.total);
    if (g.doCalc) (steps.bands ?? lightBands)(page);
    steps.after?.(page);
  };
  if (page.script.tables?.length) g.rrclr = () => rrclr(page);
}

/** Binds the items' events, the total's focus, the typed items' keys, the labels and the reset. */
export function wireScore(page: Page, list: readonly ScoreItem[], total = "cctotal"): void {
  const { g } = page;
  const compute = () => page.compute();
  wireForm(page);
  for (const item of list) {
    for (const el of named<HTMLInputElement | HTMLSelectElement>(page, item.name)) {
      if (item.kind === "radio" || item.kind === "checkbox") el.addEventListener("click", compute);
      else el.addEventListener("change", compute);
      if (item.kind === "typed" && item.clearOnFocus) {
        el.addEventListener("focus", () => {
          el.value = "";
          const out = named<HTMLInputElement>(page, total)[0];
          if (out) out.value = "";
        });
      }
    }
  }
  if (list.some((i) => i.kind === "typed")) {
    page.form.addEventListener("keydown", () => {
      const out = named<HTMLInputElement>(page, total)[0];
      if (out) out.value = "";
    });
    page.form.addEventListener("keyup", compute);
  }
  for (const out of named<HTMLInputElement>(page, total)) out.addEventListener("focus", () => out.blur());
  if (g.togCB) wireLabels(page);
}

/** The engine of a score sheet: compute, events, and one computation at load. */
export function scoreEngine(s: Sheet, steps: ScoreSteps = {}): Engine {
  const list = items(s);
  return {
    install: (page) => installScore(page, list, steps),
    wire: (page) => wireScore(page, list, steps.total),
    start: (page) => page.compute(),
  };
}
