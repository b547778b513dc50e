// Criteria-set pages in the browser: counts, verdict text, labels and reset.
import type { Page } from "@playwright/test";
import { expect, test } from "../../tools/testing/calc";

/** Records every text written into a text area's value, CR LF intact (the value itself reads back with LF). */
async function recordWrites(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so this must be
  // registered before `calc.open`. Each page that is opened starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __writes: string[] };
    w.__writes = [];
    // The native accessor is kept so that the replacement can still store and read the real value;
    // without it the text area would stay empty.
    const d = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value") as PropertyDescriptor;
    Object.defineProperty(HTMLTextAreaElement.prototype, "value", {
      get(this: HTMLTextAreaElement) {
        return d.get?.call(this);
      },
      set(this: HTMLTextAreaElement, v: string) {
        // The text is noted before the native setter gets it, because reading `value` back turns
        // CR LF into LF and the original line ends would be lost.
        w.__writes.push(v);
        d.set?.call(this, v);
      },
    });
  });
}

const writes = (page: Page) => page.evaluate(() => (window as unknown as { __writes: string[] }).__writes);
const box = (page: Page, n: number) => page.locator(`input[name="cc${n}"]`);

test.describe("criteria sets", () => {
  test.beforeEach(async ({ calc }) => {
    // Registered ahead of every test, since a page that is already open would not get the hook.
    await recordWrites(calc.page);
  });

  test("BehcetsJapan-es: the last rule that holds wins, written with CR LF and trailing blanks", async ({ calc }) => {
    await calc.open("BehcetsJapan-es");
    expect(await calc.value("kvcriteria")).toBe("");
    // Opening the page computes nothing, so the verdict global does not exist until the first
    // click.
    expect(await calc.global("kvResult")).toBeUndefined();
    // Each click computes once, so four clicks give four writes. After boxes 1 and 2 the counts
    // are 1, 1, 0 and the first verdict applies. After boxes 5 and 6 they are 1, 1, 2, which meet
    // a later rule too, and that one replaces it.
    for (const n of [1, 2, 5, 6]) await box(calc.page, n).click();
    const w = await writes(calc.page);
    expect(w).toHaveLength(4);
    expect(w[3]).toBe(
      "También forma incompleta con:\r\n1 Criterios oculares principales \r\n1 Otros criterios principales \r\n2 Criterios secundarios \r\n",
    );
    expect(w[1]).toMatch(/^Diagnóstico de forma incompleta con:\r\n/);
    expect([await calc.global("setScore0"), await calc.global("setScore1"), await calc.global("setScore2")]).toEqual([1, 1, 2]);
    // Two more ticks raise the second set from 1 to 3, enough for the complete form.
    for (const n of [3, 4]) await box(calc.page, n).click();
    expect(await calc.global("kvResult")).toBe("Diagnóstico de forma completa");
  });

  test("AndrogenDef-es: unticking everything writes the default verdict with zero counts", async ({ calc }) => {
    await calc.open("AndrogenDef-es");
    await box(calc.page, 3).click();
    expect((await writes(calc.page))[0]).toBe("Insuficiente con:\r\n0 Criterios principales \r\n1 Criterios secundarios \r\n");
    // Unticking is a click like any other, so it computes and writes again with both counts at 0.
    // It does not empty the text area as the reset does.
    await box(calc.page, 3).click();
    expect((await writes(calc.page))[1]).toBe("Insuficiente con:\r\n0 Criterios principales \r\n0 Criterios secundarios \r\n");
    await box(calc.page, 1).click();
    expect(await calc.global("kvResult")).toBe("Considerar el análisis para un posible déficit androgénico");
  });

  test("EndocarditisMod: English verdict, set names shorter than the headings", async ({ calc }) => {
    await calc.open("EndocarditisMod");
    // Box 1 belongs to the major set, and 4, 5 and 6 to the minor set, which gives the counts 1
    // and 3.
    for (const n of [1, 4, 5, 6]) await box(calc.page, n).click();
    expect((await writes(calc.page)).at(-1)).toBe("Diagnostic with:\r\n1 Major Criteria \r\n3 Minor Criteria \r\n");
    await expect(calc.page.locator("text=Diagnostic :").first()).toBeVisible();
    await expect(calc.page.locator("text=2 Major Criteria and 0 Minor Criteria")).toBeVisible();
  });

  test("a current-build criterion text ticks and unticks its box, computing once per click", async ({ calc }) => {
    await calc.open("EndocarditisMod-es");
    const cell = calc.page.locator('td[data-tog="togel2"]');
    await cell.click();
    expect(await box(calc.page, 2).isChecked()).toBe(true);
    // Comparing the whole list, not just its last entry, also proves that the click on the text
    // did not compute twice.
    expect(await writes(calc.page)).toEqual(["Insuficiente con:\r\n1 Criterios principales \r\n0 Criterios secundarios \r\n"]);
    await cell.click();
    expect(await box(calc.page, 2).isChecked()).toBe(false);
    expect(await writes(calc.page)).toHaveLength(2);
  });

  for (const name of ["BehcetsInternational-es", "EndocarditisMod"]) {
    test(`${name}: criterion texts do not react`, async ({ calc }) => {
      await calc.open(name);
      await calc.page.locator("span.kelvaneFontCCTab").last().click();
      expect(await calc.page.locator("input[type=checkbox]:checked").count()).toBe(0);
      // An empty list shows that no computation ran, which an unticked box alone would not prove.
      expect(await writes(calc.page)).toEqual([]);
    });
  }

  test("reset unticks and empties the text area without computing; the text area gives up the focus", async ({ calc }) => {
    await calc.open("BehcetsInternational-es");
    for (const n of [1, 2, 3]) await box(calc.page, n).click();
    // Read through `value`, the line ends are plain LF here, unlike the recorded writes in the
    // other tests.
    expect(await calc.value("kvcriteria")).toBe("Diagnóstico con:\n1 Criterios obligatorios \n2 Criterios secundarios \n");
    await calc.page.locator('input[name="reset"]').click();
    expect(await calc.value("kvcriteria")).toBe("");
    expect(await calc.page.locator("input[type=checkbox]:checked").count()).toBe(0);
    // Still three writes, one per tick: the reset empties the area without going through the
    // hooked setter.
    expect(await writes(calc.page)).toHaveLength(3);
    await calc.page.locator('[name="kvcriteria"]').focus();
    // The area hands the focus on as soon as it receives it, so the active element must be
    // something else.
    expect(await calc.page.evaluate(() => document.activeElement?.getAttribute("name") ?? null)).not.toBe("kvcriteria");
  });

  test("AndrogenDef-es refuses values from the host; the earlier build has no such hook", async ({ calc }) => {
    await calc.open("AndrogenDef-es");
    await calc.page.evaluate(() => (window as unknown as { loadQueryParams(t: string): void }).loadQueryParams("cc1=1"));
    expect(calc.dialogs).toEqual(["Data panel values cannot be transferred to this calculator."]);
    // The refused text `cc1=1` must change nothing: no box is ticked by it and no verdict is
    // written.
    expect(await calc.value("kvcriteria")).toBe("");
    await calc.open("BehcetsJapan-es");
    expect(await calc.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe(
      "undefined",
    );
  });
});
