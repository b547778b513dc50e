/*
 * Checks the blood count and laboratory correction pages at three levels: the formula result as a
 * reader sees it, the unit choices, and the rendered page text. Formula rows go through evaluate
 * and are compared as formatted strings, so they pin rounding, the sign of zero and the spelling
 * of Infinity and NaN. The inputs are already in each control's canonical unit because no form is
 * involved. Unit lists are compared separately, factor by factor.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { renderPage } from "../../../runtime/html/skeleton";
import { unitOptions } from "../../../runtime/units";
import { CELLS_PER_MICROL, COUNT, G_DL, MCG_DL, MG_DL, MILLION_PER_MM3, PER_MM3, PERCENT } from "../unitlists";
import * as eo from "./abseocount";
import * as lymph from "./abslymphocytecnt";
import * as neut from "./absneutrophilecnt";
import * as retic from "./absreticcnt";
import * as protein from "./csfprotein";
import * as csfwbc from "./csfwbc";
import * as rpi from "./reticprodindex";
import * as ts from "./transferrin";

/**
 * Feeds the page text check at the end; the formula rows name their scripts themselves, so a page
 * added here still needs its own row there.
 */
const modules = [eo, lymph, neut, retic, protein, csfwbc, rpi, ts];

/** The one result of a page, formatted at the page's default decimals. */
function shown(script: PageScript, inputs: Vars): string {
  // Takes the first result control, so a script with several results would have the later ones
  // ignored.
  const r = script.controls.find((c) => c.kind === "result");
  const v = evaluate(script, inputs);
  // Decimals without a select entry fall back to 0 places.
  return fixDP(v[r?.name ?? ""] as number, "select" in script.decimals ? script.decimals.select : 0);
}

describe("blood count and laboratory correction formulas", () => {
  // Expressions such as 0.3 * 100 repeat what choosing "fraction" does: the entry times the
  // option's factor. CSF protein, traced: 7 × 1000 × 0.6 × 10000 / 4500000 = 9.33, and 100 − 9.33
  // shows 90.67.
  it.each([
    ["eosinophils", eo.script, { WBC: 7500, Eosinophils: 4 }, "300.0"],
    ["eosinophils just below 0", eo.script, { WBC: 7500, Eosinophils: -0.000005 }, "-0.0"],
    ["lymphocytes", lymph.script, { WBC: 6, Lymphs: 0.25 * 100 }, "1.50"],
    ["neutrophils", neut.script, { WBC: 8000, Segs: 60, Bands: 5 }, "5200.00"],
    ["reticulocytes", retic.script, { Retic_Percent: 3, HCT: 30 }, "2.00"],
    ["reticulocytes, haematocrit as a fraction", retic.script, { Retic_Percent: 3, HCT: 0.3 * 100 }, "2.00"],
    ["transferrin", ts.script, { Fe: 60, TIBC: 300 }, "20.00"],
    ["transferrin, no capacity", ts.script, { Fe: 60, TIBC: 0 }, "Infinity"],
    ["transferrin, 0 / 0", ts.script, { Fe: 0, TIBC: 0 }, "NaN"],
    ["CSF protein", protein.script, { Protein_CSF: 100, Protein_Serum: 7, HCT: 40, RBC_CSF: 10000, RBC_Blood: 4.5 }, "90.67"],
    [
      "CSF protein, no red cells in blood",
      protein.script,
      { Protein_CSF: 100, Protein_Serum: 7, HCT: 40, RBC_CSF: 10000, RBC_Blood: 0 },
      "-Infinity",
    ],
    ["CSF leucocytes", csfwbc.script, { WBC_CSF: 50, WBC_Blood: 9000, RBC_CSF: 10000, RBC_Blood: 4.5 }, "30.00"],
    [
      "CSF leucocytes, red cells in the CSF but none in blood",
      csfwbc.script,
      { WBC_CSF: 50, WBC_Blood: 9000, RBC_CSF: 10000, RBC_Blood: 0 },
      "-Infinity",
    ],
    [
      "CSF leucocytes, no red cells in CSF or blood",
      csfwbc.script,
      { WBC_CSF: 50, WBC_Blood: 9000, RBC_CSF: 0, RBC_Blood: 0 },
      "NaN",
    ],
  ])("%s", (_what, script, inputs, expected) => {
    expect(shown(script, inputs)).toBe(expected);
  });

  // The rows sit on both sides of the steps at 40, 30 and 20; each bound belongs to the higher
  // haematocrit's shorter maturation. They agree with 3 × Hct / 45 / maturation: at 30 that is 2 /
  // 1.5, shown as 1.3.
  it.each([
    [40, 1, "2.7"],
    [39.9, 1.5, "1.8"],
    [30, 1.5, "1.3"],
    [29.999, 2, "1.0"],
    [20, 2, "0.7"],
    [19.99, 2.5, "0.5"],
    [0, 2.5, "0.0"],
  ])("a haematocrit of %s gives a maturation of %s days and, with 3 %% reticulocytes, an index of %s", (hct, m, index) => {
    expect(rpi.maturation(hct)).toBe(m);
    expect(shown(rpi.script, { Hct: hct, Retic: 3 })).toBe(index);
  });
});

