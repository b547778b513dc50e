// Reticulocyte production index: the reticulocyte percentage corrected for the
// haematocrit and for the longer circulating maturation of reticulocytes in anaemia.
import { num, result, type Vars } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { PERCENT } from "../unitlists";

/** Maturation time in days for a haematocrit in %; the bands are half-open. */
export function maturation(hct: number): number {
  // Stays NaN when hct is NaN, since each comparison below is then false; the index becomes NaN
  // too instead of using a wrong band.
  let m = Number.NaN;
  // The four tests are independent, but their bands do not overlap, so one at most assigns m. A
  // limit belongs to the band above it: 30 gives 1.5 and 29.9 gives 2.
  if (hct >= 40) m = 1;
  if (hct >= 30 && hct < 40) m = 1.5;
  if (hct >= 20 && hct < 30) m = 2;
  if (hct < 20) m = 2.5;
  return m;
}

/**
 * Results show one decimal by default. RPI is a bare index, so its unit cell is left out.
 */
export const script = formulaScript(
  "ReticProdIndex",
  1,
  [num("Hct", "Hct", { units: PERCENT }), num("Retic", "Retic", { units: PERCENT }), result("RPI", "RPI", { noUnitCell: true })],
  {
    // Hct 30 and Retic 6 give 30 / 45 * 6 = 4, divided by 1.5 days = 2.7. The index jumps at a
    // band limit: with Retic 6 it is 5.3 at Hct 40 but about 3.5 at 39.9.
    RPI: (v: Vars) => ((v.Hct / 45) * v.Retic) / maturation(v.Hct),
  },
);

/**
 * The notes repeat the bands of maturation as text, so a changed limit must be edited in both
 * places.
 */
export const page = /* @__PURE__ */ spanishPage(script, "Índice de producción de reticulocitos", 1618932753, {
  keywords: "Hematology, Laboratory",
  resultCaption: "Resultados",
  notes: [
    "Maduración es el tiempo, en días, que tardan en madurar los reticulocitos en la sangre periférica; se alarga cuanto más intensa es la anemia. El cálculo lo obtiene del hematocrito:",
    "Hct ≥ 40 %: maduración de 1 día.",
    "Hct de 30 % a menos de 40 %: maduración de 1.5 días.",
    "Hct de 20 % a menos de 30 %: maduración de 2 días.",
    "Hct < 20 %: maduración de 2.5 días.",
    "Un RPI mayor de 3 indica una respuesta adecuada de la médula ósea a la anemia; un RPI menor de 2 indica una respuesta medular insuficiente (anemia hipoproliferativa).",
    "Con hemoglobina y hematocrito normales, un RPI de 1 es normal.",
  ],
  equations: ["RPI = (Hct / 45) × Retic / Maduración"],
  references: [
    {
      html: "Elghetany MT, Banki K. Erythrocytic disorders. En: McPherson RA, Pincus MR, eds. <i>Henry's Clinical Diagnosis and Management by Laboratory Methods</i>. 22.ª ed. Filadelfia: Elsevier Saunders; 2011.",
    },
  ],
});
