// Gestational age and due date by the last menstrual period and by ultrasound biometry (English page, earlier build).
import { GESTATION_REFERENCES } from "../citations";
import { gestationEngine, gestationPage, gestationScript } from "../gestation";

/**
 * The language decides more than the labels: on this page a unit change only computes, while the
 * Spanish one also checks the limits then.
 */
export const script = gestationScript("en");
/**
 * The same engine as on the Spanish page, so a change to it reaches both.
 */
export const engine = gestationEngine;

/**
 * The notes use entities such as &times; and &minus; because the page declares US-ASCII, which
 * lacks those characters; keep new text within ASCII. The formulas in the notes are text only, so
 * a changed coefficient in the engine must be repeated here and in the Spanish notes.
 */
export const page = /* @__PURE__ */ gestationPage(
  script,
  {
    name: "GestationDate",
    title: "Pregnancy Gestation by LMP and Ultrasound Biometry",
    build: "255633 v18.3",
    stamp: 1531150952,
    charset: "US-ASCII",
  },
  {
    keywords: "Obstetrics, Gynecology, Radiology, Ultrasound",
    notes: [
      "The page offers several estimates to compare. The current date is set to the device's local date when the page opens.",
      "The estimated date of confinement (EDC) by LMP is the LMP plus 280 days (40 weeks).",
      "Gestation by LMP is counted from the first day of the last menstrual period.",
      "Gestation in days by crown rump length (CRL, in mm) = 7 &times; (5.2876 + 0.1584 &times; CRL &minus; 0.0007 &times; CRL<sup>2</sup>); the result is the gestation at the time of the scan.",
      "Gestation in days by biparietal diameter (BPD, in mm) = 2 &times; BPD + 44.2; the result is the gestation at the time of the scan.",
      "Gestation in days by head circumference (HC, in mm) = 7 &times; e<sup>(1.854 + 0.010451 &times; HC &minus; 0.000029919 &times; HC<sup>2</sup> + 0.000000043156 &times; HC<sup>3</sup>)</sup>; the result is the gestation at the time of the scan.",
      "CRL dates suit the first trimester; BPD and HC dates the second.",
    ],
    references: GESTATION_REFERENCES,
  },
);
