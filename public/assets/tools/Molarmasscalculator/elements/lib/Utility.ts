import { elements } from '../data/elements.ts';
import type { Counts } from './Compound.ts';
import * as characters from './characters.ts';
import { currentSymbols, PeriodicTable } from './PeriodicTable.ts';

// Bound once: the test runner's module transform makes every use of an imported name a property
// lookup, which in the reading's inner loops would cost more than the reading itself.
const {
  CARET,
  CLOSE,
  classify,
  DIGIT,
  DOT,
  FRACTION,
  fractions,
  kindOf,
  LOWER,
  OPEN,
  POINT,
  SIGN,
  SPACE,
  SUBSCRIPT,
  SUPERSCRIPT,
  SUPERSCRIPT_SIGN,
  UPPER,
  detailOf,
} = characters;

const records = Object.values(elements);

/**
 * The index in `records` of every symbol of one or two letters, current names of 113 to 118 included, at
 * 27 × (capital - 'A') + (lower-case letter - 'a' + 1), or 0 for none: a table, as the reader looks up
 * every symbol it meets. The four placeholders of three letters are looked up by name.
 */
const shortSymbols = new Int16Array(26 * 27).fill(-1);
const shortSlot = (capital: number, small: number) => 27 * (capital - 65) + (small === 0 ? 0 : small - 96);
const longSymbols = new Map<string, number>();
for (const symbol of [...Object.keys(elements), ...Object.keys(currentSymbols)]) {
  const record = PeriodicTable.getElement(symbol);
  if (!record) continue;
  if (symbol.length === 3) longSymbols.set(symbol, records.indexOf(record));
  else shortSymbols[shortSlot(symbol.charCodeAt(0), symbol.charCodeAt(1) || 0)] = records.indexOf(record);
}

/** Beyond this, a double no longer holds every whole number. */
const EXACT = 2 ** 53;

// The tokens of a formula.
const END = 0;
const SYMBOL = 1;
const LOWER_RUN = 2;
const GROUP_OPEN = 3;
const GROUP_CLOSE = 4;
const HYDRATE_DOT = 5;
const COEFFICIENT = 6;
const CHARGE = 7;
const AMBIGUOUS = 8;
const STRAY = 9;
const UNREAD = 10;

// What the token before ended with; a sign means a charge after some of them and nothing after others.
const TAIL_NONE = 0;
const TAIL_LETTER = 1;
const TAIL_DIGIT = 2;
const TAIL_SUBSCRIPT = 3;
const TAIL_BRACKET = 4;
const TAIL_OTHER = 5;

/** The scan of a text: where it stands, the token just read and what it carries. One object per pass. */
interface Cursor {
  readonly text: string;
  at: number;
  token: number;
  /** Where the token starts and ends. */
  from: number;
  to: number;
  /** Where the spaces before the token start (`from` when there are none). */
  spaceFrom: number;
  /** A symbol's index in `records`, or -1 when the table has no such symbol; and where its letters end. */
  element: number;
  symbolTo: number;
  bracket: number;
  /** The number the token carries (count, multiplier, coefficient, size of a charge) as digits × 10^-decimals. */
  digits: number;
  decimals: number;
  /** Where the count of a symbol or bracket starts. */
  numberFrom: number;
  /** The signed charge of a charge token. */
  charge: number;
  /** Set where a coefficient may stand: at the start, after an opening bracket or a hydrate dot. */
  partStart: boolean;
  tail: number;
}

const cursor = (text: string): Cursor => ({
  text,
  at: 0,
  token: END,
  from: 0,
  to: 0,
  spaceFrom: 0,
  element: -1,
  symbolTo: 0,
  bracket: 0,
  digits: 0,
  decimals: 0,
  numberFrom: 0,
  charge: 0,
  partStart: true,
  tail: TAIL_NONE,
});

const kindAt = (c: Cursor, at: number) => (at < c.text.length ? kindOf(classify(c.text.charCodeAt(at))) : -1);

/** The digits of a run as ASCII digits, for a run too long to add up exactly. */
function digitText(text: string, from: number, to: number): string {
  let digits = '';
  for (let at = from; at < to; at += 1) digits += String(detailOf(classify(text.charCodeAt(at))));
  return digits;
}

