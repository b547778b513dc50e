// Daily maintenance fluid of children by weight tiers, with its hourly rate.
import type { Engine } from "../../../runtime/browser/boot";
import { installFormula } from "../../../runtime/browser/formula";
import { num, result } from "../../../runtime/definition";
import { HOLLIDAY_SEGAR_1957 } from "../citations-corrections";
import { renalPage, renalScript } from "../conventions";
import { RATE_ML_HR, WEIGHT_KG_LB } from "../units-corrections";

/** mL a day: 100 mL/kg up to 10 kg, 50 mL/kg from 10 to 20 kg, 20 mL/kg above, at most 2400. */
export function dailyVolume(w: number): number {
  const tiers = w < 10 ? 100 * w : w < 20 ? 1000 + 50 * (w - 10) : 1500 + 20 * (w - 20);
  return Math.min(tiers, 2400);
}

/** The daily volume as shown: to the nearest tenth, a half going up, with no point when whole. */
export function tenthText(x: number): string {
  return String(Math.round(x * 10) / 10);
}

export const script = {
  ...renalScript({
    stem: "MaintenanceFluidChildren",
    controls: [
      num("Weight", "Peso", { units: WEIGHT_KG_LB, min: 3.499, max: 200 }),
      result("Daily_Vol", "Volumen diario (mL)", { field: "daily_vol_result" }),
      result("Fluid_Rate", "Flujo de líquidos", { units: RATE_ML_HR }),
    ],
    formulas: {
      Daily_Vol: (v) => dailyVolume(v.Weight),
      // From the capped, unrounded daily volume.
      Fluid_Rate: (v) => v.Daily_Vol / 24,
    },
  }),
  decimals: { fixed: 0 },
};

/** The daily volume has a rounding of its own in place of the page's whole numbers. */
export const engine: Engine = {
  install(page) {
    installFormula(page);
    const { g } = page;
    const fx = g[page.computeName];
    const field = page.field("daily_vol_result") as HTMLInputElement;
    g[page.computeName] = () => {
      fx();
      if (g.doCalc) field.value = tenthText(g.Daily_Vol);
    };
  },
};

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Cálculo de líquidos de mantenimiento para niños",
  keywords: "Nurse, pediatrics, electrolytes, renal, critical care",
  stamp: 1618932995,
  notes: [
    "Los niños de 3.5 a 10 kg necesitan 100 mL/kg al día.",
    "Los niños de 11 a 20 kg necesitan 1000 mL más 50 mL/kg por cada kg por encima de 10.",
    'Los niños de más de 20 kg necesitan 1500 mL más 20 mL/kg por cada kg por encima de 20, <b style="color:#aa0000">hasta un máximo de 2400 mL al día</b>.',
    "Este cálculo no se aplica a los recién nacidos (de 0 a 28 días tras un parto a término).",
  ],
  equations: ["Flujo de líquidos = Volumen diario / 24"],
  references: [HOLLIDAY_SEGAR_1957],
});
