/*
 * Checks the pooled cohort arithmetic without a browser, by passing inputs and a coefficient set
 * to the evaluator. The set is obtained through the sex control of the Spanish script, as on the
 * page, so the choice by race is tested along with the formulas. The English script is compared
 * with the Spanish one for shared formulas and differing limits.
 */
import { describe, expect, it } from "vitest";
import type { RadioInput, Vars } from "../../../runtime/definition";
import { evaluate } from "../../../runtime/evaluate";
import { fixDP } from "../../../runtime/format";
import { MEN, WOMEN } from "../pooledcohort";
import { script as en } from "./accaha2013";
import { script as es } from "./accaha2013-es";

const healthy = {
  Age: 55,
  Total_Cholesterol: 213,
  HDL_Cholesterol: 50,
  Systolic_Blood_Pressure: 120,
  On_Hypertension_Med: 0,
  Smoker: 0,
  Diabetes: 0,
};
const atRisk = {
  Age: 60,
  Total_Cholesterol: 200,
  HDL_Cholesterol: 40,
  Systolic_Blood_Pressure: 150,
  On_Hypertension_Med: 1,
  Smoker: 1,
  Diabetes: 1,
};

/** The set the sex option at `position` assigns for a race code, as the compute does. */
function chosenSet(position: number, Race: number | null): Vars | undefined {
  const sex = es.controls.find((c): c is RadioInput => c.kind === "radio" && c.name === "Sex");
  // Sex decides between the women's and men's sets by position, and the race code then selects
  // within them, so Race is the one variable that has to be supplied.
  return sex?.options[position]?.setFrom?.({ Race } as Vars);
}

/**
 * Each row is name, sex position, race code; sex comes before race here.
 */
const groups = [
  ["white women", 0, 1],
  ["African American women", 0, 0],
  ["white men", 1, 1],
  ["African American men", 1, 0],
] as const;

/**
 * The coefficients are spread after the inputs so that one object holds both. An undefined set
 * spreads to nothing.
 */
const risk = (inputs: Vars, set: Vars | undefined) => evaluate(es, { ...inputs, ...set }).Ten_Year_Risk as number;

describe("pooled cohort equations", () => {
  it.each([
    ["untreated, healthy", healthy, ["2.05", "3.03", "5.38", "6.07"]],
    ["treated, smoker, diabetic", atRisk, ["27.41", "47.92", "40.71", "49.81"]],
  ])("%s: the four sets give the published risks", (_, inputs, expected) => {
    const shown = groups.map(([, sex, race]) => fixDP(risk(inputs, chosenSet(sex, race)), 2));
    expect(shown).toEqual(expected);
  });

  it("assigns the set of the race code read before the sex, and none while no race is chosen", () => {
    // toBe compares identity, so the option must hand back the shared table entry and not a copy.
    expect(chosenSet(0, 0)).toBe(WOMEN[0]);
    expect(chosenSet(0, 1)).toBe(WOMEN[1]);
    expect(chosenSet(1, 0)).toBe(MEN[0]);
    expect(chosenSet(1, 1)).toBe(MEN[1]);
    expect(chosenSet(1, null)).toBeUndefined();
  });

  it("takes 660 months as 55 years", () => {
    for (const [, sex, race] of groups) {
      const set = chosenSet(sex, race);
      const months = risk({ ...healthy, Age: 660 * 0.0833333333333333 }, set);
      // Compared at three decimals because the month factor is rounded and 660 times it falls
      // slightly short of 55.
      expect(fixDP(months, 3)).toBe(fixDP(risk(healthy, set), 3));
    }
  });

  // The logarithm of 0 is minus infinity and that of -5 is NaN; neither may end as a number that
  // looks like a risk.
  it.each([0, -5])("gives a non-number for an HDL of %s in every set", (hdl) => {
    for (const [, sex, race] of groups) expect(risk({ ...healthy, HDL_Cholesterol: hdl }, chosenSet(sex, race))).toBeNaN();
  });

  it("runs one compute on both twins, with their own limits", () => {
    // Identity again: one formulas object serves both pages, so a change to it changes both.
    expect(en.formulas).toBe(es.formulas);
    // Radio controls have no range and drop out through the empty array.
    const limits = (s: typeof es) =>
      Object.fromEntries(s.controls.flatMap((c) => (c.kind === "number" ? [[c.name, [c.min, c.max]]] : [])));
    expect(limits(es)).toEqual({
      Age: [20, 79],
      Total_Cholesterol: [100, 1000],
      HDL_Cholesterol: [undefined, undefined],
      Systolic_Blood_Pressure: [95, 300],
    });
    expect(limits(en)).toMatchObject({ Total_Cholesterol: [100, 500], HDL_Cholesterol: [10, 200] });
  });
});
