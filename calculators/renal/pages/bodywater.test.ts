/*
 * Checks the same formulas as the browser tests, but through evaluate alone, which makes the edge
 * cases cheap to list. Table rows name the results to read and their texts at two decimals. Two
 * further tests compare pages with one another, so that formulas repeated on several pages cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import type { PageScript, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script as ktv } from "./kt_v_formulae_multi";
import { script as tbw58 } from "./tbw_58";
import { script as tbwM } from "./tbw_m_watson";
import { script as tbwW } from "./tbw_w_watson";
import { script as pru } from "./ureareducpercent";
import { script as urr } from "./ureareductratio";
import { script as vdu } from "./volumedisturea";

/**
 * Rows below take slices of this list, so its order has to match their expected texts.
 */
const KTV = ["Daugirdas", "Lowrie", "Keshaviah", "Barth", "Basile", "Jindal", "Kerr"].map((n) => `KtV_${n}`);
/**
 * Returns texts and not numbers, in the order of names, so NaN and the infinities compare as
 * plainly as ordinary values.
 */
const shown = (script: PageScript, inputs: Vars, names: string[]) => {
  const v = evaluate(script, inputs);
  return names.map((n) => fixDP(v[n] as number, 2));
};

describe("body water and dialysis dose formulas", () => {
  // The Kt/V edge rows turn on the logarithm's argument. With 4 / 125 = 0.032 and 0.008 × 4 =
  // 0.032 it is 0, giving Infinity; with 3 / 125 = 0.024 it is negative, giving NaN. A pre BUN of
  // 0 makes the ratio infinite and the results −Infinity.
  it.each([
    ["weight alone", tbw58, { Weight: 70 }, ["TBW"], ["40.60"]],
    ["Watson, a man", tbwM, { Age: 50, Height: 175, Weight: 80 }, ["TBW"], ["43.38"]],
    ["Watson, a woman", tbwW, { Height: 160, Weight: 55 }, ["TBW"], ["28.57"]],
    ["urea volume, both", vdu, { Age: 50, Height: 160, Weight: 55 }, ["VDU_Females"], ["28.57"]],
    ["urea reduction percent", pru, { Urea_Pre_HD: 60, Urea_Post_HD: 20 }, ["PRU"], ["66.67"]],
    ["urea reduction ratio", urr, { Urea_Pre_HD: 60, Urea_Post_HD: 20 }, ["URR"], ["66.67"]],
    [
      "Kt/V, all seven",
      ktv,
      { BUN_Pre: 60, BUN_Post: 20, Hours: 4, UF_Vol: 3, Weight_Post: 70 },
      KTV,
      ["1.32", "1.10", "1.28", "1.41", "1.25", "1.47", "1.32"],
    ],
    // The untouched defaults: 0 ultrafiltration over 0 weight.
    ["Kt/V defaults", ktv, { BUN_Pre: 60, BUN_Post: 20, Hours: 0, UF_Vol: 0, Weight_Post: 0 }, KTV.slice(0, 2), ["NaN", "1.10"]],
    ["Kt/V weight 0", ktv, { BUN_Pre: 60, BUN_Post: 20, Hours: 4, UF_Vol: 3, Weight_Post: 0 }, KTV.slice(0, 1), ["Infinity"]],
    // Second term negative: 4 − 3.5 × 2 < 0.
    [
      "Kt/V weight 0, BUN rising",
      ktv,
      { BUN_Pre: 10, BUN_Post: 20, Hours: 0, UF_Vol: 3, Weight_Post: 0 },
      KTV.slice(0, 1),
      ["-Infinity"],
    ],
    [
      "Kt/V ratio = 0.008 × hours",
      ktv,
      { BUN_Pre: 125, BUN_Post: 4, Hours: 4, UF_Vol: 3, Weight_Post: 70 },
      KTV.slice(0, 1),
      ["Infinity"],
    ],
    ["Kt/V ratio below", ktv, { BUN_Pre: 125, BUN_Post: 3, Hours: 4, UF_Vol: 3, Weight_Post: 70 }, KTV.slice(0, 1), ["NaN"]],
    [
      "Kt/V post BUN 0",
      ktv,
      { BUN_Pre: 60, BUN_Post: 0, Hours: 4, UF_Vol: 3, Weight_Post: 70 },
      KTV.slice(1, 3),
      ["Infinity", "Infinity"],
    ],
    ["Kt/V pre BUN 0", ktv, { BUN_Pre: 0, BUN_Post: 20, Hours: 4, UF_Vol: 3, Weight_Post: 70 }, KTV, KTV.map(() => "-Infinity")],
  ] as [string, PageScript, Vars, string[], string[]][])("%s", (_, script, inputs, names, texts) => {
    expect(shown(script, inputs, names)).toEqual(texts);
  });

  it("the urea volume repeats both Watson pages", () => {
    // One set of inputs serves the three scripts; the women's formula simply has no use for Age.
    const p = { Age: 63, Height: 181.5, Weight: 92.3 };
    const v = evaluate(vdu, p);
    // Exact equality holds only while both scripts do the same arithmetic in the same order.
    expect(v.VDU_Females).toBe(evaluate(tbwW, p).TBW);
    expect(v.VDU_Males).toBe(evaluate(tbwM, p).TBW);
  });

  it("both urea pages agree", () => {
    // The last pair has the urea rising, so the reduction is negative: 100 × (1 − 60 / 50) = −20.
    for (const [pre, post] of [
      [75, 24],
      [1, 0.3],
      [50, 60],
    ]) {
      const a = evaluate(pru, { Urea_Pre_HD: pre, Urea_Post_HD: post }).PRU as number;
      const b = evaluate(urr, { Urea_Pre_HD: pre, Urea_Post_HD: post }).URR as number;
      // Compared closely but not exactly, since two ways of writing the same percentage may round
      // differently.
      expect(a).toBeCloseTo(b, 10);
    }
  });
});
