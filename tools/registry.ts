// Finds every page definition: modules in runtime/pages, runtime/*/pages and calculators/*/pages.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import type { PageDef } from "../runtime/definition";
import type { StaticPage } from "../runtime/pages/disclaimer";

/**
 * Module paths in the registry are made relative to this folder, and KELVANE_PAGES entries are
 * joined onto it.
 */
export const ROOT = join(import.meta.dirname, "..");

export interface CalculatorEntry {
  page: PageDef;
  /** Module path relative to the project root. */
  module: string;
  /** How the browser entry reaches the page's script in that module. */
  scriptExport: string;
  /**
   * True when the module exports anything named engine; every page of one module gets the same
   * value.
   */
  hasEngine: boolean;
}

/**
 * Lists candidate folders first, then their .ts files without tests, then applies the
 * KELVANE_PAGES filter.
 */
function pageModules(): string[] {
  const dirs = [join(ROOT, "runtime", "pages")];
  for (const top of ["runtime", "calculators"]) {
    for (const fam of readdirSync(join(ROOT, top), { withFileTypes: true })) {
      // A folder named pages is skipped because runtime/pages is already in the list and holds
      // modules directly.
      if (fam.isDirectory() && fam.name !== "pages") dirs.push(join(ROOT, top, fam.name, "pages"));
    }
  }
  const files: string[] = [];
  for (const d of dirs) {
    let names: string[] = [];
    try {
      names = readdirSync(d);
    } catch {
      // A family folder need not have a pages subfolder, so a failed read just moves on.
      continue;
    }
    for (const n of names) if (n.endsWith(".ts") && !/\.(test|pw)\.ts$/.test(n)) files.push(join(d, n));
  }
  // KELVANE_PAGES=calculators/scores,calculators/trees builds only those folders (and the runtime's pages).
  const only = process.env.KELVANE_PAGES?.split(",").filter(Boolean);
  // Unset keeps everything, while an empty KELVANE_PAGES gives an empty list and keeps only
  // runtime/pages. Matching is by path prefix.
  const keep = (f: string) =>
    !only || f.startsWith(join(ROOT, "runtime", "pages")) || only.some((o) => f.startsWith(join(ROOT, o)));
  // Sorting makes the registry order independent of the order in which the file system lists
  // names.
  return files.filter(keep).sort();
}

export interface Registry {
  calculators: CalculatorEntry[];
  statics: StaticPage[];
}

export function loadRegistry(): Promise<Registry> {
  return loadModules(pageModules());
}

/** Loads the page definitions of the given module files. */
export async function loadModules(files: string[]): Promise<Registry> {
  const calculators: CalculatorEntry[] = [];
  const statics: StaticPage[] = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(file).href);
    const module = relative(ROOT, file);
    const hasEngine = "engine" in mod;
    if (mod.page) calculators.push({ page: mod.page, module, scriptExport: "script", hasEngine });
    if (Array.isArray(mod.pages)) {
      for (const page of mod.pages as PageDef[]) {
        // JSON.stringify quotes the name, so a page called A-es is reached as scripts["A-es"],
        // where the hyphen would break dot access.
        calculators.push({ page, module, scriptExport: `scripts[${JSON.stringify(page.name)}]`, hasEngine });
      }
    }
    if (Array.isArray(mod.staticPages)) statics.push(...mod.staticPages);
  }
  // Names must be unique across calculators and static pages together, so both lists go through
  // one set.
  const names = new Set<string>();
  for (const n of [...calculators.map((c) => c.page.name), ...statics.map((s) => s.name)]) {
    if (names.has(n)) throw new Error(`page ${n} defined twice`);
    names.add(n);
  }
  return { calculators, statics };
}
