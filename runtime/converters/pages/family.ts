// The single-family unit converters: one fixed list in both selects, the
// typed value checked before it is converted.
import type { PageDef, PageScript } from "../../definition";
import {
  converterFrame,
  FACTOR_REFERENCE,
  type FamilyUnit,
  factorRows,
  factorTable,
  familyMain,
  LENGTH_UNITS,
  TEMPERATURE_UNITS,
  USAGE_NOTE,
  VOLUME_UNITS,
  WEIGHT_UNITS,
} from "../catalogue";
import { familyEngine } from "../engine";

export const engine = familyEngine;

interface Converter {
  stem: string;
  title: string;
  keywords: string;
  stamp: number;
  units: readonly FamilyUnit[];
  /** Name of the scale unit in the factor table; none: no references and no table. */
  scaleUnit?: string;
}

/**
 * Temperature is the one entry without a scaleUnit: its units differ by an offset as well as a
 * factor (32 degF is 0 degC), which a table of plain factors cannot express.
 */
const CONVERTERS: Converter[] = [
  {
    stem: "Length",
    title: "Conversiones de unidades de longitud",
    keywords: "PMR, Nurse, Pediatrics, units",
    stamp: 1618932752,
    units: LENGTH_UNITS,
    scaleUnit: "metre",
  },
  {
    stem: "Temperature",
    title: "Conversiones de unidades de temperatura",
    keywords: "PMR, patientuse, Nurse, units, infectious disease, Pediatrics",
    stamp: 1618932755,
    units: TEMPERATURE_UNITS,
  },
  {
    stem: "Volume",
    title: "Conversiones de unidades de volumen",
    keywords: "units, Pediatrics",
    stamp: 1618932757,
    units: VOLUME_UNITS,
    scaleUnit: "litre (1964)",
  },
  {
    stem: "Weight",
    title: "Conversiones de unidades de peso",
    keywords: "PMR, patientuse, Nurse, units, Pediatrics",
    stamp: 1618932760,
    units: WEIGHT_UNITS,
    scaleUnit: "kilogram",
  },
];

/**
 * Unlike the categorised pages, these set loadQueryParams, so their script defines the host hook
 * that refuses transferred values.
 */
const scriptOf = (stem: string): PageScript => ({
  stem,
  lang: "es",
  generation: "converter",
  era: "current",
  decimals: { select: 1 },
  controls: [],
  loadQueryParams: true,
});

/**
 * The stems repeat those of CONVERTERS so that the scripts do not refer to the unit lists. A
 * converter added there needs its stem here too, or its page gets an undefined script that the
 * cast below hides.
 */
export const scripts: Record<string, PageScript> = Object.fromEntries(
  ["Length", "Temperature", "Volume", "Weight"].map((stem) => [`${stem}-es`, scriptOf(stem)]),
);

// Build-time only: marked pure so that page bundles leave the lists and their markup out.
export const pages: PageDef[] = /* @__PURE__ */ CONVERTERS.map((c) => {
  // Held in a constant so that the check for a missing name still counts inside the arrow function
  // passed to factorRows.
  const scaleUnit = c.scaleUnit;
  // Built once per page, while the definitions are made. Without a scale unit it is an empty text,
  // which frame still receives, whereas the content then leaves out the table and the references
  // altogether.
  const supp = scaleUnit ? factorTable(factorRows(c.units, () => scaleUnit)) : "";
  return {
    name: `${c.stem}-es`,
    title: c.title,
    build: "263537 v21.2",
    stamp: c.stamp,
    script: scripts[`${c.stem}-es`] as PageScript,
    content: {
      keywords: c.keywords,
      notes: [USAGE_NOTE],
      ...(scaleUnit
        ? {
            references: [{ html: FACTOR_REFERENCE }],
            tablesSupp: supp,
          }
        : {}),
    },
    main: () => familyMain(c.units),
    frame: (sections) => converterFrame({ stem: c.stem, main: familyMain(c.units), hints: true, supp })(sections),
  };
});
