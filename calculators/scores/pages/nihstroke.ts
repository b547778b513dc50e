// NIH stroke scale: total only, no interpretation table.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { heading, radio, type SheetRow, scoreEngine, sheet } from "../sheet";

/**
 * Builds a scale from fifteen radio groups whose points are summed into one total. Most groups are
 * written out in sht, while the four limb groups come from limb, which returns a heading and its
 * answers to be spread into the list at the right place. The engine and the page body both take
 * the finished list. An answer's points are given explicitly and do not follow from its position:
 * the last limb option comes after the 4-point one yet adds 0, and its asterisk refers to the
 * first note of the page.
 */
const limb = (name: string): SheetRow[] => [
  heading(`Función motora: ${name}`),
  radio([
    ["Normal", 0],
    ["Claudica (Tendencia a la caída)", 1],
    ["Algún esfuerzo contra la gravedad", 2],
    ["Ningún esfuerzo contra la gravedad", 3],
    ["Sin movimiento", 4],
    { text: "No explorable<sup>*</sup>", html: true, points: 0 },
  ]),
];

/**
 * The highest total is 42: the four limbs can give 16 and the other eleven groups 26. Facial palsy
 * of the lower face (2), a right arm without movement (4), a right leg with no effort against
 * gravity (3) and mild aphasia (1) add up to 10. In the dysarthria group an intubated patient gets
 * 0, the same as normal speech, so a total alone does not show that an item could not be tested.
 */
const sht = sheet("es", [
  heading("Nivel de consciencia"),
  radio([
    ["Alerta", 0],
    ["No alerta, pero se despierta con una estimulación mínima", 1],
    ["No alerta, necesita estimulación repetida para prestar atención", 2],
    ["Coma", 3],
  ]),
  heading("Preguntas: se pregunta al paciente en qué mes estamos y qué edad tiene"),
  radio([
    ["Responde correctamente a ambas", 0],
    ["Responde correctamente a una", 1],
    ["Ambas mal", 2],
  ]),
  heading("Órdenes: se pide al paciente que abra y cierre los ojos"),
  radio([
    ["Realiza ambas correctamente", 0],
    ["Realiza una correctamente", 1],
    ["Ambas mal", 2],
  ]),
  heading("Mejor mirada (solo movimientos oculares horizontales)"),
  radio([
    ["Normal", 0],
    ["Parálisis parcial de la mirada", 1],
    ["Desviación forzada", 2],
  ]),
  heading("Prueba del campo visual"),
  radio([
    ["Sin pérdida del campo visual", 0],
    ["Hemianopsia parcial", 1],
    ["Hemianopsia completa", 2],
    ["Hemianopsia bilateral (incluida la ceguera cortical)", 3],
  ]),
  heading("Parálisis facial (pida al paciente que enseñe los dientes, o que levante las cejas y cierre los ojos)"),
  radio([
    ["Movimiento simétrico normal", 0],
    ["Parálisis leve", 1],
    ["Parálisis parcial (de la parte inferior de la cara)", 2],
    ["Parálisis completa de uno o ambos lados", 3],
  ]),
  ...limb("brazo derecho"),
  ...limb("brazo izquierdo"),
  ...limb("pierna derecha"),
  ...limb("pierna izquierda"),
  heading("Ataxia de las extremidades"),
  radio([
    ["Ninguna", 0],
    ["Una extremidad", 1],
    ["Dos extremidades", 2],
  ]),
  heading("Sensorial mediante pinchazos"),
  radio([
    ["Normal", 0],
    ["Pérdida sensorial leve a moderada", 1],
    ["Pérdida sensorial grave a total", 2],
  ]),
  heading("Lenguaje"),
  radio([
    ["Sin afasia", 0],
    ["Afasia leve a moderada", 1],
    ["Afasia intensa", 2],
    ["Sin producción del habla", 3],
  ]),
  heading("Disartria"),
  radio([
    ["Ninguna", 0],
    ["Mala pronunciación leve a moderada", 1],
    ["Grave", 2],
    ["Intubado u otra barrera física para la exploración", 0],
  ]),
  heading("Extinción y falta de atención"),
  radio([
    ["Normal", 0],
    ["Falta de atención o extinción ante la estimulación bilateral simultánea en una modalidad sensorial", 1],
    ["Hemi-inatención profunda o hemi-inatención en más de una modalidad", 2],
  ]),
]);

/**
 * No tables are passed here, unlike on the pages with score bands. The remark about totals above
 * 22 is therefore plain text in the page notes and is not tied to the computed score.
 */
export const script = bareScript("NIHStrokeScore", "es", "current");

export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "NIHStrokeScore-es",
  title: "Puntuación del accidente cerebrovascular de los Institutos Nacionales de Salud (National Institutes of Health, NIH)",
  build: CURRENT_BUILD,
  stamp: 1618932817,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Nurse, neurology, emrgency, critical",
    notes: [
      "Una extremidad que no se puede explorar (por amputación u otra limitación) se registra como no explorable (<sup>*</sup>) y no suma puntos.",
      "Las puntuaciones superiores a 22 son muy significativas y predicen un mayor riesgo de complicaciones.",
      "La puntuación sirve para seguir la evolución del accidente cerebrovascular: su resultado, su mejoría o su empeoramiento.",
    ],
    references: [
      {
        html: "Brott T, Adams HP Jr, Olinger CP, Marler JR, Barsan WG, Biller J, Spilker J, Holleran R, Eberle R, Hertzberg V, et al. Measurements of acute cerebral infarction: a clinical examination scale. <i>Stroke</i>. 1989;20(7):864-870.",
        pubmed: "2749846",
      },
    ],
  },
};
