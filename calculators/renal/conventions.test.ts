/*
 * Checks the helpers that the renal pages are built from by comparing the plain objects and
 * strings they return; no page is rendered. Small radio groups are passed on to renalScript,
 * detailsItem and renalPage, so the cases also show how a group's form decides the script's
 * variables and the page's details block. The last case checks the unit factors.
 */
import { describe, expect, it } from "vitest";
import { num } from "../../runtime/definition";
import { unitOptions } from "../../runtime/units";
import { bracketRadio, detailsItem, inlineRadio, renalPage, renalScript } from "./conventions";
import { CREAT4_MCMOL, FLOW_HOURLY_ML_MIN } from "./units";

describe("renal conventions", () => {
  it("bracket radio options carry their number in the label and the value", () => {
    const plain = bracketRadio("Sex", "Sexo", [
      ["Mujer", 0.85],
      ["Hombre", 1],
    ]);
    expect(plain.options.map((o) => [o.label, o.value, o.n])).toEqual([
      ["Mujer (0.85)", "Mujer|0.85", 0.85],
      ["Hombre (1)", "Hombre|1", 1],
    ]);
    // Padding goes into the value and not into the label.
    const padded = bracketRadio("Sex", "Sexo", [["Mujeres", 0.762]], true);
    expect(padded.options[0]?.value).toBe(" Mujeres |0.762");
  });

  it("an inline group sets its variables on click and on compute, and declares them", () => {
    const sanaka = inlineRadio("Sex", "Sexo", [["Mujer", { Mult_Factor: 13, Add_Factor: 29 }]]);
    // None of the assignments is called Sex, so the group gets no variable of its own; the next
    // group assigns Sex and keeps one.
    expect(sanaka).toMatchObject({ inline: true, variable: false });
    expect(sanaka.options[0]).toMatchObject({ value: "Mujer", set: { Mult_Factor: 13 }, onClick: { Add_Factor: 29 } });
    const epi = inlineRadio("Sex", "Sexo", [["Hombre", { Sex: 1, alpha: -0.411, kappa: 0.9 }]]);
    expect(epi.variable).toBeUndefined();
    const s = renalScript({ stem: "X", controls: [sanaka, num("Age", "Edad")], formulas: {} });
    // Collected from the radio options in order of first appearance; the numeric Age input adds
    // nothing.
    expect(s.variables).toEqual(["Mult_Factor", "Add_Factor"]);
    expect(s.decimals).toEqual({ select: 2 });
  });

  it("derives the details item from the first bracketed group, or none", () => {
    const inline = inlineRadio("Sex", "Sexo", [["Mujer", { Sex: 1 }]]);
    const race = bracketRadio("Race", "Raza", [
      ["Blanco u otro", 1],
      ["Negro", 1.159],
    ]);
    // The inline group is passed over because its label ends in no bracketed number. The example
    // number is that of the first option, 1.
    expect(detailsItem([inline, race])).toMatch(/<b>Raza<\/b>.*\(1\)/);
    expect(detailsItem([inline])).toBeNull();
    const page = renalPage(renalScript({ stem: "Y", controls: [inline], formulas: {} }), {
      title: "T",
      keywords: "renal",
      stamp: 1618932000,
      equations: [],
      notes: [{ red: "R" }, "n"],
    });
    expect(page.content.detailsAndVariables).toBeUndefined();
    expect(page.content.notes).toEqual(['<span style="color:#aa0000">R</span>', "n"]);
    expect(page.build).toBe("263537 v21.2");
    expect(page.name).toBe("Y-es");
  });

  it("unit choices give the catalogue's options", () => {
    const cr = unitOptions(CREAT4_MCMOL.set, CREAT4_MCMOL.canon);
    // The leading number converts to the canonical unit: 1 mg/dL of creatinine is 88.4 mcmol/L.
    // For flow, 1 L/hr is 1000 / 60 = 16.67 mL/min.
    expect(cr.map((o) => o.value)).toEqual(["1|0|mcmol/L_Cr", "88.4|0|mg%_Cr", "88.4|0|mg/dL_Cr", "1000|0|mmol/L_Cr"]);
    const flow = unitOptions(FLOW_HOURLY_ML_MIN.set, FLOW_HOURLY_ML_MIN.canon);
    expect(flow.map((o) => o.value)).toEqual(["16.666666667|0|L/hr", "0.01666666667|0|mL/hr", "1|0|mL/min"]);
  });
});
