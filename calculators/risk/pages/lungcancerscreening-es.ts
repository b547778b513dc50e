// Six-year risk of lung cancer in current and former smokers: a logistic
// equation in the ratio form over eleven entries. A ticked "Fumador" box
// (current smoker) puts 0 into the years since quitting before each compute.
import type { Engine } from "../../../runtime/browser/boot";
import { installFormula } from "../../../runtime/browser/formula";
import { type CheckboxInput, num, type PageDef, type PageScript, units } from "../../../runtime/definition";
import { captions } from "../../../runtime/html/captions";
import { formulaMain } from "../../../runtime/html/skeleton";
import { UNITLESS } from "../../../runtime/unitsets";
import { AGE_YR, codedRadio, logisticRatioForm, percentRisk, predictorResult } from "../equations";

/**
 * The ticked value is the regression coefficient itself and the unticked one is 0, so the formula
 * can add the box without a multiplication.
 */
const box = (name: string, label: string, on: number): CheckboxInput => ({ kind: "checkbox", name, label, on, off: 0 });

/**
 * The two radio groups feed the formula differently: Race supplies a finished coefficient that is
 * simply added, while Education supplies a level from 1 to 6 that the formula centres and weights.
 * The minimum of 1 cigarette keeps the division in Log_odds away from zero.
 */
export const script: PageScript = {
  stem: "LungCancerScreening",
  lang: "es",
  generation: "current",
  era: "current",
  decimals: { select: 2 },
  controls: [
    num("Age", "Edad", { units: AGE_YR, min: 55, max: 74 }),
    codedRadio("Race", "Raza", [
      ["Blanca (0)", "Blanca|0", 0],
      ["Negra (0.3944778)", "Negra|0.3944778", 0.3944778],
      ["Hispana (-0.7434744)", "Hispana|-0.7434744", -0.7434744],
      ["Asiática (-0.466585)", "Asiática|-0.466585", -0.466585],
      ["Nativo americano/Nativo de Alaska (0)", "Nativo americano/Nativo de Alaska|0", 0],
      ["Nativo de las islas del Pacífico/Hawaiano (1.027152)", "Nativo de las islas del Pacífico/Hawaiano|1.027152", 1.027152],
    ]),
    codedRadio("Education", "Educación", [
      ["No hizo bachillerato (1)", "No hizo bachillerato|1", 1],
      ["Bachillerato (2)", "Bachillerato|2", 2],
      ["Formación tras el bachillerato (3)", "Formación tras el bachillerato|3", 3],
      ["Algún año de enseñanza superior (4)", "Algún año de enseñanza superior|4", 4],
      ["Licenciado universitario (5)", "Licenciado universitario|5", 5],
      ["Formación de posgrado (6)", "Formación de posgrado|6", 6],
    ]),
    num("Body_Mass_Index", "Índice masa corporal", { unitWord: "kg/m^2" }),
    box("COPD", "EPOC", 0.3553063),
    box("HxCa", "Antecedentes de cáncer (HxCa)", 0.4589971),
    box("FMHCa", "Antecedentes familiares de cáncer de pulmón (FMHCa)", 0.587185),
    box("Smoker", "Fumador", 0.2597431),
    num("Cigarettes_per_day", "Cigarrillos al día", { units: units(UNITLESS, "#"), min: 1 }),
    num("Years_smoking", "Años fumando", { units: AGE_YR }),
    num("Years_since_quitting_smoking", "Años desde que dejó de fumar", { units: AGE_YR }),
    predictorResult("Log_odds", "Log posibilidades (Log odds)"),
    percentRisk("Risk", "Riesgo"),
  ],
  formulas: {
    // Most terms are centred, so age 62, education 4, body mass index 27, 27 years of smoking and
    // 10 years since quitting each contribute 0. Cigarettes enter as a reciprocal, so each further
    // one adds less: at 25 a day, 10 / 25 - 0.4021541613 is about -0.00215, which adds 0.0039.
    // With no boxes ticked and race 0 the sum is about -4.5286.
    Log_odds: (v) =>
      0.0778868 * (v.Age - 62) +
      v.Race -
      0.0812744 * (v.Education - 4) -
      0.0274194 * (v.Body_Mass_Index - 27) +
      v.COPD +
      v.HxCa +
      v.FMHCa +
      v.Smoker -
      1.822606 * (10 / v.Cigarettes_per_day - 0.4021541613) +
      0.0317321 * (v.Years_smoking - 27) -
      0.0308572 * (v.Years_since_quitting_smoking - 10) -
      4.532506,
    // Gives a percentage: -4.5286 becomes about 1.07. In the ratio form a very large log odds
    // overflows above and below the line and yields NaN instead of 100.
    Risk: (v) => logisticRatioForm(v.Log_odds),
  },
};

