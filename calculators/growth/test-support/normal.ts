// An independent reference for the normal table: 100000·Φ(i/100) in exact
// whole-number arithmetic (60-digit fixed point), for tests only.

const D = 10n ** 60n;
const PI_80 = 314159265358979323846264338327950288419716939937510582097494459230781640628620899n; // π·10^80
const PI = (PI_80 * D) / 10n ** 80n;

function isqrt(v: bigint): bigint {
  let x = 1n << BigInt(Math.ceil(v.toString(2).length / 2));
  for (;;) {
    const y = (x + v / x) / 2n;
    if (y >= x) return x;
    x = y;
  }
}

const SQRT_2PI = isqrt(2n * PI * D);

/** Φ(i/100)·10^60 by the series Φ(x) = 1/2 + φ(x)·Σ x^(2k+1)/(2k+1)!!, e^(x²/2) by its Taylor series. */
function phiFixed(i: number): bigint {
  const b = BigInt(i);
  let term = (b * D) / 100n;
  let sum = term;
  let e = D;
  let t = D;
  for (let k = 1n; k < 200n; k++) {
    term = (term * b * b) / (10000n * (2n * k + 1n));
    sum += term;
    t = (t * b * b) / (20000n * k);
    e += t;
  }
  return D / 2n + (((sum * D) / e) * D) / SQRT_2PI;
}

/** 100·Φ(i/100) rounded half up to three decimals, as a whole number of thousandths. */
export function thousandths(i: number): number {
  return Number((phiFixed(i) * 100000n + D / 2n) / D);
}
