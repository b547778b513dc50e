// The point lists that both Framingham 1998 points sheets share, and the
// builders of those that differ by a band text, a default or a last entry.
import type { PointsEntry, PointsTable } from "./points98";

export const AGE_WOMEN: PointsTable = [
  ["30-34", -9],
  ["35-39", -4],
  ["40-44", 0, true],
  ["45-49", 3],
  ["50-54", 6],
  ["55-59", 7],
  ["60-74", 8],
];

export const AGE_MEN: PointsTable = [
  ["30-34", -1],
  ["35-39", 0, true],
  ["40-44", 1],
  ["45-49", 2],
  ["50-54", 3],
  ["55-59", 4],
  ["60-64", 5],
  ["De 65 a 69", 6],
  ["De 70 a 74", 7],
];

export const DIABETES_WOMEN: PointsTable = [
  ["No", 0],
  ["Sí", 4],
];
export const DIABETES_MEN: PointsTable = [
  ["No", 0],
  ["Sí", 2],
];

/** HDL bands in mg/dl (`si` false) or mmol/l, with the points of the last band, which the two sheets differ in. */
export function hdlWomen(si: boolean, last: number): PointsTable {
  return si
    ? [
        ["<= 0,90 mmol/l", 5],
        ["0,91-1,16 mmol/l", 2],
        ["1,17-1,29 mmol/l", 1],
        ["1,30-1,55 mmol/l", 0, true],
        [">= 1,56 mmol/l", last],
      ]
    : [
        ["<35 mg/dl", 5],
        ["35-44 mg/dl", 2],
        ["45-49 mg/dl", 1],
        ["50-59 mg/dl", 0, true],
        [">= 60 mg/dl", last],
      ];
}

export function hdlMen(si: boolean, last: number): PointsTable {
  return si
    ? [
        ["<= 0,90 mmol/l", 2],
        ["0,91-1,16 mmol/l", 1],
        ["1,17-1,55 mmol/l", 0, true],
        [">= 1,56 mmol/l", last],
      ]
    : [
        ["<35 mg/dl", 2],
        ["35-44 mg/dl", 1],
        ["45-59 mg/dl", 0, true],
        [">= 60 mg/dl", last],
      ];
}

/**
 * The women's blood-pressure bands. Some tables write the second band with a
 * blank after "<", put the default on the third band, or drop the point after
 * "sis" in the last band.
 */
export function bpWomen(
  variant: { spacedSecond?: boolean; defaultThird?: boolean; lastWithoutPoint?: boolean } = {},
): PointsTable {
  const d = (isDefault: boolean): [] | [true] => (isDefault ? [true] : []);
  const rows: PointsEntry[] = [
    ["sis. <120 y dia. <80", -3],
    [variant.spacedSecond ? "sis. < 120 y dia. 80-89" : "sis. <120 y dia. 80-89", 0, ...d(!variant.defaultThird)],
    ["sis. 120-139 y dia. <90", 0, ...d(!!variant.defaultThird)],
    ["sis. <120 y dia. 90-99", 2],
    ["sis. 120-139 y dia. 90-99", 2],
    ["sis. 140-159 y dia. <100", 2],
    [variant.lastWithoutPoint ? "sis >159 O dia. >99" : "sis. >159 O dia. >99", 3],
  ];
  return rows;
}

export const BP_MEN: PointsTable = [
  ["sis. <130 y dia. <85", 0, true],
  ["sis. <120 y dia. 85-89", 1],
  ["sis. 120-129 y dia. 85-89", 1],
  ["sis. 130-139 y dia. <90", 1],
  ["sis. <120 y dia. 90-99", 2],
  ["sis. 120-129 y dia. 90-99", 2],
  ["sis. 130-139 y dia. 90-99", 2],
  ["sis. 140-159 y dia. <100", 2],
  ["sis >159 O dia. >99", 3],
];
