// The newborn bilirubin nomogram: the hour-specific percentile tracks and the
// phototherapy and exchange-transfusion thresholds of three risk groups, read
// at the infant's age by linear interpolation between 4-hour points; the page
// writes a three-part verdict and appends it to the report strings that the
// host has started.
import type { Engine } from "../../runtime/browser/boot";
import { installFormula } from "../../runtime/browser/formula";
import { fixDP } from "../../runtime/format";
import { appendInterpretation, type ReportStrings } from "../../runtime/report";

/** A 35-point series: the values at 12, 16, … 148 hours, in mg/dL. */
export type Series = readonly number[];

const series = (text: string): Series => text.split(" ").map(Number);

export const SERIES = {
  n1_40th: series(
    "4.0 4.4 4.7 4.9 5.5 6.3 7.0 7.7 8.2 8.6 9.0 9.3 9.6 10.2 10.7 11.2 11.3 11.4 11.6 11.8 12.2 12.3 12.5 12.7 12.8 13.0 13.1 13.2 13.2 13.2 13.2 13.2 13.2 13.2 13.2",
  ),
  n1_75th: series(
    "5.0 5.5 5.9 6.1 7.0 8.0 8.9 9.9 10.3 10.8 11.3 12.0 12.6 12.9 13.1 13.4 13.8 14.3 14.7 14.7 15.0 15.2 15.3 15.4 15.5 15.6 15.7 15.8 15.7 15.6 15.5 15.4 15.3 15.2 15.3",
  ),
  n1_95th: series(
    "7.0 7.2 7.4 7.8 8.9 10.0 11.1 12.2 12.5 13.2 13.8 14.4 15.2 15.4 15.6 15.9 16.2 16.4 16.7 17.0 17.2 17.4 17.4 17.5 17.5 17.5 17.6 17.7 17.6 17.5 17.4 17.4 17.3 17.3 17.4",
  ),
  n2_low: series(
    "9.0 9.8 10.7 11.6 12.2 12.9 13.5 14.1 14.8 15.1 15.8 16.0 16.5 16.9 17.2 17.7 18.0 18.3 18.8 19.0 19.5 19.8 20.0 20.1 20.4 20.7 20.9 21.0 21.0 21.0 21.0 21.0 21.0 21.0 21.0",
  ),
  n2_med: series(
    "7.6 8.2 9.0 9.8 10.2 11.0 11.7 12.0 12.5 13.0 13.5 14.1 14.6 14.9 15.0 15.3 15.9 16.1 16.4 16.8 17.0 17.2 17.5 17.8 18.0 18.0 18.1 18.1 18.1 18.1 18.1 18.1 18.1 18.1 18.1",
  ),
  n2_high: series(
    "5.8 6.5 7.1 7.8 8.3 8.9 9.4 10.0 10.7 11.2 11.7 12.0 12.4 12.8 13.1 13.4 13.7 13.9 14.0 14.1 14.3 14.5 14.7 14.8 14.9 15.0 15.0 15.0 15.0 15.0 15.0 15.0 15.0 15.0 15.0",
  ),
  n3_low: series(
    "17.7 18.0 18.5 19.0 19.6 20.1 20.9 21.2 21.8 22.1 22.4 22.8 23.0 23.3 23.7 24.0 24.1 24.3 24.4 24.5 24.8 25.0 25.0 25.0 25.0 25.0 25.0 25.0 25.0 25.0 25.0 25.0 25.0 25.0 25.0",
  ),
  n3_med: series(
    "15.1 15.6 16.1 16.6 17.0 17.4 18.0 18.3 18.8 19.0 19.5 19.9 20.1 20.5 21.0 21.2 21.7 21.9 22.0 22.1 22.3 22.4 22.4 22.4 22.4 22.4 22.4 22.4 22.4 22.4 22.4 22.4 22.4 22.4 22.4",
  ),
  n3_high: series(
    "13.4 14.0 14.5 15.0 15.3 15.7 16.0 16.3 16.8 17.1 17.4 17.7 18.0 18.2 18.4 18.6 18.7 18.8 18.9 18.9 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0 19.0",
  ),
} as const;

/** The value of a series at an age in hours; not a number outside 12 ≤ h < 148. */
export function interp(s: Series, hours: number): number {
  const x = (hours - 12) / 4;
  const i = Math.floor(x);
  const f = x - i;
  const lo = s[i];
  const hi = s[i + 1];
  if (lo === undefined || hi === undefined) return Number.NaN;
  return f * (hi - lo) + lo;
}

export interface Nomogram {
  p40th: number;
  p75th: number;
  p95th: number;
  plow: number;
  pmed: number;
  phigh: number;
  tlow: number;
  tmed: number;
  thigh: number;
}

