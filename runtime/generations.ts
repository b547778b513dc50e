// What each page script generation carries and how it times its check.
import type { Generation, PageScript } from "./definition";

export interface GenerationTraits {
  math: boolean;
  fixDP: boolean;
  alertNaN: boolean;
  currenttimeout: boolean;
  resetInTime: boolean;
  /** togCB and setRB: always, never, or on current-build pages with clickable text. */
  labelHelpers: "always" | "never" | "clickable";
  /** calctxt, xmltxt, htmtxt. */
  reportStrings: boolean;
  /** xmlresult and postNow. */
  postNow: boolean;
  printing: boolean;
  /** interptxt, interphtm, interpxml. */
  interpStrings: boolean;
  /** compute, minMaxCheck and clrResults of a formula page. */
  formula: boolean;
  /** Who arms the deferred range check, and after how long. */
  timer: { armedBy: "keydown" | "compute" | "none"; ms: number };
  /** A unit select's change also runs the range check. */
  unitChangeChecks: boolean;
  /** A field's blur runs the check first (else the compute first). */
  blurChecksFirst: boolean;
}

const formulaBase = {
  math: true,
  fixDP: true,
  alertNaN: true,
  currenttimeout: true,
  reportStrings: true,
  postNow: true,
  printing: true,
  interpStrings: true,
  formula: true,
} as const;

export const GENERATIONS: Record<Generation, GenerationTraits> = {
  current: {
    ...formulaBase,
    resetInTime: true,
    labelHelpers: "always",
    timer: { armedBy: "keydown", ms: 3000 },
    unitChangeChecks: true,
    blurChecksFirst: true,
  },
  english: {
    ...formulaBase,
    resetInTime: true,
    labelHelpers: "never",
    timer: { armedBy: "keydown", ms: 3000 },
    unitChangeChecks: false,
    blurChecksFirst: true,
  },
  timerInCompute: {
    ...formulaBase,
    resetInTime: false,
    labelHelpers: "never",
    timer: { armedBy: "compute", ms: 4500 },
    unitChangeChecks: false,
    blurChecksFirst: false,
  },
  bare: {
    math: false,
    fixDP: false,
    alertNaN: false,
    currenttimeout: false,
    resetInTime: false,
    labelHelpers: "clickable",
    reportStrings: true,
    postNow: true,
    printing: true,
    interpStrings: false,
    formula: false,
    timer: { armedBy: "none", ms: 0 },
    unitChangeChecks: false,
    blurChecksFirst: false,
  },
  converter: {
    math: true,
    fixDP: true,
    alertNaN: true,
    currenttimeout: true,
    resetInTime: true,
    labelHelpers: "never",
    reportStrings: false,
    postNow: false,
    printing: false,
    interpStrings: false,
    formula: false,
    timer: { armedBy: "none", ms: 0 },
    unitChangeChecks: false,
    blurChecksFirst: false,
  },
  focus: {
    math: false,
    fixDP: true,
    alertNaN: false,
    currenttimeout: true,
    resetInTime: false,
    labelHelpers: "never",
    reportStrings: true,
    postNow: false,
    printing: false,
    interpStrings: false,
    formula: true,
    timer: { armedBy: "compute", ms: 3000 },
    unitChangeChecks: false,
    blurChecksFirst: false,
  },
};

export function hasLabelHelpers(script: PageScript): boolean {
  const t = GENERATIONS[script.generation];
  if (t.labelHelpers === "clickable") return script.era === "current" && script.clickableLabels !== false;
  return t.labelHelpers === "always";
}
