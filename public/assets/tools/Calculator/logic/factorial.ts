/** Multiplies upward from 2, so 170 gives 7.257415615307994e+306; from 171 on the result is Infinity at once. */
export function factorial(n: number): number {
  if (n >= 171) return Number.POSITIVE_INFINITY;
  if (!Number.isInteger(n)) return Number.NaN;
  let product = 1;
  for (let k = 2; k <= n; k++) product *= k;
  return product;
}
