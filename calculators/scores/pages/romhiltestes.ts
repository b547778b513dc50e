// Romhilt-Estes point score for left ventricular hypertrophy on the ECG.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * The first five items reach 10 and the radio adds 3 or 1, which makes 13 the maximum. The radio
 * has no 0-point option: a patient without ST-T changes is scored by leaving it unanswered, and
 * once it is answered another click can only swap 3 for 1. The heading only labels the radio and
 * scores nothing.
 */
const sht = sheet("es", [
  check(
    "Voltaje: onda R o S más grande en las derivaciones de las extremidades ≥20 mm, u onda S en V1 o V2 ≥30 mm, u onda R en V5 o V6 ≥30 mm",
    3,
  ),
  check(
    "Afectación auricular izquierda: deflexión terminal de la onda P en V1 de 1 cuadro pequeño (0.04 segundos) o más de anchura y 1 cuadro pequeño (1 mm) o más de profundidad",
    3,
  ),
  check("Desviación del eje a la izquierda: el eje QRS es -30 grados o más negativo", 2),
  check("Duración de QRS superior o igual a 0.09 segundos", 1),
  check("Deflexión intrinsecoide en V5 y V6 mayor o igual a 0.05 segundos", 1),
  heading("Cambios típicos del segmento ST y de la onda T por sobrecarga del ventrículo izquierdo"),
  radio([
    ["Sin digitálicos", 3],
    ["Con digitálicos", 1],
  ]),
]);

/**
 * Listed from the highest band down, covering 0 to 13 with no overlap. Axis deviation, QRS
 * duration and intrinsicoid deflection make 2 + 1 + 1 = 4, probable; adding the strain pattern
 * with digitalis brings 5, present.
 */
export const script = bareScript("RomhiltEstes", "es", "current", [
  {
    title: "Puntuación de la HVI",
    rows: [
      band(5, 13, "5 - 13 Puntos:", "HVI presente"),
      band(4, 4, "4 Puntos:", "HVI probable"),
      band(0, 3, "0 - 3 Puntos:", "HVI improbable"),
    ],
  },
]);

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "RomhiltEstes-es",
  title: "Criterios de Romhilt-Estes para la hipertrofia del ventrículo izquierdo",
  build: CURRENT_BUILD,
  stamp: 1618932909,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Cardiovascular, diagnosis",
    references: [
      {
        html: "Romhilt DW, Estes EH Jr. A point-score system for the ECG diagnosis of left ventricular hypertrophy. <i>Am Heart J</i>. 1968;75(6):752-758.",
        pubmed: "4231231",
      },
    ],
  },
};
