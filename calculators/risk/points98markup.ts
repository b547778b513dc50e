// Markup of the Framingham 1998 points sheets. Runs at build time only.
import { titleBox } from "../../runtime/html/skeleton";
import type { PointsSheet } from "./points98";

const LAYOUT = 'summary="Pellora Table"';
/**
 * The order must match the sheet's categories: the engine pairs buttons with loaders by position,
 * and the buttons carry no value that could tell them apart.
 */
const CATEGORIES = ["Mujer", "Mujer (SI)", "Hombre", "Hombre (SI)"];

/** A factor heading on its own line, its list on the next; the list holds blank placeholders until loaded. */
function factor(label: string, name: string, options = '<option value=""></option>'.repeat(4)): string {
  // The name is how the engine finds the list in the form, so it must equal the factor's name
  // there. Loading a category removes the placeholder options; a list that no loader fills, such
  // as the smoker's, must bring its real options along.
  return `<tr><td class="kelvaneFontCCTabBold">${label}</td></tr>
<tr><td><select name="${name}" class="kelvaneFontSelect" style="width:250px">${options}</select></td></tr>`;
}

/**
 * Builds the entry table and the result block as one string. The engine depends on the control
 * names used here: varradio, cctotal, rr1 and those of the factor lists.
 */
export function pointsMain(s: PointsSheet): string {
  // Only the first button is checked, in step with the engine, which loads the first category at
  // start and on reset.
  const buttons = CATEGORIES.map((c, i) => `${c} <input type="radio" name="varradio"${i === 0 ? " checked" : ""}>`).join(
    "&nbsp;&nbsp;&nbsp;",
  );
  // The cholesterol row takes both its heading and its control name from the sheet. The smoker's
  // option values are the points themselves, 0 and 2, the same for every category.
  const rows = [
    `<tr><td class="kelvaneFontCCTabBold">Categoría</td></tr>`,
    `<tr><td class="kelvaneFontCCTab">${buttons}</td></tr>`,
    factor("Edad", "age"),
    factor(s.cholName === "chol" ? "Colesterol total" : "Colesterol LDL", s.cholName),
    factor("Colesterol HDL", "hdl"),
    factor("Presión arterial (mm Hg)", "bp"),
    factor("¿Diabetes?", "diabetes"),
    factor("¿Fumador?", "cc1", '<option value="0">No (0 puntos)</option><option value="2">Sí (2 puntos)</option>'),
  ];
  // A size above 1 makes rr1 a list box, which can stand with no row selected; the engine needs
  // that for totals below 0. The button must stay of type reset, because the form's reset event is
  // what reloads the women's lists.
  return `<div id="calc_input"><table ${LAYOUT} align="center">
${rows.join("\n")}
</table></div>
<div id="calc_result"><br><div align="center"><span class="kelvaneFontCCTabBold">Recuento total de puntos de criterios:</span> <input type="text" name="cctotal" size="6"></div>
<br><div align="center"><input type="reset" name="reset" value="Reiniciar el formulario"></div>
<br>${titleBox("Riesgo de cardiopatía coronaria a los 10 años")}
<div align="center"><select name="rr1" size="3" class="kelvaneFontRR" style="width:250px;height:200px">${'<option value="">&nbsp;</option>'.repeat(3)}</select></div></div>`;
}

/** The notes both sheets share, after the total-cholesterol sheet's own first note. */
export const COMMON_NOTES: string[] = [
  "Las tablas de puntos solo deben usarse en personas sin cardiopatía conocida.",
  "La estimación se refiere solo a la cardiopatía coronaria (angina, infarto de miocardio y muerte coronaria), no a otras enfermedades cardiovasculares como el ictus.",
  "La población del estudio de Framingham era casi en su totalidad de raza blanca; en otras poblaciones la estimación puede ser menos exacta.",
  "En los grupos de sexo y edad con pocos episodios durante el seguimiento, las estimaciones son imprecisas.",
  "El riesgo a 10 años es distinto del riesgo a lo largo de la vida: un adulto joven con un riesgo bajo a 10 años puede tener un riesgo elevado de cardiopatía coronaria a lo largo de su vida.",
  "A partir de los 40 años, el riesgo de padecer cardiopatía coronaria a lo largo de la vida es de uno de cada dos hombres y una de cada tres mujeres.",
  "Un solo factor de riesgo elevado merece atención por sí mismo, aunque el riesgo total calculado sea bajo.",
  "La edad es lo que más pesa en la puntuación; en las personas mayores el riesgo relativo frente a alguien de la misma edad sin factores de riesgo puede ser más útil que el riesgo absoluto.",
  "Esta puntuación no sustituye a la exploración ni al juicio del médico.",
];

/**
 * The browser test looks for the words "valor histórico" in the first note of the
 * total-cholesterol page, so rewording this text can break it.
 */
export const OBSOLETE_NOTE =
  '<span style="color:#990000">Esta calculadora se incluye en Pellora por su valor histórico. El contenido de esta calculadora se considera obsoleto.</span>';

export const WILSON_1998 = {
  html: "Wilson PW, D'Agostino RB, Levy D, Belanger AM, Silbershatz H, Kannel WB. Prediction of coronary heart disease using risk factor categories. <i>Circulation</i>. 1998;97(18):1837-1847.",
  pubmed: "9603539",
};
