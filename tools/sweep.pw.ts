// Every built page survives bad and random input and hostile query strings.
import { readdirSync } from "node:fs";
import { test as base, expect } from "@playwright/test";
import { DIST, pageUrl } from "./testing/calc";
import { keyFor, sweepPage } from "./testing/sweep";

/**
 * Without SWEEP_KEY the key is the number of whole UTC days since 1970, so picks change daily but
 * repeat within a day. Setting the key from a failure message replays that run.
 */
const BASE_KEY = Number(process.env.SWEEP_KEY ?? Math.floor(Date.now() / 86400000));
/**
 * Read while tests are being collected, so dist must already be built.
 */
const pages = readdirSync(DIST)
  .filter((f) => f.endsWith(".html") && !f.startsWith("disclaimer"))
  .map((f) => f.slice(0, -5));

base.describe("bad-input sweep", () => {
  for (const name of pages) {
    base(`${name} survives bad input`, async ({ page }) => {
      const key = keyFor(name, BASE_KEY);
      const problems = await sweepPage(page, pageUrl(name), key);
      expect(problems, `${name} with SWEEP_KEY=${BASE_KEY} (page key ${key})`).toEqual([]);
    });
  }

  // Tests the sweep itself: up to five keys are tried, since one random run may miss the faults.
  base("notices a deliberately broken page", async ({ page }) => {
    let problems: string[] = [];
    for (let key = 1; key <= 5 && problems.length < 2; key++) {
      problems = await sweepPage(page, pageUrl("fixture:Broken-es"), key);
      await page.goto("about:blank");
    }
    expect(problems.some((p) => p.includes("shows") && p.includes("undefined"))).toBe(true);
  });
});