export const engine: Engine = {
  install(page) {
    // Must come first, because it puts the compute function in place that is wrapped below.
    installFormula(page);
    const { g } = page;
    // Kept in a constant because the slot is about to be overwritten; looking it up inside the
    // wrapper would make the wrapper call itself.
    const formulaCompute = g[page.computeName];
    g[page.computeName] = () => {
      const smoker = page.field("Smoker_checkbox") as HTMLInputElement;
      const quit = page.field("Years_since_quitting_smoking_param") as HTMLInputElement;
      // Written before the formula runs, so an empty field counts as filled in the same pass. The
      // earlier entry is not saved, so unticking the box leaves the 0 standing.
      if (smoker.checked) quit.value = "0";
      formulaCompute();
    };
  },
};

/** Checkbox rows: the label left, bold and clickable; the box; then its coefficient in brackets. */
function main(): string {
  // Maps input names to coefficients, for example COPD_checkbox to 0.3553063. The suffix is needed
  // because the pattern below captures the full name attribute.
  const coefficient = Object.fromEntries(
    script.controls.flatMap((c) => (c.kind === "checkbox" ? [[`${c.name}_checkbox`, c.on]] : [])),
  );
  // Matches the rendered rows literally: an empty cell, the box, then the label span. If
  // formulaMain changes that markup or its attribute order, nothing matches and the rows silently
  // keep their default layout. The data-tog attribute is carried over so that a click on the moved
  // label still toggles its box.
  return formulaMain(page, captions("es", "current")).replace(
    /<tr><td><\/td><td>(<input type="checkbox" name="(\w+)"[^>]*>)<\/td><td><span class="kelvaneFontOneClick" (data-tog="togel\d+")>([^<]*)<\/span><\/td><\/tr>/g,
    (_, input: string, name: string, tog: string, label: string) =>
      `<tr><td align="right"><span class="kelvaneFontOneBoldClick" ${tog}>${label}</span></td><td>${input}</td><td><span class="kelvaneFontOne">(${coefficient[name]})</span></td></tr>`,
  );
}

/**
 * Refers to main above, which in turn reads page; this works because main only runs after this
 * constant has been set. The age range in the note repeats the limits of the Age control, so the
 * two have to change together.
 */
export const page: PageDef = {
  name: "LungCancerScreening-es",
  title: "Estimación del riesgo de cáncer de pulmón en fumadores actuales y antiguos fumadores (6 años)",
  build: "263537 v21.2",
  stamp: 1620740127,
  script,
  main,
  content: {
    keywords: "pulm, onc, epidem, smoke",
    notes: [
      "Esta calculadora se basa en sujetos de estudio de 55 a 74 años de edad; no es adecuada para personas fuera de ese intervalo de edad ni para quienes nunca han fumado.",
    ],
    equations: [
      "Log posibilidades (Log odds) = (0.0778868 * (Edad - 62)) + Raza - (0.0812744 * (Educación - 4)) - (0.0274194 * (Índice masa corporal - 27)) + EPOC + HxCa + FMHCa + Fumador - (1.822606 * ((10 / Cigarrillos al día) - 0.4021541613)) + (0.0317321 * (Años fumando - 27)) - (0.0308572 * (Años desde que dejó de fumar - 10)) - 4.532506",
      "Riesgo = 100 * e<sup>Log posibilidades</sup> / (1 + e<sup>Log posibilidades</sup>)",
    ],
    detailsAndVariables:
      "Los números entre paréntesis que siguen a las opciones de un parámetro (como las de «Raza») son los valores que se utilizan en el cálculo.",
    references: [
      {
        html: "Tammemägi MC, Katki HA, Hocking WG, Church TR, Caporaso N, Kvale PA, et al. Selection criteria for lung-cancer screening. <i>N Engl J Med</i>. 2013;368(8):728-736.",
        pubmed: "23425165",
      },
    ],
  },
};
