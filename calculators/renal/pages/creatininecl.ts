// Creatinine clearance measured from a day's urine collection, conventional units.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CREAT_MG_DL, FLOW_ML_MIN, VOLUME_ML } from "../units";

export const script = renalScript({
  stem: "CreatinineCl",
  controls: [
    num("Urine_Creat", "Urine Creat", { units: CREAT_MG_DL }),
    num("Serum_Creat", "Serum Creat", { units: CREAT_MG_DL }),
    num("Days_Urine_Volume", "Volumen orina días", { units: VOLUME_ML }),
    result("Creat_Clear", "Creat Clear", { units: FLOW_ML_MIN }),
  ],
  formulas: {
    // mL of urine per day over 1440 minutes in a day.
    Creat_Clear: (v) => (v.Urine_Creat * v.Days_Urine_Volume) / v.Serum_Creat / 1440,
  },
});

export const page = /* @__PURE__ */ renalPage(script, {
  title: "Eliminación de creatinina (medida)",
  keywords: "SIfriendly, Metabolism, Renal, Fluid",
  stamp: 1618933049,
  equations: ["CreatClear=(UrineCreat×Volumenorinadías)/(SerumCreat×1440)"],
});
