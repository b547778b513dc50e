/*
 * Tests the odds and probability formulas without a page. Inputs are built from the script's own
 * pulldown controls, so the ratios come from the same options the form offers. Results are
 * compared mostly after formatting, with raw values used where rounding would hide the arithmetic.
 */
import { describe, expect, it } from "vitest";
import type { PulldownInput } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script } from "./solitarypulmnod_cummings-es";

const findings = script.controls.filter((c): c is PulldownInput => c.kind === "pulldown");
/** Every finding on the option at its position in `at` (the first by default), as the page reads it. */
const pick = (at: Record<string, number> = {}, pickValue?: (f: PulldownInput) => number) =>
  Object.fromEntries(findings.map((f) => [f.name, pickValue ? pickValue(f) : Number(f.options[at[f.name] ?? 0]?.value)]));
/**
 * Formats odds and probability together, in that order, with two decimals by default.
 */
const shown = (inputs: Record<string, number>, dp = 2) => {
  const v = evaluate(script, inputs);
  return [fixDP(v.Post_test_odds as number, dp), fixDP(v.Cancer_probability as number, dp)];
};

describe("solitary pulmonary nodule probability", () => {
  it("takes the prior 0.28 times every first option", () => {
    expect(findings).toHaveLength(13);
    expect(shown(pick())).toEqual(["0.00", "0.03"]);
    // The third decimal shows that the probability is small but not zero.
    expect(shown(pick(), 3)).toEqual(["0.000", "0.033"]);
    // Only the first options whose ratio is not 1 appear; the other eight leave the product
    // unchanged.
    expect(evaluate(script, pick()).Post_test_odds).toBeCloseTo(0.28 * 0.05 * 0.52 * 0.36 * 0.66 * 0.19, 15);
  });

  it("multiplies the chosen ratios", () => {
    const at = { Patient_age: 4, Nodule_size: 2, Edge_on_CXR: 2, Location: 1, Smoking_history: 1 };
    expect(shown(pick(at))).toEqual(["18.86", "94.96"]);
  });

  it.each([
    ["Tomographic_appearance", 3],
    ["Calcification_on_tomography", 1],
    ["Growth_rate", 1],
  ])("a ratio of 0 (%s) gives 0 odds and 0 probability", (name, position) => {
    // Even the highest age ratio, 4.16, cannot offset a single 0.
    expect(shown(pick({ Patient_age: 5, [name]: position }))).toEqual(["0.00", "0.00"]);
  });

  it("reaches odds in the tens of millions and a probability of 100.00", () => {
    const v = evaluate(
      script,
      pick({}, (f) => Math.max(...f.options.map((o) => Number(o.value)))),
    );
    // Taking the largest ratio of every finding gives about 93 million, so the probability falls
    // short of 100 by roughly a millionth and rounds up.
    expect(v.Post_test_odds).toBeGreaterThan(1e7);
    expect(fixDP(v.Cancer_probability as number, 2)).toBe("100.00");
  });
});
