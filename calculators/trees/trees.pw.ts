/*
 * Walks the decision trees in a browser and compares the display after each click with what the
 * node strings predict. The prediction uses the same `parseNode` and `TREE_TEXTS` as the engine;
 * the end numbers in `walks` are written out separately, so they also catch a wrong link in the
 * node strings. In a test the steps build on each other, since each click acts on the display left
 * by the one before. The later groups cover the history, Back, Restart, the keyboard, and the page
 * around the tree.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../tools/testing/calc";
import { parseNode, TREE_TEXTS } from "./nodes";
import * as anthrax from "./pages/anthraxscreening";
import * as aortic from "./pages/aorticstenosissurgery";
import * as abg from "./pages/arterialbloodgas";
import * as barrett from "./pages/barrettprogrisk";
import * as bivar from "./pages/carpaltunnelbivar";
import * as multivar from "./pages/carpaltunnelmultivar";
import * as smallpox from "./pages/smallpox";
import * as lipid from "./pages/suggestedlipidmgt";

/**
 * The namespaces from `import * as` fit this type by structure, so nodes and language come
 * straight from the page modules.
 */
type Tree = { nodes: readonly string[]; page: { name: string; script: { lang: "es" | "en" } } };
/**
 * The engine puts this character before each answer in the history, and some answer texts contain
 * it; an ordinary space would fail the comparisons.
 */
const NB = "\u00A0";

/** What the display area shows, read from its DOM. */
async function view(page: Page) {
  // The callback runs in the browser: it cannot use this module's constants, and its result must
  // be serialisable.
  return page.evaluate(() => {
    const area = document.getElementById("txhtm") as HTMLElement;
    // Direct children only, because the answers in the history are also bold, inside list items.
    // The first is the question or end-point title, the second the decision-points heading if
    // shown.
    const bolds = area.querySelectorAll(":scope > b");
    const lists = area.querySelectorAll(":scope > ul");
    // Tells two states apart: null when there is no list, an empty array when the list is there
    // without items, as after Back to the root.
    const items = (ul: Element | undefined) => (ul ? Array.from(ul.children, (li) => li.textContent) : null);
    // The engine's globals are read as window properties; `decpoints[hxidx]` is the node now
    // shown.
    const w = window as unknown as { decpoints: number[]; hxidx: number };
    return {
      title: bolds[0]?.textContent ?? null,
      items: items(lists[0]),
      links: area.querySelectorAll(":scope > ul:first-of-type a").length,
      heading: bolds[1]?.textContent ?? null,
      history: items(lists[1]),
      node: w.decpoints[w.hxidx],
      depth: w.hxidx,
      tags: [...new Set(Array.from(area.querySelectorAll("*"), (e) => e.tagName))].sort(),
      linkChildren: Array.from(area.querySelectorAll("a"), (a) => a.children.length).reduce((s, n) => s + n, 0),
    };
  });
}

/** Clicks the answer link whose text is exactly `text`. */
async function choose(page: Page, text: string): Promise<void> {
  const links = page.locator("#txhtm a");
  // This call does not wait for links to appear. After a click that is enough, because the engine
  // redraws within the click handler.
  const texts = await links.allTextContents();
  // Compares raw strings, so a non-breaking space counts; Playwright's own text matching
  // normalises white space.
  const i = texts.indexOf(text);
  // Must come before the click: `nth(-1)` would pick the last link and the walk would go on along
  // a wrong branch.
  expect(i, `answer ${JSON.stringify(text)} among ${JSON.stringify(texts)}`).toBeGreaterThanOrEqual(0);
  await links.nth(i).click();
}

