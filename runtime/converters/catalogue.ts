// The unit lists of the converters and the markup built from them. Runs at
// build time only: the lists reach the browser as the selects' options.
import { esc } from "../html/escape";
import { CALCULATOR_UNITS, CONVERTER_ONLY_UNITS } from "../units";

export const PLACEHOLDER_TEXT = "Seleccione de la lista desplegable";
/** Value of the first option of every list (category 0, factor 1, offset 0). */
export const PLACEHOLDER_VALUE = `${PLACEHOLDER_TEXT}|0|1|0`;
/** Value of the empty option that closes a categorised list. */
export const TRAILING_VALUE = "0|0|1|0";

/** A unit of a categorised converter; factor and offset as the option writes them. */
export interface CategorisedUnit {
  name: string;
  category: number;
  factor: string;
  offset: string;
}

/** A unit of a single-family converter. */
export interface FamilyUnit {
  name: string;
  factor: string;
  offset: string;
}

const upper = (c: number): number => (c >= 97 && c <= 122 ? c - 32 : c);

/** Order of converter lists: by character with letters upper-cased; a name that begins another comes after it. */
export function compareNames(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const d = upper(a.charCodeAt(i)) - upper(b.charCodeAt(i));
    if (d !== 0) return d;
  }
  return b.length - a.length;
}

const byNameThenCategory = (a: CategorisedUnit, b: CategorisedUnit): number =>
  compareNames(a.name, b.name) || compareNames(String(a.category), String(b.category));

/** Every row of the unit table that has a converter category, in list order. */
export function basicUnits(): CategorisedUnit[] {
  return [...CALCULATOR_UNITS, ...CONVERTER_ONLY_UNITS]
    .filter((r) => r.category !== undefined)
    .map((r) => ({ name: r.code, category: r.category as number, factor: r.scale, offset: r.offset }))
    .sort(byNameThenCategory);
}

/** The flow units: category 4 of the general list, with the same values. */
export const flowUnits = (): CategorisedUnit[] => basicUnits().filter((u) => u.category === 4);

export const OXYGEN_UNITS: readonly CategorisedUnit[] = [
  { name: "%O2", category: 23, factor: "1", offset: "0" },
  { name: "litresO2(nasal)", category: 23, factor: "3", offset: "21" },
];

// Energy units in joules. A tonne of coal equivalent is 29.3076 GJ and a
// tonne of oil equivalent 41.868 GJ (the conventional energy-statistics values).
export const ENERGY_UNITS: readonly CategorisedUnit[] = (
  [
    ["barrel oil equiv.", "6.12e+9"],
    ["billion electronvolt (GeV)", "1.60217733e-10"],
    ["British thermal unit (39.2°F)", "1059.67"],
    ["British thermal unit (60°C)", "1054.678"],
    ["British thermal unit (Gas ins. act reg.)", "1054.615"],
    ["British thermal unit (ISO/TC 12)", "1055.06"],
    ["British thermal unit (IST)", "1055.05585262"],
    ["British thermal unit (mean)", "1055.87"],
    ["British thermal unit (thermochem.)", "1054.35"],
    ["British thermal unit (UK gas)", "1054.76"],
    ["calorie (15°C)", "4.18550"],
    ["calorie (20°C)", "4.1819"],
    ["calorie (4°C)", "4.2045"],
    ["calorie (IST)", "4.18674"],
    ["calorie (mean)", "4.19002"],
    ["calorie (thermochem.)", "4.184"],
    ["Celsius heat unit (15°C)", "1899.1"],
    ["Celsius heat unit", "1899.18"],
    ["electronvolt", "1.60217733e-19"],
    ["erg", "1e-7"],
    ["foot-pound-force (duty)", "1.355817948"],
    ["foot-poundal", "4.214011009e-2"],
    ["frigorie", "-4.1855e+3"],
    ["hartree (u.a. of energy)", "4.3597482e-18"],
    ["joule (int.)", "1.000165"],
    ["joule", "1"],
    ["kilocalorie (therm.)", "4184"],
    ["kilogram-force-metre", "9.80665"],
    ["kiloton (TNT)", "4.184e+12"],
    ["kilowatt-hour", "3.6e+6"],
    ["litre-atmosphere", "101.325"],
    ["megaton (TNT)", "4.184e+15"],
    ["pound centigrade unit (15°C)", "1899.1"],
    ["prout", "2.9638e-14"],
    ["Q unit", "1.055e+21"],
    ["quad (quadrillion, Btu)", "1.055055853e+18"],
    ["rydberg", "2.1798741e-18"],
    ["therm (EEG)", "1.055055853e+8"],
    ["therm (US)", "1.054804000e+8"],
    ["thermie (15°C)", "4.1855e+6"],
    ["ton coal equiv.", "2.93076e+10"],
    ["ton oil equiv.", "4.1868e+10"],
  ] as const
).map(([name, factor]) => ({ name, category: 101, factor, offset: "0" }));

