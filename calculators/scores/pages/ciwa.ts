// CIWA-Ar: alcohol withdrawal assessment.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, heading, radio, scoreEngine, sheet } from "../sheet";

/** Eight levels 0 to 7: the described ones at 0, 1, 4 and 7, the steps between labelled by their points. */
const graded = (none: string, slight: string, moderate: string, severe: string) =>
  radio([
    [none, 0],
    [slight, 1],
    ["", 2],
    ["", 3],
    [moderate, 4],
    ["", 5],
    ["", 6],
    [severe, 7],
  ]);

/**
 * The upper half of the scale, shared by the tactile, auditory and visual groups, so an edit here
 * changes all three. It holds only 4 to 7; each group puts its own rows for 0 to 3 in front, which
 * keeps the choices in rising order. The const assertion preserves each row as a text and number
 * pair. Without it TypeScript would widen the rows to arrays of mixed strings and numbers, which
 * no longer fit where pairs are expected.
 */
const hallucinations = [
  ["Alucinaciones moderadamente intensas", 4],
  ["Alucinaciones intensas", 5],
  ["Alucinaciones extremadamente intensas", 6],
  ["Alucinaciones continuas", 7],
] as const;

/**
 * Ten items make up the assessment, and this one object feeds both the engine and the form. The
 * first five use the graded helper, where just four levels have a description. The three
 * perception items combine their own mild levels with the shared hallucination rows. Headache
 * spells out all eight levels, and orientation ends at 4 instead of 7. The texts carry the
 * questions to ask, so the examiner can work from the form alone.
 */
const sht = sheet("es", [
  heading("NÁUSEAS Y VÓMITOS: pregunte «¿Tiene el estómago revuelto? ¿Ha vomitado?». Observación."),
  graded(
    "Sin náuseas ni vómitos",
    "Náuseas leves sin vómitos",
    "Náuseas intermitentes con arcadas",
    "Náuseas constantes, arcadas frecuentes y vómitos",
  ),
  heading("TEMBLOR: con los brazos extendidos y los dedos separados. Observación."),
  graded(
    "Sin temblores",
    "No visible, pero se percibe al tacto en la punta de los dedos",
    "Moderado, con los brazos extendidos",
    "Intenso, incluso sin extender los brazos",
  ),
  heading("SUDORACIÓN PAROXÍSTICA: observación."),
  graded(
    "Sin sudor visible",
    "Sudoración apenas perceptible, palmas húmedas",
    "Gotas de sudor evidentes en la frente",
    "Empapado en sudor",
  ),
  heading("ANSIEDAD: pregunte «¿Se siente nervioso?». Observación."),
  graded(
    "Nada de ansiedad, tranquilo",
    "Ligeramente ansioso",
    "Moderadamente ansioso o en guardia, de modo que se deduce la ansiedad",
    "Equivalente a un estado de pánico agudo, como el del delirio grave o las reacciones esquizofrénicas agudas",
  ),
  heading("AGITACIÓN: observación."),
  graded(
    "Actividad normal",
    "Actividad algo mayor de lo normal",
    "Moderadamente inquieto e intranquilo",
    "Camina de un lado a otro durante la mayor parte de la entrevista o se mueve sin parar",
  ),
  heading(
    "ALTERACIONES TÁCTILES: pregunte «¿Siente picor, hormigueo, ardor o entumecimiento, o la sensación de que le andan bichos por encima o por debajo de la piel?». Observación.",
  ),
  radio([
    ["Ninguna", 0],
    ["Picor, hormigueo, ardor o entumecimiento muy leves", 1],
    ["Picor, hormigueo, ardor o entumecimiento leves", 2],
    ["Picor, hormigueo, ardor o entumecimiento moderados", 3],
    ...hallucinations,
  ]),
  heading(
    "ALTERACIONES AUDITIVAS: pregunte «¿Es más consciente de los sonidos que le rodean? ¿Le parecen estridentes? ¿Le asustan? ¿Oye algo que le inquieta? ¿Oye cosas que sabe que no están ahí?». Observación.",
  ),
  radio([
    ["Ausente", 0],
    ["Estridencia o capacidad de asustar muy leves", 1],
    ["Estridencia o capacidad de asustar leves", 2],
    ["Estridencia o capacidad de asustar moderadas", 3],
    ...hallucinations,
  ]),
  heading(
    "ALTERACIONES VISUALES: pregunte «¿La luz le parece demasiado brillante? ¿Ve los colores diferentes? ¿Le molesta en los ojos? ¿Ve algo que le inquieta? ¿Ve cosas que sabe que no están ahí?». Observación.",
  ),
  radio([
    ["Ausente", 0],
    ["Sensibilidad muy leve", 1],
    ["Sensibilidad leve", 2],
    ["Sensibilidad moderada", 3],
    ...hallucinations,
  ]),
  heading(
    "CEFALEA, SENSACIÓN DE PLENITUD EN LA CABEZA: pregunte «¿Nota algo diferente en la cabeza? ¿Siente como si tuviera una banda apretada alrededor de la cabeza?». No puntúe el mareo ni la sensación de aturdimiento; puntúe la intensidad de lo demás.",
  ),
  radio([
    ["Ausente", 0],
    ["Muy leve", 1],
    ["Leve", 2],
    ["Moderada", 3],
    ["Moderadamente intensa", 4],
    ["Intensa", 5],
    ["Muy intensa", 6],
    ["Extremadamente intensa", 7],
  ]),
  heading(
    "ORIENTACIÓN Y OBNUBILACIÓN DEL SENSORIO: pregunte «¿Qué día es hoy? ¿Dónde está? ¿Quién soy yo?». Pídale que sume de tres en tres a partir de un número.",
  ),
  radio([
    ["Orientado y capaz de hacer sumas seriadas", 0],
    ["No puede hacer sumas seriadas o no está seguro de la fecha", 1],
    ["Desorientado en la fecha por no más de 2 días naturales", 2],
    ["Desorientado en la fecha por más de 2 días naturales", 3],
    ["Desorientado en el lugar o en la persona", 4],
  ]),
]);

