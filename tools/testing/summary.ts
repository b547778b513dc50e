// Sums the Node and browser test reports into one closing line.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const dir = join(import.meta.dirname, "..", "..", "reports");
let passed = 0;
let failed = 0;

const unit = join(dir, "unit.json");
// A missing report counts as one failure, so a run that stopped before writing it cannot look like
// a success.
if (existsSync(unit)) {
  const r = JSON.parse(readFileSync(unit, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
} else failed += 1;

const browser = join(dir, "browser.json");
if (existsSync(browser)) {
  const r = JSON.parse(readFileSync(browser, "utf8"));
  // Flaky tests passed on a retry and count as passed; skipped ones appear in neither total.
  passed += r.stats.expected + r.stats.flaky;
  failed += r.stats.unexpected;
} else failed += 1;

console.log(`${passed} passed, ${failed} failed`);
