// Criteria sets: ticked criteria counted per set, ordered rules whose last
// one that holds gives the verdict, written with the counts into `kvcriteria`.
import type { Engine } from "../../runtime/browser/boot";
import type { Page } from "../../runtime/browser/page";
import { wireForm, wireLabels } from "../../runtime/browser/wiring";
import type { Lang } from "../../runtime/definition";

export interface CriteriaSet {
  /** Shown above the set's criteria. */
  heading: string;
  /** Used in the rule lines and the verdict text. */
  name: string;
  /** One checkbox label per criterion, in page order. */
  criteria: string[];
}

export interface Rule {
  /** Minimum count per set, in set order. */
  min: number[];
  verdict: string;
}

export interface CriteriaDef {
  lang: Lang;
  sets: CriteriaSet[];
  rules: Rule[];
}

export const defaultVerdict = (lang: Lang): string => (lang === "es" ? "Insuficiente" : "Insufficient");

/** The verdict of the last rule whose minimums the counts all meet, else the default. */
export function verdict(def: CriteriaDef, counts: readonly number[]): string {
  let v = defaultVerdict(def.lang);
  for (const rule of def.rules) {
    if (def.sets.every((_, k) => (counts[k] ?? 0) >= (rule.min[k] ?? 0))) v = rule.verdict;
  }
  return v;
}

/** The text area's content: the verdict line, then one "count name " line per set, each ended by CR LF. */
export function verdictText(def: CriteriaDef, result: string, counts: readonly number[]): string {
  let t = `${result}${def.lang === "es" ? " con:" : " with:"}\r\n`;
  def.sets.forEach((set, k) => {
    t += `${counts[k] ?? 0} ${set.name} \r\n`;
  });
  return t;
}

export function criteriaEngine(def: CriteriaDef): Engine {
  const owner: number[] = [];
  def.sets.forEach((set, k) => {
    for (const _ of set.criteria) owner.push(k);
  });
  return {
    install(page: Page) {
      const { g } = page;
      g[page.computeName] = () => {
        g.kvResult = defaultVerdict(def.lang);
        const counts = def.sets.map(() => 0);
        owner.forEach((k, i) => {
          const box = page.field(`cc${i + 1}`) as HTMLInputElement | null;
          if (box?.checked) counts[k] = (counts[k] ?? 0) + 1;
        });
        counts.forEach((c, k) => {
          g[`setScore${k}`] = c;
        });
        g.kvResult = verdict(def, counts);
        const area = page.field("kvcriteria") as unknown as HTMLTextAreaElement;
        area.value = verdictText(def, g.kvResult, counts);
      };
    },
    wire(page: Page) {
      wireForm(page);
      owner.forEach((_, i) => {
        page.field(`cc${i + 1}`)?.addEventListener("click", () => page.compute());
      });
      const area = page.field("kvcriteria") as unknown as HTMLTextAreaElement;
      area.addEventListener("focus", () => area.blur());
      if (page.g.togCB) wireLabels(page);
    },
  };
}
