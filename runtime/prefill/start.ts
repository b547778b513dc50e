// The page's last block: fill the form from the query string, hand the report
// strings back to the opener in posting mode, then compute once.
import type { Globals, Page } from "../browser/page";
import { applyPairs, type ControlLike, emptyState, type Lookup, type PrefillState, queryPairs } from "./prefill";

/** A lookup over the form's own named controls; nothing else is reachable by a name. */
export function formLookup(form: HTMLFormElement): Lookup {
  const byName = new Map<string, ControlLike[]>();
  for (const el of Array.from(form.elements)) {
    const name = (el as HTMLInputElement).name;
    if (!name) continue;
    const list = byName.get(name);
    if (list) list.push(el as unknown as ControlLike);
    else byName.set(name, [el as unknown as ControlLike]);
  }
  return (name) => byName.get(name);
}

/** Fills the form from `search` and keeps the error record in the page's globals. */
export function prefillForm(page: Page, search: string): void {
  const state = Object.assign(page.g, emptyState()) as PrefillState;
  applyPairs(queryPairs(search), formLookup(page.form), state);
}

/**
 * In posting mode: compute, pass htmtxt, xmltxt and calctxt to the opener's
 * transferTxt and close. The page closes only after a hand-back that went
 * through; without an opener that takes it (none, no transferTxt, another
 * origin, or a call that failed) it stays open.
 */
export function handBack(page: Page, win: Window): void {
  const g: Globals = page.g;
  if (!g.postNow) return;
  page.compute();
  let delivered = false;
  try {
    const opener = win.opener as { transferTxt?: unknown } | null;
    if (opener && typeof opener.transferTxt === "function") {
      (opener as { transferTxt(h: unknown, x: unknown, c: unknown): void }).transferTxt(g.htmtxt, g.xmltxt, g.calctxt);
      delivered = true;
    }
  } catch {
    delivered = false;
  }
  if (delivered) win.close();
}

/** The whole start-up step, run once after the form and the page's other blocks. */
export function startFromQuery(page: Page, win: Window = window): void {
  prefillForm(page, win.location.search);
  handBack(page, win);
  page.compute();
}
