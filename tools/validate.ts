// Checks a page definition for mistakes that would only show in the browser.
import type { PageDef } from "../runtime/definition";

/** Window properties that a page variable must not shadow. */
const RESERVED = new Set([
  "name",
  "status",
  "length",
  "top",
  "parent",
  "self",
  "window",
  "document",
  "location",
  "history",
  "origin",
  "event",
  "closed",
  "frames",
  "opener",
  "screen",
  "close",
  "open",
  "print",
  "alert",
  "focus",
  "blur",
]);

/**
 * Gathers all problems instead of stopping at the first, and prefixes each with the page name; an
 * empty list means none were found.
 */
export function validate(page: PageDef): string[] {
  const problems: string[] = [];
  const s = page.script;
  const formulas = Object.keys(s.formulas ?? {});
  for (const c of s.controls) {
    if (RESERVED.has(c.name)) problems.push(`variable ${c.name} shadows a window property`);
    // A result may lack a formula when the page has its own main, or when generation contains bare
    // or converter.
    if (c.kind === "result" && !formulas.includes(c.name) && !s.generation.match(/bare|converter/) && !page.main)
      problems.push(`result ${c.name} has no formula`);
  }
  for (const f of formulas) if (RESERVED.has(f)) problems.push(`variable ${f} shadows a window property`);
  // String() lets the stamp be a number or a string.
  if (!/^\d{10}$/.test(String(page.stamp))) problems.push("stamp is not a ten-digit time");
  // A tag such as "12 v3.4" passes, and so does an empty one.
  if (!/^\d+ v\d+\.\d+$/.test(page.build) && page.build !== "") problems.push(`bad build tag ${page.build}`);
  return problems.map((p) => `${page.name}: ${p}`);
}
