// Binding the form's events to the page's operations, per generation.

import { rrclr } from "./formula";
import { controlField, type Page, radios } from "./page";

/**
 * A missing element is skipped, so callers can bind optional fields such as `decpts` without a
 * test.
 */
function on(el: Element | null, type: string, fn: (e: Event) => void): void {
  el?.addEventListener(type, fn);
}

/** The form never submits. */
export function wireForm(page: Page): void {
  on(page.form, "submit", (e) => e.preventDefault());
  // A form reset restores the fields but not the row colours, which are set by script.
  if (page.script.tables) on(page.form, "reset", () => rrclr(page));
}

/** Clickable option text: `data-tog` names the control's id. */
export function wireLabels(page: Page): void {
  const { g } = page;
  for (const el of page.form.querySelectorAll<HTMLElement>("[data-tog]")) {
    const id = el.dataset.tog as string;
    const target = page.form.ownerDocument.getElementById(id) as HTMLInputElement | null;
    // The target's type decides: a checkbox is toggled, anything else is selected as a radio
    // button.
    on(el, "click", () => (target?.type === "checkbox" ? g.togCB(id) : g.setRB(id)));
  }
}

export function wireFormulaPage(page: Page): void {
  const { g, script, traits } = page;
  const gen = script.generation;
  wireForm(page);
  if (gen === "current" || gen === "english") {
    // Keydown comes before the character enters the field and keyup after it, so old results
    // vanish first and the new ones use the changed text.
    on(page.form, "keydown", () => {
      g.clrResults();
      g.resetInTime();
    });
  } else if (gen === "timerInCompute") {
    on(page.form, "keydown", () => g.clrResults());
  }
  on(page.form, "keyup", () => page.compute());
  for (const c of script.controls) {
    const name = controlField(c);
    if (c.kind === "number") {
      const f = page.field(name);
      on(f, "blur", () => {
        // `minMaxCheck` compares the variables of the last computation, not the text just typed,
        // so the order decides which value is tested.
        if (traits.blurChecksFirst) {
          g.minMaxCheck();
          page.compute();
        } else {
          page.compute();
          g.minMaxCheck();
        }
      });
      on(f, "change", () => page.compute());
      if (gen === "focus") {
        on(f, "focus", () => {
          g.clrResults();
          g.currentvar = c.name;
        });
      }
    }
    if ((c.kind === "number" || c.kind === "result") && c.units) {
      const only = script.unitChangeComputeOnly;
      // "all" drops the check after every unit change; another truthy value drops it for number
      // inputs only, and result units still follow the trait.
      const checks = traits.unitChangeChecks && !((c.kind === "number" && only) || only === "all");
      on(page.field(`${c.name}_unit`), "change", () => {
        page.compute();
        if (checks) g.minMaxCheck();
      });
    }
    // Giving the focus straight back keeps users from typing into a result.
    if (c.kind === "result") on(page.field(name), "focus", (e) => (e.target as HTMLElement).blur());
    if (c.kind === "radio") {
      radios(page, name).forEach((btn, i) => {
        // Buttons and options are matched by position, so the page must list them in the script's
        // order.
        const opt = c.options[i];
        on(btn, "click", () => {
          // Must precede the computation, which may read these variables.
          if (opt?.onClick) Object.assign(g, opt.onClick);
          page.compute();
        });
      });
    }
    if (c.kind === "checkbox") on(page.field(name), "click", () => page.compute());
    if (c.kind === "pulldown") on(page.field(name), "change", () => page.compute());
  }
  on(page.field("decpts"), "change", () => page.compute());
  wireLabels(page);
}
