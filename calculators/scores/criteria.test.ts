/*
 * Runs the verdict rules and the markup builders as plain functions, with no browser. The `japan`
 * definition serves both sides: counts go through `verdict` and `verdictText`, and the same object
 * is rendered by `criteriaMain` for the two builds. The label tests instead build a small sheet
 * and look for fragments in the string that `sheetMain` returns.
 */
import { describe, expect, it } from "vitest";
import { type CriteriaDef, verdict, verdictText } from "./criteria";
import { criteriaMain, pointsText, sheetMain } from "./markup";
import { bareScript } from "./pagedef";
import { check, heading, radio, sheet } from "./sheet";

/**
 * The sets hold 1, 3 and 5 criteria, so the page numbering runs from 1 to 9. The order of the
 * rules matters, because a later one overrides an earlier one.
 */
const japan: CriteriaDef = {
  lang: "es",
  sets: [
    { heading: "H0", name: "Criterios oculares principales", criteria: ["a"] },
    { heading: "H1", name: "Otros criterios principales", criteria: ["b", "c", "d"] },
    { heading: "H2", name: "Criterios secundarios", criteria: ["e", "f", "g", "h", "i"] },
  ],
  rules: [
    { min: [1, 1, 0], verdict: "Diagnóstico de forma incompleta" },
    { min: [1, 0, 2], verdict: "También forma incompleta" },
    { min: [1, 3, 0], verdict: "Diagnóstico de forma completa" },
  ],
};

describe("criteria-set verdict", () => {
  // Counts 1, 1, 2 meet the first two rules, and 1, 3, 2 meet all three, so these cases depend on
  // the order. With 0, 3, 5 the other sets are full, yet every rule asks for one criterion from
  // the first set.
  it.each([
    [[0, 0, 0], "Insuficiente"],
    [[0, 3, 5], "Insuficiente"],
    [[1, 1, 0], "Diagnóstico de forma incompleta"],
    [[1, 1, 2], "También forma incompleta"],
    [[1, 3, 2], "Diagnóstico de forma completa"],
  ])("counts %j give %s (the last rule that holds wins)", (counts, v) => {
    expect(verdict(japan, counts)).toBe(v);
  });

  it("writes one line per set, each with a trailing blank, all ended by CR LF", () => {
    expect(verdictText(japan, "Insuficiente", [0, 0, 0])).toBe(
      "Insuficiente con:\r\n0 Criterios oculares principales \r\n0 Otros criterios principales \r\n0 Criterios secundarios \r\n",
    );
    // With no rules at all the default verdict remains, whatever the count.
    const en: CriteriaDef = { lang: "en", sets: [{ heading: "M", name: "Major Criteria", criteria: ["x"] }], rules: [] };
    expect(verdict(en, [1])).toBe("Insufficient");
    expect(verdictText(en, "Insufficient", [1])).toBe("Insufficient with:\r\n1 Major Criteria \r\n");
  });

  it("shows each rule's minimums, and ids and clickable cells only on the current build", () => {
    const current = criteriaMain(japan, bareScript("BehcetsJapan", "es", "current"));
    expect(current).toContain(
      'Diagnóstico de forma incompleta :</span> <span class="kelvaneFontCCTab">1 Criterios oculares principales y 1 Otros criterios principales y 0 Criterios secundarios</span>',
    );
    // Ids run on through the sets without starting again: 1 + 3 + 5 gives nine, and the last one
    // belongs to criterion "i".
    expect(current.match(/id="togel\d+"/g)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `id="togel${n}"`));
    expect(current).toContain('<td class="kelvaneFontOneClick" data-tog="togel9">i</td>');
    const earlier = criteriaMain(japan, bareScript("BehcetsJapan", "es", "earlier"));
    expect(earlier).not.toMatch(/togel|data-tog/);
  });
});

describe("score sheet labels", () => {
  // The singular goes with 1 and -1 alone; 0, -2 and 1.5 take the plural.
  it.each([
    ["es", 0, "(0 puntos)"],
    ["es", 1, "(1 punto)"],
    ["es", -1, "(-1 punto)"],
    ["es", -2, "(-2 puntos)"],
    ["es", 1.5, "(1.5 puntos)"],
    ["en", 1, "(1 point)"],
    ["en", 2, "(2 points)"],
  ] as const)("%s %d reads %s", (lang, n, text) => {
    expect(pointsText(lang, n)).toBe(text);
  });

  // Option ids and control names count separately. The radio item is `cc1` but uses two option
  // ids, so the checkbox after it is `cc2` with `togel3`. The heading uses up neither number.
  it("numbers the options togel1 … across radio items and checkboxes, and escapes plain texts", () => {
    const s = sheet("es", [
      heading("A & B"),
      radio([
        ["Sí", 1],
        ["", 2],
      ]),
      check("<x>", 1),
    ]);
    const html = sheetMain(s, bareScript("T", "es", "current"));
    // An option with an empty label shows just its points.
    expect(html).toContain('<span class="kelvaneFontOneClick" data-tog="togel2">(2 puntos)</span>');
    expect(html).toContain('name="cc2" id="togel3"');
    expect(html).toContain("&lt;x&gt; (1 punto)");
    expect(html).toContain("A &amp; B");
    expect(html).toContain('Recuento total de puntos de criterios:</span> <input type="text" name="cctotal" size="6">');
  });
});
