// 4 T's pretest probability of heparin-induced thrombocytopenia (Spanish).
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { HIT_REFERENCES } from "../references";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

// Labels whose conjunctions stand in bold are markup.
const html = (text: string, points: number) => ({ text, points, html: true });

/**
 * Each group lists its answers from 2 points down to 0, and a radio group lets one answer count,
 * so no question adds more than 2. In the html labels a less-than sign has to be written as a
 * reference, because a bare one could be read as the start of a tag.
 */
const sht = sheet("es", [
  heading("Trombocitopenia"),
  radio([
    html("Caída del recuento de plaquetas &gt;50 % <b>Y</b> nadir ≥20&nbsp;000/µl", 2),
    html("Caída del recuento de plaquetas del 30 - 50 % <b>O</b> nadir de 10&nbsp;000 - 19&nbsp;000/µl", 1),
    html("Caída del recuento de plaquetas &lt;30 % <b>O</b> nadir &lt;10&nbsp;000/µl", 0),
  ]),
  heading("Momento de la caída del recuento de plaquetas"),
  radio([
    html(
      "Inicio claro entre los días 5 y 10 de tratamiento con heparina <b>O</b> caída en ≤1 día con exposición a heparina en los 30 días previos",
      2,
    ),
    html(
      "Compatible con una caída entre los días 5 y 10, pero no clara (p. ej., faltan recuentos) <b>O</b> inicio después del día 10 <b>O</b> caída en ≤1 día con exposición a heparina hace 30 - 100 días",
      1,
    ),
    html("Caída del recuento de plaquetas en ≤4 días sin exposición reciente a heparina", 0),
  ]),
  heading("Trombosis u otras secuelas"),
  radio([
    [
      "Trombosis nueva confirmada, necrosis cutánea o reacción sistémica aguda tras un bolo intravenoso de heparina no fraccionada",
      2,
    ],
    ["Trombosis progresiva o recurrente, lesiones cutáneas no necrosantes o sospecha de trombosis no demostrada", 1],
    ["Ninguna", 0],
  ]),
  heading("Otras causas para la presencia de trombocitopenia"),
  radio([
    ["Ninguna evidente", 2],
    ["Posible", 1],
    ["Definitiva", 0],
  ]),
]);

/**
 * The bands split 0 to 8 with no hole. A confirmed new thrombosis (2), a clear onset (2) and no
 * evident other cause (2) reach 6 and so the high band, even when the platelet answer gives 0.
 * With a possible other cause instead, the sum is 5 and the reading drops to intermediate.
 */
export const script = bareScript("HIT", "es", "current", [
  {
    title: "Interpretación de la puntuación de las 4 T",
    rows: [
      band(0, 3, "0 - 3 puntos:", "Probabilidad baja"),
      band(4, 5, "4 - 5 puntos:", "Probabilidad intermedia"),
      band(6, 8, "6 - 8 puntos:", "Probabilidad alta"),
    ],
  },
]);

export const engine = scoreEngine(sht);

/**
 * The page name carries the suffix -es while the script is registered under plain HIT, with the
 * language as a separate argument. The English page uses the same script name, so a rename has to
 * be made on both pages.
 */
export const page: PageDef = {
  name: "HIT-es",
  title: "Probabilidad pretest de trombocitopenia inducida por heparina (puntuación de las 4 T)",
  build: CURRENT_BUILD,
  stamp: 1618932905,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "heme, critical care",
    references: HIT_REFERENCES,
  },
};