/** Reads a run of digits of one kind into `digits`; gives the number of digits read. */
function readDigits(c: Cursor, kind: number): number {
  const from = c.at;
  let value = 0;
  while (c.at < c.text.length) {
    const packed = classify(c.text.charCodeAt(c.at));
    if (kindOf(packed) !== kind) break;
    value = value * 10 + detailOf(packed);
    c.at += 1;
  }
  // Up to 15 digits the sum is exact; beyond, Number() rounds the whole run once, as a double should.
  c.digits = c.at - from > 15 ? Number(digitText(c.text, from, c.at)) : value;
  return c.at - from;
}

/** Whole digits, then optionally a point and more digits of the same kind: `digits` × 10^-`decimals`. */
function readDecimal(c: Cursor, kind: number) {
  const from = c.at;
  const whole = readDigits(c, kind);
  c.decimals = 0;
  if (whole > 0 && kindAt(c, c.at) === POINT && kindAt(c, c.at + 1) === kind) {
    const point = c.at;
    const integer = c.digits;
    c.at += 1;
    const decimals = readDigits(c, kind);
    c.digits =
      whole + decimals > 15
        ? Number(digitText(c.text, from, point) + digitText(c.text, point + 1, c.at))
        : integer * 10 ** decimals + c.digits;
    c.decimals = decimals;
  }
}

/** The count behind a symbol or a bracket: ASCII digits, or subscripts that may hold a decimal point. */
function readCount(c: Cursor, decimal: boolean) {
  c.numberFrom = c.at;
  c.decimals = 0;
  const kind = kindAt(c, c.at);
  if (kind === DIGIT) {
    readDigits(c, DIGIT);
    c.tail = TAIL_DIGIT;
  } else if (kind === SUBSCRIPT) {
    // A point between two subscripts can only be a decimal point: nobody writes a hydrate's coefficient small.
    if (decimal) readDecimal(c, SUBSCRIPT);
    else readDigits(c, SUBSCRIPT);
    c.tail = TAIL_SUBSCRIPT;
  } else c.digits = 1;
}

function readSymbol(c: Cursor, capital: number) {
  const from = c.at;
  c.at += 1;
  let small = 0;
  while (c.at < c.text.length) {
    const packed = classify(c.text.charCodeAt(c.at));
    if (kindOf(packed) !== LOWER) break;
    if (c.at === from + 1) small = detailOf(packed);
    c.at += 1;
  }
  const length = c.at - from;
  c.element =
    length <= 2
      ? (shortSymbols[shortSlot(capital, small)] ?? -1)
      : length === 3
        ? (longSymbols.get(String.fromCharCode(capital, small, detailOf(classify(c.text.charCodeAt(from + 2))))) ?? -1)
        : -1;
  c.symbolTo = c.at;
  c.tail = TAIL_LETTER;
  readCount(c, true);
  c.token = SYMBOL;
}

/** A coefficient: whole digits with an optional decimal part, a vulgar fraction, or whole digits and one. */
function readCoefficient(c: Cursor) {
  if (kindAt(c, c.at) === DIGIT) readDecimal(c, DIGIT);
  else {
    c.digits = 0;
    c.decimals = 0;
  }
  const packed = c.at < c.text.length ? classify(c.text.charCodeAt(c.at)) : 0;
  if (kindOf(packed) === FRACTION && c.decimals === 0) {
    const fraction = fractions[detailOf(packed)];
    c.at += 1;
    if (fraction?.exact) {
      c.digits = c.digits * 10 ** fraction.decimals + fraction.digits;
      c.decimals = fraction.decimals;
    } else c.decimals = -1;
  }
  c.token = COEFFICIENT;
  c.tail = TAIL_OTHER;
}

/** A charge: digits then a sign, a sign alone, or where `signFirst` also a sign then digits; false when it is none. */
function readCharge(c: Cursor, digit: number, sign: number, signFirst: boolean): boolean {
  let size = 1;
  const digitsBefore = kindAt(c, c.at) === digit;
  if (digitsBefore) {
    readDigits(c, digit);
    size = c.digits;
  }
  if (kindAt(c, c.at) !== sign) return false;
  const plus = detailOf(classify(c.text.charCodeAt(c.at))) === 43;
  c.at += 1;
  if (!digitsBefore && signFirst && kindAt(c, c.at) === digit) {
    readDigits(c, digit);
    size = c.digits;
  }
  c.digits = size;
  c.charge = plus ? size : -size;
  c.token = CHARGE;
  return true;
}

