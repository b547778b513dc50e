// Lung capacities and their ratios from five measured lung volumes.
import { num, result } from "../../../runtime/definition";
import { formulaScript, spanishPage } from "../formulapage";
import { PERCENT, VOLUME_L } from "../unitlists";

/**
 * The name given here is also the key under which the formulas read the volume from v.
 */
const vol = (name: string, label: string) => num(name, label, { units: VOLUME_L });

/**
 * The ratios at the end read capacities computed before them, so the capacities must stay ahead of
 * the ratios.
 */
export const script = formulaScript(
  "LungVolumes",
  2,
  [
    vol("Exp_Reserve_Vol", "Vol. reserva espiratoria"),
    vol("Residual_Vol", "Vol. residual"),
    vol("Insp_Reserve_Vol", "Vol. reserva inspiratoria"),
    vol("Tidal_Vol", "Vol. corriente"),
    vol("Closing_Vol", "Vol. cierre"),
    result("Func_Res_Cap", "Cap. func. resp.", { units: VOLUME_L }),
    result("Insp_Cap", "Cap. ins.", { units: VOLUME_L }),
    result("Total_Lung_Cap", "Cap. pulmonar total", { units: VOLUME_L }),
    result("Vital_Cap", "Cap. vital", { units: VOLUME_L }),
    result("Closing_Cap", "Cap. cierre", { units: VOLUME_L }),
    result("CV_VC_Ratio", "CV VC Cociente", { units: PERCENT }),
    result("CC_TLC_Ratio", "CC TLC Cociente", { units: PERCENT }),
    result("RV_TLC_Ratio", "RV TLC Cociente", { units: PERCENT }),
  ],
  {
    // The worked figures in these comments use reserve volumes of 1.2 and 3.1, residual 1.2, tidal
    // 0.5 and closing 0.4 L. Here 1.2 + 1.2 = 2.4.
    Func_Res_Cap: (v) => v.Exp_Reserve_Vol + v.Residual_Vol,
    Insp_Cap: (v) => v.Insp_Reserve_Vol + v.Tidal_Vol,
    // 3.1 + 0.5 + 1.2 + 1.2 = 6. The closing volume is left out of this sum.
    Total_Lung_Cap: (v) => v.Insp_Reserve_Vol + v.Tidal_Vol + v.Exp_Reserve_Vol + v.Residual_Vol,
    // The total without the residual volume: 4.8.
    Vital_Cap: (v) => v.Insp_Reserve_Vol + v.Tidal_Vol + v.Exp_Reserve_Vol,
    Closing_Cap: (v) => v.Closing_Vol + v.Residual_Vol,
    // The factor 100 yields the percent that the unit list takes as its base: 40 / 4.8 = 8.33. A
    // zero vital capacity gives Infinity or NaN.
    CV_VC_Ratio: (v) => (100 * v.Closing_Vol) / v.Vital_Cap,
    // Uses the closing capacity, residual volume included: 160 / 6 = 26.67.
    CC_TLC_Ratio: (v) => (100 * v.Closing_Cap) / v.Total_Lung_Cap,
    RV_TLC_Ratio: (v) => (100 * v.Residual_Vol) / v.Total_Lung_Cap,
  },
);

/**
 * The title box gets its own text because it needs markup for the raised sign, while the title
 * stays plain.
 */
export const page = /* @__PURE__ */ spanishPage(
  script,
  "Volumen pulmonar: Omnarel",
  1618932776,
  {
    keywords: "Pulmonology, Pulmonary Function",
    equations: [
      "Cap.func.resp. = Vol.reservaespiratoria + Vol.residual",
      "Cap.ins. = Vol.reservainspiratoria + Vol.corriente",
      "Cap.pulmonartotal = Vol.reservainspiratoria + Vol.corriente + Vol.reservaespiratoria + Vol.residual",
      "Cap.vital = Vol.reservainspiratoria + Vol.corriente + Vol.reservaespiratoria",
      "Cap.cierre = Vol.cierre + Vol.residual",
      "CVVCCociente = 100 * Vol.cierre / Cap.vital",
      "CCTLCCociente = 100 * Cap.cierre / Cap.pulmonartotal",
      "RVTLCCociente = 100 * Vol.residual / Cap.pulmonartotal",
    ],
  },
  { titleBox: "Volumen pulmonar: Omnarel<sup>®</sup>" },
);
