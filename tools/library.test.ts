// The built library as a whole: every page present once, with its generation,
// the earlier-build English pages plain ASCII as they declare, and the skeleton
// details and record links that single pages carry.
import { describe, expect, it } from "vitest";
import { renderPage } from "../runtime/html/skeleton";
import { settings } from "../runtime/settings";
import { LIBRARY } from "./library";
import { loadRegistry } from "./registry";

/**
 * Awaited at the top level because the tests below need the loaded pages. A failure here stops the
 * whole file.
 */
const registry = await loadRegistry();
/**
 * Holds the calculators only; the registry's static pages are not part of these checks.
 */
const byName = new Map(registry.calculators.map((c) => [c.page.name, c.page]));

describe("the calculator library", () => {
  it("holds each of its 207 pages once and nothing else", () => {
    // Both sides are sorted, so the order in LIBRARY doesn't matter. A name listed under two
    // generations would appear twice here and fail the comparison.
    const expected = Object.values(LIBRARY).flat().sort();
    expect(expected).toHaveLength(207);
    expect([...byName.keys()].sort()).toEqual(expected);
  });

  // One test per generation. A listed page that isn't in the registry yields undefined and so is
  // reported as wrong too.
  it.each(Object.entries(LIBRARY))("pages of the %s generation declare it", (generation, names) => {
    const wrong = names.filter((n) => byName.get(n)?.script.generation !== generation);
    expect(wrong).toEqual([]);
  });

  it("writes its earlier-build English pages in plain ASCII, declared as such", () => {
    const english = registry.calculators.map((c) => c.page).filter((p) => p.build === "255633 v18.3");
    // Guards against an empty pass: if the build tag changed, the filter would find nothing and
    // the loop below would check no page.
    expect(english.length).toBeGreaterThan(20);
    const faults: string[] = [];
    for (const p of english) {
      const html = renderPage(p, { scriptFile: `${p.name}.js` });
      if (!html.includes('<meta charset="US-ASCII">')) faults.push(`${p.name} declares another charset`);
      // A no-break space has code 160 and would be reported, so such characters have to be written
      // as entities on these pages. Faults are collected so that one run names every page
      // concerned.
      if ([...html].some((c) => c.charCodeAt(0) > 127)) faults.push(`${p.name} has a non-ASCII character`);
    }
    expect(faults).toEqual([]);
  });

  it("ends every page with a ten-digit generation stamp and a known build tag", () => {
    const builds = new Set(["263537 v21.2", "255428 v18.2", "255633 v18.3", "260668 v20.2", "252431 v17.1"]);
    for (const p of byName.values()) {
      expect(String(p.stamp), p.name).toMatch(/^\d{10}$/);
      // An empty build tag is accepted; any other must be in the set. The second argument of
      // expect puts the page name into the failure message.
      if (p.build !== "") expect(builds.has(p.build), `${p.name} ${p.build}`).toBe(true);
    }
  });
});

