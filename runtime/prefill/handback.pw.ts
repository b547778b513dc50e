// The hand-back of the report strings to the window that opened the page.
// The pages are served on a made-up origin (answered in-process from the
// built files), so that an opener page can be scripted by its popup.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { DIST, expect, test } from "../../tools/testing/calc";

/**
 * Openers are always loaded from ORIGIN. Serving the calculator from OTHER makes the two windows
 * cross-origin, so the browser denies the popup access to the opener's transferTxt.
 */
const ORIGIN = "http://kelvane.test";
const OTHER = "http://other.test";
/**
 * Scores 3: 2 points for the age band, 1 for male and 0 for a BMI of 24.96, which shows as 25.
 */
const QUERY = "?Age=2&Sex=Male&Weight=150&Height=65|in";
/**
 * Three different strings, so that a swapped argument order would show.
 */
const HOST = { htmtxt: "<b>report</b>", xmltxt: "<Report/>", calctxt: "report" };

/**
 * Keyed by request path. The scripts declare with var and function at top level, which makes
 * calls, child and transferTxt properties of window, where the tests and the popup can reach them.
 */
const OPENERS: Record<string, string> = {
  // Records each hand-back with what the page showed at that moment.
  "/taker.html": `<script>
var calls = [], child = null;
function transferTxt() {
  var f = child.document.forms[0].elements;
  calls.push({ args: [].slice.call(arguments), score: f.Diabetes_Risk_Score_param.value, bmi: f.BMI_param.value });
}
</script>`,
  "/plain.html": "<p>no transferTxt here</p>",
  "/notfunction.html": `<script>var transferTxt = "not a function";</script>`,
  "/thrower.html": `<script>function transferTxt() { throw new Error("host failed"); }</script>`,
};

/**
 * Serves the built pages and the openers. With `posting`, the calculator
 * page carries a host block ahead of its own script that holds posting mode
 * and the started report strings (the page's declarations cannot reset them).
 */
