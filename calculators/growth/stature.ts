// The CDC stature-for-age pages (2 to 20 years) of the earlier build: the
// compute arms the deferred range check; the page shows no LMS table.
import { num, type PageDef, type PageScript, units } from "../../runtime/definition";
import { captions } from "../../runtime/html/captions";
import { formulaMain } from "../../runtime/html/skeleton";
import { LENGTH_SHORT } from "../../runtime/unitsets";
import { examplesTable } from "./content";
import type { LmsData } from "./lms";
import { ageInput, bands, percentileScript } from "./percentile";

/**
 * Age in years is turned into months, and the look-up takes the first row whose threshold lies
 * above it: 10 years gives 120, so the row with threshold 121 (key 120.5) applies. The age limit
 * of 19.99 gives 239.88 and stays below the last threshold, 240. With rowVariables set, L, M and S
 * become variables of their own and Z_Score reads those. The bands need one more text than cuts: 5
 * and 95 split three texts, and a percentile of exactly 5 counts as normal.
 */
export function statureScript(stem: string, data: LmsData): PageScript {
  return percentileScript({
    stem,
    generation: "timerInCompute",
    era: "earlier",
    decimals: 1,
    inputs: [ageInput("yr", 2, 19.99), num("Height", "Estatura", { units: units(LENGTH_SHORT, "cm"), min: 20, max: 300 })],
    key: "Age_Months",
    measure: "Height",
    table: data,
    rowVariables: true,
    bands: bands(
      "Interpretación del percentil de estatura para la edad",
      ["Estatura baja", "Estatura normal", "Estatura alta"],
      [5, 95],
    ),
  });
}

/** The English note on the percentile look-up that opens the references of the earlier-build pages. */
export const LOOKUP_NOTE =
  "Percentiles are converted from z-scores by look-up in a standard normal table. Percentiles are given for z-scores between -3.09 and 3.09; values beyond these extremes return percentiles of 0.1 and 99.9.";

/** Earlier-build pages label their results in the label style. */
export const earlierMain = (page: PageDef) => (): string =>
  formulaMain(page, captions("es", "earlier")).replaceAll('class="kelvaneFontResultParam"', 'class="kelvaneFontOneBold"');

/**
 * Takes no table data, because nothing on the page prints the L, M and S rows. The sex changes
 * just the title and the name in the LMS reference, so the caller must pass the script made for
 * that same sex.
 */
export function staturePage(sex: "Boys" | "Girls", script: PageScript): PageDef {
  const page: PageDef = {
    name: `${script.stem}-es`,
    title: `Percentiles de estatura para la edad según los CDC en ${sex === "Boys" ? "chicos" : "chicas"} (de 2 a 20\u00a0años)`,
    build: "255428 v18.2",
    stamp: 1523630696,
    script,
    content: {
      keywords: "patientuse, Nurse, pediatrics, anthropometrics, PMR, epidemiology",
      notes: [
        "En algunos casos, por ejemplo cuando se plantea un tratamiento farmacológico, se usan definiciones más estrictas de estatura baja y alta: un percentil inferior a 3 o inferior a 1 para la estatura baja, y superior a 97 o superior a 99 para la estatura alta.",
        "En los extremos (por encima del percentil 97 o por debajo del percentil 3), pequeñas diferencias de percentil corresponden a diferencias de estatura clínicamente importantes; ahí la puntuación Z indica con más precisión cuánto se aleja la medida de la media y sirve para seguir sus cambios.",
      ],
      tables: examplesTable([
        ["- 3.0", "0.1"],
        ["- 2.0", "2.3"],
        ["+ 2.0", "97.7"],
        ["+ 3.0", "99.9"],
      ]),
      references: [
        { html: LOOKUP_NOTE },
        {
          html: `LMS Parameters for ${sex}: Height for Age. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.`,
        },
      ],
    },
  };
  // Set after the literal because earlierMain needs the finished object; naming page inside its
  // own initializer would throw. The function it returns builds the HTML only when called, so it
  // sees the page as it stands then.
  page.main = earlierMain(page);
  return page;
}
