// Ranson's criteria for pancreatitis not due to gallstones (earlier build).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, heading, scoreEngine, sheet } from "../sheet";

/**
 * Scores eleven yes/no criteria, five at admission and six over the first two days, and reads
 * mortality from their sum. The sht rows go to the engine and to the page body, and script holds
 * the bands up to 11 points.
 */
const NB = "\u00a0";

/**
 * Several limits differ from those of the gallstone page, for instance age 55 against 70, LDH 350
 * against 400 and fluid 6 l against 4 l, and the PO2 item exists only here. Do not copy rows from
 * one page to the other.
 */
const sht = sheet("es", [
  heading("Criterios en el momento del ingreso del paciente en el hospital:"),
  check("Edad superior a 55 años", 1),
  check("Glucosa superior a 200 mg/dl", 1),
  check("Leucocitos superiores a 16.000/mm3", 1),
  check("AST superior a 250 UI/l", 1),
  check("LDH superior a 350 UI/l", 1),
  heading(`Criterios que pueden desarrollarse durante los 2${NB}primeros días en el hospital:`),
  check("Aumento del BUN de más de 5 mg/dl", 1),
  check("Déficit de bases superior a 4 mEq/l", 1),
  check(`Descenso del hematocrito del 10${NB}% o más`, 1),
  check("PO2 inferior a 60 mmHg", 1),
  check("Calcio inferior a 8 mg/dl", 1),
  check("Retención de líquidos superior a 6 l", 1),
]);

/**
 * Three criteria at admission give 3 points and 16%; two more in the following days give 5 and
 * 40%.
 */
export const script = bareScript("Pancreatitis", "es", "earlier", [
  {
    title: "Criterios de Ranson",
    rows: [
      band(0, 2, "0 - 2 puntos:", `La mortalidad es del 1${NB}%`),
      band(3, 4, "3 - 4 puntos:", `La mortalidad es del 16${NB}%`),
      band(5, 6, "5 - 6 puntos:", `La mortalidad es del 40${NB}%`),
      band(7, 11, "7 - 11 puntos:", `La mortalidad es casi del 100${NB}%`),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "Pancreatitis-es",
  title: "Criterios para el pronóstico de pancreatitis",
  build: EARLIER_BUILD_ES,
  stamp: 1531150463,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Gastroenterology, surgery, critical, prognosis",
    references: [
      {
        html: "Ranson JH, Rifkind KM, Roses DF, Fink SD, Eng K, Spencer FC. Prognostic signs and the role of operative management in acute pancreatitis. <i>Surg Gynecol Obstet</i>. 1974;139(1):69-81.",
        pubmed: "4834279",
      },
    ],
  },
};
