// Diagnostic score of autoimmune hepatitis, read before and after treatment.
import type { PageDef } from "../../../runtime/definition";
import { sheetMain } from "../markup";
import { bareScript, CURRENT_BUILD } from "../pagedef";
import { band, check, heading, radio, scoreEngine, sheet } from "../sheet";

/**
 * Sums weighted findings for and against autoimmune hepatitis and reads the total on two scales,
 * one for before treatment and one for after. Points may be negative, so a finding can pull the
 * total down. Exclusive findings sit in radio groups; the antimitochondrial result and the two
 * genetic factors are checkboxes, so both genetic points can count together. The sheet supplies
 * engine and form, and a small helper builds both tables for the script.
 */
const sht = sheet("es", [
  heading("Sexo"),
  radio([
    ["Mujer", 2],
    ["Hombre", 0],
  ]),
  heading("Cociente fosfatasa alcalina/aminotransferasa (AST o ALT), en múltiplos del límite superior normal"),
  radio([
    [">3.0", -2],
    ["<3.0", 2],
  ]),
  heading("Globulinas séricas, gammaglobulinas o IgG, en múltiplos del valor normal"),
  radio([
    [">2.0", 3],
    ["1.5 - 2.0", 2],
    ["1.0 - 1.5", 1],
    ["<1.0", 0],
  ]),
  heading("Autoanticuerpos (títulos por inmunofluorescencia en cortes de tejido de roedor; entre paréntesis, en niños)"),
  radio([
    ["ANA o LKM-1 >1:80 (niños >1:20)", 3],
    ["ANA o LKM-1 1:80 (niños 1:10 - 1:20)", 2],
    ["ANA o LKM-1 1:40", 1],
    ["ANA o LKM-1 <1:40 (niños <1:10)", 0],
    ["SMA >1:80 (niños >1:20)", 3],
    ["SMA 1:80 (niños 1:20)", 2],
    ["SMA 1:40", 1],
    ["SMA <1:40 (niños <1:20)", 0],
    ["Positivo para SLA, ASGP-R, LSP, LC1, LP, HHPM o sulfatidos", 2],
  ]),
  check("Positivo para anticuerpos antimitocondriales", -2),
  heading("Marcadores virales"),
  radio([
    ["Positivo para IgM anti-VHA, HBsAg o IgM anti-HBc", -3],
    ["Anti-VHC positivo por ELISA o RIBA", -2],
    ["Anti-VHC positivo por PCR o ARN del VHC", -3],
    ["Positivo en otra prueba de infección viral activa", -3],
    ["Seronegativo para los virus", 3],
  ]),
  heading("Exposición reciente a fármacos hepatotóxicos o a hemoderivados por vía parenteral"),
  radio([
    ["Sí", -2],
    ["No", 1],
  ]),
  heading("Consumo de alcohol"),
  radio([
    ["Hombre <35 gm/día; mujer <25 gm/día", 2],
    ["Hombre 35 - 50 gm/día; mujer 25 - 40 gm/día", 0],
    ["Hombre 50 - 80 gm/día; mujer 40 - 60 gm/día", -2],
    ["Hombre >80 gm/día; mujer >60 gm/día", -1],
  ]),
  heading("Factores genéticos"),
  check("Otra enfermedad autoinmunitaria en el paciente o en familiares de primer grado", 1),
  check("Haplotipo HLA B8-DR3 o alotipo DR4", 1),
  heading("Histología"),
  radio([
    ["Hepatitis crónica activa con necrosis en sacabocados y afectación lobulillar o necrosis en puentes", 3],
    ["Hepatitis crónica activa con necrosis en sacabocados, sin afectación lobulillar ni necrosis en puentes", 2],
    ["Rosetas", 1],
    ["Infiltrado marcado de células plasmáticas", 1],
    ["Cambios biliares", -1],
    ["Granulomas, siderosis, depósitos de cobre u otros cambios que sugieren otra causa", -3],
  ]),
  heading("Respuesta al tratamiento"),
  radio([
    ["Respuesta completa", 2],
    ["Respuesta parcial o fracaso", 0],
    ["Sin respuesta en cuanto a la actividad de la enfermedad", -2],
    ["Recaída durante la retirada del tratamiento o después de ella, tras una respuesta inicial completa", 3],
  ]),
]);

/**
 * Builds one table from its two lower limits. Each lower band ends one point below the next band's
 * start, so neighbouring bands neither overlap nor leave a gap between them. This needs 0 <
 * probable < certain <= 25. The labels are made from the same numbers as the limits and follow any
 * change. With 16 and 10 the bands are 16 to 25, 10 to 15 and 0 to 9.
 */
const levels = (certain: number, probable: number, title: string) => ({
  title,
  rows: [
    band(certain, 25, `${certain} - 25 Puntos:`, "Hepatitis autoinmune indudable"),
    band(probable, certain - 1, `${probable} - ${certain - 1} Puntos:`, "HAI probable"),
    band(0, probable - 1, `0 - ${probable - 1} Puntos:`, "HAI menos probable"),
  ],
});

/**
 * The limits after treatment are two points higher, in line with the sheet's last group, where
 * treatment response can add up to 3. A total of 16 is therefore certain in the first table but
 * only probable in the second, whose bands are 18 to 25, 12 to 17 and 0 to 11.
 */
export const script = bareScript("AutoImmuneHepatitis", "es", "current", [
  levels(16, 10, "Predicción de HAI antes del tratamiento"),
  levels(18, 12, "Predicción de HAI después del tratamiento"),
]);

export const engine = scoreEngine(sht);

/**
 * The highest choices in the sheet add up to 24 with the treatment group and 21 without it, so the
 * tables' upper limit of 25 covers both readings.
 */
export const page: PageDef = {
  name: "AutoImmuneHepatitis-es",
  title: "Criterios de diagnóstico de hepatitis autoinmune",
  build: CURRENT_BUILD,
  stamp: 1618932901,
  script,
  main: () => sheetMain(sht, script),
  content: {
    keywords: "Gastroenterology, Rheumatology, diagnosis",
    references: [
      {
        html: "Johnson PJ, McFarlane IG. Meeting report: International Autoimmune Hepatitis Group. <i>Hepatology</i>. 1993;18(4):998-1005.",
        pubmed: "8406375",
      },
    ],
  },
};
