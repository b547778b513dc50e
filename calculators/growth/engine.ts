// The page script part of the growth pages: after the prologue, the normal
// table `n` and `ZtoPercentile` as page globals, then the formula page's
// compute, range check, result clearer and `rrclr`.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula } from "../../runtime/browser/formula";
import { n, ZtoPercentile } from "./lms";

export const percentileEngine: Engine = {
  install(page) {
    page.g.n = n;
    page.g.ZtoPercentile = ZtoPercentile;
    installFormula(page);
  },
};

/** The engine of pages that also declare the row values L, M and S, 0 at load. */
export const percentileEngineWithRow: Engine = {
  install(page) {
    percentileEngine.install?.(page);
    Object.assign(page.g, { L: 0, M: 0, S: 0 });
  },
};