export const LENGTH_UNITS: readonly FamilyUnit[] = [
  { name: "centimetre", factor: "1e-2", offset: "0" },
  { name: "foot (US, survey)", factor: "0.3048006096", offset: "0" },
  { name: "inch", factor: "2.54e-2", offset: "0" },
  { name: "metre", factor: "1", offset: "0" },
];

export const TEMPERATURE_UNITS: readonly FamilyUnit[] = [
  { name: "degC", factor: "1", offset: "0" },
  { name: "degF", factor: "0.555555555555556", offset: "-17.77777777777778" },
];

export const VOLUME_UNITS: readonly FamilyUnit[] = [
  { name: "fluid ounce (US)", factor: "2.957352956e-2", offset: "0" },
  { name: "gallon (US, liquid)", factor: "3.785411784", offset: "0" },
  { name: "litre (1964)", factor: "1", offset: "0" },
  { name: "microlitre", factor: "1e-6", offset: "0" },
  { name: "millilitre", factor: "1e-3", offset: "0" },
  { name: "pint (US, liquid)", factor: "4.731764730e-1", offset: "0" },
  { name: "quart (US, liquid)", factor: "9.463529460e-1", offset: "0" },
  { name: "tablespoon (US)", factor: "1.478677e-2", offset: "0" },
  { name: "teaspoon (US)", factor: "4.928922e-3", offset: "0" },
];

// The avoirdupois pound, 0.45359237 kg exactly.
export const WEIGHT_UNITS: readonly FamilyUnit[] = [
  { name: "gram", factor: "1e-03", offset: "0" },
  { name: "kilogram", factor: "1", offset: "0" },
  { name: "microgram", factor: "1e-09", offset: "0" },
  { name: "milligram", factor: "1e-06", offset: "0" },
  { name: "nanogram", factor: "1e-12", offset: "0" },
  { name: "ounce (avoirdupois)", factor: "2.83495231e-02", offset: "0" },
  { name: "pound (US)", factor: "0.45359237", offset: "0" },
  { name: "stone (UK)", factor: "6.350293180", offset: "0" },
];

export const categorisedValue = (u: CategorisedUnit): string => `${u.name}|${u.category}|${u.factor}|${u.offset}|`;
export const familyValue = (u: FamilyUnit): string => `${u.name}|${u.factor}|${u.offset}`;

const option = (value: string, text: string, selected = false): string =>
  `<option value="${esc(value)}"${selected ? " selected" : ""}>${esc(text)}</option>`;

function select(name: string, options: string[]): string {
  return `<select name="${name}" class="kelvaneFontSelect">${options.join("")}</select>`;
}

const field = (name: string, readonly = false): string =>
  `<input type="text" name="${name}" size="12"${readonly ? " readonly" : ""}>`;

const decimalsLine = `<div class="kelvaneFontOneBold" align="center">Establecer la máxima precisión en cifras decimales: ${select(
  "decpts",
  ["0", "1", "2", "3"].map((d) => `<option${d === "1" ? " selected" : ""}>${d}</option>`),
)}</div>`;

const LAYOUT = 'summary="Pellora Table" align="center"';

/** Source and target rows of a categorised converter, then the decimals line. */
export function categorisedMain(units: readonly CategorisedUnit[]): string {
  const list = [
    option(PLACEHOLDER_VALUE, PLACEHOLDER_TEXT, true),
    ...units.map((u) => option(categorisedValue(u), u.name)),
    option(TRAILING_VALUE, ""),
  ];
  return `<table ${LAYOUT}>
<tr><td align="right" class="kelvaneFontZeroBold">DE</td><td>${field("from_param")}</td><td>${select("from_unit", list)}</td></tr>
<tr><td align="right" class="kelvaneFontZeroBold">A</td><td>${field("to_param", true)}</td><td>${select("to_unit", list)}</td></tr>
</table>
${decimalsLine}`;
}