describe("unit lists of the blood count pages", () => {
  // Each value reads factor, 0, unit, and is matched as text: 1e-06 must keep its two-digit
  // exponent, which JavaScript's own number printing would drop.
  it.each([
    ["percent", PERCENT, ["1|0|%", "100|0|fraction", "100|0|ratio"]],
    ["count", COUNT, ["1|0|#", "1|0|index", "1|0|none", "1|0|number", "1|0|points", "1|0|score"]],
    ["mg/dL", MG_DL, ["100|0|gm/L", "1000|0|gm/dL", "0.001|0|mcg/dL", "1|0|mg%", "1|0|mg/dL", "100|0|mg/mL", "0.0001|0|ng/mL"]],
    ["g/dL", G_DL, ["0.1|0|gm/L", "1|0|gm/dL", "1e-06|0|mcg/dL", "0.001|0|mg%", "0.001|0|mg/dL", "0.1|0|mg/mL", "1e-07|0|ng/mL"]],
    [
      "mcg/dL",
      MCG_DL,
      ["100000|0|gm/L", "1000000|0|gm/dL", "1|0|mcg/dL", "1000|0|mg%", "1000|0|mg/dL", "100000|0|mg/mL", "0.1|0|ng/mL"],
    ],
    ["cell count", PER_MM3, ["1|0|/mm^3", "1000000|0|million/mm^3"]],
    ["million cell count", MILLION_PER_MM3, ["1e-06|0|/mm^3", "1|0|million/mm^3"]],
    ["cells per microlitre", CELLS_PER_MICROL, ["1|0|cells/microL"]],
  ])("the %s list offers its options in order, the canonical one selected", (_what, choice, values) => {
    const opts = unitOptions(choice.set, choice.canon);
    expect(opts.map((o) => o.value)).toEqual(values);
    // Comparing with a one-element list also fails when two options are selected.
    expect(opts.filter((o) => o.selected).map((o) => o.value.split("|")[2])).toEqual([choice.canon]);
  });
});

describe("blood count page texts", () => {
  it.each(modules.map((m) => [m.page.name, m] as const))("%s carries the mcg note exactly when it offers mcg/dL", (_n, m) => {
    const html = renderPage(m.page, { scriptFile: null });
    // The leading bar ties the search to option values, so a note that mentions the unit cannot
    // satisfy it.
    const offersMcg = html.includes("|mcg/dL");
    expect(offersMcg).toBe(m === protein || m === ts);
    expect(html.includes("<b>mcg</b> es la abreviatura de <b>microgramo</b>")).toBe(offersMcg);
  });
});
