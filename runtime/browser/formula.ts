// The compute, range check and result clearer of a formula page.
import type { NumberInput, RadioInput, ResultField } from "../definition";
import { fixDP } from "../format";
import { rangeMessage } from "../messages";
import { passesFormat, readDecimal } from "../parse";
import { shownUnit } from "../unitnames";
import { controlField, type Page, radios } from "./page";
import { armCheck, cancelCheck } from "./prologue";

export const LIT = { current: "#8ab2be", earlier: "#cccccc" } as const;

/** Every page variable, all without a value at load; `param_value` ends the list. */
export function pageVariables(page: Page): string[] {
  // The set keeps a name once even when it is both a result control and a formula. `param_value`
  // is deleted before being appended, so it comes last even if the script lists it.
  const { script } = page;
  const names = new Set<string>();
  for (const c of script.controls) if (!(c.kind === "radio" && c.variable === false)) names.add(c.name);
  for (const v of script.variables ?? []) names.add(v);
  for (const f of Object.keys(script.formulas ?? {})) names.add(f);
  names.delete("param_value");
  return [...names, "param_value"];
}

function text(page: Page, name: string): HTMLInputElement {
  return page.field(name) as HTMLInputElement;
}

/**
 * The option's value starts with "factor|offset". The parts also go to the global `unit_parts`,
 * which therefore holds the unit read last.
 */
function unitParts(page: Page, c: { name: string }): string[] {
  const parts = (page.field(`${c.name}_unit`) as HTMLSelectElement).value.split("|");
  page.g.unit_parts = parts;
  return parts;
}

/**
 * Converts the entry to the canonical unit as value * factor + offset: 98.6 with .5555556 and
 * -17.7777778 gives about 37. An unreadable entry becomes "", which multiplies as 0, so with units
 * the variable ends up as the bare offset. A required field then stops the calculation; an
 * optional one is set to NaN last, over that value.
 */
function readNumber(page: Page, c: NumberInput): void {
  const { g } = page;
  const v = readDecimal(text(page, controlField(c)).value);
  if (Number.isNaN(v)) {
    g.param_value = "";
    if (!c.optional) g.doCalc = false;
  } else {
    g.param_value = v;
  }
  if (c.units) {
    const [factor = "1", offset = "0"] = unitParts(page, c);
    g[c.name] = g.param_value * readDecimal(factor) + readDecimal(offset);
  } else {
    g[c.name] = g.param_value;
  }
  if (c.optional && Number.isNaN(v)) g[c.name] = Number.NaN;
}

function readRadio(page: Page, c: RadioInput): void {
  const { g } = page;
  // A group marked `read: false` can neither set a variable nor stop the calculation.
  if (c.read === false) return;
  g.rbchk = false;
  radios(page, controlField(c)).forEach((btn, i) => {
    const opt = c.options[i];
    if (!btn.checked || !opt) return;
    g.rbchk = true;
    if (opt.setFrom) {
      // `setFrom` sees the globals as they are now, so controls listed earlier are already read
      // and later ones still hold their previous values.
      const set = opt.setFrom(g);
      if (set) Object.assign(g, set);
    } else if (opt.set) Object.assign(g, opt.set);
    else g[c.name] = opt.n;
  });
  if (!g.rbchk) g.doCalc = false;
}

/**
 * Reverses the input conversion, (value - offset) / factor, so 37 shows as about 98.6 again. When
 * `doCalc` is false the field keeps the text it had.
 */
function writeResult(page: Page, r: ResultField): void {
  const { g } = page;
  let shown = g[r.name];
  if (r.units) {
    const [factor = "1", offset = "0"] = unitParts(page, r);
    shown = (shown - readDecimal(offset)) / readDecimal(factor);
  }
  if (g.doCalc) text(page, controlField(r)).value = fixDP(shown, g.dp);
}

export function rrclr(page: Page): void {
  for (const row of page.form.ownerDocument.querySelectorAll<HTMLElement>("[id^=rr]")) {
    // The selector takes any id that begins with "rr"; the pattern narrows it to row ids such as
    // rr2_4.
    if (/^rr\d+_\d+$/.test(row.id)) row.style.backgroundColor = "";
  }
}

