// The unit table behind every unit select, and the generation of a field's
// options from its unit set and canonical unit.
import { numberText15 } from "./format";
import { shownUnit } from "./unitnames";

export { ANALYTE_SUFFIXES, shownUnit } from "./unitnames";

/**
 * An amount x of a unit stands for x * scale + offset on its family's scale: 2 litresO2 are 2 * 3
 * + 21 = 27 on the %O2 scale. Units convert only within one family, which is matched by name; the
 * two "age" lists share a name and so convert into each other despite their different categories.
 */
export interface UnitRow {
  code: string;
  family: string;
  /** Size of one unit in the family's scale unit, as written. */
  scale: string;
  /** Offset on the family's scale, as written ("0" for most). */
  offset: string;
  /** Category of the categorised converter, if it lists the unit. */
  category?: number;
}

/**
 * Numbers stay as text here and become numbers in unitOptions. An entry without an offset gets "0"
 * from family.
 */
type Entry = [code: string, scale: string, offset?: string];

/**
 * Builds the rows of one family from two lists: those in listed carry the category, those in
 * calculatorsOnly do not. For flow, mL/min gets category 4 and L/hr none, yet both convert into
 * each other because the family name is the same.
 */
function family(name: string, category: number | undefined, listed: Entry[], calculatorsOnly: Entry[] = []): UnitRow[] {
  // Without a category the property is left out altogether, not set to undefined.
  const row = ([code, scale, offset = "0"]: Entry, cat?: number): UnitRow =>
    cat === undefined ? { code, family: name, scale, offset } : { code, family: name, scale, offset, category: cat };
  return [...listed.map((e) => row(e, category)), ...calculatorsOnly.map((e) => row(e))];
}

/**
 * Gives several codes one scale, for different spellings of the same size. Converting between two
 * of them has factor 1, as with Thous/mcL and x10^9/L, both 1000.
 */
const same = (scale: string, codes: string[]): Entry[] => codes.map((c) => [c, scale]);

