// The four-way glycaemic converter: A1C as a DCCT percentage and in IFCC units,
// and the estimated average glucose in mg/dL and in mmol/L. Whichever field
// last took the focus is the input; the other three are written from it.
import type { Engine } from "../../runtime/browser/boot";
import { armCheck, cancelCheck } from "../../runtime/browser/prologue";
import { wireForm } from "../../runtime/browser/wiring";
import { type Lang, num, type PageScript } from "../../runtime/definition";
import { fixDP } from "../../runtime/format";
import { captions } from "../../runtime/html/captions";
import { esc } from "../../runtime/html/escape";
import { readDecimal } from "../../runtime/parse";

/**
 * The order fixes the rows of the form and is the order LABELS and UNIT_WORDS follow by index.
 * Each key is also the stem of a field name, as in H1_param, and the name of a value on the page's
 * globals.
 */
export const KEYS = ["H1", "H2", "AG", "AGS"] as const;
export type Key = (typeof KEYS)[number];
export type Values = Record<Key, number>;

export const COMMA_MESSAGE = "Comma character not allowed";
export const MAX_MESSAGE = "The maximum value or result for A1C (DCCT) is 100%.";

/** The four values from the one entered, each step on the previous values at full precision. */
export function convert(key: Key, x: number): Values {
  // Each case keeps the entered value untouched and derives the rest through the same two linear
  // relations or their inverses, so all four entries agree. An H1 of 7 gives AG 28.7 * 7 - 46.7 =
  // 154.2, H2 10.929 * 4.85 = 53.0 and AGS 154.2 / 18.015 = 8.56.
  switch (key) {
    case "H1": {
      const AG = 28.7 * x - 46.7;
      return { H1: x, H2: 10.929 * (x - 2.15), AG, AGS: AG / 18.015 };
    }
    case "H2": {
      const H1 = x / 10.929 + 2.15;
      const AG = 28.7 * H1 - 46.7;
      return { H1, H2: x, AG, AGS: AG / 18.015 };
    }
    case "AG": {
      // Inverse of the H1 case: 154.2 gives 200.9 / 28.7 = 7.
      const H1 = (x + 46.7) / 28.7;
      return { H1, H2: 10.929 * (H1 - 2.15), AG: x, AGS: x / 18.015 };
    }
    case "AGS": {
      const AG = x * 18.015;
      const H1 = (AG + 46.7) / 28.7;
      return { H1, H2: 10.929 * (H1 - 2.15), AG, AGS: x };
    }
  }
}

const LABELS: Record<Lang, [string, string, string, string]> = {
  es: ["A1C (DCCT)", "A1C (IFCC, SI units)", "Glucosa media estimada", "Glucosa media estimada (en unidades del SI)"],
  en: ["A1C (DCCT)", "A1C (IFCC, SI units)", "Estimated average glucose", "Estimated average glucose (SI units)"],
};
const UNIT_WORDS = ["percent", "mmol/mol", "mg/dL", "mmol/L"];

export function glycemicScript(lang: Lang): PageScript {
  return {
    stem: "GlycemicAssessment",
    lang,
    generation: "focus",
    era: lang === "es" ? "current" : "earlier",
    decimals: { fixed: 1 },
    controls: KEYS.map((k, i) => num(k, LABELS[lang][i] as string, { unitWord: UNIT_WORDS[i] })),
  };
}

/** The form's fields and its reset button. */
export function glycemicMain(lang: Lang, reset: string): () => string {
  return () => {
    const rows = KEYS.map(
      (k, i) =>
        `<tr><td align="right" class="kelvaneFontOneBold">${esc(LABELS[lang][i] as string)}</td><td><input type="text" name="${k}_param" size="7"><span class="kelvaneFontOneBold">&nbsp;${esc(UNIT_WORDS[i] as string)}</span></td></tr>`,
    );
    return `<div id="calc_input"><div class="kelvaneFontIO" align="center">${esc(captions(lang, lang === "es" ? "current" : "earlier").alternatives)}</div>
<table summary="Pellora Table" align="center">
${rows.join("\n")}
</table>
<br><div align="center"><input type="reset" name="reset" value="${esc(reset)}"></div></div>`;
  };
}

export const glycemicEngine: Engine = {
  install(page) {
    const { g } = page;
    const field = (k: Key) => page.field(`${k}_param`) as HTMLInputElement;
    g.currentvar = "";
    for (const k of KEYS) g[k] = null;
    g.clrResults = () => {
      // Drops the pending range check, which would otherwise still run after the form has been
      // emptied.
      cancelCheck(page);
      for (const k of KEYS) {
        field(k).value = "";
        g[k] = 0;
      }
    };
    g.minMaxCheck = () => {
      cancelCheck(page);
      // Reads the H1 field whichever field was the input, so an average glucose that converts to
      // more than 100 is refused too. A converted H1 is compared as displayed, after formatting to
      // one decimal; a typed one is compared as typed.
      const text = field("H1").value;
      if (text !== "" && Number(text) > 100) {
        g.clrResults();
        page.alert(MAX_MESSAGE);
      }
    };
    g[page.computeName] = () => {
      // Armed ahead of the early returns; for an unreadable entry clrResults cancels it again.
      armCheck(page, 3000);
      const key = g.currentvar as Key;
      // Until a field has had the focus, currentvar is the empty text and there is no input to
      // convert from.
      if (!KEYS.includes(key)) return;
      const input = field(key);
      // There is no return after the message: the emptied field is read on like any other entry.
      if (input.value.includes(",")) {
        input.value = "";
        page.alert(COMMA_MESSAGE);
      }
      const x = readDecimal(input.value);
      if (Number.isNaN(x)) {
        g.clrResults();
        return;
      }
      Object.assign(g, convert(key, x));
      // Skips the input field, so the user's own text is not reformatted while typing. The globals
      // keep full precision; only the fields are cut to one decimal.
      for (const k of KEYS) if (k !== key) field(k).value = fixDP(g[k], 1);
    };
  },
  wire(page) {
    const { g } = page;
    wireForm(page);
    page.form.addEventListener("keyup", () => page.compute());
    for (const k of KEYS) {
      const f = page.field(`${k}_param`) as HTMLInputElement;
      f.addEventListener("focus", () => {
        // Focus empties all four fields before the new input is recorded, so values from an
        // earlier conversion never mix with the next.
        g.clrResults();
        g.currentvar = k;
      });
      f.addEventListener("change", () => page.compute());
      f.addEventListener("blur", () => {
        // Computes first so that the check sees an H1 that belongs to the final entry.
        page.compute();
        g.minMaxCheck();
      });
    }
  },
};