describe("skeleton details and record links of single pages", () => {
  // Renders a page in memory, without a script file, so these tests need no built output. An
  // unknown name throws and says which one, rather than failing later inside renderPage.
  const html = (name: string): string => {
    const p = byName.get(name);
    if (!p) throw new Error(`no page ${name}`);
    return renderPage(p, { scriptFile: null });
  };

  // A page that cites two records has one row for each, as SolitaryPulmNod_Cummings-es does.
  it.each([
    ["GestationDate-es", "6152941"],
    ["GestationDate", "6978026"],
    ["OxygenIndex-es", "15817802"],
    ["OxygenIndex", "15817802"],
    ["TranstubularKGrad-es", "3762510"],
    ["SolitaryPulmNod_Cummings-es", "3752700"],
    ["SolitaryPulmNod_Cummings-es", "8421743"],
    ["DVTPrimaryCare-es", "16113804"],
    ["LowerGIBleeding-es", "16086720"],
    ["Waterlow-es", "30702158"],
    ["Waterlow", "30702158"],
  ])("%s shows PubMed record %s with its linked icon", (name, id) => {
    // The expected text stops inside the img tag, so attributes after alt can change without
    // breaking the test.
    expect(html(name)).toContain(
      `PubMed ID: ${id} <a href="${settings.literatureSite}/pubmed/${id}" target="_blank" rel="noopener"><img src="pubmed.gif" alt="PubMed Logo"`,
    );
  });

  it("gives ten pages a hints section, the four without hints an empty one", () => {
    // Renders every page and sorts the names, so the list below must be in sort order, where
    // capitals precede small letters: TIMI_STEMI-es comes before Temperature-es.
    const withHints = [...byName.keys()].filter((n) => html(n).includes('<div id="calc_hints">')).sort();
    expect(withHints).toEqual([
      "ACCAHA2013",
      "ACCAHA2013-es",
      "AnionGapDeltaGradient-es",
      "DiabetesRiskPrediction-es",
      "Length-es",
      "MODS-es",
      "TIMI_STEMI-es",
      "Temperature-es",
      "Volume-es",
      "Weight-es",
    ]);
    // For these four the section must be there and have nothing in it; the content of the other
    // six isn't checked.
    for (const n of ["ACCAHA2013", "ACCAHA2013-es", "DiabetesRiskPrediction-es", "MODS-es"]) {
      expect(html(n), n).toContain('<div id="calc_hints"></div>');
    }
  });

  const GROWTH = [
    "BodyMassIndexBoys-es",
    "BodyMassIndexGirls-es",
    "CDCHeightForAgeBoys-es",
    "CDCHeightForAgeGirls-es",
    "CDCWeightForAgeBoys-es",
    "CDCWeightForAgeGirls-es",
    "CDCWeightForHeightBoys-es",
    "CDCWeightForHeightGirls-es",
    "WHOInfantHeadCircForAge-es",
    "WHOInfantLengthForAge-es",
    "WHOInfantWeightForAge-es",
    "WHOInfantWeightForLength-es",
  ];
  // The row closes right after the field's cell, so any unit cell, even an empty one, would break
  // the match.
  const rowEnd = (field: string) => `name="${field}" size="6" readonly></td></tr>`;

  // The twelve growth pages add two fields each, which with the four single rows makes 28 cases.
  it.each([
    ["HendersonHasselbach-es", "pH_param"],
    ["ReticProdIndex-es", "RPI_param"],
    ["Framingham08-es", "Risk_Factors_param"],
    ["SolitaryPulmNod_Cummings-es", "Post_test_odds_param"],
    ...GROWTH.flatMap((n) => [
      [n, "Z_Score_param"],
      [n, "Percentile_param"],
    ]),
  ])("ends the result row of %s %s with its field, no unit cell", (name, field) => {
    expect(html(name)).toContain(rowEnd(field));
  });

  // The counterpart of the test above. BodyMassIndexBoys-es is in both, which shows that the unit
  // cell depends on the row and not on the page: BMI_param has one, Z_Score_param has none.
  it.each([
    ["BloodPressurePercentBoys-es", "Height_Percentile_param"],
    ["BodyMassIndexBoys-es", "BMI_param"],
    ["Framingham08-es", "Risk_param"],
  ])("keeps the unit cell of %s %s", (name, field) => {
    expect(html(name)).toContain(`name="${field}" size="6" readonly></td><td>`);
  });

  it("writes the Framingham coefficient placeholders without a value", () => {
    for (const name of ["Sys_BP_Factor", "Cig", "DM"]) {
      // The capture runs to the first closing select tag. If the menu isn't found the result is
      // undefined, and the comparison fails with the name of the menu.
      const select = html("Framingham08-es").match(new RegExp(`<select name="${name}_pulldown"[^>]*>(.*?)</select>`))?.[1];
      // Exact text: ten options, each with a single no-break space and no value attribute.
      expect(select, name).toBe("<option>\u00a0</option>".repeat(10));
    }
  });

  it.each([
    ["RheumatoidArthritisDAS28-es", true],
    ["RheumatoidArthritisDAS28", false],
    ["RheumatoidArthritisCDAI", false],
  ])("gives the joint grid of %s the hand classes: %s", (name, classed) => {
    const page = html(name);
    expect(page.match(/name="TJC_box"/g)).toHaveLength(28);
    // The classes go together: a page has all four or none. The 28 joint boxes are required either
    // way.
    for (const c of ["handTableOuter", "handTdOuter", "handTableInner", "handTdInner"]) {
      expect(page.includes(c), c).toBe(classed);
    }
  });

  it.each(["AAGradient-es", "DMSelfAssess", "ApgarScore", "Length-es"])("writes the footer of %s as a layout table", (name) => {
    expect(html(name)).toMatch(
      /<div id="calc_disclaimer" align="center"><table summary="Pellora Table" [^>]*cellpadding="(16|20)">/,
    );
  });

  it("marks each nested note of the bilirubin page as a child note", () => {
    // Takes the first nested list only. When there is none, the empty text has no match and the
    // comparison with four items fails.
    const nested = html("NewbornHyperbili-es").match(/<ul class="childNoteList">.*?<\/ul>/)?.[0] ?? "";
    // Compares the complete opening tags, so an extra attribute on an item fails as well.
    expect(nested.match(/<li[^>]*>/g)).toEqual(Array(4).fill('<li class="childNote">'));
  });
});
