// Size of a pneumothorax as the share of the hemithorax that the collapsed lung no longer fills.
import { num, result } from "../../../runtime/definition";
import { power } from "../../../runtime/math";
import { formulaScript, spanishPage } from "../formulapage";
import { LENGTH_CM, PERCENT } from "../unitlists";

/**
 * Neither diameter has limits, so a lung wider than the hemithorax is accepted and gives a
 * negative percentage.
 */
export const script = formulaScript(
  "PneumoThorax",
  2,
  [
    num("Lung_Diameter", "Diámetro pulmón", { units: LENGTH_CM }),
    num("Hemithorax_Diameter", "Diámetro hemitórax", { units: LENGTH_CM }),
    result("Percent_Pneumo", "Porcentaje neumo", { units: PERCENT }),
  ],
  {
    // Volume grows with the cube of a diameter, so 8 cm in 10 cm leaves 100 * (1 - 512 / 1000) =
    // 48.8 %. Both values must be in the same unit for the ratio to hold. A hemithorax of 0 gives
    // -Infinity, or NaN if the lung is 0 too.
    Percent_Pneumo: (v) => 100 * (1 - power(v.Lung_Diameter, 3) / power(v.Hemithorax_Diameter, 3)),
  },
);

export const page = /* @__PURE__ */ spanishPage(script, "Grado de colapso por neumotórax", 1618932785, {
  keywords: "Pulmonology, Emergency, Thoracic Surgery, Radiology",
  notes: ["Utilice la media de los diámetros del pulmón y del hemitórax medidos en la radiografía."],
  equations: ["Porcentaje neumo = 100 * (1 - Diámetro pulmón<sup>3</sup> / Diámetro hemitórax<sup>3</sup>)"],
  references: [
    {
      html: "Light RW. <i>Pleural Diseases</i>. 6th ed. Philadelphia: Lippincott Williams &amp; Wilkins; 2013.",
    },
  ],
});
