// Runs a page's formulas on given canonical inputs, outside the browser.
import type { PageScript, Vars } from "./definition";

export function evaluate(script: PageScript, inputs: Vars): Vars {
  const v: Vars = { ...inputs };
  for (const [name, f] of Object.entries(script.formulas ?? {})) v[name] = f(v);
  return v;
}
