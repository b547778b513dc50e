// Anion gap, delta gap, delta bicarbonate and the delta-delta gradient.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { MEQ_L } from "../units";

/**
 * Unlike the plain anion gap page, HCO3 is limited to 0 to 30 here, which keeps Delta_HCO3 between
 * 25 and −5. The four results form a chain: a later one reads earlier ones by name, so renaming a
 * result means changing the formulas that use it.
 */
export const script = renalScript({
  stem: "AnionGapDeltaGradient",
  controls: [
    num("Na", "Na", { units: MEQ_L, min: 80, max: 200 }),
    num("Cl", "Cl", { units: MEQ_L, min: 60, max: 180 }),
    num("HCO3", "HCO3", { units: MEQ_L, min: 0, max: 30 }),
    num("Baseline_Gap", "Brecha  Inicial", { units: MEQ_L, min: 0, max: 50 }),
    result("Anion_Gap", "Brecha  Aniónica", { units: MEQ_L }),
    result("Delta_Gap", "Delta  Brecha", { units: MEQ_L }),
    result("Delta_HCO3", "Delta  HCO3", { units: MEQ_L }),
    result("Delta_Delta_Gradient", "Gradiente  Delta  Delta", { units: MEQ_L }),
  ],
  formulas: {
    // With Na 140, Cl 100 and HCO3 10 this gives 30, the start of the chain.
    Anion_Gap: (v) => v.Na - (v.Cl + v.HCO3),
    // Needs Anion_Gap to be computed already. With a baseline of 12, 30 − 12 = 18.
    Delta_Gap: (v) => v.Anion_Gap - v.Baseline_Gap,
    // 25 stands for the normal bicarbonate, so an HCO3 of 10 gives 15 and an HCO3 above 25 gives a
    // negative delta.
    Delta_HCO3: (v) => 25 - v.HCO3,
    // A difference and not a ratio: 18 − 15 = 3. Equal deltas give 0, the value the page's hint
    // describes for a simple acidosis.
    Delta_Delta_Gradient: (v) => v.Delta_Gap - v.Delta_HCO3,
  },
});

/**
 * The PURE mark lets a bundler drop this call where just the script is imported. The equation
 * texts are written by hand and have to be kept in step with the formulas.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Omnarel del gradiente delta delta de la brecha aniónica",
  keywords: "Renal, Fluid, Electrolytes, Metabolism, Emergency, diagnosis",
  stamp: 1618932845,
  hints:
    '<div class="kelvaneFontOne">En una acidosis metabólica simple con brecha aniónica elevada, el <b>Gradiente Delta Delta</b> es de aproximadamente 0.<br><br>Un <b>Gradiente Delta Delta</b> significativamente mayor que 0 suele indicar uno de estos tres estados:<ul class="kelvaneFontOne"><li>acidosis metabólica con brecha aniónica elevada mixta con una alcalosis metabólica primaria;</li><li>acidosis metabólica con brecha aniónica elevada mixta con una acidosis respiratoria crónica;</li><li>estado con brecha aniónica elevada sin acidosis, como el exceso de penicilina administrada.</li></ul>Un <b>Gradiente Delta Delta</b> significativamente menor que 0 puede deberse a uno de estos tres estados:<ul class="kelvaneFontOne"><li>acidosis metabólica mixta con brecha aniónica elevada y con brecha aniónica normal;</li><li>acidosis metabólica con brecha aniónica elevada junto con una alcalosis respiratoria crónica y una acidosis hiperclorémica;</li><li>acidosis con brecha aniónica elevada sobre un estado previo de brecha baja, como la hipoalbuminemia o una paraproteinemia.</li></ul></div>',
  equations: [
    "Brecha Aniónica = Na − (Cl + HCO3)",
    "Delta Brecha = Brecha Aniónica − Brecha Inicial",
    "Delta HCO3 = 25 − HCO3",
    "Gradiente Delta Delta = Delta Brecha − Delta HCO3",
  ],
  references: [
    {
      html: "Wrenn K. The delta (delta) gap: an approach to mixed acid-base disorders. <i>Ann Emerg Med</i>. 1990;19(11):1310-1313.",
      pubmed: "2240729",
    },
    {
      html: "Society of Critical Care Medicine. <i>Multiprofessional Critical Care Review Course</i>: trastornos del equilibrio ácido-base (material del curso).",
    },
  ],
});
