// Parkland crystalloid volume for the first 24 hours after a burn, with its two hourly rates.
import { num, result } from "../../../runtime/definition";
import { ABA_GUIDELINES_2001, ABLS_MANUAL } from "../citations-corrections";
import { renalPage, renalScript } from "../conventions";
import { RATE_ML_HR, VOLUME_SHORT_ML, WEIGHT_KG_LB } from "../units-corrections";

/**
 * The spread comes first so that the decimals set below replace whatever renalScript put there; in
 * the other order the fixed setting could be lost. The burned area is entered as a number from 1
 * to 100, not as a fraction, and the factor 4 in the formula relies on that. The weight has no
 * limits.
 */
export const script = {
  ...renalScript({
    stem: "BurnInjuryFluidParkland",
    controls: [
      num("Weight", "Peso", { units: WEIGHT_KG_LB }),
      num("Percent_Nonsuperficial_Burn_Area", "Porcentaje de área no superficial quemada", {
        unitWord: "Percent",
        min: 1,
        max: 100,
      }),
      result("Total_Crystalloid_For_First_24_Hours", "Cristaloides totales durante las primeras 24 horas", {
        units: VOLUME_SHORT_ML,
      }),
      result("Rate_First_8_Hours", "Tasa primeras 8 horas", { units: RATE_ML_HR }),
      result("Rate_Next_16_Hours", "Tasa siguientes 16 horas", { units: RATE_ML_HR }),
    ],
    formulas: {
      // 4 mL per kg per percent of the body surface burned.
      Total_Crystalloid_For_First_24_Hours: (v) => 4 * v.Weight * v.Percent_Nonsuperficial_Burn_Area,
      // Half of the total over the first 8 hours, the other half over the next 16.
      Rate_First_8_Hours: (v) => v.Total_Crystalloid_For_First_24_Hours / 16,
      // Both rates read the total, so it has to be computed before them. For 70 kg and 20 percent
      // the total is 4 × 70 × 20 = 5600 mL; the first rate is 5600 / 16 = 350 mL/h and this one
      // 5600 / 32 = 175 mL/h. Check: 8 × 350 + 16 × 175 = 5600.
      Rate_Next_16_Hours: (v) => v.Total_Crystalloid_For_First_24_Hours / 32,
    },
  }),
  // Whole millilitres; the page has no decimals select.
  decimals: { fixed: 0 },
};

/**
 * The equations spell out the halving, (total / 2) / 8 and (total / 2) / 16, where the script
 * divides once by 16 and 32. A change to one form has to be made in the other as well.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Necesidades de líquidos para reanimar a adultos quemados (estimación de cristaloides de Parkland)",
  keywords: "Nurse, Surgery, renal, electrolytes, Emergency",
  stamp: 1618932857,
  notes: [
    "La fórmula de Parkland es solo una guía de las necesidades iniciales de líquidos de los pacientes con quemaduras graves. Las quemaduras superficiales (de primer grado) no se cuentan en el porcentaje de superficie quemada.",
    "Los pacientes en shock por quemaduras necesitan una reanimación intravenosa inmediata y enérgica, y pueden necesitar más líquido del que da la fórmula.",
    "Las necesidades de los pacientes quemados varían mucho: son las medidas fisiológicas (presión arterial, pulso, diuresis) las que indican si la reanimación es adecuada, y el ritmo de infusión se ajusta según ellas.",
    "Los niños con quemaduras graves tienen necesidades adicionales (entre ellas los líquidos de mantenimiento) que esta estimación no incluye.",
  ],
  equations: [
    "Cristaloides totales durante las primeras 24 horas = 4 × Peso × Porcentaje de área no superficial quemada",
    "Tasa primeras 8 horas = (Cristaloides totales durante las primeras 24 horas / 2) / 8",
    "Tasa siguientes 16 horas = (Cristaloides totales durante las primeras 24 horas / 2) / 16",
  ],
  references: [ABA_GUIDELINES_2001, ABLS_MANUAL],
});
