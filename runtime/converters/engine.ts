// The converter engine: converts the typed value from the source unit into
// the target unit through the option values of the two selects.
import type { Engine } from "../browser/boot";
import type { Globals, Page } from "../browser/page";
import { wireForm } from "../browser/wiring";
import { passesFormat, readDecimal } from "../parse";

const input = (page: Page, name: string) => page.field(name) as HTMLInputElement;
const select = (page: Page, name: string) => page.field(name) as HTMLSelectElement;

/**
 * Puts the engine's working state on the page's globals, so every handler shares one copy. The
 * starting `dp` of 1 matches the "1" preselected in the decimals list.
 */
function declareState(g: Globals, working: string[]): void {
  Object.assign(g, { codes: [], codeparts: [], dp: 1, tovalue: null, to_selected: 0 });
  for (const v of working) g[v] = null;
}

/**
 * Both functions look up `g.unitConvert` and `g.tovalue` when they run, so each engine can define
 * its own `unitConvert` after this call.
 */
function defineCommon(page: Page): void {
  const { g } = page;
  g.showToValue = () => {
    input(page, "to_param").value = g.fixDP(g.tovalue, g.dp);
  };
  g.setDecPts = () => {
    g.dp = select(page, "decpts").value;
    g.unitConvert();
  };
}

/**
 * Key down empties the result and key up converts; the source select runs
 * `sourceChange`. No deferred check is ever armed.
 */
function wireConverter(page: Page, sourceChange: "unitLoad" | "unitConvert"): void {
  const { g } = page;
  const on = (el: Element | null, type: string, fn: () => void) => el?.addEventListener(type, fn);
  wireForm(page);
  // Listening on the form catches keys bubbling up from its fields. The old result goes at key
  // down, so it never stands beside a half-typed value.
  on(page.form, "keydown", () => {
    input(page, "to_param").value = "";
  });
  on(page.form, "keyup", () => g.unitConvert());
  on(page.field("from_param"), "change", () => g.unitConvert());
  on(page.field("from_unit"), "change", () => g[sourceChange]());
  on(page.field("to_unit"), "change", () => g.unitConvert());
  on(page.field("decpts"), "change", () => g.setDecPts());
  const to = input(page, "to_param");
  // The result field gives focus back at once, so it cannot be typed into.
  on(to, "focus", () => to.blur());
}

/** Fields of an option value: name, category, factor, offset. */
function readCategorised(g: Globals, value: string): { type: string; mult: number; add: number } {
  // `codeparts` and `unitcode` are shared, so after a conversion they hold the target's fields,
  // the target being read last.
  g.codeparts = value.split("|");
  g.unitcode = g.codeparts[0];
  return { type: g.codeparts[1], mult: readDecimal(g.codeparts[2]), add: readDecimal(g.codeparts[3]) };
}

/** Converters whose units carry a category: choosing the source refills the target list. */
export const categorisedEngine: Engine = {
  install(page) {
    const { g } = page;
    declareState(g, [
      "fromvalue",
      "unitcode",
      "findunit",
      "findtype",
      "fromtype",
      "frommult",
      "fromadd",
      "totype",
      "tomult",
      "toadd",
    ]);
    defineCommon(page);

    // Rebuilds the target list from the source list, which always stays complete, then converts.
    // The shared category "0" lets the placeholder and the trailing option match each other too.
    g.unitLoad = () => {
      const from = select(page, "from_unit");
      const to = select(page, "to_unit");
      g.to_selected = 0;
      g.codes = Array.from(from.options, (o) => o.value);
      const chosen = from.value.split("|");
      g.findunit = chosen[0];
      g.findtype = chosen[1];
      to.options.length = 0;
      for (const value of g.codes as string[]) {
        g.codeparts = value.split("|");
        if (g.codeparts[1] !== g.findtype) continue;
        const opt = page.form.ownerDocument.createElement("option");
        opt.text = g.codeparts[0];
        opt.value = value;
        to.add(opt);
        // Preselects the first unit named differently from the source: kg gets gm. With a single
        // match nothing is marked and the flag stays 0.
        if (g.to_selected === 0 && g.codeparts[0] !== g.findunit) {
          opt.selected = true;
          g.to_selected = 1;
        }
      }
      // Cleared first because `unitConvert` returns without touching the result when the source
      // text is empty.
      input(page, "to_param").value = "";
      g.unitConvert();
    };

    g.unitConvert = () => {
      const from = select(page, "from_unit");
      const to = select(page, "to_unit");
      if (from.selectedIndex + to.selectedIndex === 0) return;
      const text = input(page, "from_param").value;
      if (text === "") return;
      const src = readCategorised(g, from.value);
      g.fromtype = src.type;
      g.frommult = src.mult;
      g.fromadd = src.add;
      const dst = readCategorised(g, to.value);
      g.totype = dst.type;
      g.tomult = dst.mult;
      g.toadd = dst.add;
      g.fromvalue = readDecimal(text);
      // An offset is added after scaling, so the target's is subtracted before dividing. For 2
      // litresO2(nasal) to %O2: (2 × 3 + 21 − 0) / 1 = 27.
      g.tovalue = (g.fromvalue * g.frommult + g.fromadd - g.toadd) / g.tomult;
      g.showToValue();
    };

    g.clrResults = () => {
      input(page, "from_param").value = "";
      input(page, "to_param").value = "";
      g.fromvalue = 0;
      g.tovalue = 0;
    };
  },
  wire: (page) => wireConverter(page, "unitLoad"),
};

/** Converters of one fixed list: the typed value is checked, both units must be chosen. */
export const familyEngine: Engine = {
  install(page) {
    const { g } = page;
    declareState(g, ["fromvalue", "unitcode", "frommult", "fromadd", "tomult", "toadd"]);
    defineCommon(page);

    g.unitConvert = () => {
      const from = select(page, "from_unit");
      const to = select(page, "to_unit");
      const source = input(page, "from_param");
      // The placeholder's value has four fields, while a family value has three. Read here, its
      // category 0 would become the factor, and as a target that means dividing by zero. The check
      // therefore comes before any parsing.
      if (from.selectedIndex <= 0 || to.selectedIndex <= 0) {
        input(page, "to_param").value = "";
        return;
      }
      // Empty text skips the format check, so clearing the field raises no message.
      if (source.value !== "" && !passesFormat(source.value)) {
        g.clrValue(source);
        g.alertNaN("From Value");
        return;
      }
      if (source.value === "") return;
      g.codeparts = from.value.split("|");
      g.unitcode = g.codeparts[0];
      g.frommult = readDecimal(g.codeparts[1]);
      g.fromadd = readDecimal(g.codeparts[2]);
      g.codeparts = to.value.split("|");
      g.tomult = readDecimal(g.codeparts[1]);
      g.toadd = readDecimal(g.codeparts[2]);
      g.fromvalue = readDecimal(source.value);
      // Same formula as the categorised engine: 98.6 degF × 0.5556 − 17.78 gives 37 degC.
      g.tovalue = (g.fromvalue * g.frommult + g.fromadd - g.toadd) / g.tomult;
      g.showToValue();
    };

    g.clrResults = () => {
      input(page, "from_param").value = "";
      input(page, "to_param").value = "";
    };
  },
  wire: (page) => wireConverter(page, "unitConvert"),
};