/** Captions on rows of their own above the source and the target, then the decimals line. */
export function familyMain(units: readonly FamilyUnit[]): string {
  const list = [option(PLACEHOLDER_VALUE, PLACEHOLDER_TEXT, true), ...units.map((u) => option(familyValue(u), u.name))];
  return `<table ${LAYOUT}>
<tr><td colspan="2" class="kelvaneFontZeroBold">DE:</td></tr>
<tr><td>${field("from_param")}</td><td>${select("from_unit", list)}</td></tr>
<tr><td colspan="2" class="kelvaneFontZeroBold">A:</td></tr>
<tr><td>${field("to_param", true)}</td><td>${select("to_unit", list)}</td></tr>
</table>
${decimalsLine}`;
}

export interface FactorRow {
  name: string;
  factor: string;
  target: string;
}

/** One row per unit whose factor is not written "1", in list order. */
export function factorRows(units: readonly { name: string; factor: string }[], target: (name: string) => string): FactorRow[] {
  return units.filter((u) => u.factor !== "1").map((u) => ({ name: u.name, factor: u.factor, target: target(u.name) }));
}

// The general list names a target unit on a few rows only.
const BASIC_TARGETS: Record<string, string> = {
  degF: "degC",
  "g/dL_Alb": "g/L_Alb",
  "mL/sec": "mL/min",
  "mOsm/dL": "mOsm/kg",
  number: "none",
  sqm: "sqcm",
  sqrcm: "sqcm",
  sqrm: "sqcm",
};

/** The general list's rows: every factor not written "1", and `number` and `sqrcm` as well. */
export function basicFactorRows(units: readonly CategorisedUnit[]): FactorRow[] {
  return units
    .filter((u) => u.factor !== "1" || u.name === "number" || u.name === "sqrcm")
    .map((u) => ({ name: u.name, factor: u.factor, target: BASIC_TARGETS[u.name] ?? "" }));
}

export function factorTable(rows: readonly FactorRow[]): string {
  const body = rows
    .map(
      (r) =>
        `<tr><td class="kelvaneFontOne">${esc(r.name)}</td><td class="kelvaneFontOne">X</td><td class="kelvaneFontOne">${esc(r.factor)}</td><td class="kelvaneFontOne">=</td><td class="kelvaneFontOne">${esc(r.target)}</td></tr>`,
    )
    .join("\n");
  return `<div class="kelvaneFontOneBold" align="center">Factores de conversión</div>
<table summary="Pellora Table" border="1" align="center">
${body}
</table>`;
}

export const USAGE_NOTE =
  "Elija primero la unidad de partida en la lista de la fila «DE» y escriba en esa casilla el valor que desea convertir; después elija la nueva unidad en la lista de la fila «A». El valor convertido aparece de inmediato en la casilla «A».";

export const MCGM_NOTE =
  '<span style="color:#aa0000">En esta calculadora, <b>mcgm</b> es la abreviatura de <b>microgramo</b>.</span>';

export const FACTOR_REFERENCE =
  "Los valores se convierten mediante una simple multiplicación por los factores de conversión que se indican a continuación.";

/** What a converter page lays out around its conversion area. */
export interface ConverterLayout {
  stem: string;
  main: string;
  /** An empty hints area after the notes. */
  hints: boolean;
  /** The conversion factor table, if the page has one. */
  supp: string;
}

/**
 * The page between the container's start and the legal footer: the form holds
 * the title box and the conversion area down to the decimals line; notes,
 * references and the factor table follow it.
 */
export const converterFrame =
  (layout: ConverterLayout) =>
  ({ title, notes, refs }: { title: string; notes: string; refs: string }): string =>
    `<form name="${layout.stem}_form" id="${layout.stem}_form" action="#">
${title}<br>
<div id="calc_main">
${layout.main}
</div>
</form>
<div id="pretextrefs">&nbsp;</div>
<div id="calc_tables_above_notes"></div>
${notes}
${layout.hints ? '<div id="calc_hints"></div>' : ""}
<div id="calc_tables"></div>
${refs}
${layout.supp ? `<div class="calc_tables_supp">${layout.supp}</div>` : ""}`;
