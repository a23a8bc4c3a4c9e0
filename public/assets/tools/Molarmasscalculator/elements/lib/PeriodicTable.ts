import { type ElementRecord, elements } from '../data/elements.ts';

const records: readonly ElementRecord[] = Object.values(elements);

/**
 * The names IUPAC gave in 2016 to the four elements the table still keys by their placeholder
 * symbols; a student types the current ones, and the keypad keeps showing the placeholders.
 */
export const currentSymbols: Readonly<Record<string, string>> = { Nh: 'Uut', Mc: 'Uup', Ts: 'Uus', Og: 'Uuo' };

/**
 * A text matches only the identical field text; a number matches a field whose text reads as that
 * number, an empty field reading as 0.
 */
function looselyEqual(field: string, value: number | string): boolean {
  return typeof value === 'string' ? field === value : Number(field) === value;
}

function allWhere(field: 'group' | 'period' | 'type', value: number | string): ElementRecord[] | undefined {
  const found = records.filter((record) => looselyEqual(record[field], value));
  return found.length > 0 ? found : undefined;
}

/** Read-only lookups on the element table. Absence is reported as undefined, never as an error. */
// biome-ignore lint/complexity/noStaticOnlyClass: the element library's interface is a class of static lookups.
export class PeriodicTable {
  /** The record under the symbol, or under the placeholder that a current symbol stands for. */
  static getElement(symbol: string): ElementRecord | undefined {
    // Own keys only: "constructor" or "__proto__" must not find anything.
    const key = Object.hasOwn(currentSymbols, symbol) ? currentSymbols[symbol] : symbol;
    return key !== undefined && Object.hasOwn(elements, key) ? elements[key] : undefined;
  }

  static getAtomic(number: number | string): ElementRecord | undefined {
    return records.find((record) => looselyEqual(record.number, number));
  }

  static getGroup(group: number | string): ElementRecord[] | undefined {
    return allWhere('group', group);
  }

  static getPeriod(period: number | string): ElementRecord[] | undefined {
    return allWhere('period', period);
  }

  static getType(type: number | string): ElementRecord[] | undefined {
    return allWhere('type', type);
  }
}
