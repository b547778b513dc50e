// Ratio of arterial oxygen tension to inspired oxygen fraction.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { FIO2_FRACTION, PRESSURE_MMHG, RATIO } from "../unitlists";

/**
 * The limits 0 and 1 refer to FIO2 as a fraction, so an entry of 45 % counts as 0.45 and lies
 * inside them.
 */
export const script = formulaScript(
  "PaO2_FIO2Ratio",
  2,
  [
    num("p_aO2", "p aO2", { units: PRESSURE_MMHG }),
    num("FIO2", "FIO2", { units: FIO2_FRACTION, min: 0, max: 1 }),
    result("p_aO2_FIO2_Ratio", "Relación p aO2 FIO2", { units: RATIO }),
  ],
  {
    // The key has to match the name of the result control above. A p aO2 of 90 mmHg at an FIO2 of
    // 0.45 gives 200. An FIO2 of 0 gives Infinity, or NaN when p aO2 is 0 too.
    p_aO2_FIO2_Ratio: (v) => v.p_aO2 / v.FIO2,
  },
);

export const page = /* @__PURE__ */ spanishPage(
  script,
  "Relación paO2/FIO2 (para cálculo del MODS, multiple organ dysfunction score)",
  1618932771,
  {
    keywords: "Critical Care, Pulmonology",
    equations: ["Relación p aO2 FIO2 = p aO2 / FIO2"],
    references: [
      {
        html: "Marshall JC, Cook DJ, Christou NV, Bernard GR, Sprung CL, Sibbald WJ. Multiple organ dysfunction score: a reliable descriptor of a complex clinical outcome. <i>Crit Care Med</i>. 1995;23(10):1638-1652.",
        pubmed: "7587228",
      },
    ],
  },
);