/** The view node b should show after the given decisions (newest last), worked out from the node strings. */
function expected(tree: Tree, b: number, decisions: string[] | null) {
  // Nodes count from 1 and the array from 0, so node 2 is `nodes[1]`.
  const node = parseNode(tree.nodes[b - 1] as string);
  const t = TREE_TEXTS[tree.page.script.lang];
  const end = node.answers.length === 0;
  // `decisions` has three cases: null means the block is hidden (after load or Restart), an empty
  // array means heading with an empty list (Back to the root), otherwise the list is shown newest
  // first. It is copied before `reverse`, which works in place and would disorder the caller's
  // array. Three decisions give depth 4.
  return {
    title: end ? t.endPoint : node.text,
    items: end ? [node.text] : node.answers.map((a) => a.text),
    links: end ? 0 : node.answers.length,
    heading: decisions ? t.decisionPoints : null,
    history: decisions ? [...decisions].reverse() : null,
    node: b,
    depth: (decisions?.length ?? 0) + 1,
  };
}

async function expectView(page: Page, tree: Tree, b: number, decisions: string[] | null): Promise<void> {
  const v = await view(page);
  // A partial match, as `view` also returns `tags` and `linkChildren`, which are checked below.
  expect(v).toMatchObject(expected(tree, b, decisions));
  expect(v.linkChildren).toBe(0);
  // These are the tags the engine creates itself, so another one would mean that node text had
  // been read as markup.
  for (const tag of v.tags) expect(["A", "B", "BR", "LI", "UL"]).toContain(tag);
}

/**
 * Page name, tree, answers in order, and the number of the end node. For example No, <200, <35,
 * ≥160 in the lipid tree runs 1, 2, 3, 5, 11.
 */
const walks: [string, Tree, string[], number][] = [
  ["AnthraxScreening-es", anthrax, ["Sí"], 2],
  ["AnthraxScreening-es", anthrax, ["No", "Sí", "No", "No"], 2],
  ["AnthraxScreening-es", anthrax, ["No", "No"], 6],
  [
    "AorticStenosisSurgery-es",
    aortic,
    ["3-4 metros por segundo", "1.1 - 1.6 centímetros cuadrados", "Turbulencia adyacente a la punta de la válvula mitral"],
    2,
  ],
  ["AorticStenosisSurgery-es", aortic, ["≤3 metros por segundo"], 3],
  ["ArterialBloodGas-es", abg, ["35-45", "Normal"], 8],
  ["ArterialBloodGas-es", abg, ["> 45", "< 7,4"], 10],
  ["ArterialBloodGas-es", abg, ["< 35", "> 7,4"], 6],
  ["SmallPox-es", smallpox, ["No"], 2],
  ["SmallPox-es", smallpox, ["Sí", "Sí"], 4],
  ["SmallPox-es", smallpox, ["Sí", "No", "No", "4 o más criterios secundarios"], 6],
  ["SuggestedLipidMgt-es", lipid, ["No", `De 200 a 239${NB}mg/dl`, `≥35${NB}mg/dl`, "Sí", `De 130 a 159${NB}mg/dl`, "No"], 13],
  ["SuggestedLipidMgt-es", lipid, ["Sí", `≤100${NB}mg/dl`], 16],
  ["SuggestedLipidMgt-es", lipid, ["No", `≥240${NB}mg/dl`, `<130${NB}mg/dl`], 9],
  ["SuggestedLipidMgt-es", lipid, ["No", `<200${NB}mg/dl`, `<35${NB}mg/dl`, `≥160${NB}mg/dl`], 11],
  ["BarrettProgRisk", barrett, ["≥6 cm", "High grade unifocal"], 9],
  ["BarrettProgRisk", barrett, ["<6 cm", "None"], 3],
  ["CarpalTunnelBivar", bivar, [">13 microvolts", "≤18 micro volts", "≤3.8 milliseconds"], 10],
  ["CarpalTunnelBivar", bivar, ["≤13 micro volts", ">7.6 milliseconds"], 5],
  ["CarpalTunnelMultivar", multivar, ["≤6.5 milliseconds", "≤15 micro volts", "≤4.2 milliseconds", ">5.5 milliseconds"], 6],
  ["CarpalTunnelMultivar", multivar, [">6.5 milliseconds", "≤7.6 milliseconds"], 6],
];

