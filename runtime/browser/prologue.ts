// The prologue operations and variables, installed per generation.
import { fixDP, OneDecimalPoint, TwoDecimalPoints } from "../format";
import { hasLabelHelpers } from "../generations";
import { eTo, ln, log, power, sq, sqr } from "../math";
import { FORMAT_TAIL, REFUSAL } from "../messages";
import type { Page } from "./page";

/**
 * Fills the global scope with what the generation's traits ask for. The functions look up
 * `clrResults` and `minMaxCheck` when called, so those may be installed afterwards.
 */
export function installPrologue(page: Page): void {
  const { g, traits, script } = page;
  const doc = page.form.ownerDocument;
  if (traits.math) Object.assign(g, { log, ln, sq, sqr, power, eTo });
  if (traits.fixDP) g.fixDP = fixDP;
  if (script.generation === "current" && traits.formula) Object.assign(g, { OneDecimalPoint, TwoDecimalPoints });
  if (traits.alertNaN) {
    // Besides the message, it stops the running calculation and empties the results, so no old
    // result stands beside a refused entry.
    g.alertNaN = (label: string) => {
      page.alert(label + FORMAT_TAIL);
      g.doCalc = false;
      g.clrResults();
    };
    g.clrValue = (field: HTMLInputElement) => {
      field.value = "";
    };
  }
  if (traits.currenttimeout) g.currenttimeout = null;
  if (script.generation === "focus") g.currentvar = null;
  if (traits.resetInTime) {
    g.resetInTime = () => {
      // Each call drops the earlier timer, so the check comes three seconds after the last key.
      if (g.currenttimeout) clearTimeout(g.currenttimeout);
      g.currenttimeout = setTimeout(() => g.minMaxCheck(), 3000);
    };
  }
  // The current page script declares `curelement`; nothing reads or sets it.
  if (script.generation === "current" && traits.formula) g.curelement = null;
  if (hasLabelHelpers(script)) {
    g.togCB = (id: string) => {
      const box = doc.getElementById(id) as HTMLInputElement;
      g.thischeckbox = box;
      // A change made by script fires no click event, so the computation must be called here,
      // after the box has its new state.
      box.checked = !box.checked;
      page.compute();
    };
    g.setRB = (id: string) => {
      (doc.getElementById(id) as HTMLInputElement).checked = true;
      page.compute();
    };
  }
  if (traits.reportStrings) Object.assign(g, { calctxt: "", xmltxt: "", htmtxt: "" });
  if (traits.postNow) Object.assign(g, { xmlresult: "", postNow: false });
  if (traits.printing && !script.noPrinting) g.printing = false;
  if (traits.interpStrings && !script.noInterpStrings) Object.assign(g, { interptxt: "", interphtm: "", interpxml: "" });
  if (script.loadQueryParams) {
    g.loadQueryParams = (text?: unknown) => {
      // Nothing is loaded from the text: any non-empty argument gets the refusal message, while
      // null, undefined and "" pass silently.
      if (text !== undefined && text !== null && String(text) !== "") page.alert(REFUSAL);
    };
  }
}

/** Cancels the pending deferred check, if any. */
export function cancelCheck(page: Page): void {
  // The handle is not reset; clearing a timer that has already run does nothing.
  if (page.g.currenttimeout) clearTimeout(page.g.currenttimeout);
}

/** Cancels the pending check and arms a new one. */
export function armCheck(page: Page, ms: number): void {
  cancelCheck(page);
  page.g.currenttimeout = setTimeout(() => page.g.minMaxCheck(), ms);
}
