// Test helpers of the cardiopulmonary pages: a page's results as the page would write them.
import type { PageScript, Vars } from "../../runtime/definition";
import { evaluate } from "../../runtime/evaluate";
import { fixDP } from "../../runtime/format";
import { unitOptions } from "../../runtime/units";

/** Every result of a page, from canonical inputs, at the default decimals and in the canonical units. */
export function shownResults(script: PageScript, inputs: Vars, dp?: number): Record<string, string> {
  const v = evaluate(script, inputs);
  const d = dp ?? ("select" in script.decimals ? script.decimals.select : script.decimals.fixed);
  const out: Record<string, string> = {};
  for (const c of script.controls) if (c.kind === "result") out[c.name] = fixDP(v[c.name] as number, d);
  return out;
}

/** The option values of a unit choice, in order. */
export const optionValues = (choice: { set: readonly string[]; canon: string }): string[] =>
  unitOptions(choice.set, choice.canon).map((o) => o.value);
