/*
 * Evaluates the script without a browser and checks the index as displayed.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script } from "./hepatitiscriteria-es";

describe("hepatic discriminant function", () => {
  // Before rounding the rows give 41.8, -8.2 and 7.3; the last has equal times, leaving only the
  // bilirubin.
  it.each([
    [20, 12, 5, "42"],
    [10, 12, 1, "-8"],
    [12, 12, 7.3, "7"],
  ])("prothrombin %s s, control %s s, bilirubin %s mg/dL: %s", (pt, ctl, bili, shown) => {
    const v = evaluate(script, { Prothrombin_Time: pt, Control_Prothrombin_Time: ctl, Bilirubin: bili });
    expect(fixDP(v.Index as number, 0)).toBe(shown);
  });
});
