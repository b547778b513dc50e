// Coefficient loaders: a sex button's click puts that sex's coefficient set
// into the page variables and refills the coefficient selects with the set's
// "No" and "Yes" options, before the compute runs; the block after the form
// runs the first loader once.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula } from "../../runtime/browser/formula";
import { type Page, radios } from "../../runtime/browser/page";
import type { RadioInput, Vars } from "../../runtime/definition";
import type { CoefficientOption } from "./equations";

export interface CoefficientLoader {
  /** The page function it is installed as (`varload1`). */
  name: string;
  /** A radio button the loader checks first: its group and position. */
  checks?: { group: string; position: number };
  /** The set's scalar coefficients, mean and baseline survival. */
  scalars: Vars;
  /** Each coefficient select's "No" and "Yes" options, by the select's variable. */
  selects: Record<string, readonly [no: CoefficientOption, yes: CoefficientOption]>;
}

export interface LoaderSetup {
  loaders: readonly CoefficientLoader[];
  /** The radio group whose buttons run the loaders. */
  group: string;
  /** The loader each button of the group runs, by position. */
  byPosition: readonly string[];
  /** The loader the block after the form runs. */
  atLoad: string;
}

/** Runs one loader: the radio button, the scalars, then each select in turn ("No" ends up chosen). */
export function runLoader(page: Page, l: CoefficientLoader): void {
  const { g } = page;
  if (l.checks) {
    const btn = radios(page, `${l.checks.group}_radio`)[l.checks.position];
    if (btn) btn.checked = true;
  }
  Object.assign(g, l.scalars);
  for (const [name, options] of Object.entries(l.selects)) {
    const sel = page.field(`${name}_pulldown`) as HTMLSelectElement | null;
    if (!sel) continue;
    sel.length = 0;
    for (const o of options) sel.add(new Option(o.text, o.value));
    sel.selectedIndex = 0;
  }
}

/**
 * A radio group that only has to be answered: its buttons run loaders, and
 * the compute assigns nothing from it.
 */
export function loaderRadio(
  name: string,
  label: string,
  options: readonly (readonly [label: string, value: string])[],
): RadioInput {
  return {
    kind: "radio",
    name,
    label,
    variable: false,
    options: options.map(([l, value]) => ({ label: l, value, set: {} })),
  };
}

/** The engine of a formula page with coefficient loaders. */
export function loaderEngine(setup: LoaderSetup): Engine {
  return {
    install(page) {
      installFormula(page);
      for (const l of setup.loaders) page.g[l.name] = () => runLoader(page, l);
      // Bound ahead of the formula wiring, so a click loads the set before it computes.
      radios(page, `${setup.group}_radio`).forEach((btn, i) => {
        const name = setup.byPosition[i];
        if (name) btn.addEventListener("click", () => page.g[name]());
      });
    },
    start(page) {
      page.g[setup.atLoad]();
    },
  };
}
