// Shown text of a unit code: the code less its analyte suffix.
export const ANALYTE_SUFFIXES = ["_Cr", "_Bili", "_BUN", "_Chol", "_HDL", "_Glu", "_Trig", "_Na", "_acet"] as const;

export function shownUnit(code: string): string {
  for (const s of ANALYTE_SUFFIXES) if (code.endsWith(s)) return code.slice(0, -s.length);
  return code;
}
