// The percentile engine of the growth pages: LMS reference tables, the row
// look-up, the LMS z-score, and the normal table `n` behind `ZtoPercentile`.
// Runs in the page script and at build time alike.
import { power } from "../../runtime/math";

/** A reference as stored: L, M and S texts of evenly spaced rows. */
export interface LmsData {
  /** Shown key of the first row (a bin's middle or its lower edge). */
  first: number;
  /** Threshold of the first row: the bin's upper end, in the key's unit. */
  threshold: number;
  /** Distance between consecutive rows, in the key's unit. */
  step: number;
  /** "L M S" per row, rows joined by ";", each value as published. */
  rows: string;
  /** Decimals of the shown key, where it is written with a fixed number of them ("45.0"). */
  keyDecimals?: number;
}

export interface LmsRow {
  threshold: number;
  L: number;
  M: number;
  S: number;
}

export type LmsTable = readonly LmsRow[];

/** L, M and S of "no row": the z-score becomes 0 / 0. */
export const NO_ROW: LmsRow = { threshold: Number.NaN, L: 0, M: 0, S: 0 };

export function lmsTable(data: LmsData): LmsTable {
  return data.rows.split(";").map((row, i) => {
    const [L, M, S] = row.split(" ").map(Number) as [number, number, number];
    return { threshold: data.threshold + i * data.step, L, M, S };
  });
}

/** The row texts as a page prints them: shown key, L, M, S. */
export function lmsTexts(data: LmsData): [string, string, string, string][] {
  return data.rows.split(";").map((row, i) => {
    const [L, M, S] = row.split(" ") as [string, string, string];
    const key = data.first + i * data.step;
    return [data.keyDecimals === undefined ? String(key) : key.toFixed(data.keyDecimals), L, M, S];
  });
}

/**
 * The first row whose threshold is above the key (a key on a threshold
 * belongs to the next row; any key below the first threshold takes the first
 * row). A key at or past the last threshold, or not a number, finds none.
 */
export function lookupRow(table: LmsTable, key: number): LmsRow {
  for (const row of table) if (row.threshold > key) return row;
  return NO_ROW;
}

/** z = ((X / M)^L − 1) / (L·S); not a number when no row served. */
export function lmsZScore(x: number, row: LmsRow): number {
  return (power(x / row.M, row.L) - 1) / (row.L * row.S);
}

/** Φ(x) for 0 ≤ x ≤ 3.1 by its power series (all terms positive, converged to double precision). */
function phi(x: number): number {
  let term = x;
  let sum = x;
  for (let k = 1; k < 100; k++) {
    term *= (x * x) / (2 * k + 1);
    sum += term;
  }
  return 0.5 + (sum * Math.exp((-x * x) / 2)) / Math.sqrt(2 * Math.PI);
}

/**
 * The normal table: n[i] is 100·Φ(i/100) rounded half up to three decimals,
 * for i = 0 … 309, except n[136], which the pages have always held as 91.308.
 */
function normalTable(): number[] {
  const table: number[] = [];
  for (let i = 0; i < 310; i++) table.push(Math.round(100000 * phi(i / 100)) / 1000);
  table[136] = 91.308;
  return table;
}

export const n: readonly number[] = normalTable();

/**
 * Percentile of a z-score: 0.1 below −3.09, 99.9 above 3.09, otherwise the
 * normal table at |z|·100 rounded half up (100 minus it for a negative z).
 */
export function ZtoPercentile(z: number): number {
  if (z < -3.09) return 0.1;
  if (z > 3.09) return 99.9;
  const p = n[Math.round(Math.abs(z) * 100)];
  if (p === undefined) return Number.NaN;
  return z >= 0 ? p : 100 - p;
}
