/**
 * Exact rational numbers for the conversions: a field's value is worked out exactly from the number
 * typed and the units' definitions, and only the text shown is rounded. Doubles alone would put their
 * rounding noise into the last shown digit (0.07 m as 7.000000000000001 cm).
 */
export interface Rational {
  /** Carries the sign. */
  readonly n: bigint;
  /** Always positive. */
  readonly d: bigint;
}

const powers: bigint[] = [1n];

/** 10 to the power `k` (k ≥ 0), kept once made: conversions ask for the same few again and again. */
function ten(k: number): bigint {
  for (let i = powers.length; i <= k; i++) powers.push((powers[i - 1] as bigint) * 10n);
  return powers[k] as bigint;
}

const decimalForm = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** A decimal such as "2.54", "-1.25e-7" or "8e+6", exactly; throws on any other text. */
export function decimal(text: string): Rational {
  const parts = decimalForm.exec(text);
  if (!parts) throw new Error(`Not a decimal: "${text}"`);
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const n = BigInt(sign + whole + fraction);
  const shift = Number(exponent) - fraction.length;
  return shift >= 0 ? { n: n * ten(shift), d: 1n } : { n, d: ten(-shift) };
}

/** A finite double, exactly as the decimal that `String` writes for it. */
export function fromNumber(value: number): Rational {
  if (Number.isSafeInteger(value)) return { n: BigInt(value), d: 1n };
  return decimal(String(value));
}

/**
 * A definition written as decimals joined by "*" and "/", read from left to right:
 * "100000/101325", "0.45359237*9.80665/0.0254/0.0254/101325".
 */
export function defined(text: string): Rational {
  const [first = '', ...rest] = text.split(/(?=[*/])/);
  let value = decimal(first);
  for (const step of rest) {
    const operand = decimal(step.slice(1));
    value = step.startsWith('*') ? times(value, operand) : dividedBy(value, operand);
  }
  return value;
}

export function times(a: Rational, b: Rational): Rational {
  return { n: a.n * b.n, d: a.d * b.d };
}

export function dividedBy(a: Rational, b: Rational): Rational {
  return b.n < 0n ? { n: -a.n * b.d, d: a.d * -b.n } : { n: a.n * b.d, d: a.d * b.n };
}

export function plus(a: Rational, b: Rational): Rational {
  return a.d === b.d ? { n: a.n + b.n, d: a.d } : { n: a.n * b.d + b.n * a.d, d: a.d * b.d };
}

export function minus(a: Rational, b: Rational): Rational {
  return plus(a, { n: -b.n, d: b.d });
}

/** The nearest double, for estimates and for the factors' stored values. */
export function approximate(r: Rational): number {
  const n = Number(r.n);
  const d = Number(r.d);
  if (Number.isFinite(n) && Number.isFinite(d)) return n / d;
  // Too long for a double: compare digit counts instead, for the magnitude only.
  const digits = (x: bigint) => (x < 0n ? -x : x).toString().length;
  return Math.sign(n) * 10 ** (digits(r.n) - digits(r.d));
}

/**
 * The value rounded to 15 significant digits (halves away from zero), written as `String` writes
 * that double: "2.20462262184878", "1e+21", "Infinity" when beyond the double range, "0" for zero.
 */
export function numberText(r: Rational, significant = 15): string {
  if (r.n === 0n) return '0';
  const largest = ten(significant);
  const smallest = ten(significant - 1);
  const negative = r.n < 0n;
  const n = negative ? -r.n : r.n;
  const estimate = Math.abs(approximate(r));
  // The power of ten of the leading digit; the double estimate can be one off, which the loop mends.
  let k = Number.isFinite(estimate) && estimate > 0 ? Math.floor(Math.log10(estimate)) : 0;
  for (;;) {
    const shift = significant - 1 - k;
    const num = shift >= 0 ? n * ten(shift) : n;
    const den = shift >= 0 ? r.d : r.d * ten(-shift);
    const q = (2n * num + den) / (2n * den);
    if (q >= largest && q !== largest) {
      k += q.toString().length - significant;
    } else if (q < smallest) {
      k -= q === 0n ? significant : significant - q.toString().length;
    } else {
      return String(Number(`${negative ? '-' : ''}${q}e${k - significant + 1}`));
    }
  }
}
