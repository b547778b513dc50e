// The CDC weight-for-stature pages (standing stature 77 to 121.99 cm).
import { num, type PageDef, type PageScript, units } from "../../runtime/definition";
import { LENGTH, MASS } from "../../runtime/unitsets";
import { LMS_NOTES, lmsEquations, lmsParameterTable, zScoreTable } from "./content";
import type { LmsData } from "./lms";
import { bands, percentileScript } from "./percentile";

/**
 * Height is itself the table key, so nothing is converted to months and the script computes just
 * the z-score and percentile. The look-up takes the first threshold above the height: 99.5 cm uses
 * the row with threshold 100. The maximum of 121.99 keeps entries below the last threshold, 122,
 * where no row would match. Three cuts split four texts: under 5, 5 to under 85, 85 to under 95,
 * and 95 or more.
 */
export function weightForStatureScript(stem: string, data: LmsData): PageScript {
  return percentileScript({
    stem,
    generation: "current",
    era: "current",
    decimals: 1,
    inputs: [
      num("Height", "Estatura", { units: units(LENGTH, "cm"), min: 77, max: 121.99 }),
      num("Weight", "Peso", { units: units(MASS, "kg"), min: 5, max: 200 }),
    ],
    key: "Height",
    measure: "Weight",
    table: data,
    bands: bands(
      "Interpretación del percentil de peso para la estatura",
      ["Peso bajo", "Peso saludable", "En riesgo de sobrepeso", "Sobrepeso"],
      [5, 85, 95],
    ),
  });
}

/**
 * Pass the script and the data of the same sex: the script does the computing, while the data here
 * fills the printed parameter table, and nothing compares the two. The Spanish word for the
 * children goes into the title and notes; the caption stays English and heads both the table and
 * the reference.
 */
export function weightForStaturePage(sex: "Boys" | "Girls", script: PageScript, data: LmsData): PageDef {
  const children = sex === "Boys" ? "niños" : "niñas";
  const caption = `LMS Parameters for ${sex}: Weight for Height`;
  return {
    name: `${script.stem}-es`,
    title: `Percentiles de peso para la estatura según los CDC en ${children} (de 77 a 121\u00a0cm de altura)`,
    build: "263537 v21.2",
    stamp: 1618932732,
    script,
    content: {
      keywords: "PMR, patientuse, Nurse, pediatrics, anthropometrics, epidemiology, diagnosis",
      notes: [
        `Las tablas de peso para la estatura son una alternativa al índice de masa corporal (IMC) para valorar la sobrenutrición y la desnutrición en ${children} de 2 a 5 años; aun así, se recomienda usar preferentemente las tablas del IMC para la edad.`,
        `Esta calculadora usa la estatura medida de pie, en ${children} de 2 a 5 años; no es aplicable a la longitud medida en decúbito.`,
        ...LMS_NOTES,
      ],
      equations: lmsEquations("Peso"),
      references: [
        { html: `${caption}. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.` },
      ],
      tablesSupp: lmsParameterTable(caption, "Length [cm]", data) + zScoreTable(),
    },
  };
}
