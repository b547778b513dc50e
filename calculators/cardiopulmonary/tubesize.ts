// Endotracheal tube sizes for children of 1 to 8 years, looked up by the age
// rounded half up; shared by the Spanish and English pages.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula } from "../../runtime/browser/formula";
import { type Lang, num, type PageScript, result } from "../../runtime/definition";
import { AGE_YR } from "./unitlists";

/** Uncuffed and cuffed sizes (mm internal diameter) by rounded age in years. */
const SIZES: Record<number, [uncuffed: string, cuffed: string]> = {
  1: ["4.0", ""],
  2: ["4.5", "4.0"],
  3: ["5.0", "4.0"],
  4: ["5.0", "4.5"],
  5: ["5.0", "4.5"],
  6: ["5.5", "5.0"],
  7: ["6.0", "5.0"],
  8: ["6.0", "5.5"],
};

/** The age rounded half up to whole years. */
export const roundAge = (age: number): number => {
  const whole = Math.floor(age);
  return age - whole >= 0.5 ? whole + 1 : whole;
};

/** The texts the two size fields show for an age in years ("" where none applies). */
export function tubeSizes(age: number): [uncuffed: string, cuffed: string] {
  const [uncuffed, cuffed] = SIZES[roundAge(age)] ?? ["", ""];
  return [uncuffed, age < 2 ? "3.5" : cuffed];
}

const LABELS = {
  es: ["Edad", "Tamaño del tubo endotraqueal sin manguito", "Tamaño del tubo endotraqueal con manguito"],
  en: ["Age", "Uncuffed Endotracheal Tube Size", "Cuffed Endotracheal Tube Size"],
} as const;

export function tubeSizeScript(lang: Lang): PageScript {
  const [age, uncuffed, cuffed] = LABELS[lang];
  return {
    stem: "PediatricETTubeSize",
    lang,
    generation: lang === "es" ? "current" : "english",
    era: lang === "es" ? "current" : "earlier",
    decimals: { fixed: 1 },
    controls: [
      num("Age", age, { units: AGE_YR, min: 1, max: 8 }),
      result("Uncuffed_Endotracheal_Tube_Size", uncuffed, { unitWord: "mm (ID)" }),
      result("Cuffed_Endotracheal_Tube_Size", cuffed, { unitWord: "mm (ID)" }),
    ],
    // The fields show the table's texts, which the engine writes over the numbers (and
    // empties where the table has no size); the formulas keep the values as numbers.
    formulas: {
      Round_Age: (v) => roundAge(v.Age),
      Uncuffed_Endotracheal_Tube_Size: (v) => Number(tubeSizes(v.Age)[0] || Number.NaN),
      Cuffed_Endotracheal_Tube_Size: (v) => Number(tubeSizes(v.Age)[1] || Number.NaN),
    },
  };
}

export const tubeSizeEngine: Engine = {
  install(page) {
    installFormula(page);
    const { g } = page;
    const formula = g[page.computeName];
    const field = (name: string) => page.field(`${name}_param`) as HTMLInputElement;
    g[page.computeName] = () => {
      formula();
      if (!g.doCalc) return;
      const [u, c] = tubeSizes(g.Age);
      field("Uncuffed_Endotracheal_Tube_Size").value = u;
      field("Cuffed_Endotracheal_Tube_Size").value = c;
    };
  },
};
