/*
 * Checks the same formulas without a browser: inputs in canonical units go through shownResults,
 * which evaluates a script and formats its results as the page would. The remaining tests compare
 * unit lists and the rendered HTML of the two FEV1 pages.
 */
import { describe, expect, it } from "vitest";
import type { Vars } from "../../../runtime/definition";
import { renderPage } from "../../../runtime/html/skeleton";
import { optionValues, shownResults } from "../testkit";
import { FRACTION, NUMBER } from "../unitlists";
import * as dlco from "./dlcoanemia";
import * as ptx from "./pneumothorax";
import * as anat from "./postopfev1anatomicmeth";
import * as perf from "./postopfev1perfmeth";

/**
 * Vars is typed for numbers while Sex holds a text, so the cast gets it past the type checker
 * without changing the value.
 */
const sex = (s: string) => ({ Sex: s as unknown as number });

describe("post-operative FEV1, DLCO and pneumothorax formulas", () => {
  // The rows with a divisor of 0 fix the present behaviour: nonzero over 0 shows -Infinity, 0 over
  // 0 shows NaN, and neither is replaced by an empty text.
  it.each([
    ["anatomic", anat.script, { Preop_FEV1: 2.5, Y: 5, Z: 19 }, "1.84"],
    ["anatomic, no segments", anat.script, { Preop_FEV1: 2.5, Y: 5, Z: 0 }, "-Infinity"],
    ["anatomic, 0 over 0", anat.script, { Preop_FEV1: 2.5, Y: 0, Z: 0 }, "NaN"],
    ["anatomic, more removed than present", anat.script, { Preop_FEV1: 2.5, Y: 20, Z: 19 }, "-0.13"],
    ["perfusion", perf.script, { Preop_FEV1: 2.5, FractTotPerf: 0.3 }, "1.75"],
    ["perfusion 0", perf.script, { Preop_FEV1: 2.5, FractTotPerf: 0 }, "2.50"],
    ["perfusion 1", perf.script, { Preop_FEV1: 2.5, FractTotPerf: 1 }, "0.00"],
    ["DLCO, man of 40", dlco.script, { ...sex("male"), Age: 40, Hgb: 10, DLCO_Predicted: 25 }, "21.02"],
    ["DLCO, woman of 40", dlco.script, { ...sex("female"), Age: 40, Hgb: 10, DLCO_Predicted: 25 }, "21.93"],
    ["DLCO, boy of 14", dlco.script, { ...sex("male"), Age: 14, Hgb: 10, DLCO_Predicted: 25 }, "21.93"],
    ["DLCO, boy of 15", dlco.script, { ...sex("male"), Age: 15, Hgb: 10, DLCO_Predicted: 25 }, "21.02"],
    ["pneumothorax", ptx.script, { Lung_Diameter: 8, Hemithorax_Diameter: 10 }, "48.80"],
    ["pneumothorax, equal diameters", ptx.script, { Lung_Diameter: 9, Hemithorax_Diameter: 9 }, "0.00"],
    ["pneumothorax, no hemithorax", ptx.script, { Lung_Diameter: 8, Hemithorax_Diameter: 0 }, "-Infinity"],
    ["pneumothorax, 0 and 0", ptx.script, { Lung_Diameter: 0, Hemithorax_Diameter: 0 }, "NaN"],
  ])("%s", (_what, script, inputs: Vars, expected) => {
    // Comparing the complete list of values also proves that each script has a single result.
    expect(Object.values(shownResults(script, inputs))).toEqual([expected]);
  });

  it("lists", () => {
    // The order counts as well as the content. The leading number is the factor to the canonical
    // unit: 0.01 turns 30 % into 0.3, and the names for a plain number share a factor of 1.
    expect(optionValues(NUMBER)).toEqual(["1|0|#", "1|0|index", "1|0|none", "1|0|number", "1|0|points", "1|0|score"]);
    expect(optionValues(FRACTION)).toEqual(["0.01|0|%", "1|0|fraction", "1|0|ratio"]);
  });

  it("the FEV1 labels and titles raise the 1 as a subscript; the document title writes it plain", () => {
    for (const m of [anat, perf]) {
      const html = renderPage(m.page, { scriptFile: null });
      expect(html).toContain(`<title>${m.page.title}</title>`);
      expect(html).toContain('class="kelvaneFontTitleBox">VEF<sub>1</sub> posoperatorio');
      expect(html).toContain(">VEF<sub>1</sub> preoperatorio</td>");
      expect(html).toContain(">VEF<sub>1</sub> PPO</td>");
      // The global match collects every link, so this also requires that the reference appears
      // once.
      expect(html.match(/pubmed\/\d+/g)).toEqual(["pubmed/23649437"]);
    }
  });
});
