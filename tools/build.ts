// Writes every page into dist/: markup, its bundled classic script, the
// style sheet and the reference icons.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";
import { renderPage } from "../runtime/html/skeleton";
import { icons } from "./icons";
import { type CalculatorEntry, loadRegistry, type Registry, ROOT } from "./registry";
import { validate } from "./validate";

/** Output folder; KELVANE_DIST moves it (parallel work on one checkout). */
export const DIST = process.env.KELVANE_DIST ?? join(ROOT, "dist");

/**
 * Builds the source text of a page's entry module, which writePages hands to esbuild without a
 * file on disk. The import needs a plain name, so an export given as scripts[...] imports scripts
 * and keeps the index for the boot call.
 */
function entrySource(e: CalculatorEntry): string {
  const exportName = e.scriptExport.startsWith("scripts[") ? "scripts" : "script";
  const imports = [exportName, ...(e.hasEngine ? ["engine"] : [])].join(", ");
  // The module path becomes an import path relative to ROOT: backslashes turn into slashes and the
  // .ts ending goes, so pages\a.ts becomes ./pages/a.
  return `import { boot } from "./runtime/browser/boot";
import { ${imports} } from "./${e.module.replace(/\\/g, "/").replace(/\.ts$/, "")}";
boot(${e.scriptExport}${e.hasEngine ? ", engine" : ""});
`;
}

export async function buildAll(outDir = DIST): Promise<{ pages: number; ms: number }> {
  const t0 = performance.now();
  const registry = await loadRegistry();
  // Removes the whole folder, so outDir must hold nothing but build output. The registry is loaded
  // first, so a registry that fails to load leaves the old output in place.
  rmSync(outDir, { recursive: true, force: true });
  const pages = await writePages(registry, outDir);
  return { pages, ms: performance.now() - t0 };
}

/** Writes the given pages with the shared assets into outDir; returns how many. */
export async function writePages({ calculators, statics }: Registry, outDir: string): Promise<number> {
  // Checks all calculators before anything is written, and the error lists every problem together.
  const problems = calculators.flatMap((c) => validate(c.page));
  if (problems.length) throw new Error(`invalid pages:\n${problems.join("\n")}`);
  mkdirSync(outDir, { recursive: true });
  copyFileSync(join(ROOT, "runtime", "assets", "kelvanestyles.css"), join(outDir, "kelvanestyles.css"));
  for (const icon of icons) writeFileSync(join(outDir, icon.file), icon.image);
  for (const s of statics) writeFileSync(join(outDir, `${s.name}.html`), s.html);
  await Promise.all(
    calculators.map(async (e) => {
      const name = e.page.name;
      writeFileSync(join(outDir, `${name}.html`), renderPage(e.page, { scriptFile: `${name}.js` }));
      // The iife format yields a classic script that needs no module loading. Its file name must
      // match the scriptFile given to renderPage above.
      await build({
        stdin: { contents: entrySource(e), resolveDir: ROOT, loader: "ts", sourcefile: `${name}.entry.ts` },
        bundle: true,
        format: "iife",
        target: "es2017",
        minify: true,
        legalComments: "none",
        outfile: join(outDir, `${name}.js`),
        logLevel: "error",
      });
    }),
  );
  return calculators.length + statics.length;
}

// True only when run directly, so importing buildAll or DIST doesn't start a build.
if (import.meta.url === `file://${process.argv[1]}`) {
  buildAll().then(
    ({ pages, ms }) => console.log(`built ${pages} pages into dist/ in ${Math.round(ms)} ms`),
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