/**
 * Nine items of up to 7 points and one of up to 4 give 9 x 7 + 4 = 67, the end of the last band.
 * If an item is added or its scale changes, that limit and its label have to follow. Nausea 4,
 * tremor 4, anxiety 4 and headache 3 make 15, still mild; one more point gives 16 and moderate
 * withdrawal.
 */
export const script = bareScript("CIWA", "es", "current", [
  {
    title: "Interpretación de la puntuación de CIWA",
    rows: [
      band(0, 9, "0 - 9 Puntos:", "Síndrome de abstinencia muy leve"),
      band(10, 15, "10 - 15 Puntos:", "Síndrome de abstinencia leve"),
      band(16, 20, "16 - 20 Puntos:", "Síndrome de abstinencia moderado"),
      band(21, 67, "21 - 67 Puntos:", "Síndrome de abstinencia intenso"),
    ],
  },
]);

/**
 * The engine is made from the sheet alone. The severity bands are not passed to it; they go into
 * the script, so changing a limit there leaves the engine's input untouched.
 */
export const engine = scoreEngine(sht);

export const page: PageDef = {
  name: "CIWA-es",
  title: "CIWA-Ar: Escala de evaluación del síndrome de abstinencia alcohólica del Instituto Clínico, revisada",
  build: CURRENT_BUILD,
  stamp: 1618932807,
  script,
  // Being a function, this puts the form together when it is called, not when the module loads.
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Neurology, Nurse, metabolism, critical care",
    references: [
      {
        html: "Sullivan JT, Sykora K, Schneiderman J, Naranjo CA, Sellers EM. Assessment of alcohol withdrawal: the revised clinical institute withdrawal assessment for alcohol scale (CIWA-Ar). <i>Br J Addict</i>. 1989;84(11):1353-1357.",
        pubmed: "2597811",
      },
      {
        html: "Mayo-Smith MF. Pharmacological management of alcohol withdrawal. A meta-analysis and evidence-based practice guideline. American Society of Addiction Medicine Working Group on Pharmacological Management of Alcohol Withdrawal. <i>JAMA</i>. 1997;278(2):144-151.",
        pubmed: "9214531",
      },
    ],
  },
};
