// MELD and MELD-Na: one template for both pages. A "Sí" on the dialysis
// group overrides the creatinine with 4 mg/dL on every computation and
// writes it back into the field; "No" empties the creatinine and the results.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula } from "../../runtime/browser/formula";
import { type Page, radios } from "../../runtime/browser/page";
import { wireFormulaPage } from "../../runtime/browser/wiring";
import { type Control, type Formulas, num, type PageScript, type RadioInput, result, units } from "../../runtime/definition";
import { ln } from "../../runtime/math";
import { BILIRUBIN, CREATININE_MMOL, MASS_CONC_SHORT, MOLAR_CONC } from "../../runtime/unitsets";

export const DIALYSIS = "Hemodialysis_twice_in_week_prior";

/** The dialysis group: "Sí" gives 1, "No" (checked at load) 0; plain option words, no ids. */
const dialysis: RadioInput = {
  kind: "radio",
  name: DIALYSIS,
  label: "Hemodiálisis dos veces en la semana previa",
  inline: true,
  options: [
    { label: "Sí", value: "Sí", n: 1 },
    { label: "No", value: "No", n: 0, checked: true },
  ],
};

/** The MELD score on canonical units (mg/dL, INR without unit). */
export const meldScore = (creatinine: number, bilirubin: number, inr: number): number =>
  10 * (0.957 * ln(creatinine) + 0.378 * ln(bilirubin) + 1.12 * ln(inr)) + 6.43;

/** MELD-Na from the unrounded MELD and the serum sodium in mmol/L. */
export const meldNaScore = (meld: number, sodium: number): number => meld - sodium - 0.025 * meld * (140 - sodium) + 140;

export function meldScript(withSodium: boolean): PageScript {
  const scoreName = withSodium ? "MELD_score" : "MELD_Score";
  const cr = withSodium ? units(MASS_CONC_SHORT, "mg/dL") : units(CREATININE_MMOL, "mg/dL_Cr");
  const bili = withSodium ? units(MASS_CONC_SHORT, "mg/dL") : units(BILIRUBIN, "mg/dL_Bili");
  const controls: Control[] = [
    num("Creatinine", "Creatinina", { units: cr, min: 1, max: 4 }),
    num("Bilirubin", "Bilirrubina", { units: bili, min: 1, max: 200 }),
    num("INR", "INR", { min: 1, max: 100 }),
    ...(withSodium ? [num("Serum_Na", "Na sérico", { units: units(MOLAR_CONC, "mmol/L"), min: 125, max: 140 })] : []),
    dialysis,
    result(scoreName, withSodium ? "Puntuación MELD" : "Puntuación MELD"),
    ...(withSodium ? [result("MELDNa_score", "Puntuación MELDNa")] : []),
  ];
  const formulas: Formulas = {
    // The override comes after the parse, so it wins over whatever the field held.
    Creatinine: (v) => (v[DIALYSIS] === 1 ? 4 : v.Creatinine),
    [scoreName]: (v) => meldScore(v.Creatinine, v.Bilirubin, v.INR),
    ...(withSodium ? { MELDNa_score: (v) => meldNaScore(v.MELD_score, v.Serum_Na) } : {}),
  };
  return {
    stem: withSodium ? "MELDNa" : "MELD",
    lang: "es",
    generation: "current",
    era: "current",
    decimals: { fixed: 0 },
    controls,
    formulas,
  };
}

/** Puts 4 mg/dL into the creatinine field: the text and the canonical unit option. */
function showFour(page: Page): void {
  (page.field("Creatinine_param") as HTMLInputElement).value = "4";
  const unit = page.field("Creatinine_unit") as HTMLSelectElement;
  for (const o of unit.options) if (o.value.startsWith("1|0|mg/dL")) o.selected = true;
}

export const meldEngine: Engine = {
  install(page) {
    installFormula(page);
    const { g } = page;
    const compute = g[page.computeName] as () => void;
    g[page.computeName] = () => {
      compute();
      if (radios(page, `${DIALYSIS}_radio`)[0]?.checked) showFour(page);
    };
  },
  wire(page) {
    // The dialysis buttons have their own click handlers; the rest is the usual wiring.
    const others = page.script.controls.filter((c) => c.name !== DIALYSIS);
    wireFormulaPage({ ...page, script: { ...page.script, controls: others } });
    const { g } = page;
    const [yes, no] = radios(page, `${DIALYSIS}_radio`);
    yes?.addEventListener("click", () => {
      (page.field("Creatinine_param") as HTMLInputElement).value = "4";
      g.Creatinine = 4;
      page.compute();
    });
    no?.addEventListener("click", () => {
      (page.field("Creatinine_param") as HTMLInputElement).value = "";
      g.clrResults();
    });
  },
};
