// Serum-ascites albumin gradient.
import { num, result } from "../../../runtime/definition";
import { renalPage, renalScript } from "../conventions";
import { CONC7_G_DL } from "../units-corrections";

/**
 * Neither albumin has limits, and nothing requires the serum value to be the larger one.
 */
export const script = renalScript({
  stem: "AscitesAlbGradient",
  controls: [
    num("Serum_Albumin", "Albúmina sérica", { units: CONC7_G_DL }),
    num("Ascites_Albumin", "Albúmina líquido ascítico", { units: CONC7_G_DL }),
    result("SAAG", "SAAG", { units: CONC7_G_DL }),
  ],
  formulas: {
    // Serum minus ascites, in that order: 3.0 − 1.5 = 1.5, while 2.5 − 2.8 gives −0.3.
    SAAG: (v) => v.Serum_Albumin - v.Ascites_Albumin,
  },
});

/**
 * The 1.1 gm/dL threshold lives in the note's text alone; the script returns the number without
 * classifying it.
 */
export const page = /* @__PURE__ */ renalPage(script, {
  title: "Gradiente de albúmina en ascitis",
  keywords: "Gastroenterology, Metabolism, Fluid, Rheumatology",
  stamp: 1618932818,
  notes: [
    "Un gradiente superior a 1.1 gm/dL es compatible con una hipertensión portal como causa de la ascitis; un gradiente menor indica otras causas (carcinomatosis peritoneal, tuberculosis, pancreatitis, síndrome nefrótico).",
  ],
  equations: ["SAAG = Albúmina sérica − Albúmina líquido ascítico"],
});
