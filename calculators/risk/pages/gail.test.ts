/*
 * Checks the 1999 and 2007 Gail formulas with worked examples, then the shape of the lists that
 * supply their factors.
 */
import { describe, expect, it } from "vitest";
import type { PulldownInput } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { UNDERSCORES } from "../gail";
import { script as g07 } from "./gail07-es";
import { script as g99 } from "./gail99-es";

describe("Gail models", () => {
  it("1999: worked example gives 10.03 and 3.11", () => {
    const v = evaluate(g99, {
      Age_Menarche: 1.21,
      Num_Biops: 1.7,
      Age_FLB_Num_Rels: 2.68,
      Atyp_Hyper: 1.82,
      Baseline_Age_Race: 0.31,
    });
    expect(fixDP(v.Relative_Risk as number, 2)).toBe("10.03");
    expect(fixDP(v.Five_Year_Risk as number, 2)).toBe("3.11");
  });

  it("2007: worked example gives 4.61 and 1.99", () => {
    // The relative risk is 1.31 * 1.2 * 1.61 * 1.82 = 4.61; the unrounded product times 0.431
    // gives 1.99.
    const v = evaluate(g07, {
      Menarche: 1.31,
      Num_Biops: 1.2,
      Age_FLB_Num_Rels: 1.61,
      Atyp_Hyper: 1.82,
      Baseline_Risk_For_Age: 0.431,
    });
    expect(fixDP(v.Rel_Risk as number, 2)).toBe("4.61");
    expect(fixDP(v.Five_Year_Risk as number, 2)).toBe("1.99");
  });

  it.each([
    ["1999", g99, 29],
    ["2007", g07, 14],
  ])("%s: every list ends with the underscore line and every heading has an empty value", (_, script, baseline) => {
    const lists = script.controls.filter((c): c is PulldownInput => c.kind === "pulldown");
    for (const l of lists) {
      expect(l.options.at(-1)).toEqual({ text: UNDERSCORES, value: "" });
      // An option without a number in brackets at its end, such as a heading, must have an empty
      // value, so that it cannot enter the product as a factor.
      for (const o of l.options) if (!/\(\d\.\d+\)$/.test(o.text)) expect(o.value).toBe("");
    }
    // The baseline list comes last among the lists, and its count includes headings and the
    // closing underscore line.
    expect(lists.at(-1)?.options).toHaveLength(baseline);
  });
});
