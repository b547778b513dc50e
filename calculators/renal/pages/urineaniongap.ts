// Urine anion gap, from values typed in meq/L.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";

/**
 * The fields carry a fixed unit word instead of a unit list. Limits of 0 to 200 are declared for
 * Na and Cl, but not for K.
 */
export const script = renalScript({
  stem: "UrineAnionGap",
  decimals: 1,
  controls: [
    num("Na", "Na", { unitWord: "meq/L", min: 0, max: 200 }),
    num("K", "K", { unitWord: "meq/L" }),
    num("Cl", "Cl", { unitWord: "meq/L", min: 0, max: 200 }),
    result("Urine_AG", "HA urinario", { unitWord: "meq/L" }),
  ],
  formulas: {
    // The sign matters and is kept: 40 + 30 − 90 gives −20.
    Urine_AG: (v) => v.Na + v.K - v.Cl,
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Hiato aniónico urinario",
  keywords: "Renal, Fluid, Electrolytes, Metabolism, Emergency",
  stamp: 1618933203,
  notes: [
    "El hiato aniónico urinario es la diferencia entre los principales cationes medidos en la orina (Na y K) y el principal anión medido en la orina (Cl).",
  ],
  equations: ["HA urinario = (Na + K) − Cl"],
});