const unread = (c: Cursor, to: number) => {
  c.at = to;
  c.token = UNREAD;
};

/** Moves to the next token and describes it in the cursor. */
function next(c: Cursor) {
  const { text } = c;
  c.spaceFrom = c.at;
  let packed = 0;
  for (; c.at < text.length; c.at += 1) {
    packed = classify(text.charCodeAt(c.at));
    if (kindOf(packed) !== SPACE) break;
  }
  const spaced = c.at > c.spaceFrom;
  c.from = c.at;
  if (c.at >= text.length) {
    c.token = END;
    c.to = c.at;
    return;
  }
  const kind = kindOf(packed);
  const partStart = c.partStart;
  c.partStart = false;
  if (partStart && (kind === DIGIT || kind === FRACTION)) readCoefficient(c);
  else if (kind === UPPER) readSymbol(c, detailOf(packed));
  else if (kind === LOWER) {
    while (kindAt(c, c.at) === LOWER) c.at += 1;
    c.token = LOWER_RUN;
  } else if (kind === OPEN || kind === CLOSE) {
    c.at += 1;
    c.bracket = detailOf(packed);
    c.tail = TAIL_BRACKET;
    if (kind === CLOSE) readCount(c, false);
    c.token = kind === OPEN ? GROUP_OPEN : GROUP_CLOSE;
    c.partStart = kind === OPEN;
  } else if (kind === DOT || kind === POINT) {
    c.at += 1;
    c.token = HYDRATE_DOT;
    c.partStart = true;
    c.tail = TAIL_OTHER;
  } else if (kind === CARET) {
    c.at += 1;
    if (!readCharge(c, DIGIT, SIGN, true)) unread(c, c.from + 1);
  } else if (kind === SUPERSCRIPT || kind === SUPERSCRIPT_SIGN) {
    if (!readCharge(c, SUPERSCRIPT, SUPERSCRIPT_SIGN, true)) unread(c, c.at > c.from ? c.at : c.from + 1);
  } else if (kind === SIGN) readSign(c, spaced, detailOf(packed));
  else if (kind === DIGIT && spaced && c.tail !== TAIL_NONE) {
    // "SO4 2-": after a space, digits and a sign are a charge; digits alone belong to nothing.
    if (!readCharge(c, DIGIT, SIGN, false)) c.token = STRAY;
  } else if (kind === DIGIT) {
    readDigits(c, DIGIT);
    c.token = STRAY;
  } else unread(c, c.from + 1);
  c.to = c.at;
}

/** A sign: a charge after a letter, a bracket, a subscript or a space; after ASCII digits it cannot be told apart. */
function readSign(c: Cursor, spaced: boolean, sign: number) {
  const tail = c.tail;
  if (!spaced && tail === TAIL_DIGIT) {
    c.at += 1;
    const after = c.at;
    while (kindAt(c, c.at) === SPACE) c.at += 1;
    if (c.at < c.text.length) return unread(c, after);
    c.from = c.numberFrom;
    c.at = after;
    c.token = AMBIGUOUS;
    return;
  }
  if (spaced ? tail === TAIL_NONE : tail !== TAIL_LETTER && tail !== TAIL_BRACKET && tail !== TAIL_SUBSCRIPT) {
    return unread(c, c.from + 1);
  }
  if (spaced) {
    readCharge(c, DIGIT, SIGN, false);
    return;
  }
  // "Fe+++" is an older way to write Fe³⁺.
  let size = 0;
  while (c.at < c.text.length && classify(c.text.charCodeAt(c.at)) === classify(c.text.charCodeAt(c.from))) {
    size += 1;
    c.at += 1;
  }
  c.digits = size;
  c.charge = sign === 43 ? size : -size;
  c.token = CHARGE;
}