/** Rows of the codes that calculator selects use (grouped by family). */
export const CALCULATOR_UNITS: readonly UnitRow[] = [
  ...family("unitless", 0, same("1", ["#", "index", "none", "number", "points", "score"]), [["logit", "1"]]),
  ...family(
    "proportion",
    6,
    [
      ["%", "1"],
      ["fraction", "100"],
      ["ratio", "100"],
    ],
    [["rate", "100"]],
  ),
  ...family("inspired oxygen", 23, [
    ["%O2", "1"],
    ["fractionO2", "100"],
    ["litresO2", "3", "21"],
  ]),
  ...family("temperature", 7, [
    ["degC", "1"],
    ["degF", ".555555555555556", "-17.77777777777778"],
  ]),
  ...family("pressure", 10, [
    ["Pascal", "1"],
    ["atm", "101325"],
    ["bar", "1e5"],
    ["cmH2O", "98.06653543307087"],
    ["cmHg", "1333.22"],
    ["ftH2O", "2989.068"],
    ["gm/sqcm", "98.06653543307087"],
    ["inH2O", "249.089"],
    ["inHg", "3386.39"],
    ["kPa", "1000"],
    ["mbar", "100"],
    ["mmHg", "133.322"],
    ["psi", "6894.76"],
    ["torr", "133.322"],
  ]),
  ...family("length", 9, [
    ["cm", ".01"],
    ["ft", ".3048"],
    ["in", ".0254"],
    ["micm", "1e-6"],
    ["mm", ".001"],
    ["m", "1"],
    ["nm", "1e-9"],
    ["yd", ".9144"],
  ]),
  ...family("mass", 1, [
    ["gm", "1"],
    ["kg", "1000"],
    ["lb", "453.59237"],
    ["mg", ".001"],
  ]),
  ...family("volume", 8, [
    ["L", "1"],
    ["fL", "1e-15"],
    ["mL", ".001"],
  ]),
  ...family(
    "flow",
    4,
    [
      ["L/min", "1000"],
      ["L/sec", "60000"],
      ["mL/hr", ".01666666667"],
      ["mL/min", "1"],
      ["mL/sec", "60"],
    ],
    [["L/hr", "16.666666667"]],
  ),
  ...family(
    "time",
    3,
    [
      ["hr", "3600"],
      ["min", "60"],
      ["sec", "1"],
    ],
    [
      ["Days", "86400"],
      ["Hours", "3600"],
      ["msec", "0.001"],
    ],
  ),
  ...family("age", 52, [
    ["mo", "1"],
    ["yr", "12"],
  ]),
  ...family("age", 43, [
    ["months", "1"],
    ["years", "12"],
  ]),
  ...family(
    "mass concentration",
    2,
    [
      ["gm/L", "100"],
      ["gm/dL", "1000"],
      ["mcg/dL", ".001"],
      ["mg%", "1"],
      ["mg/dL", "1"],
      ["mg/mL", "100"],
      ["ng/mL", ".0001"],
    ],
    [["mcg/mL", "0.1"]],
  ),
  ...family("molar concentration", 33, [["mmol/L", "1"]], [["mcmol/L", "0.001"]]),
  ...family("amount", 16, [
    ["eq", "1"],
    ["mEq", ".001"],
  ]),
  ...family("osmolality", 11, [
    ["mOsm/dL", "10"],
    ["mOsm/kg", "1"],
  ]),
  ...family(
    "cell count",
    19,
    [
      ["/mm^3", "1"],
      ["million/mm^3", "1e6"],
    ],
    [
      ...same("1", ["#/mcL", "#/microL", "/mcL", "/microL", "cells/mcL", "cells/microL", "x10(6)/L", "x10^6/L"]),
      ...same("1000", [
        "10E+9/L",
        "Thous/mcL",
        "X10E+09/L",
        "x10(3)/mcL",
        "x10(3)/microL",
        "x10(9)/L",
        "x1000/mm3",
        "x10^3/mcL",
        "x10^3/microL",
        "x10^9/L",
      ]),
      ...same("1e6", ["Mill/mcl", "x10(6)/mcL", "x10(6)/microL", "x10^6/mcL", "x10^6/microL"]),
    ],
  ),
  ...family("oxygen content", 47, [
    ["Vol%", "1"],
    ["mL/L", ".1"],
    ["mL/dL", "1"],
  ]),
  ...family("area", 14, [
    ["cm^2", "1"],
    ["sqcm", "1"],
    ["sqm", "10000"],
    ["sqrcm", "1"],
    ["sqrm", "10000"],
  ]),
  ...family(
    "concentration of creatinine",
    27,
    [
      ["mcmol/L_Cr", "1"],
      ["mg%_Cr", "88.4"],
      ["mg/dL_Cr", "88.4"],
    ],
    [["mmol/L_Cr", "1000"]],
  ),
  ...family("concentration of bilirubin", 34, [
    ["mcmol/L_Bili", "1"],
    ["mg%_Bili", "17.1"],
    ["mg/dL_Bili", "17.1"],
  ]),
  ...family("concentration of urea nitrogen", 29, [
    ["mg/dL_BUN", "0.357"],
    ["mmol/L_BUN", "1"],
  ]),
  ...family("concentration of cholesterol", 55, [
    ["mg/dL_Chol", "0.02586"],
    ["mmol/L_Chol", "1"],
  ]),
  ...family("concentration of HDL cholesterol", 56, [
    ["mg/dL_HDL", "0.02586"],
    ["mmol/L_HDL", "1"],
  ]),
  ...family("concentration of glucose", 28, [
    ["mg/dL_Glu", "0.0555"],
    ["mmol/L_Glu", "1"],
  ]),
  ...family(
    "concentration of triglycerides",
    undefined,
    [],
    [
      ["mg/dL_Trig", "0.0113"],
      ["mmol/L_Trig", "1"],
    ],
  ),
  ...family("concentration of sodium", 32, [
    ["mEq/L_Na", "1"],
    ["mmol/L_Na", "1"],
  ]),
  ...family(
    "concentration of paracetamol",
    undefined,
    [],
    [
      ["mcg/mL_acet", "6.62"],
      ["mcmol/L_acet", "1"],
      ["mg/L_acet", "6.62"],
    ],
  ),
  // Codes that only stand alone in one-option selects; each its own family.
  ...(
    [
      ["mEq/L", 5, ".1"],
      ["u/L", 21, "1"],
      ["kcal/day", 17, "1"],
      ["mL/sqm", 22, "1"],
      ["10^9/L", 39, "1"],
      ["mEq/L/hr", 25, "1"],
      ["beats/min", 38, "1"],
      ["breaths/min", 36, "1"],
      ["bpm", 26, "1"],
      ["mm/hr", 45, "1"],
      ["gm/day", 35, "1000"],
      ["gm/day", 44, "1"],
      ["g/L", undefined, "1"],
    ] as const
  ).map(([code, category, scale]): UnitRow => {
    // The family name is made from the code itself, so putting such a code into a set with a
    // different one makes unitOptions throw. In a set of its own its scale is not read: mEq/L has
    // .1 here, but its single option still says factor 1.
    const row: UnitRow = { code, family: `single ${code}`, scale, offset: "0" };
    if (category !== undefined) row.category = category;
    return row;
  }),
];

