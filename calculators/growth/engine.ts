// The page script part of the growth pages: after the prologue, the normal
// table `n` and `ZtoPercentile` as page globals, then the formula page's
// compute, range check and result clearer, and `rrclr` on pages with
// interpretation rows.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula, rrclr } from "../../runtime/browser/formula";
import { n, ZtoPercentile } from "./lms";

export const percentileEngine: Engine = {
  install(page) {
    page.g.n = n;
    page.g.ZtoPercentile = ZtoPercentile;
    installFormula(page);
    if (page.script.tables?.length) page.g.rrclr = () => rrclr(page);
  },
};
