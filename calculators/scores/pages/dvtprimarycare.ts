// Primary-care rule for deep-vein thrombosis, D-dimer included.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, heading, scoreEngine, sheet } from "../sheet";

/**
 * Scores the probability of deep-vein thrombosis from eight findings to tick and publishes it as a
 * Spanish page. The checks carry their own points, and the same sheet goes to the engine and to
 * the markup, so a change to one row reaches both. The interpretation table does not follow by
 * itself: its limits are typed in and have to match what the points can add up to.
 */
const sht = sheet("es", [
  heading("Hallazgos clínicos"),
  check("Sexo masculino", 1),
  check("Uso de anticonceptivo oral", 1),
  check("Presencia de cáncer", 1),
  check("Cirugía reciente", 1),
  check("Ausencia de traumatismo en la pierna", 1),
  check("Venas superficiales colaterales no varicosas", 1),
  check("Diferencia de perímetro de la pantorrilla de 3 cm o más respecto a la otra pierna", 2),
  check("Resultado positivo de la prueba del dímero D", 6),
]);

/**
 * Six findings at 1 point, the calf at 2 and the D-dimer at 6 make 14, the end of the second row.
 * A positive D-dimer gives 6 alone and so reaches the upper row without any other finding, while
 * three 1-point findings stay at 3 in the lower one.
 */
export const script = bareScript("DVTPrimaryCare", "es", "earlier", [
  {
    title: "Interpretación de la puntuación del riesgo de TVP",
    rows: [band(0, 3, "0 - 3 puntos:", "TVP improbable"), band(4, 14, "4 - 14 puntos:", "Probabilidad significativa de TVP")],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "DVTPrimaryCare-es",
  title: "Probabilidad de TVP: Regla de atención primaria incluido el dímero D",
  build: EARLIER_BUILD_ES,
  stamp: 1531150503,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "hematology, pulm",
    references: [
      {
        html: "Oudega R, Moons KG, Hoes AW. Ruling out deep venous thrombosis in primary care. A simple diagnostic algorithm including D-dimer testing. <i>Thromb Haemost</i>. 2005;94(1):200-205.",
        pubmed: "16113804",
      },
      {
        html: "Toll DB, Oudega R, Vergouwe Y, Moons KG, Hoes AW. A new diagnostic rule for deep vein thrombosis: safety and efficiency in clinically relevant subgroups. <i>Fam Pract</i>. 2008;25(1):3-8.",
      },
      {
        html: "Büller HR, Ten Cate-Hoek AJ, Hoes AW, et al. Safely ruling out deep venous thrombosis in primary care. <i>Ann Intern Med</i>. 2009;150(4):229-235.",
      },
    ],
  },
};
