// What the growth pages show alike: the LMS parameter tables, the z-score to
// percentile table, the examples table, the notes on the LMS method and the
// two equation boxes. Build time only.
import { esc } from "../../runtime/html/escape";
import { titleBox } from "../../runtime/html/skeleton";
import { type LmsData, lmsTexts, n } from "./lms";

const GREY_HEAD = 'style="background-color:#eeeeee"';
const bold = (text: string): string => `<td><b>${esc(text)}</b></td>`;

/** An LMS parameter table under its caption ("LMS Parameters for Boys: BMI for Age"). */
export function lmsParameterTable(caption: string, keyHeader: string, data: LmsData): string {
  const head = `<tr ${GREY_HEAD}>${[keyHeader, "Power [L]", "Median [M]", "Variation [S]"].map(bold).join("")}</tr>`;
  const rows = lmsTexts(data).map((cells) => `<tr>${cells.map((c) => `<td align="left">${esc(c)}</td>`).join("")}</tr>`);
  return `${titleBox(caption)}<table border="1" width="60%" align="center">${head}\n${rows.join("\n")}\n</table><br>`;
}

/** Cells that the pages have always shown otherwise than the decimal rounding gives. */
const FIXED_CELLS: Readonly<Record<number, string>> = { [-300]: "0.13%", [-264]: "0.41%", [-243]: "0.75%" };

/**
 * The percentile of z = i/100 as a table cell: the engine's value in
 * thousandths (n[|i|], or 100 minus it for a negative i) rounded half up to
 * hundredths in whole-number arithmetic, so that no binary fraction decides a
 * half (84.135 shows "84.14", where rounding the double would give 84.13).
 */
export function zTableCell(i: number): string {
  const fixed = FIXED_CELLS[i];
  if (fixed) return fixed;
  const thousandths = Math.round((n[Math.abs(i)] as number) * 1000);
  const t = i < 0 ? 100000 - thousandths : thousandths;
  const hundredths = Math.floor((t + 5) / 10);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, "0")}%`;
}

const tenthsText = (r: number): string => `${r < 0 ? "-" : ""}${Math.floor(Math.abs(r) / 10)}.${Math.abs(r) % 10}`;

/** The "Z-score to percentile table": row r, column j stands for r ∓ j/100, away from zero. */
export function zScoreTable(): string {
  const head = `<tr ${GREY_HEAD}>${["Z", ..."0123456789"].map(bold).join("")}</tr>`;
  // Row labels "-3.0" … "-0.1", "0.0" … "3.0", as tenths.
  const rows = Array.from({ length: 61 }, (_, k) => k - 30).map((r) => {
    const cells = Array.from({ length: 10 }, (_, j) => {
      const i = r < 0 ? r * 10 - j : r * 10 + j;
      return `<td>${zTableCell(i)}</td>`;
    });
    return `<tr><td><b>${tenthsText(r)}</b></td>${cells.join("")}</tr>`;
  });
  return `${titleBox("Z-score to percentile table")}<table border="1" width="60%" align="center">${head}\n${rows.join("\n")}\n</table>`;
}

/** The "Ejemplos" table: z-scores written "+ 1.0" beside their percentiles. */
export function examplesTable(lines: readonly [string, string][]): string {
  const body = lines
    .map(
      (cells, r) =>
        `<tr>${cells.map((c, k) => `<td id="T1CellR${r + 1}C${k + 1}"><div id="T1R${r + 1}C${k + 1}">${esc(c)}</div></td>`).join("")}</tr>`,
    )
    .join("\n");
  return `<div class="kelvaneFontOneBold">Ejemplos</div><table border="1" width="40%"><tr id="T1HR" style="background-color:#cccccc"><td id="T1HR_C1"><b>Puntuación Z</b></td><td id="T1HR_C2"><b>Equivalente en percentil</b></td></tr>
${body}
</table>`;
}

/** The four notes on the LMS method that end the notes of the growth pages. */
export const LMS_NOTES: readonly string[] = [
  "En los extremos (por encima del percentil 97 o por debajo del percentil 3) pequeñas diferencias de percentil tienen importancia clínica; ahí la puntuación Z indica con más precisión cuánto se aleja la medida de la media y sirve para seguir sus cambios a lo largo del tiempo.",
  '<span class="kelvaneFontRef">Los datos de LMS que usa esta calculadora se muestran en la tabla de datos a continuación.</span>',
  "En cada tabla LMS, la fila que corresponde al valor del paciente se busca en la primera columna; esa fila da L (la potencia de Box-Cox), M (la mediana) y S (el coeficiente de variación generalizado) que se usan en la ecuación de la puntuación Z.",
  "Las puntuaciones Z pueden consultarse en la tabla de puntuación Z a percentil que figura a continuación: los números de la izquierda dan la primera cifra y el primer decimal de la puntuación Z, y los de la fila superior, su segundo decimal.",
];

/** The z-score box for a measure word ("IMC", "Peso") and the percentile box. */
export const lmsEquations = (measure: string): [string, string] => [
  `PuntuaciónZ = ((${measure}/M)<sup>L</sup> - 1) / (L * S)`,
  "Percentil = Zparapercentil(PuntuaciónZ)",
];
