// Paracetamol level against the toxicity line of the Rumack-Matthew nomogram
// and a treatment line 25 % below it, written as a Spanish interpretation that
// is also appended to the report strings the host has started.
import type { Engine } from "../../../runtime/browser/boot";
import { installFormula } from "../../../runtime/browser/formula";
import { num, type PageDef, type PageScript, result, units } from "../../../runtime/definition";
import { fixDP } from "../../../runtime/format";
import { captions } from "../../../runtime/html/captions";
import { formulaMain } from "../../../runtime/html/skeleton";
import { eTo } from "../../../runtime/math";
import { appendInterpretation } from "../../../runtime/report";
import { PARACETAMOL, TIME_DAYS } from "../../../runtime/unitsets";

/** mcmol/L of paracetamol per mcg/mL. */
const SI = 6.62;

/**
 * The textout result has no formula of its own; the engine below fills it from the two levels
 * computed here.
 */
export const script: PageScript = {
  stem: "AcetaminophenTox",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { fixed: 2 },
  controls: [
    num("Hours_After_Ingestion", "Horas después ingestión", { units: units(TIME_DAYS, "Hours"), min: 4, max: 24 }),
    num("Acetaminophen_Level", "Nivel paracetamol", { units: units(PARACETAMOL, "mcg/mL_acet") }),
    result("textout", "", { field: "textout" }),
  ],
  formulas: {
    // The line is 200 mcg/mL at 4 hours and halves every 4 hours: 100 at 8, 50 at 12, 6.25 at 24.
    ToxLevel: (v) => eTo(5.298317 - (v.Hours_After_Ingestion - 4) * 0.1732868),
    // Reads ToxLevel, so it has to be evaluated after it. At 4 hours 200 - 50 gives 150.
    RxLevel: (v) => v.ToxLevel - 0.25 * v.ToxLevel,
  },
};

/** The interpretation of a level (mcg/mL) drawn `hours` after the ingestion. */
export function interpretation(hours: number, level: number, tox: number, rx: number): string {
  // Both figures are rounded separately from the unrounded level. At 24 hours 4.6875 shows as 4.69
  // and 31.03, whereas 4.69 times 6.62 would give 31.05.
  const line = (x: number) => `${fixDP(x, 2)} mcg/ml [${fixDP(x * SI, 2)} mcmol/l]`;
  const head = `Al cabo de ${String(hours)} horas tras la ingesta, la concentración de paracetamol del sujeto es `;
  // The comparison is strict and uses the unrounded line, so a level exactly on it gets the
  // treatment text.
  if (level < rx) {
    return `${head}menor que el umbral de tratamiento de ${line(rx)}.\n\nEl umbral de toxicidad a esta hora es de ${line(tox)}, así que hay un bajo riesgo de toxicidad significativa.`;
  }
  return `${head}MAYOR que el umbral de tratamiento de ${line(rx)}.\n\nHay un riesgo significativo de TOXICIDAD GRAVE en el umbral de ${line(tox)}, así que se debe tratar esta sobredosis.`;
}

export const engine: Engine = {
  install(page) {
    // Must run first, since it puts in place the compute function that is wrapped below.
    installFormula(page);
    const { g } = page;
    // Kept before the global is replaced; calling it by name inside the wrapper would recurse
    // without end.
    const compute = g.AcetaminophenTox_fx as () => void;
    g.AcetaminophenTox_fx = () => {
      compute();
      const out = page.field("textout") as HTMLTextAreaElement | null;
      if (!out) return;
      // Emptied before the doCalc test so that an old interpretation does not outlive its inputs.
      out.value = "";
      if (!g.doCalc) return;
      const text = interpretation(g.Hours_After_Ingestion, g.Acetaminophen_Level, g.ToxLevel, g.RxLevel);
      out.value = text;
      // Runs on each completed compute, so changing a unit with a report under way appends a
      // further copy.
      appendInterpretation(g as never, text, "lines");
    };
  },
};

export const page: PageDef = {
  name: "AcetaminophenTox-es",
  title: "Evaluación de la toxicidad del paracetamol (acetaminofeno)",
  build: "263537 v21.2",
  stamp: 1618932783,
  script,
  // The interpretation contains line breaks, which a one-line input would drop, hence the
  // textarea. The swap matches the input's markup literally: if the skeleton writes it
  // differently, replace changes nothing. Clearing main hands formulaMain a definition without
  // this override.
  main: () =>
    formulaMain({ ...page, main: undefined }, captions("es", "current")).replace(
      '<input type="text" name="textout" size="6" readonly>',
      '<textarea name="textout" cols="75" rows="5" readonly></textarea>',
    ),
  content: {
    keywords: "Toxicology, Emergency, Pharmacology, poison",
    resultCaption: "Resultados",
    notes: [
      "Esta calculadora se basa en los datos del nomograma de Rumack-Matthew (referencia 1); los umbrales de tratamiento se sitúan un 25\u00a0% por debajo de la concentración tóxica.",
      "Solo es aplicable a pacientes que tomaron el paracetamol en una única ocasión.",
      "Las concentraciones obtenidas antes de las 4 horas pueden no reflejar el pico real de absorción.",
    ],
    equations: [
      "ToxLevel = e<sup>(5.298317-((Horasdespuésingestión-4)*0.1732868))</sup>",
      "RxLevel = ToxLevel - (0.25 * ToxLevel)",
    ],
    references: [
      {
        html: "Rumack BH, Matthew H. Acetaminophen poisoning and toxicity. <i>Pediatrics</i>. 1975;55(6):871-876.",
        pubmed: "1134886",
      },
      {
        html: "Smilkstein MJ, Knapp GL, Kulig KW, Rumack BH. Efficacy of oral N-acetylcysteine in the treatment of acetaminophen overdose. Analysis of the national multicenter study (1976 to 1985). <i>N Engl J Med</i>. 1988;319(24):1557-1562.",
        pubmed: "3059186",
      },
      {
        html: "Heard KJ. Acetylcysteine for acetaminophen poisoning. <i>N Engl J Med</i>. 2008;359(3):285-292.",
        pubmed: "18635433",
      },
    ],
  },
};
