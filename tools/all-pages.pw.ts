// Every built page opens without an uncaught exception, console error or
// network request.
import { readdirSync } from "node:fs";
import { DIST, expect, pageUrl, test } from "./testing/calc";

const pages = readdirSync(DIST)
  .filter((f) => f.endsWith(".html"))
  .map((f) => f.slice(0, -5));

test.describe("every page", () => {
  for (const name of pages) {
    test(`${name} opens cleanly`, async ({ calc, page }) => {
      const requests: string[] = [];
      page.on("request", (r) => {
        if (!r.url().startsWith("file://")) requests.push(r.url());
      });
      await calc.open(name);
      await page.waitForLoadState("load");
      expect(requests).toEqual([]);
      const images = await page.$$eval("img", (imgs) =>
        imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).map((i) => i.src),
      );
      expect(images, "broken images").toEqual([]);
      expect(page.url()).toBe(pageUrl(name));
    });
  }
});
