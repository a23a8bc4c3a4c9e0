import type { Counts } from './Compound.ts';
import { PeriodicTable } from './PeriodicTable.ts';

/** The pieces of a formula that carry meaning; every other character is skipped. */
type Token =
  | { kind: 'element'; symbol: string; count: number }
  /** `multiplier` is the number behind the matching closing bracket, known once that is reached. */
  | { kind: 'open'; multiplier: number }
  | { kind: 'close' }
  /** A hydrate dot; `coefficient` multiplies the part that follows it. */
  | { kind: 'dot'; coefficient: number };

type OpenToken = Extract<Token, { kind: 'open' }>;

const hydrateDots = new Set(['·', '.', '*']);

const isUpper = (code: number) => code >= 65 && code <= 90;
const isLower = (code: number) => code >= 97 && code <= 122;
const isDigit = (code: number) => code >= 48 && code <= 57;

function skipDigits(text: string, from: number): number {
  let end = from;
  while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
  return end;
}

/** The number written from `start` to `end`, or 1 when there are no digits there. */
function numberBetween(text: string, start: number, end: number): number {
  return end > start ? Number(text.slice(start, end)) : 1;
}

/**
 * Splits the text into tokens and links each opening bracket to the number behind its closing one.
 * Gives undefined for an unknown symbol or for brackets that do not pair up.
 */
function tokenize(text: string): Token[] | undefined {
  const tokens: Token[] = [];
  const open: { token: OpenToken; closer: string }[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text.charAt(at);
    const code = text.charCodeAt(at);
    if (isUpper(code)) {
      let end = at + 1;
      while (end < text.length && isLower(text.charCodeAt(end))) end += 1;
      const symbol = text.slice(at, end);
      if (!PeriodicTable.getElement(symbol)) return undefined;
      const digitsEnd = skipDigits(text, end);
      tokens.push({ kind: 'element', symbol, count: numberBetween(text, end, digitsEnd) });
      at = digitsEnd;
    } else if (char === '(' || char === '[') {
      const token: OpenToken = { kind: 'open', multiplier: 1 };
      tokens.push(token);
      open.push({ token, closer: char === '(' ? ')' : ']' });
      at += 1;
    } else if (char === ')' || char === ']') {
      const group = open.pop();
      if (!group || group.closer !== char) return undefined;
      const digitsEnd = skipDigits(text, at + 1);
      group.token.multiplier = numberBetween(text, at + 1, digitsEnd);
      tokens.push({ kind: 'close' });
      at = digitsEnd;
    } else if (hydrateDots.has(char)) {
      let start = at + 1;
      while (text.charAt(start) === ' ') start += 1;
      const digitsEnd = skipDigits(text, start);
      tokens.push({ kind: 'dot', coefficient: numberBetween(text, start, digitsEnd) });
      at = digitsEnd;
    } else {
      at += 1;
    }
  }
  return open.length === 0 ? tokens : undefined;
}

// biome-ignore lint/complexity/noStaticOnlyClass: the element library's interface is a class with one static reader.
export class Utility {
  /**
   * Reads a formula into element counts, in the order the symbols first occur. A group in brackets
   * followed by digits multiplies everything inside it; a hydrate dot starts a part whose leading
   * digits multiply that part; digits before the first symbol are skipped. Gives undefined when the
   * text names an unknown symbol, when its brackets do not balance, or when its counts are so large
   * that the mass would not be a finite number. Never throws; time is linear in the text's length.
   */
  static stringToElementList(text: string): Counts | undefined {
    const tokens = tokenize(String(text));
    if (!tokens) return undefined;

    // One frame per open group: `base` is the product of all enclosing multipliers, `current` that
    // times the coefficient of the hydrate part being read. An explicit stack, so depth costs no recursion.
    const base: number[] = [1];
    const current: number[] = [1];
    const counts: Counts = {};
    for (const token of tokens) {
      const top = base.length - 1;
      if (token.kind === 'element') {
        counts[token.symbol] = (counts[token.symbol] ?? 0) + token.count * (current[top] ?? 1);
      } else if (token.kind === 'open') {
        const product = (current[top] ?? 1) * token.multiplier;
        base.push(product);
        current.push(product);
      } else if (token.kind === 'close') {
        base.pop();
        current.pop();
      } else {
        current[top] = (base[top] ?? 1) * token.coefficient;
      }
    }

    let mass = 0;
    for (const [symbol, count] of Object.entries(counts)) {
      if (!Number.isFinite(count)) return undefined;
      // A count of 0 will be entered as one atom.
      mass += (count || 1) * Number(PeriodicTable.getElement(symbol)?.mass);
    }
    return Number.isFinite(mass) ? counts : undefined;
  }
}
