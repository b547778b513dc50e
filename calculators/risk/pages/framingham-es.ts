// Ten-year coronary risk by the Framingham 1998 points sheet of total cholesterol.
import type { PageDef } from "../../../runtime/definition";
import { bareScript, EARLIER_BUILD_ES } from "../../scores/pagedef";
import { type PointsSheet, pointsEngine } from "../points98";
import { COMMON_NOTES, OBSOLETE_NOTE, pointsMain, WILSON_1998 } from "../points98markup";
import { AGE_MEN, AGE_WOMEN, BP_MEN, bpWomen, DIABETES_MEN, DIABETES_WOMEN, hdlMen, hdlWomen } from "../points98tables";

/**
 * A row holds the lowest points, the highest points and the risk in percent. The ranges follow on
 * from one another without gap or overlap from 0 to 25, so a total matches a single row: 3 points
 * fall in 2 to 3 and give 3, and 17 or more give 27.
 */
const RISK_WOMEN = [
  [0, 1, 2],
  [2, 3, 3],
  [4, 5, 4],
  [6, 6, 5],
  [7, 7, 6],
  [8, 8, 7],
  [9, 9, 8],
  [10, 10, 10],
  [11, 11, 11],
  [12, 12, 13],
  [13, 13, 15],
  [14, 14, 18],
  [15, 15, 20],
  [16, 16, 24],
  [17, 25, 27],
] as const;

/**
 * Same layout for men, with the ranges running from 0 to 29; 14 points and above share the last
 * row, 53.
 */
const RISK_MEN = [
  [0, 1, 3],
  [2, 2, 4],
  [3, 3, 5],
  [4, 4, 7],
  [5, 5, 8],
  [6, 6, 10],
  [7, 7, 13],
  [8, 8, 16],
  [9, 9, 20],
  [10, 10, 25],
  [11, 11, 31],
  [12, 12, 37],
  [13, 13, 45],
  [14, 29, 53],
] as const;

/**
 * The categories are women in mg/dl, women in mmol/l, men in mg/dl and men in mmol/l. The two unit
 * versions for a sex must award the same points: 250 mg/dl is about 6.46 mmol/l, which gives a man
 * 2 points and a woman 1 on either scale. In the cholesterol lists the flag true sits on the band
 * worth 0 points.
 */
export const SHEET: PointsSheet = {
  cholName: "chol",
  categories: [
    {
      age: AGE_WOMEN,
      chol: [
        ["<160 mg/dl", -2],
        ["160-199 mg/dl", 0, true],
        ["200-279 mg/dl", 1],
        [">= 280 mg/dl", 3],
      ],
      hdl: /* @__PURE__ */ hdlWomen(false, -3),
      bp: /* @__PURE__ */ bpWomen({ spacedSecond: true, defaultThird: true }),
      diabetes: DIABETES_WOMEN,
      risk: RISK_WOMEN,
    },
    {
      age: AGE_WOMEN,
      chol: [
        ["<= 4,14 mmol/l", -2],
        ["4,15-5,17 mmol/l", 0, true],
        ["5,18-7,24 mmol/l", 1],
        [">= 7,25 mmol/l", 3],
      ],
      hdl: /* @__PURE__ */ hdlWomen(true, -3),
      bp: /* @__PURE__ */ bpWomen({ lastWithoutPoint: true }),
      diabetes: DIABETES_WOMEN,
      risk: RISK_WOMEN,
    },
    {
      age: AGE_MEN,
      chol: [
        ["<160 mg/dl", -3],
        ["160-199 mg/dl", 0, true],
        ["200-239 mg/dl", 1],
        ["240-279 mg/dl", 2],
        [">= 280 mg/dl", 3],
      ],
      hdl: /* @__PURE__ */ hdlMen(false, -2),
      bp: BP_MEN,
      diabetes: DIABETES_MEN,
      risk: RISK_MEN,
    },
    {
      age: AGE_MEN,
      chol: [
        ["<= 4,14 mmol/l", -3],
        ["4,15-5,17 mmol/l", 0, true],
        ["5,18-6,21 mmol/l", 1],
        ["6,22-7,24 mmol/l", 2],
        [">= 7,25 mmol/l", 3],
      ],
      hdl: /* @__PURE__ */ hdlMen(true, -2),
      bp: BP_MEN,
      diabetes: DIABETES_MEN,
      risk: RISK_MEN,
    },
  ],
};

export const script = /* @__PURE__ */ bareScript("Framingham", "es", "earlier");
/**
 * The engine and the markup from main are built from the same SHEET, so the options shown and the
 * points counted cannot drift apart.
 */
export const engine = /* @__PURE__ */ pointsEngine(SHEET);

const TITLE =
  "Predicción del riesgo coronario a los 10 años según el colesterol total mediante el algoritmo de Framingham [1998: obsoleto]";

/**
 * The obsolescence note comes first, and concat returns a new array, so the shared COMMON_NOTES
 * stays unchanged for other pages.
 */
export const page: PageDef = {
  name: "Framingham-es",
  title: TITLE,
  build: EARLIER_BUILD_ES,
  stamp: 1531150981,
  script,
  main: () => pointsMain(SHEET),
  content: {
    keywords: "Cardiovascular, Geriatrics, women",
    notes: /* @__PURE__ */ [OBSOLETE_NOTE].concat(COMMON_NOTES),
    references: [WILSON_1998],
  },
};
