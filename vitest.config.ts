/*
 * Runs the unit tests and also writes their results to reports/unit.json.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["runtime/**/*.test.ts", "calculators/**/*.test.ts", "tools/**/*.test.ts"],
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