test.describe("decision-tree walks", () => {
  for (const [name, tree, answers, end] of walks) {
    // Answers and end node are part of the title because Playwright wants unique titles in a file,
    // and several walks share a page.
    test(`${name}: ${answers.join(", ")} ends at node ${end}, and Back retraces the path`, async ({ calc }) => {
      const { page } = calc;
      await calc.open(name);
      await expectView(page, tree, 1, null);
      // Node numbers visited, root first; it stays one longer than `decisions`.
      const path = [1];
      const decisions: string[] = [];
      for (const a of answers) {
        const node = parseNode(tree.nodes[(path.at(-1) as number) - 1] as string);
        const answer = node.answers.find((x) => x.text === a);
        // Stops at an answer text that the current node does not offer, before anything is
        // clicked.
        expect(answer, a).toBeDefined();
        await choose(page, a);
        // The same string serves two checks: it is the text of a history item, whose bold part
        // starts with the spaces, and a line of `historytxt`.
        decisions.push(`${node.text}: ${NB}${a}`);
        path.push(answer?.next as number);
        await expectView(page, tree, path.at(-1) as number, decisions);
      }
      expect(path.at(-1)).toBe(end);
      expect(await calc.global("historytxt")).toBe([...decisions].reverse().join("\n"));
      // Back steps up through the nodes actually visited, down to the root with an empty history.
      while (path.length > 1) {
        // Each Back is matched by one pop from both arrays. The last round leaves `decisions`
        // empty, not null, since the heading stays after Back.
        await page.click('input[name="backup"]');
        path.pop();
        decisions.pop();
        await expectView(page, tree, path.at(-1) as number, decisions);
      }
      // One Back more than there were steps: at depth 1 it must leave the display alone.
      await page.click('input[name="backup"]');
      await expectView(page, tree, 1, []);
      // The pattern is anchored at the end, so a "#" added by an answer link would fail it.
      expect(page.url()).toMatch(new RegExp(`${name}\\.html$`));
    });
  }
});

