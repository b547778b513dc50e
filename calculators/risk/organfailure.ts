// What the organ-failure score pages share: the option text of their fields
// with a subscript 2, and the starting values of their points.
import type { Engine } from "../../runtime/browser/boot";
import type { PageDef } from "../../runtime/definition";
import { captions } from "../../runtime/html/captions";
import { formulaMain } from "../../runtime/html/skeleton";

/**
 * The formula main area with the 2 of PaO2/FIO2 set as a subscript in the ratio's
 * label and, unless `inputs` is false, in the PaO2 and FIO2 input labels too.
 */
export function subscriptMain(page: PageDef, inputs = true): string {
  const main = formulaMain({ ...page, main: undefined }, captions(page.script.lang, page.script.era)).replaceAll(
    ">PaO2/FIO2<",
    ">PaO<sub>2</sub>/FIO<sub>2</sub><",
  );
  return inputs ? main.replaceAll(">PaO2<", ">PaO<sub>2</sub><").replaceAll(">FIO2<", ">FIO<sub>2</sub><") : main;
}

/** An engine whose block after the form sets some points to 0. */
export function zeroedPoints(names: readonly string[]): Engine {
  return {
    start(page) {
      for (const n of names) page.g[n] = 0;
    },
  };
}
