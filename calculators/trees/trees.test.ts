/*
 * Checks eight decision-tree pages as data: their node strings are parsed, walked from node 1 to
 * every end, and compared with the shapes listed in `trees`. That table feeds both the structural
 * tests and the page script tests, so a change to a page's tree must be matched in its row. The
 * remaining tests pin texts that nodes share and the thresholds that the medical wording must
 * keep.
 */
import { describe, expect, it } from "vitest";
import { parseNode } from "./nodes";
import * as anthrax from "./pages/anthraxscreening";
import * as aortic from "./pages/aorticstenosissurgery";
import * as abg from "./pages/arterialbloodgas";
import * as barrett from "./pages/barrettprogrisk";
import * as bivar from "./pages/carpaltunnelbivar";
import * as multivar from "./pages/carpaltunnelmultivar";
import * as smallpox from "./pages/smallpox";
import * as lipid from "./pages/suggestedlipidmgt";

// A node is its text followed by pairs of answer text and next node, split at the bars. `pos` is
// the index of the answer's text among the split parts, so in "Q|a|2|b|3" the answers sit at 1 and
// 3. Trailing bars add no answer.
describe("parseNode", () => {
  it.each([
    ["Texto final", "Texto final", []],
    ["Texto final|", "Texto final", []],
    ["Q|a|2|b|3", "Q", [1, 3]],
    ["Q|a|2|b|3|c|4", "Q", [1, 3, 5]],
    ["Q|a|2|b|3||", "Q", [1, 3]],
  ])("reads %j", (node, text, positions) => {
    const n = parseNode(node);
    expect(n.text).toBe(text);
    expect(n.answers.map((a) => a.pos)).toEqual(positions);
  });

  // A leading zero must not change the value: "09" is node 9.
  it("reads each answer's next node as a decimal number", () => {
    expect(parseNode("Q|a|12|b|09").answers).toEqual([
      { pos: 1, text: "a", next: 12 },
      { pos: 3, text: "b", next: 9 },
    ]);
  });
});

/** Every root-to-end path as its list of decisions; fails on a cycle or a bad next node. */
function paths(nodes: readonly string[]): number[][] {
  const out: number[][] = [];
  // Node numbers count from 1, hence `b - 1`. `seen` is copied for each branch, so two branches
  // may meet in one node; only a repeat within a single path is a cycle.
  const walk = (b: number, seen: number[]): void => {
    const node = nodes[b - 1];
    if (node === undefined) throw new Error(`no node ${b}`);
    if (seen.includes(b)) throw new Error(`cycle through ${b}`);
    const { answers } = parseNode(node);
    if (!answers.length) out.push([...seen, b]);
    for (const a of answers) walk(a.next, [...seen, b]);
  };
  walk(1, []);
  return out;
}

/**
 * Questions and ends add up to the nodes (4 + 2 = 6 in the first row). Paths can outnumber ends,
 * as branches rejoin: there, five paths share two ends. `as const` keeps each column's own type
 * for `describe.each`.
 */
const trees = [
  // name, module, nodes, questions, ends, paths, fewest and most decisions
  ["AnthraxScreening-es", anthrax, 6, 4, 2, 5, 1, 4],
  ["AorticStenosisSurgery-es", aortic, 5, 3, 2, 6, 1, 3],
  ["ArterialBloodGas-es", abg, 11, 4, 7, 7, 2, 2],
  ["SmallPox-es", smallpox, 7, 4, 3, 5, 1, 4],
  ["SuggestedLipidMgt-es", lipid, 16, 8, 8, 20, 2, 6],
  ["BarrettProgRisk", barrett, 9, 3, 6, 6, 2, 2],
  ["CarpalTunnelBivar", bivar, 13, 6, 7, 7, 2, 3],
  ["CarpalTunnelMultivar", multivar, 10, 6, 4, 7, 2, 4],
] as const;

