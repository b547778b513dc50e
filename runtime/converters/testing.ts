// Browser-test helpers for the converter pages.
import type { Calc } from "../../tools/testing/calc";

export type Option = { text: string; value: string; selected: boolean };

/** The options of a select, in order. */
export function options(calc: Calc, field: "from_unit" | "to_unit"): Promise<Option[]> {
  return calc.page
    .locator(`[name="${field}"] option`)
    .evaluateAll((os) => (os as HTMLOptionElement[]).map((o) => ({ text: o.text, value: o.value, selected: o.selected })));
}

/** Chooses the option of that text (and category, where names repeat), as a user would. */
export async function choose(calc: Calc, field: "from_unit" | "to_unit", text: string, category?: number): Promise<void> {
  const found = (await options(calc, field)).find(
    (o) => o.text === text && (category === undefined || o.value.split("|")[1] === String(category)),
  );
  if (!found) throw new Error(`no option ${text} in ${field}`);
  await calc.page.locator(`[name="${field}"]`).selectOption({ value: found.value });
}

/** Chooses an option by its position. */
export async function chooseAt(calc: Calc, field: "from_unit" | "to_unit", index: number): Promise<void> {
  await calc.page.locator(`[name="${field}"]`).selectOption({ index });
}

export const chosen = async (calc: Calc, field: "from_unit" | "to_unit"): Promise<string | undefined> =>
  (await options(calc, field)).find((o) => o.selected)?.text;

/** Types the value key by key into the source field and returns what the result field shows. */
export async function convert(calc: Calc, value: string): Promise<string> {
  await calc.fill("from_param", value);
  return calc.value("to_param");
}

/** Sets the source text at once (a paste) and lets the field's change event run. */
export async function paste(calc: Calc, value: string): Promise<void> {
  await calc.page.locator('[name="from_param"]').fill(value);
  await calc.leave("from_param");
}
