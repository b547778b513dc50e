// Every built page opens without an uncaught exception, console error or
// network request, and shows each fixed unit word in the style of its row's
// label.
import { readdirSync } from "node:fs";
import { DIST, expect, pageUrl, test } from "./testing/calc";

/**
 * Runs while the tests are being collected, so the pages must be built beforehand; a page added
 * later gets no test. The slice drops ".html", turning Length-es.html into Length-es.
 */
const pages = readdirSync(DIST)
  .filter((f) => f.endsWith(".html"))
  .map((f) => f.slice(0, -5));

test.describe("every page", () => {
  for (const name of pages) {
    test(`${name} opens cleanly`, async ({ calc, page }) => {
      const requests: string[] = [];
      // Attached before the page opens, so that requests made during loading are caught as well.
      page.on("request", (r) => {
        if (!r.url().startsWith("file://")) requests.push(r.url());
      });
      await calc.open(name);
      await page.waitForLoadState("load");
      expect(requests).toEqual([]);
      // naturalWidth is 0 for an image that failed to load, which is why the load state is awaited
      // first.
      const images = await page.$$eval("img", (imgs) =>
        imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).map((i) => i.src),
      );
      expect(images, "broken images").toEqual([]);
      const unlike = await page.$$eval("#calc_main tr", (rows) =>
        rows.flatMap((tr) => {
          const [label, field, unit] = Array.from(tr.children);
          const word = unit?.querySelector(":scope > span");
          // Passes over rows that can't be compared: the unit cell must hold a span with text as a
          // direct child, beside a label with text.
          if (tr.children.length !== 3 || !label?.textContent?.trim() || !word?.textContent?.trim()) return [];
          if (!field?.querySelector("input[type=text]")) return [];
          const a = getComputedStyle(label);
          const b = getComputedStyle(word);
          // Compares computed values, so different style rules that give the same result count as
          // equal.
          const same = (["color", "fontWeight", "fontSize", "fontFamily"] as const).every((k) => a[k] === b[k]);
          return same ? [] : [`${label.textContent}: ${word.textContent}`];
        }),
      );
      expect(unlike, "unit words unlike their labels").toEqual([]);
      // Fails if the page has moved to another address while opening.
      expect(page.url()).toBe(pageUrl(name));
    });
  }
});
