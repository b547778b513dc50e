// The BMI-for-age pages (2 to 20 years): one script and one page frame, made
// per sex from that sex's CDC table.
import { num, type PageDef, type PageScript, result, units } from "../../runtime/definition";
import { power } from "../../runtime/math";
import { AGE, LENGTH_SHORT, MASS_SHORT } from "../../runtime/unitsets";
import { examplesTable, LMS_NOTES, lmsEquations, lmsParameterTable, zScoreTable } from "./content";
import { type LmsData, lmsTable, lmsZScore, lookupRow, ZtoPercentile } from "./lms";

export function bmiScript(stem: string, data: LmsData): PageScript {
  // The table is parsed once per script and shared by the Z_Score formula through the closure, so
  // a recalculation only searches it for a row.
  const table = lmsTable(data);
  return {
    stem,
    lang: "es",
    generation: "current",
    era: "current",
    decimals: { select: 1 },
    controls: [
      num("Age", "Edad", { units: units(AGE, "yr"), min: 2, max: 19.99 }),
      num("Height", "Estatura", { units: units(LENGTH_SHORT, "cm"), min: 50, max: 300 }),
      num("Weight", "Peso", { units: units(MASS_SHORT, "kg"), min: 5, max: 300 }),
      result("BMI", "IMC", { unitHtml: "kg/m<sup>2</sup>" }),
      result("Z_Score", "Puntuación Z", { noUnitCell: true }),
      result("Percentile", "Percentil", { noUnitCell: true }),
    ],
    formulas: {
      // Height is taken in centimetres and turned into metres before squaring: 32 kg at 140 cm
      // gives 32 / 1.4² = 16.33.
      BMI: (v) => v.Weight / power(v.Height / 100, 2),
      // An intermediate value with no control of its own. It puts the age in the unit of the
      // table's keys: 2 to 19.99 years become 24 to 239.88 months, below the last threshold of
      // 241.
      Age_Months: (v) => v.Age * 12,
      // Works on the results of the two formulas above. At 10 years the key is 120 months, which
      // selects the row shown as 120.5.
      Z_Score: (v) => lmsZScore(v.BMI, lookupRow(table, v.Age_Months)),
      // A z-score that is not a number stays so here, and then none of the four band comparisons
      // below holds.
      Percentile: (v) => ZtoPercentile(v.Z_Score),
    },
    tables: [
      {
        title: "Interpretación del percentil del IMC",
        rows: [
          { band: "Percentil <5:", text: "Peso bajo", test: (v) => v.Percentile < 5 },
          { band: "Percentil >=5 y <85:", text: "Peso saludable", test: (v) => v.Percentile >= 5 && v.Percentile < 85 },
          { band: "Percentil >=85 y <95:", text: "Sobrepeso", test: (v) => v.Percentile >= 85 && v.Percentile < 95 },
          { band: "Percentil >=95:", text: "Obesidad", test: (v) => v.Percentile >= 95 },
        ],
      },
    ],
  };
}

const KEYWORDS = "PMR, patientuse, pediatrics, Nurse, anthropometrics, epidemiology";
const BMI_BOX = "IMC = Peso / (Estatura/100)<sup>2</sup>";
const AGE_BOX = "Edadmeses = Edad * 12";

/**
 * Pass the same data that built the script: the page prints its LMS table from this argument,
 * while the script computes from the table it already holds.
 */
export function bmiPage(sex: "Boys" | "Girls", script: PageScript, data: LmsData): PageDef {
  const boys = sex === "Boys";
  // Serves both as the heading of the LMS table and as the start of the reference, so the two name
  // the same source.
  const caption = `LMS Parameters for ${sex}: BMI for Age`;
  return {
    name: `${script.stem}-es`,
    title: `Percentiles del índice de masa corporal (IMC) para ${boys ? "chicos" : "chicas"} (de 2 a 20 años)`,
    build: "263537 v21.2",
    stamp: 1618932732,
    script,
    content: {
      keywords: boys ? KEYWORDS : `${KEYWORDS}, women`,
      notes: [...LMS_NOTES],
      equations: [...(boys ? [BMI_BOX, AGE_BOX] : [AGE_BOX, BMI_BOX]), ...lmsEquations("IMC")],
      tables: examplesTable([
        ["+ 1.0", "84"],
        ["+ 2.0", "97.7"],
        ["+ 2.5", "99.4"],
        ["+ 3.0", "99.9"],
      ]),
      references: [
        { html: `${caption}. National health and nutrition survey (NHANES), CDC/National Center for Health Statistics.` },
      ],
      tablesSupp: lmsParameterTable(caption, "Age [months]", data) + zScoreTable(),
    },
  };
}
