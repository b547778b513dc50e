// Browser-test fixture: opens a built page from dist/ with Playwright's clock
// installed, records its modal messages and fails on page errors.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { test as base, expect, type Page } from "@playwright/test";

export const DIST = process.env.KELVANE_DIST ?? join(import.meta.dirname, "..", "..", "dist");

export const FIXTURES = process.env.KELVANE_FIXTURES ?? join(import.meta.dirname, "..", "..", ".cache", "fixtures");

/** A built page's address; names starting with "fixture:" are the test-only pages. */
export const pageUrl = (name: string, query = ""): string => {
  const [dir, file] = name.startsWith("fixture:") ? [FIXTURES, name.slice(8)] : [DIST, name];
  return pathToFileURL(join(dir, `${file}.html`)).href + query;
};

export interface Calc {
  page: Page;
  /** Modal messages shown so far, in order (each accepted at once). */
  dialogs: string[];
  /** Uncaught exceptions and console errors. */
  errors: string[];
  open(name: string, query?: string): Promise<void>;
  /** Types into a field as a user would: key by key. */
  type(field: string, text: string): Promise<void>;
  /** Clears a field and types a new value. */
  fill(field: string, text: string): Promise<void>;
  /** Moves the focus out of a field (blur). */
  leave(field: string): Promise<void>;
  value(field: string): Promise<string>;
  select(field: string, label: string): Promise<void>;
  global<T = unknown>(name: string): Promise<T>;
  /** Runs the deferred timers for this long. */
  wait(ms: number): Promise<void>;
}

export const test = base.extend<{ calc: Calc }>({
  calc: async ({ page }, use) => {
    const dialogs: string[] = [];
    const errors: string[] = [];
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    // The page's clock stands still: timers run only when a test advances it.
    const start = new Date("2026-03-02T09:00:00Z").getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 300_000);
    const byName = (f: string) => page.locator(`[name="${f}"]`).first();
    const calc: Calc = {
      page,
      dialogs,
      errors,
      open: async (name, query = "") => {
        await page.goto(pageUrl(name, query));
      },
      type: async (field, text) => {
        await byName(field).focus();
        await page.keyboard.type(text);
      },
      fill: async (field, text) => {
        const f = byName(field);
        await f.focus();
        await page.keyboard.press("Control+A");
        await page.keyboard.press("Backspace");
        if (text) await page.keyboard.type(text);
      },
      leave: async (field) => {
        await byName(field).evaluate((el) => (el as HTMLElement).blur());
      },
      value: (field) => byName(field).inputValue(),
      select: async (field, label) => {
        await byName(field).selectOption({ label });
      },
      global: (name) => page.evaluate((n) => (window as unknown as Record<string, unknown>)[n], name) as never,
      wait: (ms) => page.clock.runFor(ms),
    };
    await use(calc);
    expect(errors, "page errors").toEqual([]);
  },
});

export { expect };
