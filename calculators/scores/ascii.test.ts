/*
 * Checks the escaping on a fixed string, then renders the page modules found in the `pages` folder
 * and looks for stray characters in those that declare US-ASCII.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import type { PageDef } from "../../runtime/definition";
import { renderPage } from "../../runtime/html/skeleton";
import { asciiMarkup } from "./ascii";

describe("US-ASCII pages", () => {
  it("writes other characters as numeric references", () => {
    expect(asciiMarkup("a\u00a0b ≥ 40 °C 😀")).toBe("a&#160;b &#8805; 40 &#176;C &#128512;");
  });

  const dir = join(import.meta.dirname, "pages");
  // The list is read from disk, so a new page module is covered without being added here.
  const files = readdirSync(dir).filter((f) => f.endsWith(".ts"));
  it.each(files)("%s: a page that declares US-ASCII keeps to it", async (file) => {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { page?: PageDef };
    // Pages with another charset, or modules without a `page` export, pass here unchecked.
    if (mod.page?.charset !== "US-ASCII") return;
    const html = renderPage(mod.page, { scriptFile: null });
    // `match` gives null when nothing is found, hence the empty array. A failure lists the
    // offending characters.
    expect(html.match(/[^\x20-\x7e\n\r\t]/gu) ?? []).toEqual([]);
  });
});
