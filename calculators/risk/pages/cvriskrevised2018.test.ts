/*
 * Evaluates the page's script directly, with no browser, and compares the risk, rounded to one
 * decimal, with fixed strings. Both sets of inputs go through the four combinations of sex and
 * race, and a last case looks at the separate results for women and men.
 */
import { describe, expect, it } from "vitest";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { script } from "./cvriskrevised2018-es";

const healthy = { Age: 55, Chol: 213, HDL: 50, SBP: 120, On_Hypertension_Med: 0, Diabetes: 0, Smoker: 0 };
const atRisk = { Age: 65, Chol: 240, HDL: 40, SBP: 150, On_Hypertension_Med: 1, Diabetes: 1, Smoker: 1 };

const shown = (inputs: Record<string, number>, Sex: number, Race: number) =>
  fixDP(evaluate(script, { ...inputs, Sex, Race }).Risk as number, 1);

describe("revised pooled cohort equations", () => {
  it.each([
    ["healthy", healthy, ["1.2", "1.8", "3.3", "3.5"]],
    ["treated, diabetic smoker", atRisk, ["39.3", "50.7", "50.7", "45.3"]],
  ])("%s: women and men, race 0 and 1", (_, inputs, expected) => {
    expect([shown(inputs, 1, 0), shown(inputs, 1, 1), shown(inputs, 2, 0), shown(inputs, 2, 1)]).toEqual(expected);
  });

  it("computes both sexes on every run and keeps the chosen one", () => {
    const v = evaluate(script, { ...healthy, Sex: 2, Race: 0 });
    // The two must be the same unrounded number, which ties sex code 2 to the men's equation.
    expect(v.Risk).toBe(v.Risk_Male);
    expect(v.Risk_Female).toBeGreaterThan(0);
  });
});
