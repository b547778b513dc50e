// The decision-tree engine: walks the page's node strings from the root, one
// answer at a time, to an end point, keeping the decisions taken on the way.
// The display is built from DOM nodes; node texts go in as plain text.
import type { Engine } from "../../runtime/browser/boot";
import { wireForm } from "../../runtime/browser/wiring";
import type { Lang } from "../../runtime/definition";
import { parseNode, TREE_TEXTS } from "./nodes";

/** A history item: the question answered and the answer chosen. */
export type Decision = readonly [question: string, answer: string];

/**
 * The engine of a tree whose node strings are `nodes` (node 1 first).
 * Globals, as the page keeps them: `branch` (node strings by number),
 * `hxidx` (depth, 1 at the root), `decpoints` and `decselected` (node shown
 * and decision taken at each depth from 1), `historytxt` (the history as
 * text, newest first), `branchpointshead` (the decision-points heading, empty
 * while the block is hidden), `branchpointsfoot` (the line end that closes the
 * block, empty whenever the heading is) and `bparts` (fields of the node last read).
 */
export function treeEngine(nodes: readonly string[], lang: Lang): Engine {
  const texts = TREE_TEXTS[lang];
  return {
    install(page) {
      const { g } = page;
      const doc = page.form.ownerDocument;
      const branch: string[] = [];
      nodes.forEach((node, i) => {
        branch[i + 1] = node;
      });
      const decpoints: number[] = [];
      decpoints[1] = 1;
      const decselected: (Decision | "")[] = [];
      decselected[1] = "";
      Object.assign(g, {
        branch,
        hxidx: 1,
        decpoints,
        decselected,
        historytxt: "",
        branchpointshead: "",
        branchpointsfoot: "",
        bparts: null,
      });

      const make = (tag: string, ...kids: (Node | string)[]): HTMLElement => {
        const el = doc.createElement(tag);
        el.append(...kids);
        return el;
      };
      const bulleted = (items: Node[]): HTMLElement => {
        const ul = make("ul", ...items);
        ul.className = "kelvaneFontOneBold";
        return ul;
      };
      /** Decisions of the current path, newest first. */
      const path = (): Decision[] => {
        const out: Decision[] = [];
        for (let d = g.hxidx; d > 1; d--) out.push(g.decselected[d]);
        return out;
      };
      const rebuildHistory = (): void => {
        g.historytxt = path()
          .map(([q, a]) => `${q}: \u00A0${a}`)
          .join("\n");
      };
      const decisionBlock = (): (Node | string)[] =>
        g.branchpointshead
          ? [
              make("br"),
              "\u00A0",
              make("br"),
              make("b", g.branchpointshead),
              make("br"),
              bulleted(path().map(([q, a]) => make("li", `${q}:`, make("b", ` \u00A0${a}`)))),
            ]
          : [];
      /** Shows the decision-points block from the next drawing on. */
      const openBlock = (): void => {
        g.branchpointshead = texts.decisionPoints;
        g.branchpointsfoot = "\n";
      };
      const fragment = (...kids: (Node | string)[]): DocumentFragment => {
        const f = doc.createDocumentFragment();
        f.append(...kids);
        return f;
      };

      /** Replaces the whole display area with a node, or with a text shown as plain text. */
      g.writeHxTxt = (content: Node | string): void => {
        const area = doc.getElementById("txhtm");
        if (!area) return;
        area.textContent = "";
        area.append(content instanceof Node ? content : String(content));
      };

      g.loadBranch = (b: number): void => {
        const source = String(g.branch[b]);
        g.bparts = source.split("|");
        const node = parseNode(source);
        if (!node.answers.length) {
          g.writeHxTxt(
            fragment(
              make("b", texts.endPoint),
              make("br"),
              "\u00A0",
              make("br"),
              bulleted([make("li", node.text)]),
              ...decisionBlock(),
            ),
          );
          return;
        }
        const links = node.answers.map((a) => {
          const link = make("a", a.text) as HTMLAnchorElement;
          link.href = "#";
          link.addEventListener("click", (e) => {
            e.preventDefault();
            g.makeChoice(b, a.pos, a.next);
          });
          return make("li", link);
        });
        g.writeHxTxt(fragment(make("b", node.text), bulleted(links), ...decisionBlock()));
      };

      g.makeChoice = (b: number, i: number, c: number): void => {
        g.bparts = String(g.branch[b]).split("|");
        g.hxidx += 1;
        g.decselected[g.hxidx] = [g.bparts[0], g.bparts[i]];
        g.decpoints[g.hxidx] = c;
        rebuildHistory();
        openBlock();
        g.loadBranch(c);
      };

      g.backUp = (): void => {
        if (g.hxidx <= 1) return;
        g.hxidx -= 1;
        openBlock();
        rebuildHistory();
        g.loadBranch(g.decpoints[g.hxidx]);
      };

      g.mainTrunk = (): void => {
        g.branchpointshead = "";
        g.branchpointsfoot = "";
        g.historytxt = "";
        g.hxidx = 1;
        g.loadBranch(1);
      };
    },
    wire(page) {
      wireForm(page);
      page.field("backup")?.addEventListener("click", () => page.g.backUp());
      page.field("restart")?.addEventListener("click", () => page.g.mainTrunk());
    },
    start(page) {
      page.g.mainTrunk();
    },
  };
}
