// Number-to-text rules shared by every page: result formatting and the
// 15-significant-digit texts of unit options.

/** Digits of a whole, non-negative double, never in exponent form. */
function plainDigits(n: number): string {
  const t = String(n);
  const e = t.indexOf("e+");
  if (e < 0) return t;
  const mantissa = t.slice(0, e).replace(".", "");
  const exp = Number(t.slice(e + 2));
  return mantissa + "0".repeat(exp + 1 - mantissa.length);
}

/**
 * A number as text with exactly `dps` decimals: the magnitude is scaled and
 * rounded half up on the double value, the sign kept (also when the
 * magnitude rounds to zero). Non-numbers give "NaN"; magnitudes above 1e21
 * are written in shortest exponent form (or as Infinity).
 */
export function fixDP(r: number, dps: number | string): string {
  if (Number.isNaN(r)) return "NaN";
  const sign = r < 0 ? "-" : "";
  const x = Math.abs(r);
  if (x > 1e21) return sign + String(x);
  const d = Number(dps);
  const n = Math.round(x * 10 ** d);
  let m = plainDigits(n);
  if (d === 0) return sign + m;
  while (m.length < d + 1) m = `0${m}`;
  return `${sign}${m.slice(0, m.length - d)}.${m.slice(m.length - d)}`;
}

/** Fixed one and two decimal formatting. */
export const OneDecimalPoint = (r: number): string => fixDP(r, 1);
export const TwoDecimalPoints = (r: number): string => fixDP(r, 2);

function stripZeros(t: string): string {
  return t.includes(".") ? t.replace(/0+$/, "").replace(/\.$/, "") : t;
}

/**
 * A value rounded to 15 significant digits, written plainly when its decimal
 * exponent lies in [-4, 14] and in exponent form ("1e-07") otherwise.
 */
export function numberText15(v: number): string {
  if (v === 0) return "0";
  const exp = v.toExponential(14);
  const [mant, e] = exp.split("e") as [string, string];
  const power = Number(e);
  if (power >= -4 && power <= 14) {
    return stripZeros(v.toPrecision(15));
  }
  const digits = String(Math.abs(power)).padStart(2, "0");
  return `${stripZeros(mant)}e${power < 0 ? "-" : "+"}${digits}`;
}