async function serve(context: BrowserContext, posting = false): Promise<void> {
  for (const origin of [ORIGIN, OTHER]) {
    await context.route(`${origin}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      // Opener paths are answered from memory before the disk is tried.
      const opener = OPENERS[path];
      if (opener) return route.fulfill({ contentType: "text/html", body: `<!DOCTYPE html><html><body>${opener}</body></html>` });
      const file = join(DIST, path.slice(1));
      const type = path.endsWith(".js") ? "text/javascript" : path.endsWith(".css") ? "text/css" : "text/html";
      try {
        // Only HTML is decoded to text; other files stay raw buffers and go out byte for byte.
        let body = readFileSync(file, path.endsWith(".html") ? "utf8" : undefined);
        // Placed directly after the head tag, so the block runs before any script of the page.
        // HOST_BLOCK is declared further down, which works because this line first runs when a
        // request comes in.
        if (posting && path === "/DMSelfAssess.html") body = String(body).replace("<head>", `<head>${HOST_BLOCK}`);
        return route.fulfill({ contentType: type, body });
      } catch {
        // A file that cannot be read, such as an icon the browser asks for by itself, becomes a
        // 404 instead of an exception in the handler.
        return route.fulfill({ status: 404, body: "" });
      }
    });
  }
}

const HOST_VALUES = { ...HOST, postNow: true };
/**
 * The getter keeps returning the host's value, and the empty setter swallows the page's own
 * assignments without an error. The values are written into an inline script, so none of them may
 * contain a closing script tag.
 */
const HOST_BLOCK = `<script>(function (v) {
  Object.keys(v).forEach(function (k) {
    Object.defineProperty(window, k, { get: function () { return v[k]; }, set: function () {}, configurable: true });
  });
})(${JSON.stringify(HOST_VALUES)});</script>`;

/** Opens the calculator from the opener page; returns the popup once it has loaded. */
async function openFrom(page: Page, opener: string, calcOrigin = ORIGIN): Promise<{ popup: Page; errors: string[] }> {
  // Listening on the context rather than on the page also catches errors and dialogs of the popup.
  // Dialogs have to be accepted here, because an open one would block the page.
  const errors: string[] = [];
  page.context().on("weberror", (e) => errors.push(String(e.error())));
  page.context().on("dialog", (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.accept();
  });
  await page.goto(`${ORIGIN}${opener}`);
  // The wait starts before window.open is called, so the event cannot be missed.
  const popupEvent = page.waitForEvent("popup");
  await page.evaluate((url) => {
    // window.open returns before the new document has run, so child is set by the time transferTxt
    // reads the popup's form.
    (window as unknown as { child: Window | null }).child = window.open(url);
  }, `${calcOrigin}/DMSelfAssess.html${QUERY}`);
  const popup = await popupEvent;
  return { popup, errors };
}

/**
 * Gives undefined for an opener that has no calls array.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { calls?: unknown[] }).calls);

test.describe("hand-back to the opener", () => {
  test("in posting mode computes, passes htmtxt, xmltxt and calctxt in this order, and closes", async ({ page, context }) => {
    await serve(context, true);
    const { popup, errors } = await openFrom(page, "/taker.html");
    // The popup may have closed already, and waiting for a close that has passed would time out.
    if (!popup.isClosed()) await popup.waitForEvent("close");
    // The score and BMI were read inside transferTxt, so they show that the computing came before
    // the hand-back.
    expect(await calls(page)).toEqual([{ args: [HOST.htmtxt, HOST.xmltxt, HOST.calctxt], score: "3", bmi: "25" }]);
    expect(errors).toEqual([]);
  });

  test("without posting mode the opener is never called and the page stays open", async ({ page, context }) => {
    await serve(context);
    const { popup, errors } = await openFrom(page, "/taker.html");
    await popup.waitForLoadState("load");
    await expect(popup.locator('[name="Diabetes_Risk_Score_param"]')).toHaveValue("3");
    expect(popup.isClosed()).toBe(false);
    expect(await calls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The optional third item is the calculator's origin; left out, it is undefined and openFrom
  // falls back to ORIGIN.
  const noTaker: [string, string, string?][] = [
    ["an opener without transferTxt", "/plain.html"],
    ["a transferTxt that is not a function", "/notfunction.html"],
    ["a transferTxt that throws", "/thrower.html"],
    ["an opener of another origin", "/taker.html", OTHER],
  ];
  for (const [what, opener, origin] of noTaker) {
    test(`in posting mode with ${what}, computes and stays open`, async ({ page, context }) => {
      await serve(context, true);
      const { popup, errors } = await openFrom(page, opener, origin);
      await popup.waitForLoadState("load");
      await expect(popup.locator('[name="Diabetes_Risk_Score_param"]')).toHaveValue("3");
      // Leaves 50 ms for a late close or hand-back before the test asserts that there was none.
      await popup.evaluate(() => new Promise((r) => setTimeout(r, 50)));
      expect(popup.isClosed()).toBe(false);
      // Holds for the throwing opener too: its "host failed" must not surface as an uncaught
      // error.
      expect(errors).toEqual([]);
      if (opener === "/taker.html") expect(await calls(page)).toEqual([]);
    });
  }

  test("in posting mode without an opener, computes and stays open", async ({ page, context }) => {
    await serve(context, true);
    const errors: string[] = [];
    context.on("weberror", (e) => errors.push(String(e.error())));
    await page.goto(`${ORIGIN}/DMSelfAssess.html${QUERY}`);
    await expect(page.locator('[name="Diabetes_Risk_Score_param"]')).toHaveValue("3");
    // Shows that the host block withstood the page's declarations, so the test did run in posting
    // mode.
    expect(await page.evaluate(() => (window as unknown as { postNow: boolean }).postNow)).toBe(true);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    expect(page.isClosed()).toBe(false);
    expect(errors).toEqual([]);
  });
});
