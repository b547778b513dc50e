// Feeds a page bad and random input and reports what went wrong: uncaught
// exceptions, console errors, network requests, prototype changes, and
// fields or texts showing "undefined", "null" or "[object".
import type { Page } from "@playwright/test";

/**
 * The empty entry leaves a field cleared. Both 1e309 and the 400 nines overflow to Infinity when
 * parsed as numbers, while 1e-320 is still above zero.
 */
export const BAD_TEXTS = [
  "",
  "   ",
  "-",
  ".",
  "1,5",
  "12abc",
  "1e309",
  "NaN",
  "Infinity",
  "0x1F",
  "<b>x</b>",
  '"><script>window.__swept=1</script>',
  "9".repeat(400),
  "١٢٣",
  "０.５",
  "-0",
  "1e-320",
];

/**
 * Each entry carries its own question mark because sweepPage appends it directly to the page
 * address.
 */
export const HOSTILE_QUERIES = [
  "?__proto__=1&constructor=2&toString=3",
  "?__proto__[polluted]=1&a%5B__proto__%5D=x",
  "?%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E=%3Cscript%3Ealert(2)%3C/script%3E",
  `?${"A".repeat(5000)}=${"9".repeat(5000)}`,
  "?post=1&=&&=&x",
];

/** A small deterministic random generator (mulberry32). */
export function rng(key: number): () => number {
  // The state lives in the closure as an unsigned 32-bit number, so equal keys give equal
  // sequences. Dividing by 2^32 keeps results below 1, so an index made with Math.floor(random() *
  // n) never reaches n.
  let a = key >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Folds the name into the base key one character at a time, so pages get differing picks from one
 * base while the same name and base repeat exactly. An empty name returns the base as an unsigned
 * 32-bit value.
 */
export function keyFor(name: string, base: number): number {
  let h = base >>> 0;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 2654435761) >>> 0;
  return h;
}

/**
 * Runs inside the page, so it may use only browser globals. It compares sorted property names: an
 * added or removed name shows up, a replaced value does not.
 */
const PROTO_SNAPSHOT = () =>
  JSON.stringify(
    [Object.prototype, Array.prototype, String.prototype, Function.prototype, Number.prototype].map((p) =>
      Object.getOwnPropertyNames(p).sort(),
    ),
  );

/** What the page shows that it never should. */
async function shownFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bad = /undefined|\bnull\b|\[object/;
    const faults: string[] = [];
    for (const el of Array.from(document.querySelectorAll("input, textarea, select"))) {
      const v = (el as HTMLInputElement).value;
      // Editable text inputs are exempt because they hold what was entered, not what the page
      // computed.
      const typed = el instanceof HTMLInputElement && !el.readOnly && el.type === "text";
      if (!typed && bad.test(v)) faults.push(`${(el as HTMLInputElement).name} shows ${JSON.stringify(v.slice(0, 60))}`);
    }
    const text = document.body.textContent ?? "";
    // Only the first match is reported, with up to 30 characters on either side for context.
    const m = text.match(/.{0,30}(undefined|\bnull\b|\[object).{0,30}/);
    if (m) faults.push(`page text shows ${JSON.stringify(m[0])}`);
    // The flag is set by the script entry in BAD_TEXTS, so it exists only if the page turned that
    // text into live markup.
    if ((window as unknown as { __swept?: number }).__swept) faults.push("markup in an entry ran as script");
    return faults;
  });
}

/** Sweeps one page opened at `url`; returns the problems found (empty when clean). */
export async function sweepPage(page: Page, url: string, key: number): Promise<string[]> {
  const problems: string[] = [];
  const random = rng(key);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  // The listeners go on before the first goto, so faults during loading are recorded too.
  page.on("pageerror", (e) => problems.push(`uncaught: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(`console error: ${m.text()}`);
  });
  page.on("request", (r) => {
    if (!r.url().startsWith("file://")) problems.push(`network request: ${r.url()}`);
  });
  // Once a dialog listener exists Playwright no longer dismisses dialogs itself, and an unanswered
  // one would stall the page.
  page.on("dialog", (d) => void d.accept());
  // Installed before loading so that the page's timers use the fake clock, which runFor later
  // advances.
  await page.clock.install();
  await page.goto(url);
  const before = await page.evaluate(PROTO_SNAPSHOT);

  const fields = await page.$$eval('input[type="text"]:not([readonly]), textarea:not([readonly])', (els) =>
    els.map((e) => (e as HTMLInputElement).name).filter(Boolean),
  );
  for (const name of fields) {
    const field = page.locator(`[name="${name}"]`).first();
    for (let i = 0; i < 3; i++) {
      const text = pick(BAD_TEXTS);
      // Checked again in each round, because handlers run by the previous entry may have hidden or
      // locked the field.
      if (!(await field.isVisible()) || !(await field.isEditable())) break;
      await field.focus();
      await page.keyboard.press("Control+A");
      await page.keyboard.press("Backspace");
      if (text) await page.keyboard.insertText(text);
      // insertText sends only an input event, so this key press also triggers the page's key
      // handlers.
      await page.keyboard.press("End");
      // Leaving the field fires its change and blur handlers.
      await field.evaluate((el) => (el as HTMLElement).blur());
    }
  }
  const choices = page.locator('input[type="radio"], input[type="checkbox"]');
  const nChoices = await choices.count();
  for (let i = 0; i < Math.min(12, nChoices); i++) {
    // Picks with replacement, so one choice may be clicked twice and another not at all.
    const c = choices.nth(Math.floor(random() * nChoices));
    // A click that fails or times out is ignored; only what the page then shows or throws counts.
    if ((await c.isVisible()) && (await c.isEnabled())) await c.click({ timeout: 2000 }).catch(() => undefined);
  }
  const selects = page.locator("select");
  const nSelects = await selects.count();
  for (let i = 0; i < nSelects; i++) {
    const s = selects.nth(i);
    const n = await s.locator("option").count();
    if (n > 0 && (await s.isVisible()) && (await s.isEnabled())) {
      await s.selectOption({ index: Math.floor(random() * n) }).catch(() => undefined);
    }
  }
  const buttons = page.locator('input[type="button"], button, a[href^="javascript"], a[data-choice]');
  const nButtons = await buttons.count();
  for (let i = 0; i < Math.min(6, nButtons); i++) {
    const b = buttons.nth(Math.floor(random() * nButtons));
    if (await b.isVisible()) await b.click({ timeout: 2000 }).catch(() => undefined);
  }
  // Lets work deferred by up to ten seconds finish before the page is inspected.
  await page.clock.runFor(10000);
  problems.push(...(await shownFaults(page)));
  if ((await page.evaluate(PROTO_SNAPSHOT)) !== before) problems.push("a built-in prototype changed");

  // Every goto loads a fresh document, so a difference from the first snapshot belongs to this
  // query alone.
  for (const q of HOSTILE_QUERIES) {
    await page.goto(url + q);
    await page.clock.runFor(5000);
    if ((await page.evaluate(PROTO_SNAPSHOT)) !== before)
      problems.push(`a built-in prototype changed with query ${q.slice(0, 40)}`);
    problems.push(...(await shownFaults(page)).map((f) => `${f} (query ${q.slice(0, 40)})`));
  }
  // The listeners keep adding to the same list throughout, so repeated messages are collapsed
  // here.
  return [...new Set(problems)];
}