/** Why a text does not read as a formula; `at` is where the part that did not read starts (0 for the first character). */
export type FormulaProblem =
  | { readonly kind: 'unknown-symbol'; readonly part: string; readonly at: number }
  | { readonly kind: 'lower-case'; readonly part: string; readonly at: number }
  | {
      readonly kind: 'zero';
      readonly what: 'count' | 'coefficient' | 'charge';
      readonly part: string;
      readonly at: number;
    }
  | { readonly kind: 'unclosed'; readonly part: string; readonly at: number }
  | { readonly kind: 'unopened'; readonly part: string; readonly at: number }
  | { readonly kind: 'crossed'; readonly part: string; readonly open: string; readonly at: number }
  | { readonly kind: 'empty-brackets'; readonly part: string; readonly at: number }
  | { readonly kind: 'nothing-before-dot'; readonly part: string; readonly at: number }
  | { readonly kind: 'nothing-after-dot'; readonly part: string; readonly at: number }
  | { readonly kind: 'lone-coefficient'; readonly part: string; readonly at: number }
  | { readonly kind: 'inexact-fraction'; readonly part: string; readonly at: number }
  /** Digits that follow a space and belong to nothing; `spaceFrom` is where the space starts. */
  | { readonly kind: 'stray-digits'; readonly part: string; readonly at: number; readonly spaceFrom: number }
  /** Digits and a sign at the end, as in "NH4+": `part` holds the digits, then the sign. */
  | { readonly kind: 'ambiguous-charge'; readonly part: string; readonly at: number }
  | { readonly kind: 'charge-not-at-end'; readonly part: string; readonly at: number }
  | { readonly kind: 'unexpected'; readonly part: string; readonly at: number }
  /** A positive charge larger than the number of electrons the atoms have. */
  | { readonly kind: 'too-charged'; readonly charge: number; readonly electrons: number }
  | { readonly kind: 'too-large' }
  /** Decimal coefficients whose products have more digits than a double holds exactly. */
  | { readonly kind: 'too-precise' };

/** A formula read whole: counts in the order the symbols first occur, charge, molecules of water of crystallisation. */
interface Formula {
  readonly counts: Counts;
  readonly charge: number;
  readonly water: number;
}

/** A text read: the formula, or the first reason it does not read. */
export type FormulaReading =
  | (Formula & { readonly problem?: undefined })
  | {
      readonly counts?: undefined;
      readonly charge?: undefined;
      readonly water?: undefined;
      readonly problem: FormulaProblem;
    };

/** Numbers in a typed array that doubles when full; for half a million nested groups far cheaper than arrays. */
class Numbers {
  data = new Float64Array(16);
  length = 0;

