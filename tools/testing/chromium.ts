// Finds the Chromium that browser tests drive: CHROMIUM_PATH, else on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * A set CHROMIUM_PATH is returned without a check. Otherwise folder order in PATH outranks the
 * order of names, and a failed access check moves on to the next candidate.
 */
export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {}
    }
  }
  throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
}