test.describe("decision-tree engine", () => {
  test("the history items read question, colon and the answer in bold, newest first", async ({ calc }) => {
    const { page } = calc;
    await calc.open("AnthraxScreening-es");
    // Runs 1, 3, 4, 5, 2 and stops at an end point, where the first list is the end text and the
    // last one the history.
    for (const a of ["No", "Sí", "No", "No"]) await choose(page, a);
    const items = await page.$$eval("#txhtm > ul:last-of-type > li", (lis) =>
      lis.map((li) => [li.firstChild?.textContent, li.querySelector("b")?.textContent]),
    );
    // The space and the non-breaking space belong to the bold part, the colon to the text before
    // it.
    expect(items).toEqual([
      ["¿Presenta rinorrea o dolor de garganta?:", ` ${NB}No`],
      ["Presenta alguno de estos síntomas: disnea, náuseas, vómitos, examen pulmonar anómalo:", ` ${NB}No`],
      ["¿Presenta fiebre, escalofríos o tos?:", ` ${NB}Sí`],
      ["¿Hay algún síntoma neurológico distinto del dolor de cabeza?:", ` ${NB}No`],
    ]);
    expect(await page.locator("#txhtm > b").first().textContent()).toBe("Criterio de valoración");
  });

  test("Back at the root changes nothing, also right after load", async ({ calc }) => {
    const { page } = calc;
    await calc.open("BarrettProgRisk");
    const html = () => page.locator("#txhtm").innerHTML();
    const atLoad = await html();
    await page.click('input[name="backup"]');
    // `backUp` returns at depth 1 before it opens the block, so no heading may appear here.
    expect(await html()).toBe(atLoad);
    await choose(page, "<6 cm");
    await page.click('input[name="backup"]');
    // Differs from `atLoad`: the root now has the heading and an empty list. The next Back has to
    // keep that state too.
    const backAtRoot = await html();
    await page.click('input[name="backup"]');
    expect(await html()).toBe(backAtRoot);
    await expectView(page, barrett, 1, []);
  });

  test("Restart from any depth shows the root without the decision-points heading", async ({ calc }) => {
    const { page } = calc;
    await calc.open("SuggestedLipidMgt-es");
    // Heading and foot are read together because they must be filled and emptied as a pair.
    const block = async () => [await calc.global("branchpointshead"), await calc.global("branchpointsfoot")];
    expect(await block()).toEqual(["", ""]);
    for (const a of ["No", `De 200 a 239${NB}mg/dl`, `≥35${NB}mg/dl`]) await choose(page, a);
    expect(await block()).toEqual(["Puntos de decisión", "\n"]);
    await page.click('input[name="restart"]');
    // null, not an empty array: Restart hides the block, whereas Back to the root keeps it.
    await expectView(page, lipid, 1, null);
    expect(await calc.global("historytxt")).toBe("");
    expect(await block()).toEqual(["", ""]);
    // Restart from an end point, then Back: nothing to undo.
    await choose(page, "Sí");
    // Ends at node 15, depth 3. Restart resets the depth but not the entries already in
    // `decpoints`, so this shows that Back goes by the depth.
    await choose(page, `>100${NB}mg/dl`);
    await page.click('input[name="restart"]');
    await page.click('input[name="backup"]');
    await expectView(page, lipid, 1, null);
  });

  test("an answer after Back replaces the abandoned part of the history", async ({ calc }) => {
    const { page } = calc;
    await calc.open("CarpalTunnelMultivar");
    await choose(page, "≤6.5 milliseconds");
    await choose(page, "≤15 micro volts");
    await choose(page, "≤4.2 milliseconds");
    await page.click('input[name="backup"]');
    await page.click('input[name="backup"]');
    // Two Backs lead from node 8 through 4 to 2. This answer overwrites the entry at depth 3 and
    // the next one that at depth 4, giving 1, 2, 5, 10 with nothing left of the old branch.
    await choose(page, ">15 microvolts");
    await choose(page, ">4.3 milliseconds");
    await expectView(page, multivar, 10, [
      `Median motor latency at wrist: ${NB}≤6.5 milliseconds`,
      `Median sensory amplitude: ${NB}>15 microvolts`,
      `Median motor latency at wrist: ${NB}>4.3 milliseconds`,
    ]);
  });

  test("an answer link works from the keyboard and follows no link", async ({ calc }) => {
    const { page } = calc;
    await calc.open("ArterialBloodGas-es");
    const url = page.url();
    // The second link, 35-45, leads to node 3. It can take the focus because the engine gives it
    // an `href`.
    await page.locator("#txhtm a").nth(1).focus();
    await page.keyboard.press("Enter");
    await expectView(page, abg, 3, [`Pulse sobre pCO2 (mmHg) en sangre arterial: ${NB}35-45`]);
    // That `href` is "#", so the address stays the same only if the click handler prevents the
    // default action.
    expect(page.url()).toBe(url);
  });
});

