// Risk of severe lower gastrointestinal bleeding.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Asks for six yes/no findings, each worth 1 point, and maps the total to a risk of severe
 * bleeding. The rows in sht serve the engine and the page body alike, and script holds the three
 * risk bands for totals of 0 to 6.
 */
const NB = "\u00a0";

const sht = sheet("es", [
  check("Frecuencia cardíaca de 100/min o más", 1),
  check("Tensión arterial sistólica de 115 mmHg o menos", 1),
  check("Síncope", 1),
  check("Sangrado rectal durante las primeras 4 horas de la evaluación", 1),
  check("Toma ácido acetilsalicílico", 1),
  check("Tres o más enfermedades concomitantes", 1),
]);

/**
 * One finding is enough to leave the lowest band. Syncope, aspirin and a pulse of 110 make 3 and
 * stay at 43%, and a fourth finding moves the total to 84%.
 */
export const script = bareScript("LowerGIBleeding", "es", "current", [
  {
    title: "Riesgo de sangrado grave",
    rows: [
      band(0, 0, "0  puntos :", `Riesgo del 9${NB}%`),
      band(1, 3, "1 - 3  puntos :", `Riesgo del 43${NB}%`),
      band(4, 6, "4 - 6  puntos :", `Riesgo del 84${NB}%`),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "LowerGIBleeding-es",
  title: "Sangrado GI inferior y riesgo de sangrado grave",
  build: CURRENT_BUILD,
  stamp: 1618932863,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "gastro, critical care, prognosis",
    references: [
      {
        html: "Strate LL, Saltzman JR, Ookubo R, Mutinga ML, Syngal S. Validation of a clinical prediction rule for severe acute lower intestinal bleeding. <i>Am J Gastroenterol</i>. 2005;100(8):1821-1827.",
        pubmed: "16086720",
      },
    ],
  },
};
