// Maths helpers that page formulas call by name.

const LOG10E = Math.LOG10E;
/** Base-10 logarithm, as ln(i) × log10(e). */
export const log = (i: number): number => Math.log(i) * LOG10E;
export const ln = (i: number): number => Math.log(i);
export const sq = (i: number): number => i * i;
export const sqr = (i: number): number => Math.sqrt(i);
export const power = (x: number, y: number): number => x ** y;
export const eTo = (x: number): number => Math.exp(x);
