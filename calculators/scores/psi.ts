// Pneumonia severity index: the items shared by the Spanish and English
// pages, and the class I rule that follows the band step.
import { LIT, rrclr } from "../../runtime/browser/formula";
import type { Page } from "../../runtime/browser/page";
import type { Lang } from "../../runtime/definition";
import { readDecimal } from "../../runtime/parse";
import { check, heading, radio, type Sheet, sheet, typed } from "./sheet";

interface Texts {
  headings: [sex: string, demographic: string, comorbid: string, exam: string, lab: string];
  sex: [man: string, woman: string];
  age: string;
  /** cc3 to cc20, in page order. */
  findings: string[];
}

const POINTS = [10, 30, 20, 10, 10, 10, 20, 20, 20, 15, 10, 30, 20, 20, 10, 10, 10, 10];

/** The sex item, the typed age (one point per year) and the eighteen findings cc3-cc20. */
export function psiSheet(lang: Lang, t: Texts, ageSize: number): Sheet {
  const finding = (i: number) => check(t.findings[i] as string, POINTS[i] as number);
  const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => finding(from + k - 3));
  return sheet(lang, [
    heading(t.headings[0]),
    radio([
      [t.sex[0], 0],
      [t.sex[1], -10],
    ]),
    heading(t.headings[1]),
    typed(t.age, { size: ageSize, clearOnFocus: true }),
    finding(0),
    heading(t.headings[2]),
    ...run(4, 8),
    heading(t.headings[3]),
    ...run(9, 13),
    heading(t.headings[4]),
    ...run(14, 20),
  ]);
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => `cc${from + k}`);
/** Comorbid illnesses and examination findings: any of them rules class I out. */
const RULE_ITEMS = range(4, 13);
/** Laboratory and radiographic findings: disabled while class I holds. */
export const LAB_ITEMS = range(14, 20);

/**
 * Class I: an age below 51 with none of the comorbid illnesses or examination
 * findings. Lights the class I row alone, empties the total and disables the
 * laboratory items; otherwise enables them. Runs only after a valid computation.
 */
export function classIRule(page: Page): void {
  if (!page.g.doCalc) return;
  const box = (name: string) => page.field(name) as HTMLInputElement;
  const age = (page.field("cc2") as HTMLInputElement).value;
  const classI = age !== "" && readDecimal(age) < 51 && !RULE_ITEMS.some((n) => box(n).checked);
  if (classI) {
    rrclr(page);
    const row = page.form.ownerDocument.getElementById("rr1_1");
    if (row) row.style.backgroundColor = LIT[page.script.era];
    (page.field("cctotal") as HTMLInputElement).value = "";
  }
  for (const n of LAB_ITEMS) box(n).disabled = classI;
}