const BR = "<br />&nbsp;<br />";
const TAIL_LOW = "Hay un riesgo de bajo a intermedio de que las concentraciones futuras de bilirrubina superen el percentil 95º.";
const t = (x: number): string => fixDP(x, 2);

/** The zone sentence, or "" where no comparison holds (an age without values). */
function zone(b: number, v: Nomogram): string {
  if (b < v.p40th)
    return `La bilirrubina del paciente es inferior al percentil 40º  (${t(v.p40th)} mg/dl) para esta edad:${BR}${TAIL_LOW}`;
  if (v.p40th <= b && b < v.p75th)
    return `La bilirrubina del paciente es superior al percentil 40º (${t(v.p40th)} mg/dl), pero inferior al percentil 75º  (${t(v.p75th)} mg/dl) para esta edad:${BR}${TAIL_LOW}`;
  if (v.p75th <= b && b < v.p95th)
    return `La bilirrubina del paciente es superior o igual al percentil 75º (${t(v.p75th)} mg/dl), pero inferior al percentil 95º  (${t(v.p95th)} mg/dl) para esta edad:${BR}Hay un riesgo de intermedio a alto de que las concentraciones futuras de bilirrubina superen el percentil 95º.`;
  if (b >= v.p95th)
    return `La bilirrubina del paciente es superior o igual al percentil 95º  (${t(v.p95th)} mg/dl) para esta edad:${BR}Hay un riesgo elevado de que las concentraciones futuras de bilirrubina superen el percentil 95º.`;
  return "";
}

const RISK_WORD = { 1: "BAJOS", 2: "MEDIOS", 3: "ALTOS" } as const;

function phototherapy(b: number, group: 1 | 2 | 3, p: number): string {
  const reached = b >= p;
  if (!reached && !(b < p)) return "";
  // Group 1 joins with a comma when the threshold is reached, groups 2 and 3 when it is not.
  const joint = reached === (group === 1) ? "," : " y";
  const end = reached
    ? " mg/dl, así que CONSIDERE LA FOTOTERAPIA."
    : " mg/dl, por lo que puede no resultar necesaria la fototerapia.";
  return `${BR}Aunque los factores de riesgo clínico son ${RISK_WORD[group]} (grupo de riesgo ${group})${joint} el umbral de fototerapia específico para la hora  para este grupo es de aproximadamente ${t(p)}${end}`;
}

function exchange(b: number, x: number): string {
  const head = `${BR}El umbral de transfusión específico para la hora  para este grupo de riesgo es de aproximadamente ${t(x)}`;
  if (b >= x) return `${head} mg/dl; así que CONSIDERE LA EXANGUINOTRANSFUSIÓN.`;
  if (b < x) return `${head} mg/dl, por lo que puede no resultar necesaria la exanguinotransfusión.`;
  return "";
}

/** The three-part verdict for a bilirubin (mg/dL) in a risk group, on the values at the infant's age. */
export function verdict(b: number, group: 1 | 2 | 3, v: Nomogram): string {
  const photo = { 1: v.plow, 2: v.pmed, 3: v.phigh }[group];
  const exch = { 1: v.tlow, 2: v.tmed, 3: v.thigh }[group];
  return zone(b, v) + phototherapy(b, group, photo) + exchange(b, exch);
}

/** The nine values at an age in hours. */
export function nomogram(hours: number): Nomogram {
  const S = SERIES;
  return {
    p40th: interp(S.n1_40th, hours),
    p75th: interp(S.n1_75th, hours),
    p95th: interp(S.n1_95th, hours),
    plow: interp(S.n2_low, hours),
    pmed: interp(S.n2_med, hours),
    phigh: interp(S.n2_high, hours),
    tlow: interp(S.n3_low, hours),
    tmed: interp(S.n3_med, hours),
    thigh: interp(S.n3_high, hours),
  };
}

/**
 * The page's operations on top of the formula page: the nine series and the
 * three interpolations as page globals; the compute writes the verdict into
 * `ttxt` and the report strings; `clrResults` empties `ttxt`.
 */
export const bilirubinEngine: Engine = {
  install(page) {
    const { g } = page;
    Object.assign(g, SERIES);
    g.interpN1 = interp;
    g.interpN2 = interp;
    g.interpN3 = interp;
    installFormula(page);
    const box = page.form.ownerDocument.getElementById("ttxt") as HTMLElement;
    const readAndInterpolate = g[page.computeName] as () => void;
    g[page.computeName] = () => {
      readAndInterpolate();
      box.innerHTML = "";
      if (!g.doCalc) return;
      const text = verdict(g.Total_Bilirubin, g.Clinical_Risk_Group, g as unknown as Nomogram);
      box.innerHTML = text;
      appendInterpretation(g as unknown as ReportStrings, text, "markup");
    };
    g.clrResults = () => {
      box.innerHTML = "";
    };
  },
};
