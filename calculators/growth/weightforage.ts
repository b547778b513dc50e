// The CDC weight-for-age pages (2 to 20 years): z-score and percentile, no bands.
import { num, type PageDef, type PageScript, units } from "../../runtime/definition";
import { MASS_SHORT } from "../../runtime/unitsets";
import { LMS_NOTES, lmsEquations, lmsParameterTable, zScoreTable } from "./content";
import type { LmsData } from "./lms";
import { ageInput, percentileScript } from "./percentile";

/**
 * Age is entered in years and looked up as months: 2 years gives 24, below the first threshold of
 * 25, and the maximum of 19.99 gives 239.88, below the last of 240. An age of 20 would match no
 * row. Without rowVariables the z-score takes its row directly, and without bands the script has
 * no tables.
 */
export function weightForAgeScript(stem: string, data: LmsData): PageScript {
  return percentileScript({
    stem,
    generation: "current",
    era: "current",
    decimals: 2,
    inputs: [ageInput("yr", 2, 19.99), num("Weight", "Peso", { units: units(MASS_SHORT, "kg"), min: 3, max: 300 })],
    key: "Age_Months",
    measure: "Weight",
    table: data,
  });
}

/**
 * Used on both sexes' pages, ahead of the general LMS notes.
 */
const WEIGHT_NOTE =
  "Los percentiles de peso se interpretan mejor en relación con la estatura; para valorar el peso respecto a la estatura, use las calculadoras de percentiles del índice de masa corporal (IMC) para la edad.";

/**
 * The data is needed here only to print the parameter table, so pass the same table the script was
 * built from, or the page shows values it does not compute with. The caption serves both that
 * table and the reference. The boys' and girls' equation texts differ by a blank after the
 * asterisk, so merging them would change a page.
 */
export function weightForAgePage(sex: "Boys" | "Girls", script: PageScript, data: LmsData): PageDef {
  const boys = sex === "Boys";
  const caption = `LMS Parameters for ${sex}: Weight for Age`;
  return {
    name: `${script.stem}-es`,
    // The boys' page holds a no-break space before "años", the girls' page an ordinary blank.
    title: `Percentiles de peso para la edad según los CDC en ${boys ? "chicos" : "chicas"} (de 2 a 20${boys ? "\u00a0" : " "}años)`,
    build: "263537 v21.2",
    stamp: 1618932732,
    script,
    content: {
      keywords: "PMR, patientuse, Nurse, pediatrics, anthropometrics, epidemiology, diagnosis",
      notes: [WEIGHT_NOTE, ...LMS_NOTES],
      equations: [boys ? "Edadmeses = Edad *12" : "Edadmeses = Edad * 12", ...lmsEquations("Peso")],
      references: [
        { html: `${caption}. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.` },
      ],
      tablesSupp: lmsParameterTable(caption, "Age [months]", data) + zScoreTable(),
    },
  };
}
