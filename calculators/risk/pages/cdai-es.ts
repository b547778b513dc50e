// Crohn's disease activity index: three typed items with their weights,
// seven checkboxes and three radio groups summed into the total, with the
// activity band that holds it lit.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../../scores/markup";
import { bareScript, CURRENT_BUILD } from "../../scores/pagedef";
import { band, check, heading, radio, scoreEngine, sheet, typed } from "../../scores/sheet";

// Each option text ends in a blank: its label shows two blanks before the points.
const sht = /* @__PURE__ */ sheet("es", [
  heading("El paciente informó un patrón de las heces."),
  typed("Average number of liquid or soft stools per day over seven days (14 points per stool)", { factor: 14, size: 4 }),
  check("Con difenoxilato o loperamida para diarrea. ", 30),
  heading("Calificación de dolor abdominal promedio durante siete días."),
  radio([
    ["Nada ", 0],
    ["Dolor leve ", 35],
    ["Dolor moderado ", 70],
    ["Dolor intenso ", 105],
  ]),
  heading("Bienestar general cada día durante siete días."),
  radio([
    ["Bien ", 0],
    ["Levemente por debajo de lo normal ", 49],
    ["Malo ", 98],
    ["Muy malo ", 147],
    ["Terrible ", 196],
  ]),
  heading("Complicaciones"),
  check("Artritis o artralgia ", 20),
  check("Iritis o uveítis ", 20),
  check("Eritema nudoso, pioderma gangrenoso o estomatitis aftosa ", 20),
  check("Fisura anal, fístula o absceso ", 20),
  check("Otra fístula ", 20),
  check("Temperatura por encima de los 100 °F (37,8\u00a0°C) en la última semana ", 20),
  heading("Hallazgo de una masa abdominal"),
  radio([
    ["Sin masa ", 0],
    ["Masa posible ", 20],
    ["Masa definitiva ", 50],
  ]),
  heading("Anemia y cambio de peso"),
  typed("Absolute deviation of hematocrit from 47% in males or 42% in females (6 points per percent deviation)", {
    factor: 6,
    size: 4,
  }),
  typed("Percentage deviation from standard weight (1 point for each percent deviation)", { size: 4 }),
]);

/**
 * Both ends of a band belong to it and the total is not rounded first, so 149 lights the first
 * row, 150 the second and 149.5 none. Negative totals and totals above 1100 light no row either.
 * The position of a band gives its row id, rr1_1 to rr1_4, which the page test relies on.
 */
export const script = /* @__PURE__ */ bareScript("CDAI", "es", "current", [
  {
    title: "Interpretación de CDAI",
    rows: [
      band(0, 149, "0 - 149  puntos :", "Remisión asintomática"),
      band(150, 220, "150 - 220  puntos :", "Enfermedad de Crohn activa de forma leve a moderada"),
      band(221, 450, "221 - 450  puntos :", "Enfermedad de Crohn activa de forma moderada a grave"),
      band(451, 1100, "451 - 1100  puntos :", "Enfermedad activa de forma grave a fulminante"),
    ],
  },
]);

/**
 * Takes the same sheet object that main draws, so the fields scored are the fields shown. Items
 * are numbered in sheet order with headings left out: stools are cc1, hematocrit cc12 and weight
 * cc13, and inserting an item shifts the later names. For example, 5 stools, mild pain, a
 * hematocrit deviation of 5 and a weight deviation of 10 give 70 + 35 + 30 + 10 = 145.
 */
export const engine = /* @__PURE__ */ scoreEngine(sht);

/**
 * The notes define what the user has to work out before typing. A hematocrit deviation of 7 adds
 * 42 points at 6 points each, and a weight of 63 against a standard of 70 is a deviation of 10,
 * worth 10 points.
 */
export const page: PageDef = {
  name: "CDAI-es",
  title: "Índice de la actividad de la enfermedad de Crohn (Crohn's disease activity index, CDAI)",
  build: CURRENT_BUILD,
  stamp: 1618932911,
  script,
  // Builds the body from the sheet for the items and from the script for the bands, so an edit to
  // either reaches the markup without a change here.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "gastro, prognosis",
    notes: [
      "Los pacientes que necesitan corticoides para mantenerse sin síntomas no se consideran en remisión, sino corticodependientes.",
      "La desviación absoluta del hematocrito es la simple diferencia respecto del valor de referencia: un hombre con un hematocrito del 40 % tiene una desviación de 7.",
      "La desviación porcentual respecto del peso estándar es (1 − peso ÷ peso estándar) × 100; una desviación positiva indica una pérdida de peso, que suma puntos.",
    ],
    references: [
      {
        html: "Best WR, Becktel JM, Singleton JW, Kern F Jr. Development of a Crohn's disease activity index. National Cooperative Crohn's Disease Study. <i>Gastroenterology</i>. 1976;70(3):439-444.",
        pubmed: "1248701",
      },
      {
        html: "Sandborn WJ, Feagan BG, Hanauer SB, Lochs H, Löfberg R, Modigliani R, et al. A review of activity indices and efficacy endpoints for clinical trials of medical therapy in adults with Crohn's disease. <i>Gastroenterology</i>. 2002;122(2):512-530.",
        pubmed: "11832465",
      },
    ],
  },
};
