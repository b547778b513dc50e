// Urea reduction ratio in haemodialysis (earlier build, post-dialysis urea first).
import { num, type PageDef, result } from "../../../runtime/definition";
import { captions } from "../../../runtime/html/captions";
import { formulaMain } from "../../../runtime/html/skeleton";
import { renalPage, renalScript } from "../conventions";
import { CONC5_MG_DL, PERCENT } from "../units-corrections";

export const script = renalScript({
  stem: "UreaReductRatio",
  generation: "timerInCompute",
  controls: [
    num("Urea_Post_HD", "Urea post HD", { units: CONC5_MG_DL }),
    num("Urea_Pre_HD", "Urea pre HD", { units: CONC5_MG_DL }),
    result("URR", "TRU", { units: PERCENT }),
  ],
  formulas: {
    URR: (v) => 100 * (1 - v.Urea_Post_HD / v.Urea_Pre_HD),
  },
});

/** The earlier build writes the result and decimals labels in the label style. */
function withLabelStyleResults(p: PageDef): PageDef {
  return {
    ...p,
    main: () =>
      formulaMain(p, captions("es", "earlier")).replaceAll('class="kelvaneFontResultParam"', 'class="kelvaneFontOneBold"'),
  };
}

export const page = /* @__PURE__ */ withLabelStyleResults(
  /* @__PURE__ */ renalPage(script, {
    title: "Tasa de reducción de urea en hemodiálisis (TRU)",
    keywords: "Renal, Metabolism",
    stamp: 1531236741,
    equations: ["TRU = 100 × (1 − Urea post HD / Urea pre HD)"],
  }),
);
