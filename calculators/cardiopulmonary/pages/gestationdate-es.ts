// Gestational age and due date by the last menstrual period and by ultrasound biometry (Spanish page).
import { GESTATION_REFERENCES } from "../citations";
import { CURRENT_BUILD } from "../formulapage";
import { gestationEngine, gestationPage, gestationScript } from "../gestation";

/**
 * The argument "es" selects the Spanish labels and messages, among them the limit messages that
 * name the measure and its bound in mm.
 */
export const script = gestationScript("es");
/**
 * Exported beside the script and the page under the same three names as in the English module, so
 * that either module can be used in the same way.
 */
export const engine = gestationEngine;

/**
 * No charset is passed, and the notes hold accented letters and signs such as × directly, unlike
 * the English page with its entities. The notes state the scan formulas in mm; BPD 50 gives 2 × 50
 * + 44.2 = 144.2 days, the figure the tests expect.
 */
export const page = /* @__PURE__ */ gestationPage(
  script,
  {
    name: "GestationDate-es",
    title: "Gestación del embarazo por UPM y biometría fetal por ecografía",
    build: CURRENT_BUILD,
    stamp: 1618932786,
  },
  {
    keywords: "Obstetrics, Gynecology, Radiology, Ultrasound",
    notes: [
      "La página ofrece varias estimaciones para compararlas entre sí. La fecha actual se fija al abrir la página con la fecha local del dispositivo.",
      "La fecha probable de parto (FPP) por UPM es la fecha del UPM más 280 días (40 semanas).",
      "La gestación por UPM se cuenta desde el primer día del último período menstrual.",
      "Gestación en días por longitud céfalo caudal (LCC, en mm) = 7 × (5.2876 + 0.1584 × LCC − 0.0007 × LCC<sup>2</sup>); es la gestación en el momento de la ecografía.",
      "Gestación en días por diámetro biparietal (DBP, en mm) = 2 × DBP + 44.2; es la gestación en el momento de la ecografía.",
      "Gestación en días por perímetro cefálico (PC, en mm) = 7 × e<sup>(1.854 + 0.010451 × PC − 0.000029919 × PC<sup>2</sup> + 0.000000043156 × PC<sup>3</sup>)</sup>; es la gestación en el momento de la ecografía.",
      "Las fechas por LCC son adecuadas en el primer trimestre; las fechas por DBP y por PC, en el segundo.",
    ],
    references: GESTATION_REFERENCES,
  },
);