describe.each(trees)("%s", (name, mod, count, questions, ends, pathCount, fewest, most) => {
  const { nodes } = mod;
  const parsed = nodes.map(parseNode);

  it("has the tree's shape: every node reachable, no cycle, paths of the tree's lengths", () => {
    expect(mod.page.name).toBe(name);
    expect(nodes).toHaveLength(count);
    expect(parsed.filter((n) => n.answers.length).length).toBe(questions);
    expect(parsed.filter((n) => !n.answers.length).length).toBe(ends);
    const all = paths(nodes);
    expect(all).toHaveLength(pathCount);
    // A path lists its end node too, so five nodes mean four decisions.
    const decisions = all.map((p) => p.length - 1);
    expect(Math.min(...decisions)).toBe(fewest);
    expect(Math.max(...decisions)).toBe(most);
    // The union of all paths equals the node count only when no node is cut off from node 1.
    expect(new Set(all.flat()).size).toBe(count);
    for (const n of parsed) expect([0, 2, 3]).toContain(n.answers.length);
  });

  it("stores its texts as plain text: no entities, no markup, no empty text", () => {
    for (const n of parsed) {
      for (const t of [n.text, ...n.answers.map((a) => a.text)]) {
        expect(t.trim()).not.toBe("");
        // A tag needs a letter right after "<" or "</", so thresholds such as "<35" and "< 7,4"
        // pass.
        expect(t).not.toMatch(/&[a-z]+;|<\/?[a-z]/i);
      }
    }
  });

  it("joins a number to the unit after it with a no-break space in its long texts", () => {
    for (const n of parsed) if (n.text.length > 100) expect(n.text).not.toMatch(/\d (mg\/dl|días|años|ºF)/);
  });
});

describe("shared texts", () => {
  const text = (nodes: readonly string[], b: number) => parseNode(nodes[b - 1] as string).text;
  it("repeat where the trees reuse a question or an end point", () => {
    expect(text(lipid.nodes, 9)).toBe(text(lipid.nodes, 6));
    expect(text(lipid.nodes, 10)).toBe(text(lipid.nodes, 7));
    expect(text(barrett.nodes, 6)).toBe(text(barrett.nodes, 2));
    // A set of size 1 means that nodes 2, 3 and 4 carry the same text.
    expect(new Set([2, 3, 4].map((b) => text(abg.nodes, b))).size).toBe(1);
    // Only the pH question under the normal pCO2 band offers "Normal".
    const ph = (b: number) => parseNode(abg.nodes[b - 1] as string).answers.map((a) => a.text);
    expect([ph(2), ph(3), ph(4)]).toEqual([
      ["< 7,4", "> 7,4"],
      ["< 7,4", "Normal", "> 7,4"],
      ["< 7,4", "> 7,4"],
    ]);
  });

  it("name the risk factors and thresholds of the lipid guideline", () => {
    const rf = text(lipid.nodes, 7);
    for (const s of [
      "45\u00A0años",
      "55\u00A0años",
      "estrógenos",
      "Tabaquismo",
      "antihipertensivo",
      "<35\u00A0mg/dl",
      "Diabetes",
      "cardiopatía coronaria",
    ])
      expect(rf).toContain(s);
    expect(text(lipid.nodes, 11)).toContain("<160\u00A0mg/dl");
    expect(text(lipid.nodes, 11)).toContain("190\u00A0mg/dl");
    expect(text(lipid.nodes, 12)).toContain("<130\u00A0mg/dl");
    expect(text(lipid.nodes, 12)).toContain("160\u00A0mg/dl");
    expect(text(smallpox.nodes, 1)).toContain("101\u00A0ºF");
    // The dot does not match a line break, so the five markers must come in this order on one
    // line.
    expect(text(smallpox.nodes, 7)).toMatch(/1\).*2\).*3\).*4\).*5\)/);
  });
});

describe("page scripts", () => {
  it.each(trees)("%s is a bare page with the form hereform; loadQueryParams on the current build only", (_n, mod) => {
    const { script, page } = mod;
    expect(script.generation).toBe("bare");
    expect(script.form).toBe("hereform");
    expect(script.controls).toEqual([]);
    // The flag must agree with the ending of the page's build string in both directions.
    expect(script.loadQueryParams).toBe(page.build.endsWith("v21.2"));
  });
});
