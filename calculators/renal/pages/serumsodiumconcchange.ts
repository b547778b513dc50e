// Change in serum sodium from the infused and excreted volumes and cations.
import { num, result } from "../../../runtime/definition";
import { bracketRadio, renalPage, renalScript } from "../conventions";
import { MEQ_L, VOLUME_L, WEIGHT4_KG } from "../units";

/**
 * The chosen sex is itself the number used, 0.5 or 0.6 litres of body water per kg, so there is no
 * result until an option is picked.
 */
export const script = renalScript({
  stem: "SerumSodiumConcChange",
  controls: [
    bracketRadio(
      "Sex",
      "Sexo",
      [
        ["Mujeres", 0.5],
        ["Hombres", 0.6],
      ],
      true,
    ),
    num("Weight", "Peso", { units: WEIGHT4_KG }),
    num("Vol_Infusate", "Vol infusión", { units: VOLUME_L }),
    num("Vol_Urine", "Vol orina", { units: VOLUME_L }),
    num("Na_Infusate", "Na infusión", { units: MEQ_L }),
    num("Na_Serum", "Na suero", { units: MEQ_L }),
    num("Na_Urine", "Na orina", { units: MEQ_L }),
    num("K_Infusate", "K infusión", { units: MEQ_L }),
    num("K_Urine", "K orina", { units: MEQ_L }),
    result("TBW", "TBW", { units: VOLUME_L }),
    result("Vol_Delta", "Vol Delta", { units: VOLUME_L }),
    result("Na_Change", "Cambio de Na", { units: MEQ_L }),
  ],
  formulas: {
    TBW: (v) => v.Sex * v.Weight,
    // Positive when more is infused than excreted, negative for a net loss.
    Vol_Delta: (v) => v.Vol_Infusate - v.Vol_Urine,
    // Cations gained less cations lost, less what the added volume needs to stay at the serum
    // level, spread over the new body water. With 35 L, 2 L in at 154 and 1 L out at 50 + 30,
    // serum 120: (308 − 80 − 120) / 36 = 3. A net loss equal to TBW would make the divisor 0.
    Na_Change: (v) =>
      (v.Vol_Infusate * (v.Na_Infusate + v.K_Infusate) - v.Vol_Urine * (v.Na_Urine + v.K_Urine) - v.Vol_Delta * v.Na_Serum) /
      (v.TBW + v.Vol_Delta),
  },
});

/**
 * The reference carries no pubmed number, and sodium.pw.ts accordingly expects a list entry
 * without the PubMed logo.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Cambio de la concentración de sodio en suero al considerar cationes infundidos y excretados",
  keywords: "renal, electrolytes, critical care",
  stamp: 1618933067,
  equations: [
    "TBW = Sexo × Peso",
    "Vol Delta = Vol infusión − Vol orina",
    "Cambio de Na = ((Vol infusión × (Na infusión + K infusión)) − (Vol orina × (Na orina + K orina)) − (Vol Delta × Na suero)) / (TBW + Vol Delta)",
  ],
  references: [
    {
      html: "Barsoum NR, Levine BS. Current prescriptions for the correction of hyponatraemia and hypernatraemia: are they too simple? <i>Nephrol Dial Transplant</i>. 2002;17(7):1176-1180.",
    },
  ],
});
