// The built library as a whole: every page present once, with its generation,
// and the earlier-build English pages plain ASCII as they declare.
import { describe, expect, it } from "vitest";
import { renderPage } from "../runtime/html/skeleton";
import { LIBRARY } from "./library";
import { loadRegistry } from "./registry";

const registry = await loadRegistry();
const byName = new Map(registry.calculators.map((c) => [c.page.name, c.page]));

describe("the calculator library", () => {
  it("holds each of its 207 pages once and nothing else", () => {
    const expected = Object.values(LIBRARY).flat().sort();
    expect(expected).toHaveLength(207);
    expect([...byName.keys()].sort()).toEqual(expected);
  });

  it.each(Object.entries(LIBRARY))("pages of the %s generation declare it", (generation, names) => {
    const wrong = names.filter((n) => byName.get(n)?.script.generation !== generation);
    expect(wrong).toEqual([]);
  });

  it("writes its earlier-build English pages in plain ASCII, declared as such", () => {
    const english = registry.calculators.map((c) => c.page).filter((p) => p.build === "255633 v18.3");
    expect(english.length).toBeGreaterThan(20);
    const faults: string[] = [];
    for (const p of english) {
      const html = renderPage(p, { scriptFile: `${p.name}.js` });
      if (!html.includes('<meta charset="US-ASCII">')) faults.push(`${p.name} declares another charset`);
      if ([...html].some((c) => c.charCodeAt(0) > 127)) faults.push(`${p.name} has a non-ASCII character`);
    }
    expect(faults).toEqual([]);
  });

  it("ends every page with a ten-digit generation stamp and a known build tag", () => {
    const builds = new Set(["263537 v21.2", "255428 v18.2", "255633 v18.3", "260668 v20.2", "252431 v17.1"]);
    for (const p of byName.values()) {
      expect(String(p.stamp), p.name).toMatch(/^\d{10}$/);
      if (p.build !== "") expect(builds.has(p.build), `${p.name} ${p.build}`).toBe(true);
    }
  });
});