/** Option order: by character code; a code that begins another comes after it. */
export function compareCodes(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    // The first differing character decides, by its code, so capitals sort before small letters:
    // Days comes before Hours, and both before hr.
    const d = a.charCodeAt(i) - b.charCodeAt(i);
    if (d !== 0) return d;
  }
  // Reached when one code begins the other or both are equal. The longer goes first: for "mm" and
  // "m" the result is 1 - 2 = -1, so mm precedes m, the reverse of a plain string sort. Equal
  // codes give 0.
  return b.length - a.length;
}

/**
 * Index by code, filled once when the module loads. CONVERTER_ONLY_UNITS is not entered, so a code
 * found only there, such as knots, is unknown to unitRow.
 */
const byCode = new Map<string, UnitRow>();
// The first row of a code wins. gm/day occurs twice, with scale 1000 and then 1; without the check
// the later row would replace the earlier one.
for (const row of CALCULATOR_UNITS) if (!byCode.has(row.code)) byCode.set(row.code, row);

/**
 * Throws on an unknown code, so a misspelt one stops the building of the options before it can
 * yield a wrong factor.
 */
export function unitRow(code: string): UnitRow {
  const row = byCode.get(code);
  if (!row) throw new Error(`unknown unit code ${code}`);
  return row;
}

/**
 * The value packs "factor|offset|code", where factor and offset lead from this unit to the field's
 * canonical one. The text lacks the analyte suffix, and it is the text that the prefill step
 * compares with a unit given in the query string.
 */
export interface UnitOption {
  value: string;
  text: string;
  selected: boolean;
}

