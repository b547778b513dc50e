/*
 * Runs the `.pw.ts` tests of three folders in parallel, in the Chromium found by `chromiumPath()`,
 * after one shared global setup.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./tools/testing/chromium";

/**
 * Leaving `workers` undefined outside CI lets Playwright choose the number itself.
 */
export default defineConfig({
  testMatch: ["runtime/**/*.pw.ts", "calculators/**/*.pw.ts", "tools/**/*.pw.ts"],
  globalSetup: "./tools/testing/global-setup.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: [["list"], ["json", { outputFile: "reports/browser.json" }]],
  use: {
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
