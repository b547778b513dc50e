// Starts a page: installs its generation's prologue, its operations and its wiring.
import type { PageScript } from "../definition";
import { installFormula } from "./formula";
import { type Globals, makePage, type Page } from "./page";
import { installPrologue } from "./prologue";
import { wireFormulaPage } from "./wiring";

/** What a family engine adds to a page that is not a plain formula page. */
export interface Engine {
  /** Installs the page's own operations and variables (after the prologue). */
  install?(page: Page): void;
  /** Binds the page's events (in place of the formula wiring). */
  wire?(page: Page): void;
  /** The trailing blocks: defaults, table loads, a first computation. */
  start?(page: Page): void;
}

export function boot(script: PageScript, engine: Engine = {}): Page {
  const g = window as unknown as Globals;
  const page = makePage(script, g, document);
  installPrologue(page);
  if (page.traits.formula && !engine.install) installFormula(page);
  engine.install?.(page);
  if (engine.wire) engine.wire(page);
  else wireFormulaPage(page);
  engine.start?.(page);
  return page;
}
