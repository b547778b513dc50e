// The categorised unit converters: choosing the source unit refills the
// target list with the units of its category.
import type { PageDef, PageScript } from "../../definition";
import {
  basicFactorRows,
  basicUnits,
  type CategorisedUnit,
  categorisedMain,
  converterFrame,
  ENERGY_UNITS,
  FACTOR_REFERENCE,
  factorRows,
  factorTable,
  flowUnits,
  MCGM_NOTE,
  OXYGEN_UNITS,
  USAGE_NOTE,
} from "../catalogue";
import { categorisedEngine } from "../engine";

export const engine = categorisedEngine;

interface Converter {
  stem: string;
  title: string;
  keywords: string;
  stamp: number;
  /**
   * A function rather than a list, so basicUnits and flowUnits run when a page's markup is built,
   * not when this module loads; the two constant lists are wrapped in arrow functions to fit the
   * same shape.
   */
  units: () => readonly CategorisedUnit[];
  /** Target name of every factor row; the general list names its own. */
  target?: string;
  notes: string[];
}

const CONVERTERS: Converter[] = [
  {
    stem: "Basic",
    title: "Conversiones de unidades básicas",
    keywords: "units",
    stamp: 1618932741,
    units: basicUnits,
    notes: [MCGM_NOTE, USAGE_NOTE],
  },
  {
    stem: "Energy",
    title: "Conversiones de unidades de energía",
    keywords: "units",
    stamp: 1618932744,
    units: () => ENERGY_UNITS,
    target: "joule",
    notes: [USAGE_NOTE],
  },
  {
    stem: "Flow",
    title: "Conversiones de unidades de flujo",
    keywords: "units, Pediatrics",
    stamp: 1618932746,
    units: flowUnits,
    target: "mL/min",
    notes: [USAGE_NOTE],
  },
  {
    stem: "Oxygen",
    title: "Conversiones de unidades de suministro de oxígeno",
    keywords: "anesth, units, pulmonary",
    stamp: 1618932749,
    units: () => OXYGEN_UNITS,
    target: "%O2",
    notes: [USAGE_NOTE],
  },
];

const scriptOf = (stem: string): PageScript => ({
  stem,
  lang: "es",
  generation: "converter",
  era: "current",
  decimals: { select: 1 },
  controls: [],
});

/**
 * Keyed by page name, for example "Flow-es". The stems are written out instead of being read from
 * CONVERTERS, since that reference would tie the unit lists to the scripts a page bundle needs.
 * They must match the stems in CONVERTERS: the cast in the page definitions lets a missing entry
 * through as undefined.
 */
export const scripts: Record<string, PageScript> = Object.fromEntries(
  ["Basic", "Energy", "Flow", "Oxygen"].map((stem) => [`${stem}-es`, scriptOf(stem)]),
);

// Build-time only: marked pure so that page bundles leave the lists and their markup out.
export const pages: PageDef[] = /* @__PURE__ */ CONVERTERS.map((c) => {
  const supp = (): string => {
    const units = c.units();
    const target = c.target;
    // Energy, Flow and Oxygen name one target for their rows; Basic has none, so its rows come
    // from basicFactorRows. The local constant stays narrowed to a string inside the arrow
    // function, which a property read of c.target would not.
    return factorTable(target === undefined ? basicFactorRows(units) : factorRows(units, () => target));
  };
  return {
    name: `${c.stem}-es`,
    title: c.title,
    build: "263537 v21.2",
    stamp: c.stamp,
    script: scripts[`${c.stem}-es`] as PageScript,
    content: {
      keywords: c.keywords,
      notes: c.notes,
      references: [{ html: FACTOR_REFERENCE }],
      // A getter, so the table markup is built when the content is read; frame calls the same
      // helper and builds it afresh.
      get tablesSupp() {
        return supp();
      },
    },
    main: () => categorisedMain(c.units()),
    frame: (sections) => converterFrame({ stem: c.stem, main: categorisedMain(c.units()), hints: false, supp: supp() })(sections),
  };
});
