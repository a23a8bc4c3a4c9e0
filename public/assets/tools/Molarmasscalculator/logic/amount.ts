import { add, compare, divide, type Exact, multiply, type Real, toDouble, whole } from '../../../../lib/exact.ts';
import { type NumberStyle, numberText } from '../../../../lib/number-text.ts';
import { decimal, readNumber } from '../../../../lib/reading.ts';
import { elements } from '../elements/data/elements.ts';
import type { Counts } from '../elements/lib/Compound.ts';

/** Particles per mole, exact by the SI's definition since 2019. */
const AVOGADRO = decimal('602214076', 15);

export type AmountField = 'mass' | 'amount' | 'particles';

/** The texts of the three fields: mass in grams, amount in moles, number of particles. */
export type AmountTexts = Readonly<Record<AmountField, string>>;

/** The molar mass of the electron, g/mol (CODATA 2018): an ion weighs its atoms less its charge in electrons. */
const ELECTRON = decimal('548579909', -12);

/**
 * The exact molar mass of the counts with the charge, in g/mol, from the masses as the element table
 * writes them and each count as its shortest decimal.
 */
export function molarMass(counts: Readonly<Counts>, charge = 0): Real {
  let sum = multiply(whole(-charge), ELECTRON);
  for (const [symbol, count] of Object.entries(counts)) {
    const mass = readNumber(elements[symbol]?.mass ?? '-');
    const amount = readNumber(String(count));
    if (typeof mass !== 'number' && typeof amount !== 'number') sum = add(sum, multiply(amount, mass));
  }
  return sum;
}

/**
 * A typed amount: a decimal without a sign, read exactly; undefined for any other text, and for a
 * number beyond the range of a double, which no student means.
 */
function typedAmount(text: string): Exact | undefined {
  if (/^\s*[+-]/.test(text)) return undefined;
  const value = readNumber(text);
  if (typeof value === 'number') return undefined;
  const near = toDouble(value);
  if (!Number.isFinite(near) || (near === 0 && compare(value, 0) !== 0)) return undefined;
  return value;
}

/**
 * What the three fields show when `text` is typed in `field`, for a compound of molar mass `molar`
 * (not 0), the computed two in `style`. The typed text stays as it is; text that is not a non-negative
 * number leaves the other two empty.
 */
export function amountsFrom(field: AmountField, text: string, molar: Real, style: NumberStyle = {}): AmountTexts {
  // Amounts keep every exponent: a thousand moles of moles is still a number of particles.
  const shownStyle = { ...style, unbounded: true };
  const value = typedAmount(text);
  if (!value) return { mass: '', amount: '', particles: '', [field]: text };
  // Each shown number comes from the typed one in a single step, so only what is shown is rounded.
  const derived: Record<AmountField, () => Real> =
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
  const shown = (name: AmountField) => (name === field ? text : numberText(derived[name](), shownStyle));
  return { mass: shown('mass'), amount: shown('amount'), particles: shown('particles') };
}