function lightRows(page: Page): void {
  const doc = page.form.ownerDocument;
  const colour = LIT[page.script.era];
  // The row number runs on across tables: after a first table of three rows, the second table
  // starts at rr2_4. An element with that id must exist for each row whose test passes.
  let r = 0;
  (page.script.tables ?? []).forEach((table, t) => {
    for (const row of table.rows) {
      r += 1;
      if (row.test(page.g)) (doc.getElementById(`rr${t + 1}_${r}`) as HTMLElement).style.backgroundColor = colour;
    }
  });
}

export function installFormula(page: Page): void {
  const { g, script, traits } = page;
  const results = new Map<string, ResultField>();
  for (const c of script.controls) if (c.kind === "result") results.set(c.name, c);
  const inputs = script.controls.filter((c) => c.kind !== "result");
  const numbers = script.controls.filter((c): c is NumberInput => c.kind === "number");
  const decpts = page.field("decpts") as HTMLSelectElement | null;

  // Null marks a variable as not yet computed, and `minMaxCheck` tests for exactly that. The later
  // variables start as undefined, which that test does not match.
  for (const v of pageVariables(page)) g[v] = null;
  for (const v of script.laterVariables ?? []) g[v] = undefined;
  if (script.tables?.length) g.rrclr = () => rrclr(page);

  g[page.computeName] = () => {
    // Each computation restarts the delay, so the range check runs once the entries have been left
    // alone for `ms`.
    if (traits.timer.armedBy === "compute") armCheck(page, traits.timer.ms);
    // Starts true for each run; the readers below only ever lower it.
    g.doCalc = true;
    for (const c of inputs) {
      if (c.kind === "number") readNumber(page, c);
      else if (c.kind === "radio") readRadio(page, c);
      else if (c.kind === "checkbox") g[c.name] = (page.field(controlField(c)) as HTMLInputElement).checked ? c.on : c.off;
      else if (c.kind === "pulldown") g[c.name] = readDecimal((page.field(controlField(c)) as HTMLSelectElement).value);
    }
    g.dp = "select" in script.decimals && decpts ? decpts.value : "fixed" in script.decimals ? script.decimals.fixed : 0;
    // Formulas run in listed order, so one can use the results of those before it. They run even
    // when `doCalc` is false, so they must bear "" and NaN inputs; only the writing is held back.
    for (const [name, f] of Object.entries(script.formulas ?? {})) {
      g[name] = f(g);
      const r = results.get(name);
      if (r) writeResult(page, r);
    }
    if (script.tables && g.doCalc) {
      // Old highlights must go first, or rows that no longer match would stay lit.
      rrclr(page);
      lightRows(page);
    }
  };

  g.clrResults = () => {
    if (traits.timer.armedBy === "compute") cancelCheck(page);
    // Only the fields are emptied; the result variables keep their values.
    for (const r of results.values()) text(page, controlField(r)).value = "";
    if (script.tables) rrclr(page);
  };

  g.minMaxCheck = () => {
    if (traits.printing && !script.noPrinting && g.printing) return;
    if (traits.timer.armedBy === "compute") cancelCheck(page);
    for (const c of numbers) {
      const f = text(page, controlField(c));
      // An empty field is not an error here. A refused text is cleared first, so the limit tests
      // below skip the field and the user gets one message for it.
      if (c.format !== false && f.value !== "" && !passesFormat(f.value)) {
        f.value = "";
        g.alertNaN(c.label);
      }
      const unit = c.units ? shownUnit(c.units.canon) : (c.unitWord ?? "");
      // Before the first computation the variable has no value yet: an untouched
      // default is not compared with a limit as if it were 0.
      if (g[c.name] === null) continue;
      // The variable is in the canonical unit, like the limit. The small tolerance absorbs
      // rounding from the conversion: with a minimum of 35, 34.999995 passes. A refusal empties
      // the field, which also skips the maximum test.
      if (c.min !== undefined && f.value !== "" && g[c.name] < c.min - 0.00001) {
        g[c.name] = 0;
        f.value = "";
        g.clrResults();
        g.doCalc = false;
        page.alert(rangeMessage(script.generation, "min", c.label, c.minText ?? String(c.min), unit));
      }
      // Compared without tolerance; a value equal to the maximum is accepted.
      if (c.max !== undefined && f.value !== "" && g[c.name] > c.max) {
        f.value = "";
        g.clrResults();
        g[c.name] = 0;
        g.doCalc = false;
        page.alert(rangeMessage(script.generation, "max", c.label, c.maxText ?? String(c.max), unit));
      }
    }
  };
}
