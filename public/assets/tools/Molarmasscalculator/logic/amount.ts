import { elements } from '../elements/data/elements.ts';
import type { Counts } from '../elements/lib/Compound.ts';
import { add, type Decimal, decimalText, divide, multiply, parseDecimal } from './decimal.ts';

/** Particles per mole, exact by the SI's definition since 2019. */
const AVOGADRO: Decimal = { digits: 602214076n, exponent: 15 };

export type AmountField = 'mass' | 'amount' | 'particles';

/** The texts of the three fields: mass in grams, amount in moles, number of particles. */
export type AmountTexts = Readonly<Record<AmountField, string>>;

/** The molar mass of the electron, g/mol (CODATA 2018): an ion weighs its atoms less its charge in electrons. */
const ELECTRON: Decimal = { digits: 548579909n, exponent: -12 };

/**
 * The exact molar mass of the counts with the charge, in g/mol, from the masses as the element table
 * writes them and each count as its shortest decimal.
 */
export function molarMass(counts: Readonly<Counts>, charge = 0): Decimal {
  let sum = multiply({ digits: BigInt(-charge), exponent: 0 }, ELECTRON);
  for (const [symbol, count] of Object.entries(counts)) {
    const mass = parseDecimal(elements[symbol]?.mass ?? '');
    const amount = parseDecimal(String(count));
    if (mass && amount) sum = add(sum, multiply(amount, mass));
  }
  return sum;
}

/**
 * What the three fields show when `text` is typed in `field`, for a compound of molar mass `molar`
 * (not 0). The typed text stays as it is; text that is not a non-negative number leaves the other two empty.
 */
export function amountsFrom(field: AmountField, text: string, molar: Decimal): AmountTexts {
  const value = parseDecimal(text);
  if (!value) return { mass: '', amount: '', particles: '', [field]: text };
  // Each shown number comes from the typed one in a single step, so only what is shown is rounded.
  const derived: Record<AmountField, () => Decimal> =
    field === 'mass'
      ? {
          mass: () => value,
          amount: () => divide(value, molar),
          particles: () => divide(multiply(value, AVOGADRO), molar),
        }
      : field === 'amount'
        ? { mass: () => multiply(value, molar), amount: () => value, particles: () => multiply(value, AVOGADRO) }
        : {
            mass: () => divide(multiply(value, molar), AVOGADRO),
            amount: () => divide(value, AVOGADRO),
            particles: () => value,
          };
  const shown = (name: AmountField) => (name === field ? text : decimalText(derived[name]()));
  return { mass: shown('mass'), amount: shown('amount'), particles: shown('particles') };
}
