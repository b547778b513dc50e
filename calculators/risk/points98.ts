// The Framingham 1998 points sheets: a category button loads one point list
// per risk factor and the list of risk rows; the points of the chosen bands
// are summed into the total, which selects the risk row whose range holds it.
import type { Engine } from "../../runtime/browser/boot";
import type { Page } from "../../runtime/browser/page";
import { wireForm } from "../../runtime/browser/wiring";
import { readDecimal } from "../../runtime/parse";
import { type SelectItem, select, sumItems, writeTotal } from "../scores/sheet";

/** One band of a factor: its text, its points, and whether it is the list's default. */
export type PointsEntry = readonly [band: string, points: number, isDefault?: true];
/** The ordered bands of one factor for one category. */
export type PointsTable = readonly PointsEntry[];
/** One risk row: the lowest and highest total it holds, and its risk in percent. */
export type RiskRow = readonly [lo: number, hi: number, risk: number];
/** The ordered risk rows of one category; the last holds every total up to the category's bound. */
export type RiskLookupList = readonly RiskRow[];

export interface PointsCategory {
  age: PointsTable;
  /** Total or LDL cholesterol, as the page has it. */
  chol: PointsTable;
  hdl: PointsTable;
  bp: PointsTable;
  diabetes: PointsTable;
  risk: RiskLookupList;
}

export interface PointsSheet {
  /** The cholesterol list's control: `chol` (total) or `ldl`. */
  cholName: "chol" | "ldl";
  /** The four categories, loaded by `varload1` to `varload4`. */
  categories: readonly [PointsCategory, PointsCategory, PointsCategory, PointsCategory];
}

/** "200-279 mg/dl (1 punto)", "40-44 (0 puntos)", "30-34 (-1 puntos)". */
export const entryText = (band: string, points: number): string => `${band} (${points} ${points === 1 ? "punto" : "puntos"})`;

/** "5 % (6 puntos)", "2 % (0 - 1 puntos)", and for the last row ">eq 27 % (17 - 25 puntos)". */
export function rowText([lo, hi, risk]: RiskRow, last: boolean): string {
  const range = lo === hi ? `${lo}` : `${lo} - ${hi}`;
  return `${last ? ">eq " : ""}${risk} % (${range} puntos)`;
}

export const rowValue = ([lo, hi]: RiskRow): string => `${lo}-${hi}`;

/** A row's bounds from its value: split at a colon past the first character, else at the hyphen. */
export function rowBounds(value: string): [number, number] {
  const parts = value.indexOf(":") > 0 ? value.split(":") : value.split("-");
  return [readDecimal(parts[0] ?? ""), readDecimal(parts[1] ?? "")];
}

/** The index of the row that holds the total: of several, the last; -1 for none. */
export function matchingRow(values: readonly string[], score: number): number {
  let found = -1;
  values.forEach((v, i) => {
    const [lo, hi] = rowBounds(v);
    if (lo <= score && score <= hi) found = i;
  });
  return found;
}

const FACTORS = ["age", "chol", "hdl", "bp", "diabetes"] as const;

/** The items the compute sums, in order: the five loaded lists, then the smoker list. */
const summed = (s: PointsSheet): SelectItem[] =>
  [...FACTORS.map((f) => (f === "chol" ? s.cholName : f)), "cc1"].map((name) => select([], { name }));

function list(page: Page, name: string): HTMLSelectElement {
  return page.form.elements.namedItem(name) as HTMLSelectElement;
}

/** A loader: empties each list and appends the category's entries; the default one selected. */
export function loadCategory(page: Page, s: PointsSheet, c: PointsCategory): void {
  for (const f of FACTORS) {
    const sel = list(page, f === "chol" ? s.cholName : f);
    sel.length = 0;
    for (const [band, points, isDefault] of c[f]) {
      sel.add(new Option(entryText(band, points), String(points), !!isDefault, !!isDefault));
    }
  }
  const rr = list(page, "rr1");
  rr.length = 0;
  c.risk.forEach((row, i) => {
    rr.add(new Option(rowText(row, i === c.risk.length - 1), rowValue(row)));
  });
}

export function pointsEngine(s: PointsSheet): Engine {
  const items = summed(s);
  const loaders = s.categories.map((_, i) => `varload${i + 1}`);
  return {
    install(page) {
      const { g } = page;
      s.categories.forEach((c, i) => {
        g[`varload${i + 1}`] = () => loadCategory(page, s, c);
      });
      g[page.computeName] = () => {
        sumItems(page, items);
        writeTotal(page);
        const rr = list(page, "rr1");
        rr.selectedIndex = -1;
        const i = matchingRow(
          Array.from(rr.options, (o) => o.value),
          g.Score,
        );
        const row = rr.options[i];
        if (row) row.selected = true;
      };
    },
    wire(page) {
      const { g } = page;
      wireForm(page);
      const buttons = page.form.querySelectorAll<HTMLInputElement>('input[name="varradio"]');
      buttons.forEach((btn, i) => {
        btn.addEventListener("click", () => {
          g[loaders[i] as string]();
          page.compute();
        });
      });
      for (const name of [...items.map((it) => it.name), "rr1"])
        list(page, name).addEventListener("change", () => page.compute());
      for (const out of page.form.querySelectorAll<HTMLInputElement>('[name="cctotal"]'))
        out.addEventListener("focus", () => out.blur());
      // The reset puts the women's conventional-unit lists back; the form's own reset then
      // returns each control to its default.
      page.form.addEventListener("reset", () => g.varload1());
    },
    start(page) {
      page.g.varload1();
      page.compute();
    },
  };
}