  push(value: number) {
    if (this.length === this.data.length) {
      const grown = new Float64Array(this.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    this.data[this.length] = value;
    this.length += 1;
  }

  pop(): number {
    this.length -= 1;
    return this.data[this.length] ?? 0;
  }

  /** The number `depth` places below the top; 0 is the top. */
  peek(depth = 0): number {
    return this.data[this.length - 1 - depth] ?? 0;
  }
}

/** What the first pass learns for the second. */
interface Plan {
  /** The multiplier behind each group's closing bracket, in the order the groups open. */
  readonly multipliers: Float64Array;
  /** Every count is a whole number of 10^-scale: the most decimals that coefficients and counts multiply up to. */
  readonly scale: number;
  readonly charge: number;
  readonly water: number;
}

const problem = (kind: FormulaProblem['kind'], c: Cursor, from = c.from, to = c.to) =>
  ({ kind, part: c.text.slice(from, to), at: from }) as FormulaProblem;

// The water-of-crystallisation watch on a part outside brackets: it reads H2O exactly, or not.
const WATER_START = 0;
const WATER_H2 = 1;
const WATER_H2O = 2;
const NOT_WATER = 3;
const H = records.findIndex((record) => record.symbol === 'H');
const O = records.findIndex((record) => record.symbol === 'O');

function waterStep(state: number, c: Cursor): number {
  const count = c.digits / 10 ** c.decimals;
  if (state === WATER_START && c.element === H && count === 2) return WATER_H2;
  if (state === WATER_H2 && c.element === O && count === 1) return WATER_H2O;
  return NOT_WATER;
}

/**
 * The first pass: checks that every character reads, in order, and gives the plan for weighing, the
 * first problem met, or null for a text of spaces only.
 */
/** A part with nothing in it: a coefficient that stands before nothing, or a hydrate dot that nothing follows. */
const emptyPart = (c: Cursor, coefficientFrom: number, coefficientTo: number, dotAt: number): FormulaProblem =>
  coefficientFrom >= 0
    ? problem('lone-coefficient', c, coefficientFrom, coefficientTo)
    : problem('nothing-after-dot', c, dotAt, dotAt + 1);

function survey(text: string): Plan | FormulaProblem | null {
  const c = cursor(text);
  next(c);
  if (c.token === END) return null;
  const multipliers = new Numbers();
  // Four numbers per open group: its bracket, where it stands, its index, and the decimals of the part it is in.
  const open = new Numbers();
  let base = 0;
  let path = 0;
  let scale = 0;
  let partEmpty = true;
  let coefficientFrom = -1;
  let coefficientTo = -1;
  let dotAt = -1;
  let charge = 0;
  // Outside brackets: the part being read, how much of H2O it is, its coefficient, and the water so far.
  let part = 0;
  let waterState = WATER_START;
  // The water is summed as a whole number of its smallest decimal place, so that 0.512 + 5 is 5.512.
  let coefficient = 1;
  let coefficientDecimals = 0;
  let water = 0;
  let waterDecimals = 0;
  let firstIsWater = false;
  const addWater = (): void => {
    if (coefficientDecimals > waterDecimals) {
      water *= 10 ** (coefficientDecimals - waterDecimals);
      waterDecimals = coefficientDecimals;
    }
    water += coefficient * 10 ** (waterDecimals - coefficientDecimals);
  };

  for (; ; next(c)) {
    const token = c.token;
    if (token === SYMBOL) {
      if (c.element < 0) return problem('unknown-symbol', c, c.from, c.symbolTo);
      if (c.digits === 0)
        return { kind: 'zero', what: 'count', part: text.slice(c.numberFrom, c.to), at: c.numberFrom };
      scale = Math.max(scale, path + c.decimals);
      partEmpty = false;
      if (open.length === 0) waterState = waterStep(waterState, c);
    } else if (token === LOWER_RUN) return problem('lower-case', c);
    else if (token === GROUP_OPEN) {
      if (open.length === 0) waterState = NOT_WATER;
      open.push(c.bracket);
      open.push(c.from);
      open.push(multipliers.length);
      open.push(path);
      multipliers.push(1);
      base = path;
      partEmpty = true;
      coefficientFrom = -1;
      dotAt = -1;
    } else if (token === GROUP_CLOSE) {
      if (open.length === 0) return problem('unopened', c, c.from, c.from + 1);
      const outerPath = open.pop();
      const group = open.pop();
      const openedAt = open.pop();
      const opener = open.pop();
      if (closerOf(opener) !== c.bracket) {
        return { kind: 'crossed', part: text.charAt(c.from), open: String.fromCharCode(opener), at: c.from };
      }
      if (partEmpty) {
        return dotAt < 0 && coefficientFrom < 0
          ? problem('empty-brackets', c, openedAt, c.from + 1)
          : emptyPart(c, coefficientFrom, coefficientTo, dotAt);
      }
      if (c.digits === 0)
        return { kind: 'zero', what: 'count', part: text.slice(c.numberFrom, c.to), at: c.numberFrom };
      multipliers.data[group] = c.digits;
      path = outerPath;
      base = open.length > 0 ? open.peek() : 0;
      partEmpty = false;
    } else if (token === HYDRATE_DOT) {
      if (partEmpty)
        return coefficientFrom >= 0
          ? emptyPart(c, coefficientFrom, coefficientTo, dotAt)
          : problem('nothing-before-dot', c);
      if (open.length === 0) {
        if (part === 0) firstIsWater = waterState === WATER_H2O;
        else if (waterState === WATER_H2O) addWater();
        part += 1;
        waterState = WATER_START;
        coefficient = 1;
        coefficientDecimals = 0;
      }
      path = base;
      partEmpty = true;
      coefficientFrom = -1;
      dotAt = c.from;
    } else if (token === COEFFICIENT) {
      if (c.decimals < 0) return problem('inexact-fraction', c);
      if (c.digits === 0) return { kind: 'zero', what: 'coefficient', part: text.slice(c.from, c.to), at: c.from };
      path = base + c.decimals;
      coefficientFrom = c.from;
      coefficientTo = c.to;
      if (open.length === 0) {
        coefficient = c.digits;
        coefficientDecimals = c.decimals;
      }
    } else if (token === CHARGE) {
      if (partEmpty)
        return coefficientFrom >= 0 ? emptyPart(c, coefficientFrom, coefficientTo, dotAt) : problem('unexpected', c);
      if (c.digits === 0) return { kind: 'zero', what: 'charge', part: text.slice(c.from, c.to), at: c.from };
      charge = c.charge;
      const from = c.from;
      const to = c.to;
      next(c);
      if (c.token !== END) return problem('charge-not-at-end', c, from, to);
    }
    if (c.token === END) {
      if (open.length > 0) {
        const at = open.peek(2);
        return { kind: 'unclosed', part: text.charAt(at), at };
      }
      if (partEmpty) return emptyPart(c, coefficientFrom, coefficientTo, dotAt);
      if (part > 0 && waterState === WATER_H2O) addWater();
      return { multipliers: multipliers.data, scale, charge, water: firstIsWater ? 0 : water / 10 ** waterDecimals };
    }
    if (token === AMBIGUOUS) return problem('ambiguous-charge', c);
    if (token === STRAY) return { ...problem('stray-digits', c), spaceFrom: c.spaceFrom } as FormulaProblem;
    if (token === UNREAD) return problem('unexpected', c);
  }
}

const closerOf = (opener: number) => (opener === 40 ? 41 : opener + 2);

/** The second pass: every count as a whole number of 10^-scale, exact in a double as long as it stays below 2^53. */
function weigh(text: string, plan: Plan): FormulaReading {
  const exact = plan.scale > 0;
  const unit = 10 ** plan.scale;
  if (exact && unit > EXACT) return { problem: { kind: 'too-precise' } };
  const sums = new Float64Array(records.length);
  const order: number[] = [];
  // The value of the part being read, and per open group the value of its frame and of the part around it.
  let value = unit;
  const frames = new Numbers();
  frames.push(unit);
  const outer = new Numbers();
  let group = 0;
  const c = cursor(text);
  for (next(c); c.token !== END && c.token !== CHARGE; next(c)) {
    const token = c.token;
    let product = 0;
    if (token === SYMBOL) {
      product = c.digits * value;
      const index = c.element;
      if ((sums[index] ?? 0) === 0) order.push(index);
      sums[index] = (sums[index] ?? 0) + (c.decimals > 0 ? product / 10 ** c.decimals : product);
      if (exact && (sums[index] ?? 0) > EXACT) return { problem: { kind: 'too-precise' } };
    } else if (token === GROUP_OPEN) {
      outer.push(value);
      product = value * (plan.multipliers[group] ?? 1);
      group += 1;
      frames.push(product);
      value = product;
    } else if (token === GROUP_CLOSE) {
      frames.pop();
      value = outer.pop();
    } else if (token === HYDRATE_DOT) value = frames.peek();
    else if (token === COEFFICIENT) {
      product = frames.peek() * c.digits;
      value = c.decimals > 0 ? product / 10 ** c.decimals : product;
    }
    if (exact && product > EXACT) return { problem: { kind: 'too-precise' } };
  }

  const counts: Counts = {};
  let mass = 0;
  let electrons = 0;
  for (const index of order) {
    const record = records[index];
    const count = (sums[index] ?? 0) / unit;
    if (!record || !Number.isFinite(count)) return { problem: { kind: 'too-large' } };
    counts[record.symbol] = count;
    mass += count * Number(record.mass);
    electrons += count * Number(record.number);
  }
  if (!Number.isFinite(mass) || !Number.isFinite(plan.charge)) return { problem: { kind: 'too-large' } };
  if (plan.charge > electrons) return { problem: { kind: 'too-charged', charge: plan.charge, electrons } };
  return { counts, charge: plan.charge, water: plan.water };
}

/**
 * Reads a formula whole, or not at all: every character is a symbol, a count, a bracket, a hydrate dot,
 * a coefficient, a charge or a space where spaces mean nothing. Counts are keyed by the table's symbols
 * (a current symbol such as Og counts for its placeholder Uuo), in the order the symbols first occur.
 * Never throws; time is linear in the text's length, and depth costs no recursion.
 */
export function readFormula(text: string): FormulaReading {
  const source = String(text);
  const plan = survey(source);
  if (plan === null) return { counts: {}, charge: 0, water: 0 };
  if ('kind' in plan) return { problem: plan };
  return weigh(source, plan);
}

// biome-ignore lint/complexity/noStaticOnlyClass: the element library's interface is a class with one static reader.
export class Utility {
  /** The counts of `readFormula`, or undefined when the text does not read whole. */
  static stringToElementList(text: string): Counts | undefined {
    return readFormula(text).counts;
  }
}
