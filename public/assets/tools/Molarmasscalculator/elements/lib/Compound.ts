import { elements } from '../data/elements.ts';

/** Symbol to count, in the order the symbols were first entered. */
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

/** A whole count in decimal digits, also from 1e21 on, where String() switches to the exponent form. */
function countText(count: number): string {
  const text = String(count);
  const exponent = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!exponent) return text;
  const digits = (exponent[1] ?? '') + (exponent[2] ?? '');
  return digits + '0'.repeat(Number(exponent[3]) + 1 - digits.length);
}

/** The element counts of the compound being built, and what is derived from them. */
export class Compound {
  /** Every held count is at least 1; the keys are exactly `elementsList`, in the same order. */
  elements: Counts = {};
  elementsList: string[] = [];

  constructor(counts?: Readonly<Counts>) {
    if (counts) for (const [symbol, count] of Object.entries(counts)) this.add(symbol, count);
  }

  add(symbol: string, count = 1): boolean {
    const amount = count || 1;
    // A negative count would break the invariant that every held count is at least 1.
    if (!isElement(symbol) || amount < 0) return false;
    const held = this.elements[symbol];
    if (held === undefined) {
      this.elements[symbol] = amount;
      this.elementsList.push(symbol);
    } else {
      this.elements[symbol] = held + amount;
    }
    return true;
  }

  remove(symbol: string, count = 1): boolean {
    const held = isElement(symbol) ? this.elements[symbol] : undefined;
    const amount = count || 1;
    if (held === undefined || amount < 0) return false;
    if (amount >= held) {
      delete this.elements[symbol];
      this.elementsList.splice(this.elementsList.indexOf(symbol), 1);
    } else {
      this.elements[symbol] = held - amount;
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

  /** The formula with every count above 1 between "<sub>" and "</sub>". */
  toHTML(): string {
    let text = '';
    for (const [symbol, count] of Object.entries(this.elements)) {
      text += count > 1 ? `${symbol}<sub>${countText(count)}</sub>` : symbol;
    }
    return text;
  }
}
