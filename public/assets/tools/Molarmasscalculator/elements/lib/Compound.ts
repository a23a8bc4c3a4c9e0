import { elements } from '../data/elements.ts';

/** Symbol to count, in the order the symbols were first entered; a hydrate's half water makes a count such as 4.5. */
export type Counts = Record<string, number>;

export interface PercentageEntry {
  element: string;
  /** Share of the compound's mass, from 0 to 1. */
  percentage: number;
}

function isElement(symbol: string): boolean {
  return Object.hasOwn(elements, symbol);
}

function massOf(symbol: string): number {
  return Number(elements[symbol]?.mass);
}

/** A count in plain decimal digits, also where String() switches to the exponent form (1e21, 1e-7). */
export function countText(count: number): string {
  const text = String(count);
  const exponent = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const digits = (exponent[1] ?? '') + (exponent[2] ?? '');
  const point = Number(exponent[3]) + 1;
  return point > 0 ? digits + '0'.repeat(point - digits.length) : `0.${'0'.repeat(-point)}${digits}`;
}

const decimalsOf = (count: number) => /\.(\d+)$/.exec(String(count))?.[1]?.length ?? 0;

/**
 * `held` plus `change` (negative to take away), in whole numbers of the smaller decimal place of the
 * two, so that a decimal count stays that decimal: 1.2 - 1 gives 0.2, not 0.19999999999999996.
 */
function sum(held: number, change: number): number {
  const scale = 10 ** Math.max(decimalsOf(held), decimalsOf(change));
  return scale === 1 ? held + change : (Math.round(held * scale) + Math.round(change * scale)) / scale;
}

/**
 * The element counts of the compound being built, and what is derived from them. Its counts are
 * values: a change puts new ones in place and never alters those handed out before, so whoever
 * holds them can tell a change by identity.
 */
export class Compound {
  /** Every held count is above 0; the keys are exactly `elementsList`, in the same order. */
  elements: Readonly<Counts> = {};
  /** Replaced only when a symbol comes or goes: a change of counts alone leaves the same list. */
  elementsList: readonly string[] = [];

  constructor(counts?: Readonly<Counts>) {
    if (counts) for (const [symbol, count] of Object.entries(counts)) this.add(symbol, count);
  }

  add(symbol: string, count = 1): boolean {
    const amount = count || 1;
    // A negative count would break the invariant that every held count is above 0.
    if (!isElement(symbol) || amount < 0) return false;
    const held = this.elements[symbol];
    this.elements = { ...this.elements, [symbol]: held === undefined ? amount : sum(held, amount) };
    if (held === undefined) this.elementsList = [...this.elementsList, symbol];
    return true;
  }

  remove(symbol: string, count = 1): boolean {
    const held = isElement(symbol) ? this.elements[symbol] : undefined;
    const amount = count || 1;
    if (held === undefined || amount < 0) return false;
    if (amount >= held) {
      const { [symbol]: _, ...others } = this.elements;
      this.elements = others;
      this.elementsList = this.elementsList.filter((held) => held !== symbol);
    } else {
      this.elements = { ...this.elements, [symbol]: sum(held, -amount) };
    }
    return true;
  }

  clear(): void {
    this.elements = {};
    this.elementsList = [];
  }

  getMass(): number {
    let mass = 0;
    for (const [symbol, count] of Object.entries(this.elements)) mass += count * massOf(symbol);
    return mass;
  }

  getPercentages(): PercentageEntry[] {
    const mass = this.getMass();
    return this.elementsList.map((symbol) => ({
      element: symbol,
      percentage: ((this.elements[symbol] ?? 0) * massOf(symbol)) / mass,
    }));
  }

  /** The formula with every count but 1 between "<sub>" and "</sub>". */
  toHTML(): string {
    let text = '';
    for (const [symbol, count] of Object.entries(this.elements)) {
      text += count === 1 ? symbol : `${symbol}<sub>${countText(count)}</sub>`;
    }
    return text;
  }
}
