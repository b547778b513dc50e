// Absolute and relative benefit increase and the number needed to treat.
import { num, type PageDef, type PageScript, result } from "../../../runtime/definition";
import { COUNT, FRACTION } from "../ratepage";

/**
 * Abs_Benefit_Increase is the base of the other two formulas, which read it from v, so it has to
 * be worked out before them.
 */
export const script: PageScript = {
  stem: "BenefitIncrease",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  // Labels hold two blanks between words: the browser shows one, the format message both.
  controls: [
    num("Control_Event_Rate", "Tasa  Eventos  Control", { units: FRACTION }),
    num("Exp_Event_Rate", "Tasa  Eventos  Exp", { units: FRACTION }),
    result("Abs_Benefit_Increase", "Aumento  Beneficio  Abs", { units: FRACTION }),
    result("Rel_Benefit_Increase", "Aumento  Beneficio  Rel", { units: FRACTION }),
    result("NNT", "NNT", { units: COUNT }),
  ],
  formulas: {
    // Positive when the Exp rate is the lower one: 0.2 - 0.1 = 0.1, while 0.1 - 0.2 gives -0.1.
    Abs_Benefit_Increase: (v) => v.Control_Event_Rate - v.Exp_Event_Rate,
    // 0.1 / 0.2 = 0.5. A control rate of 0 gives NaN or an infinity.
    Rel_Benefit_Increase: (v) => v.Abs_Benefit_Increase / v.Control_Event_Rate,
    // 1 / 0.1 = 10; equal rates give Infinity.
    NNT: (v) => 1 / v.Abs_Benefit_Increase,
  },
};

/**
 * The equations are plain text, separate from the formulas, so a change to one must be carried
 * over to the other.
 */
export const page: PageDef = {
  name: "BenefitIncrease-es",
  title: "Omnarel de aumento en el beneficio/Número necesario para tratar",
  build: "263537 v21.2",
  stamp: 1618932812,
  script,
  content: {
    keywords: "Statistics, Evidence based medicine, Clinical trials",
    equations: [
      "Aumento Beneficio Abs = Tasa Eventos Control - Tasa Eventos Exp",
      "Aumento Beneficio Rel = Aumento Beneficio Abs / Tasa Eventos Control",
      "NNT = 1 / Aumento Beneficio Abs",
    ],
  },
};
