// Every built page survives bad and random input and hostile query strings.
import { readdirSync } from "node:fs";
import { test as base, expect } from "@playwright/test";
import { DIST, pageUrl } from "./testing/calc";
import { seedFor, sweepPage } from "./testing/sweep";

const BASE_SEED = Number(process.env.SWEEP_SEED ?? Math.floor(Date.now() / 86400000));
const pages = readdirSync(DIST)
  .filter((f) => f.endsWith(".html") && !f.startsWith("disclaimer"))
  .map((f) => f.slice(0, -5));

base.describe("bad-input sweep", () => {
  for (const name of pages) {
    base(`${name} survives bad input`, async ({ page }) => {
      const seed = seedFor(name, BASE_SEED);
      const problems = await sweepPage(page, pageUrl(name), seed);
      expect(problems, `${name} with SWEEP_SEED=${BASE_SEED} (page seed ${seed})`).toEqual([]);
    });
  }

  base("notices a deliberately broken page", async ({ page }) => {
    let problems: string[] = [];
    for (let seed = 1; seed <= 5 && problems.length < 2; seed++) {
      problems = await sweepPage(page, pageUrl("fixture:Broken-es"), seed);
      await page.goto("about:blank");
    }
    expect(problems.some((p) => p.includes("shows") && p.includes("undefined"))).toBe(true);
  });
});
