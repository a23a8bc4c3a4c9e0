import { compare, exactOf, isWhole, type Real, whole } from '../../../../lib/exact.ts';

/** 0! to 170!, exact: 170! is 7.257415615307998967…e+306, rounded only where it is shown. */
const factorials: readonly bigint[] = Array.from({ length: 171 }).reduce<bigint[]>((table, _, n) => {
  table.push(n < 2 ? 1n : (table[n - 1] as bigint) * BigInt(n));
  return table;
}, []);

/** The factorial of a written number, exact. From 171 on it is Infinity at once. */
export function factorial(n: Real): Real {
  const x = exactOf(n);
  if (x === null || compare(x, whole(171)) >= 0) return Number.isNaN(n) ? n : Number.POSITIVE_INFINITY;
  if (!isWhole(x)) return Number.NaN;
  return whole(factorials[Number(x.n / x.d)] as bigint);
}
