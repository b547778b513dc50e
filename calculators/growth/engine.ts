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
