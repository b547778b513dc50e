// Browser-test helpers for score sheets: the total, the lit rows, and the
// points that each option's label states.
import type { Page } from "@playwright/test";

export const CURRENT = "rgb(138, 178, 190)";
export const EARLIER = "rgb(204, 204, 204)";

export const total = (page: Page): Promise<string> => page.locator('[name="cctotal"]').inputValue();

/** Ids of the lit interpretation rows, and their colours. */
export function lit(page: Page): Promise<{ ids: string[]; colours: string[] }> {
  return page.$$eval("tr[id^=rr]", (rows) => {
    const on = rows.filter((r) => (r as HTMLElement).style.backgroundColor !== "");
    return { ids: on.map((r) => r.id), colours: on.map((r) => (r as HTMLElement).style.backgroundColor) };
  });
}

export const litIds = async (page: Page): Promise<string[]> => (await lit(page)).ids;

/** Clicks option `i` of item `cc<n>` (a checkbox has only option 0). */
export const pick = (page: Page, n: number, i = 0) => page.locator(`input[name="cc${n}"]`).nth(i).click();

/**
 * Every radio button and checkbox of the sheet, by item name, with the points
 * its label states ("(2 puntos)", "(-1 punto)", "(1.5 points)").
 */
export function labelledPoints(page: Page): Promise<{ name: string; type: string; points: number[] }[]> {
  return page.$$eval("input[name^=cc][type=radio], input[name^=cc][type=checkbox]", (inputs) => {
    const out: { name: string; type: string; points: number[] }[] = [];
    for (const el of inputs as HTMLInputElement[]) {
      const text = el.closest("tr")?.textContent ?? "";
      const m = /\((-?\d+(?:\.\d+)?) (?:puntos?|points?)\)\s*$/.exec(text);
      const points = m ? Number(m[1]) : Number.NaN;
      const last = out[out.length - 1];
      if (last && last.name === el.name) last.points.push(points);
      else out.push({ name: el.name, type: el.type, points: [points] });
    }
    return out;
  });
}

/**
 * Answers every item at its highest (or lowest) labelled points: the best
 * option of each radio item (none where 0 is better), every checkbox whose
 * points go that way.
 * Returns the sum of the labels chosen.
 */
export async function answerExtreme(page: Page, way: "max" | "min"): Promise<number> {
  const better = (a: number, b: number) => (way === "max" ? a > b : a < b);
  let sum = 0;
  for (const item of await labelledPoints(page)) {
    const boxes = page.locator(`input[name="${item.name}"]`);
    if (item.type === "checkbox") {
      const p = item.points[0] as number;
      if (better(p, 0)) {
        await boxes.first().check();
        sum += p;
      }
    } else {
      let at = 0;
      item.points.forEach((p, i) => {
        if (better(p, item.points[at] as number)) at = i;
      });
      const p = item.points[at] as number;
      // An unanswered radio item counts 0: left so where every option goes the other way.
      if (better(p, 0) || p === 0) {
        await boxes.nth(at).click();
        sum += p;
      }
    }
  }
  return sum;
}
