// Test-only score sheets for what no shipped page has: point selects with a
// blank option, 1.5 and negative points, a shared bound, two tables, open
// bands, typed items, and a page that reuses the summing with its own step.

import type { Engine } from "../../../runtime/browser/boot";
import type { PageDef, PageScript } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD, EARLIER_BUILD_ES } from "../pagedef";
import {
  band,
  check,
  installScore,
  openBand,
  radio,
  type ScoreItem,
  type Sheet,
  scoreEngine,
  select,
  sheet,
  typed,
  wireScore,
} from "../sheet";

const bands = sheet("es", [
  select(
    [
      ["Bajo", 3],
      ["Nada", 0],
    ],
    { blank: 27 },
  ),
  check("Presente", 2),
  radio([
    ["Menos", -2],
    ["Medio", 1.5],
  ]),
]);

const typedSheet = sheet("es", [
  typed("Edad (1 punto por cada año)"),
  typed("Peso (14 puntos por unidad)", { factor: 14, offset: 0, size: 4, clearOnFocus: true }),
  check("Presente", 1),
]);

// Reuses the summing with other control names and a band step of its own.
const ownItems: ScoreItem[] = [
  {
    kind: "select",
    name: "pts_a",
    options: [
      { text: "A", points: 1 },
      { text: "B", points: 4 },
    ],
  },
  {
    kind: "select",
    name: "pts_b",
    options: [
      { text: "C", points: 0 },
      { text: "D", points: 10 },
    ],
    selected: 1,
  },
];
const own: Sheet = { lang: "es", rows: ownItems };

export const scripts: Record<string, PageScript> = {
  "ScoreBands-es": bareScript("ScoreBands", "es", "current", [
    { title: "Tabla uno", rows: [band(0, 5, "0 - 5 Puntos:", "Bajo"), band(5, 10, "5 - 10 Puntos:", "Alto")] },
    { title: "Tabla dos", rows: [openBand(">", 4, "Más de 4 puntos:", "Sí")] },
  ]),
  "ScoreTyped-es": bareScript("ScoreTyped", "es", "current", [{ title: "Tabla", rows: [band(0, 1000, "0 - 1000:", "Todo")] }]),
  "ScoreOwnStep-es": bareScript("ScoreOwnStep", "es", "earlier"),
};

const sheets: Record<string, Sheet> = { "ScoreBands-es": bands, "ScoreTyped-es": typedSheet, "ScoreOwnStep-es": own };

const engines: Record<string, Engine> = {
  "ScoreBands-es": scoreEngine(bands),
  "ScoreTyped-es": scoreEngine(typedSheet, {
    after: (page) => {
      page.g.afterSteps = (page.g.afterSteps ?? 0) + 1;
    },
  }),
  "ScoreOwnStep-es": {
    install: (page) =>
      installScore(page, ownItems, {
        bands: (p) => {
          (p.field("risk") as HTMLInputElement).value = `${p.g.Score * 10}%`;
        },
      }),
    wire: (page) => wireScore(page, ownItems),
    start: (page) => page.compute(),
  },
};

/** One engine for the three pages: it serves the page whose form is present. */
export const engine: Engine = {
  install: (page) => engines[`${page.script.stem}-es`]?.install?.(page),
  wire: (page) => engines[`${page.script.stem}-es`]?.wire?.(page),
  start: (page) => engines[`${page.script.stem}-es`]?.start?.(page),
};

export const pages: PageDef[] = Object.entries(scripts).map(([name, script]) => ({
  name,
  title: name,
  build: script.era === "current" ? CURRENT_BUILD : EARLIER_BUILD_ES,
  stamp: 1700000000,
  script,
  main: () =>
    sheetMain(sheets[name] as Sheet, script) + (name === "ScoreOwnStep-es" ? '<input type="text" name="risk" size="6">' : ""),
  content: { keywords: "test" },
}));