/** The options of a field's unit select, in order, the canonical one selected. */
export function unitOptions(set: readonly string[], canonical: string): UnitOption[] {
  // An empty set fails here as well, since it cannot contain the canonical unit.
  if (!set.includes(canonical)) throw new Error(`canonical unit ${canonical} not in its set`);
  // A lone unit needs no conversion, so the table is not consulted and the code need not be listed
  // in it.
  if (set.length === 1) return [{ value: `1|0|${canonical}`, text: shownUnit(canonical), selected: true }];
  const c = unitRow(canonical);
  const cScale = Number(c.scale);
  const cOffset = Number(c.offset);
  // The set is copied first because sort works in place and would reorder the caller's array.
  return [...set].sort(compareCodes).map((code) => {
    const u = unitRow(code);
    // Scales are comparable only inside one family; without this check kg and cm would quietly
    // yield a meaningless factor.
    if (u.family !== c.family) throw new Error(`unit ${code} is not in the family of ${canonical}`);
    // Both units are measured on the family's scale, so the quotient converts one into the other:
    // for kPa with canonical mmHg, 1000 / 133.322 gives 7.50063755419211.
    const factor = numberText15(Number(u.scale) / cScale);
    // Solving x * scale + offset = y * cScale + cOffset for y leaves this as the constant part.
    // With degC canonical, degF keeps its -17.7777777777778; with fractionO2 canonical, litresO2
    // gets 21 / 100 = 0.21. For the canonical unit itself the difference is 0.
    const offset = numberText15((Number(u.offset) - cOffset) / cScale);
    return { value: `${factor}|${offset}|${code}`, text: shownUnit(code), selected: code === canonical };
  });
}

/**
 * Rows of the codes that only the categorised converter lists, with their
 * categories. Kept apart from CALCULATOR_UNITS: no calculator select offers them.
 */
export const CONVERTER_ONLY_UNITS: readonly UnitRow[] = (
  [
    ["ph", "single ph", 12, "1"],
    ["km/hr", "speed", 13, ".2777777777777778"],
    ["km/sec", "speed", 13, "1000"],
    ["knots", "speed", 13, ".514444"],
    ["m/sec", "speed", 13, "1"],
    ["miles/hr", "speed", 13, ".44704"],
    ["miles/sec", "speed", 13, "1609.344"],
    ["10^12/L", "single 10^12/L", 15, "1"],
    ["dyn-sec-cm-5", "single dyn-sec-cm-5", 18, "1"],
    ["gm/kg/day", "single gm/kg/day", 20, "1"],
    ["ng/kg/min", "single ng/kg/min", 24, "1"],
    ["g/dL_Alb", "concentration of albumin", 30, "10"],
    ["g/L_Alb", "concentration of albumin", 30, "1"],
    ["mg/dL_Ca", "concentration of calcium", 31, "0.25"],
    ["mmol/L_Ca", "concentration of calcium", 31, "1"],
    ["mg/day", "mass per day", 35, "1"],
    ["10^3/microL", "single 10^3/microL", 37, "1"],
    ["IU/L", "single IU/L", 40, "1"],
    ["mcgm/mL", "single mcgm/mL", 41, "1"],
    ["$", "currency", 42, "1"],
    ["cents", "currency", 42, ".01"],
    ["mIU/mL", "single mIU/mL", 46, "1"],
    ["days", "time, second list", 48, "86400"],
    ["hrs", "time, second list", 48, "3600"],
    ["mins", "time, second list", 48, "60"],
    ["secs", "time, second list", 48, "1"],
    ["weeks", "time, second list", 48, "604800"],
    ["centimeters", "length, second list", 49, ".01"],
    ["inches", "length, second list", 49, ".0254"],
    ["kilograms", "mass, second list", 50, "1000"],
    ["pounds", "mass, second list", 50, "453.59237"],
    ["pg", "single pg", 51, "1"],
    ["gm_BUN", "amount of urea nitrogen", 53, "35.714"],
    ["mmol_BUN", "amount of urea nitrogen", 53, "1"],
    ["gm/kg", "dose per body mass", 54, "1000000"],
    ["mcg/kg", "dose per body mass", 54, "1"],
    ["mg/kg", "dose per body mass", 54, "1000"],
    ["gallon", "volume, second list", 57, "3.785411784"],
    ["Liter", "volume, second list", 57, "1"],
    ["10^3/mm^3", "single 10^3/mm^3", 58, "1"],
    ["meq/L", "single meq/L", 59, "1"],
  ] as const
).map(([code, family, category, scale]): UnitRow => ({ code, family, scale, offset: "0", category }));
