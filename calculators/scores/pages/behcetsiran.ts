// Iran criteria for Behcet's syndrome, arithmetic (weighted) form.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, EARLIER_BUILD_ES } from "../pagedef";
import { band, check, scoreEngine, sheet } from "../sheet";

/**
 * Weighs five findings by points and reads the sum as diagnostic or not from 7 upward. The weights
 * run from 5 down to 1, so it matters which findings are present, not just how many. One sheet
 * drives engine and form; the script holds the reading.
 */
const sht = sheet("es", [
  check("Lesiones oculares", 5),
  check("Úlceras orales", 4),
  check("Úlceras genitales", 3),
  check("Patergia", 2),
  check("Otras manifestaciones cutáneas", 1),
]);

/**
 * The weights add up to 15, the top of the upper band. Oral (4) and genital ulcers (3) reach 7 and
 * are diagnostic, while eye lesions (5) with other skin signs (1) stop at 6.
 */
export const script = bareScript("BehcetsIran", "es", "earlier", [
  {
    title: "Interpretación de los criterios del síndrome de Behcet",
    rows: [band(0, 6, "0 - 6 puntos:", "No diagnóstico"), band(7, 15, "7 - 15 puntos:", "Diagnóstico de Behcet")],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "BehcetsIran-es",
  title: "Método aritmético de los criterios de Irán para el síndrome de Behcet",
  build: EARLIER_BUILD_ES,
  stamp: 1531150501,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "rheum, dx",
    references: [
      {
        html: "Davatchi F, Shahram F, Akbarian M, Gharibdoost F, Nadji A, Chams C, Jamshidi A. Accuracy of existing diagnosis criteria for Behcet's disease. <i>Adv Exp Med Biol</i>. 2003;528:101-104.",
      },
    ],
  },
};
