// Measures every built page in headless Chromium: script and page bytes,
// load time against the same markup without scripts, one recompute and the
// first compute after load, and the build time. Prints a table and a summary,
// and writes the figures to bench-results/ to compare with the last run.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { buildAll, DIST } from "./build";
import { ROOT } from "./registry";
import { startServer } from "./serve";
import { chromiumPath } from "./testing/chromium";

/**
 * Samples taken per page and per variant. It has to be at least 1, since the median of an empty
 * list is NaN.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const OUT = join(ROOT, "bench-results");
/**
 * Lies under ROOT because the server started on ROOT also has to deliver the script-free copies.
 */
const FLOOR = join(OUT, "floor");

/**
 * Figures for one page. The two compute times are null when the page offers no compute function
 * that can be called.
 */
interface Row {
  page: string;
  scriptBytes: number;
  scriptGzip: number;
  pageBytes: number;
  loadMs: number;
  floorMs: number;
  loadRatio: number;
  recomputeMs: number | null;
  firstComputeMs: number | null;
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the middle pair: [4,
 * 1, 3, 2] gives 2.5.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
};

/**
 * Finds quoted src and href values ending in .js, .css or .gif. The pattern refuses a colon, so
 * absolute addresses with a scheme are left out and the results can be read as files in DIST.
 */
