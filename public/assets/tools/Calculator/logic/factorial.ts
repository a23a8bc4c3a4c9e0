import { compare, exactOf, isWhole, type Real, whole } from '../../../../lib/exact.ts';

/**
 * The factorial of a written number, exact: 170! is 7.257415615307998967…e+306, rounded only where it
 * is shown. From 171 on it is Infinity at once, so no argument makes the product long.
 */
export function factorial(n: Real): Real {
  const x = exactOf(n);
  if (x === null || compare(x, whole(171)) >= 0) return Number.isNaN(n) ? n : Number.POSITIVE_INFINITY;
  if (!isWhole(x)) return Number.NaN;
  const last = x.n / x.d;
  let product = 1n;
  for (let k = 2n; k <= last; k++) product *= k;
  return whole(product);
}
