// Creatinine clearance measured from a day's urine collection, in mL/sec (SI).
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CREAT_MCMOL, FLOW_ML_SEC, VOLUME_ML } from "../units";

export const script = renalScript({
  stem: "CreatinineCl_SI",
  controls: [
    num("Urine_Creat", "Creat orina", { units: CREAT_MCMOL }),
    num("Serum_Creat", "Creat sérica", { units: CREAT_MCMOL }),
    num("Days_Urine_Volume", "Volumen orina días", { units: VOLUME_ML }),
    result("Creat_Clear", "Aclar creat", { units: FLOW_ML_SEC }),
  ],
  formulas: {
    // mL of urine per day over 86400 seconds in a day.
    Creat_Clear: (v) => (v.Urine_Creat * v.Days_Urine_Volume) / v.Serum_Creat / 86400,
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Aclaramiento de la creatinina (medido, unidades del SI)",
  keywords: "SIfriendly, Metabolism, Renal, Fluid, diagnosis",
  stamp: 1618933072,
  equations: ["Aclar creat = (Creat orina × Volumen orina días) / (Creat sérica × 86400)"],
});