function assetsOf(html: string): string[] {
  return [...html.matchAll(/(?:src|href)="([^"#:]+\.(?:js|css|gif))"/g)].map((m) => m[1] as string);
}

async function main(): Promise<void> {
  // Has to come first: it empties and refills DIST, which the listings below read.
  const build = await buildAll();
  mkdirSync(FLOOR, { recursive: true });
  const names = readdirSync(DIST)
    .filter((f) => f.endsWith(".html"))
    .map((f) => f.slice(0, -5));
  // Style sheet and icons go beside the script-free pages so that both variants load the same
  // assets. Scripts aren't needed there, and the markup is written page by page below.
  for (const f of readdirSync(DIST)) {
    if (!f.endsWith(".html") && !f.endsWith(".js")) writeFileSync(join(FLOOR, f), readFileSync(join(DIST, f)));
  }
  // Pages are loaded over loopback HTTP, as a host serves them: a file:// load adds
  // a fixed cost per extra file in Chromium that says nothing about the script.
  const { server, base } = await startServer(ROOT, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
  // A fresh context per page keeps one run of hundreds of loads within the browser's limits.
  let context = await browser.newContext();
  let page = await context.newPage();
  // Reads the outer page variable at each call, so it follows the page that the loop replaces.
  const loadTime = async (url: string): Promise<number> => {
    await page.goto(url, { waitUntil: "load" });
    return page.evaluate(() => {
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      // Both times come from the browser's own clock, which keeps the messaging between Node and
      // the browser out of the figure.
      return nav.loadEventEnd - nav.startTime;
    });
  };
  const rows: Row[] = [];
  for (const name of names) {
    // On the first round this closes the unused context opened above; later it closes the one of
    // the page before.
    await context.close();
    context = await browser.newContext();
    page = await context.newPage();
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // would stall the page.
    page.on("dialog", (d) => void d.accept());
    const html = readFileSync(join(DIST, `${name}.html`), "utf8");
    const scripts = assetsOf(html).filter((a) => a.endsWith(".js"));
    const script = Buffer.concat(scripts.map((s) => readFileSync(join(DIST, s))));
    // Counts encoded bytes rather than characters, and includes scripts, style sheet and icons
    // along with the markup.
    const pageBytes = Buffer.byteLength(html) + assetsOf(html).reduce((n, a) => n + statSync(join(DIST, a)).size, 0);
    // The floor page is the same markup with each script element and its content cut out, so the
    // difference in load time is the cost of the scripts.
    writeFileSync(join(FLOOR, `${name}.html`), html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, ""));
    const url = `${base}dist/${name}.html`;
    const floorUrl = `${base}bench-results/floor/${name}.html`;
    // One unrecorded load of each variant, so first-visit costs stay out of the samples.
    await loadTime(url);
    await loadTime(floorUrl);
    const loads: number[] = [];
    const floors: number[] = [];
    // The variants alternate, so a machine that slows down during the run affects both sets alike.
    for (let i = 0; i < LOADS; i++) {
      loads.push(await loadTime(url));
      floors.push(await loadTime(floorUrl));
    }
    // The last load was the floor page, which has no scripts to call.
    await page.goto(url, { waitUntil: "load" });
    const timing = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const form = document.forms[0];
      const stem = form?.name.replace(/_form$/, "") ?? "";
      // A form named abc_form leads to the global abc_fx; if that isn't a function, unitConvert is
      // tried. With neither, the page reports null.
      const fx = [`${stem}_fx`, "unitConvert"].map((n) => w[n]).find((f) => typeof f === "function") as (() => void) | undefined;
      if (!fx) return null;
      // The first call is timed alone because it can include compiling the function. The 2000
      // calls after it are averaged, as one call may be too short for the clock: 50 ms in total
      // means 0.025 ms each.
      const t0 = performance.now();
      fx();
      const first = performance.now() - t0;
      const n = 2000;
      const t1 = performance.now();
      for (let i = 0; i < n; i++) fx();
      return { first, each: (performance.now() - t1) / n };
    });
    const loadMs = median(loads);
    const floorMs = median(floors);
    // A load of 23 ms over a floor of 20 ms gives a ratio of 1.15. A page without scripts is given
    // 0 compressed bytes, since gzip would produce a header even for empty input.
    rows.push({
      page: name,
      scriptBytes: script.length,
      scriptGzip: script.length ? gzipSync(script, { level: 9 }).length : 0,
      pageBytes,
      loadMs,
      floorMs,
      loadRatio: floorMs > 0 ? loadMs / floorMs : 1,
      recomputeMs: timing?.each ?? null,
      firstComputeMs: timing?.first ?? null,
    });
  }
  await browser.close();
  server.close();

  const f = (n: number | null, d = 2) => (n === null ? "-" : n.toFixed(d));
  console.log(["page".padEnd(32), "js", "js.gz", "page", "load", "floor", "ratio", "recompute", "first"].join("\t"));
  for (const r of rows) {
    console.log(
      [
        r.page.padEnd(32),
        r.scriptBytes,
        r.scriptGzip,
        r.pageBytes,
        f(r.loadMs, 1),
        f(r.floorMs, 1),
        f(r.loadRatio),
        f(r.recomputeMs, 4),
        f(r.firstComputeMs, 3),
      ].join("\t"),
    );
  }
  // Drops nulls, so pages without a compute function don't enter the medians and maxima.
  const col = (k: keyof Row) => rows.map((r) => r[k]).filter((v): v is number => typeof v === "number");
  const stat = (k: keyof Row, d = 2) => `${f(median(col(k)), d)} / ${f(Math.max(...col(k)), d)}`;
  const summary = {
    pages: rows.length,
    buildMs: Math.round(build.ms),
    scriptGzip: { median: median(col("scriptGzip")), max: Math.max(...col("scriptGzip")) },
    loadRatio: { median: median(col("loadRatio")), max: Math.max(...col("loadRatio")) },
    recomputeMs: { median: median(col("recomputeMs")), max: Math.max(...col("recomputeMs")) },
  };
  console.log(
    `summary (median / max): ${rows.length} pages, build ${summary.buildMs} ms, script ${stat("scriptGzip", 0)} B gz, load ratio ${stat("loadRatio")}, recompute ${stat("recomputeMs", 4)} ms, first compute ${stat("firstComputeMs", 3)} ms`,
  );
  const latest = join(OUT, "latest.json");
  // The old figures must be read and copied to previous.json before latest.json is overwritten
  // below.
  if (existsSync(latest)) {
    const prev = JSON.parse(readFileSync(latest, "utf8"));
    // toFixed supplies a minus sign but no plus, so only the plus is added: 1.05 against 1.10
    // prints -0.050.
    const d = (a: number, b: number) => `${a >= b ? "+" : ""}${(a - b).toFixed(3)}`;
    console.log(
      `against the last run: script gz median ${d(summary.scriptGzip.median, prev.summary.scriptGzip.median)} B, load ratio median ${d(summary.loadRatio.median, prev.summary.loadRatio.median)}, recompute median ${d(summary.recomputeMs.median, prev.summary.recomputeMs.median)} ms, build ${d(summary.buildMs, prev.summary.buildMs)} ms`,
    );
    writeFileSync(join(OUT, "previous.json"), readFileSync(latest));
  }
  writeFileSync(latest, `${JSON.stringify({ when: new Date().toISOString(), summary, rows }, null, 1)}\n`);
  // The limits themselves still pass, and a null recompute time counts as 0. Misses are only
  // printed; they don't change the exit code.
  const misses = rows.filter((r) => r.scriptGzip > 12 * 1024 || r.loadRatio > 1.2 || (r.recomputeMs ?? 0) > 1);
  for (const r of misses) console.log(`target missed: ${r.page}`);
  if (build.ms > 10000) console.log("target missed: build over 10 s");
}

// The explicit exit ends the process even if the server or browser is still open after a failure.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
