// English twins declare US-ASCII: their markup must hold nothing beyond it.
import { describe, expect, it } from "vitest";
import type { PageDef } from "../../runtime/definition";
import { renderPage } from "../../runtime/html/skeleton";
import { page as chadsVascEs } from "./pages/atrialfibchadsvasc";
import { page as chadsVasc } from "./pages/atrialfibchadsvasc-en";
import { page as afThrombo } from "./pages/atrialfibthromboembolism";
import { page as dvtWells } from "./pages/dvtscorewells-en";
import { page as hit } from "./pages/hit-en";

/**
 * Only pages that declare US-ASCII belong in this list, because the test asserts that charset too.
 * The Spanish and thromboembolism pages imported above take part in the reference check alone.
 */
const twins: PageDef[] = [chadsVasc, dvtWells, hit];

describe("US-ASCII score pages", () => {
  it.each(twins.map((p) => [p.name, p] as const))("%s has ASCII markup only", (_, p) => {
    expect(p.charset).toBe("US-ASCII");
    const html = renderPage(p, { scriptFile: `${p.name}.js` });
    // The u flag lets the class reach code points above U+FFFF. A match without hits gives null,
    // hence the fallback to an empty array, and a failure lists the offending characters.
    expect(html.match(/[\u0080-\u{10ffff}]/gu) ?? []).toEqual([]);
  });
});

describe("reference links", () => {
  it.each([chadsVascEs, chadsVasc, afThrombo].map((p) => [p.name, p] as const))(
    "every reference of %s links to PubMed",
    (_, p) => {
      const refs = p.content?.references ?? [];
      // An empty list would pass the next check without testing anything.
      expect(refs.length).toBeGreaterThan(0);
      expect(refs.filter((r) => !r.pubmed).map((r) => r.html)).toEqual([]);
    },
  );
});
