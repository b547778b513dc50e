// Blood pH from bicarbonate and arterial carbon dioxide tension.
import { num, result } from "../../../runtime/definition";
import { log } from "../../../runtime/math";
import { renalPage, renalScript } from "../conventions";
import { MEQ_L, PRESSURE_MMHG } from "../units";

/**
 * The pH is a bare number and gets no unit cell. Bicarbonate carries one charge, so mEq/L and
 * mmol/L are the same figure and match the dissolved CO2 term. HCO3 24 and PaCO2 40 give 24 / 1.2
 * = 20, whose decimal logarithm of 1.30 makes the pH 7.40.
 */
export const script = renalScript({
  stem: "HendersonHasselbach",
  controls: [
    num("HCO3", "HCO3", { units: MEQ_L }),
    num("PaCO2", "PaCO2", { units: PRESSURE_MMHG }),
    result("pH", "pH", { noUnitCell: true }),
  ],
  formulas: {
    // 0.03 mmol/L of dissolved CO2 per mmHg; pKa 6.1.
    pH: (v) => 6.1 + log(v.HCO3 / (0.03 * v.PaCO2)),
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Ecuación de Henderson-Hasselbach",
  keywords: "Renal, Pulmonary, Metabolism",
  stamp: 1618932922,
  equations: ["pH = 6.1 + log(HCO3 / (0.03 × PaCO2))"],
  references: [
    {
      html: "Kellum JA. Determinants of blood pH in health and disease. <i>Crit Care</i>. 2000;4(1):6-14.",
      pubmed: "11094491",
    },
  ],
});