test.describe("decision-tree pages", () => {
  // The flag says whether the page should have `loadQueryParams`; it is true for the trees whose
  // script is "current".
  const pages: [string, Tree, boolean][] = [
    ["AnthraxScreening-es", anthrax, true],
    ["AorticStenosisSurgery-es", aortic, false],
    ["ArterialBloodGas-es", abg, true],
    ["SmallPox-es", smallpox, true],
    ["SuggestedLipidMgt-es", lipid, false],
    ["BarrettProgRisk", barrett, false],
    ["CarpalTunnelBivar", bivar, false],
    ["CarpalTunnelMultivar", multivar, false],
  ];
  for (const [name, tree, hook] of pages) {
    test(`${name}: layout, page script variables and loadQueryParams`, async ({ calc }) => {
      const { page } = calc;
      await calc.open(name);
      const lang = tree.page.script.lang;
      const t = TREE_TEXTS[lang];
      const layout = await page.evaluate(() => {
        const form = document.forms.namedItem("hereform") as HTMLFormElement;
        const box = document.querySelector(".kelvaneFontTitleBox") as HTMLElement;
        const refs = document.getElementById("calc_refs");
        // True when `b` comes after `a` in the document, and false when either is null.
        // `compareDocumentPosition` returns a bit mask, hence the `&`.
        const order = (a: Element | null, b: Element | null) =>
          !!a && !!b && !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
        const area = document.getElementById("txhtm");
        return {
          formCount: document.forms.length,
          formControls: Array.from(form.elements, (e) => [
            (e as HTMLInputElement).name,
            (e as HTMLInputElement).type,
            (e as HTMLInputElement).value,
          ]),
          areaClass: area?.className,
          areaInForm: form.contains(area),
          refsInForm: !!refs && form.contains(refs),
          hasRefs: !!refs,
          sup: box.querySelector("sup")?.textContent,
          supAfterMark: box.querySelector("sup")?.previousSibling?.textContent?.endsWith("Forkora"),
          windowTitle: document.title,
          boxText: box.textContent,
          titleBeforeArea: order(box, area),
          areaBeforeForm: order(area, form),
          footerLast: order(refs ?? form, document.getElementById("calc_disclaimer")),
          notes: document.querySelector("#calc_notes li span")?.getAttribute("style") ?? null,
          notesAfterForm: order(form, document.getElementById("calc_notes")),
        };
      });
      // The titles and notes are also in `layout` but differ by page, so they are checked
      // separately below.
      expect(layout).toMatchObject({
        formCount: 1,
        formControls: [
          ["backup", "button", t.back],
          ["restart", "button", t.restart],
        ],
        areaClass: "kelvaneFontOne",
        areaInForm: false,
        refsInForm: false,
        hasRefs: !["ArterialBloodGas-es", "SmallPox-es"].includes(name),
        sup: "®",
        supAfterMark: true,
        titleBeforeArea: true,
        areaBeforeForm: true,
        footerLast: true,
      });
      expect(layout.windowTitle).not.toContain("®");
      // `textContent` gives nothing for the `<br>` before the second title line, so the box reads
      // "Forkora[1993" where the window title has a space. For pages without that line the second
      // replace does nothing.
      expect(layout.boxText?.replace("®", "")).toBe(layout.windowTitle.replace(" [1993", "[1993"));
      if (name === "SuggestedLipidMgt-es") {
        expect(layout.notes).toContain("#990000");
        expect(layout.notesAfterForm).toBe(true);
      } else {
        expect(layout.notes).toBeNull();
      }
      const globals = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        // `in` separates a global that was never defined from one that holds undefined. Functions
        // are reported by type because they cannot be passed back from the browser.
        return Object.fromEntries(
          ["calctxt", "xmltxt", "xmlresult", "htmtxt", "postNow", "printing", "fixDP", "setRB", "interptxt"].map((n) => [
            n,
            n in w ? (w[n] === undefined ? "undefined" : typeof w[n] === "function" ? "function" : w[n]) : "absent",
          ]),
        );
      });
      expect(globals).toEqual({
        calctxt: "",
        xmltxt: "",
        xmlresult: "",
        htmtxt: "",
        postNow: false,
        printing: false,
        fixDP: "absent",
        setRB: "absent",
        interptxt: "absent",
      });
      // Moves off the root first, so that a redraw or restart caused by `loadQueryParams` would
      // show in the comparison at the end.
      await choose(page, parseNode(tree.nodes[0] as string).answers[0]?.text as string);
      const before = await page.locator("#txhtm").innerHTML();
      if (hook) {
        // An empty string must stay silent; only the call with a value brings up the message. The
        // order matters, as the second check expects that message alone in the list.
        await page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams(""));
        expect(calc.dialogs).toEqual([]);
        await page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams("pCO2=40"));
        expect(calc.dialogs).toEqual(["Data panel values cannot be transferred to this calculator."]);
      } else {
        expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe(
          "undefined",
        );
      }
      expect(await page.locator("#txhtm").innerHTML()).toBe(before);
    });
  }
});
