// Ten-year coronary risk by the Framingham 1998 points sheet of LDL cholesterol.
import type { PageDef } from "../../../runtime/definition";
import { bareScript, EARLIER_BUILD_ES } from "../../scores/pagedef";
import { type PointsSheet, pointsEngine } from "../points98";
import { COMMON_NOTES, pointsMain, WILSON_1998 } from "../points98markup";
import { AGE_MEN, AGE_WOMEN, BP_MEN, bpWomen, DIABETES_MEN, DIABETES_WOMEN, hdlMen, hdlWomen } from "../points98tables";

/**
 * Rows are lowest points, highest points and risk in percent, contiguous from 0 to 25. From 4 to 9
 * points the risk happens to equal the points, but it does not outside that stretch: 10 gives 11,
 * and 17 to 25 give 32.
 */
const RISK_WOMEN = [
  [0, 1, 2],
  [2, 3, 3],
  [4, 4, 4],
  [5, 5, 5],
  [6, 6, 6],
  [7, 7, 7],
  [8, 8, 8],
  [9, 9, 9],
  [10, 10, 11],
  [11, 11, 13],
  [12, 12, 15],
  [13, 13, 17],
  [14, 14, 20],
  [15, 15, 24],
  [16, 16, 27],
  [17, 25, 32],
] as const;

/**
 * For men the first row covers 0 alone, 1 and 2 points share a risk of 4, and 14 to 29 share 56.
 */
const RISK_MEN = [
  [0, 0, 3],
  [1, 2, 4],
  [3, 3, 6],
  [4, 4, 7],
  [5, 5, 9],
  [6, 6, 11],
  [7, 7, 14],
  [8, 8, 18],
  [9, 9, 22],
  [10, 10, 27],
  [11, 11, 33],
  [12, 12, 40],
  [13, 13, 47],
  [14, 29, 56],
] as const;

/**
 * Women come before men, and mg/dl before mmol/l within each sex. Both unit versions must score
 * alike: an LDL of 170 mg/dl, about 4.40 mmol/l, gives a woman 2 points and a man 1 on either
 * scale. The points passed to hdlWomen and hdlMen are -2 and -1, against -3 and -2 on the total
 * cholesterol sheet, so the two sheets cannot share their categories.
 */
export const SHEET: PointsSheet = {
  cholName: "ldl",
  categories: [
    {
      age: AGE_WOMEN,
      chol: [
        ["<100 mg/dl", -2],
        ["100-159 mg/dl", 0, true],
        [">= 160 mg/dl", 2],
      ],
      hdl: /* @__PURE__ */ hdlWomen(false, -2),
      bp: /* @__PURE__ */ bpWomen(),
      diabetes: DIABETES_WOMEN,
      risk: RISK_WOMEN,
    },
    {
      age: AGE_WOMEN,
      chol: [
        ["<= 2,59 mmol/l", -2],
        ["2,60-4,14 mmol/l", 0, true],
        [">= 4,15 mmol/l", 2],
      ],
      hdl: /* @__PURE__ */ hdlWomen(true, -2),
      bp: /* @__PURE__ */ bpWomen({ lastWithoutPoint: true }),
      diabetes: DIABETES_WOMEN,
      risk: RISK_WOMEN,
    },
    {
      age: AGE_MEN,
      chol: [
        ["<100 mg/dl", -3],
        ["100-159 mg/dl", 0, true],
        ["160-189 mg/dl", 1],
        [">= 190 mg/dl", 2],
      ],
      hdl: /* @__PURE__ */ hdlMen(false, -1),
      bp: BP_MEN,
      diabetes: DIABETES_MEN,
      risk: RISK_MEN,
    },
    {
      age: AGE_MEN,
      chol: [
        ["<= 2,59 mmol/l", -3],
        ["2,60-4,14 mmol/l", 0, true],
        ["4,15-4,91 mmol/l", 1],
        [">= 4,92 mmol/l", 2],
      ],
      hdl: /* @__PURE__ */ hdlMen(true, -1),
      bp: BP_MEN,
      diabetes: DIABETES_MEN,
      risk: RISK_MEN,
    },
  ],
};

export const script = /* @__PURE__ */ bareScript("FraminghamLDL", "es", "earlier");
/**
 * Takes the same SHEET as the markup, which keeps the counted points in step with the options on
 * the page.
 */
export const engine = /* @__PURE__ */ pointsEngine(SHEET);

export const page: PageDef = {
  name: "FraminghamLDL-es",
  title: "Predicción del riesgo coronario a los 10 años según las LDL mediante el algoritmo de Framingham",
  build: EARLIER_BUILD_ES,
  stamp: 1531151022,
  script,
  // A function, so the markup is built when main is called and not when the module loads.
  main: () => pointsMain(SHEET),
  content: {
    keywords: "Cardiovascular, Geriatrics, women, screening",
    notes: COMMON_NOTES,
    references: [WILSON_1998],
  },
};
