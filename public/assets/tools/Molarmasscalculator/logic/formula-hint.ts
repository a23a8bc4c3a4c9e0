import { elements } from '../elements/data/elements.ts';
import {
  classify,
  detailOf,
  kindOf,
  LOWER,
  SIGN,
  SUPERSCRIPT,
  subscript,
  superscript,
  UPPER,
} from '../elements/lib/characters.ts';
import { currentSymbols } from '../elements/lib/PeriodicTable.ts';
import { type FormulaProblem, readFormula } from '../elements/lib/Utility.ts';

/** The line that tells a student why a typed formula was not read, and readings of it that would read. */
export interface FormulaHint {
  readonly line: string;
  /** Texts to offer as buttons ("Did you mean H2SO4?"), at most three. */
  readonly suggestions: readonly string[];
}

/** A student's formula is short; offering readings of a longer text would only cost time. */
const SUGGESTING_UP_TO = 1000;
const MOST_SUGGESTIONS = 3;

const where = (at: number) => `at character ${at + 1}`;
const isSign = (part: string) => part.length === 1 && kindOf(classify(part.charCodeAt(0))) === SIGN;
const isSuperscript = (part: string) => [...part].every((char) => kindOf(classify(char.charCodeAt(0))) === SUPERSCRIPT);

function line(problem: FormulaProblem): string {
  switch (problem.kind) {
    case 'unknown-symbol':
      return `"${problem.part}" ${where(problem.at)} is not an element symbol.`;
    case 'lower-case':
      return `"${problem.part}" ${where(problem.at)} is not read: symbols start with a capital letter.`;
    case 'zero':
      return problem.what === 'count'
        ? `The count "${problem.part}" ${where(problem.at)} is not read: a count is at least 1.`
        : problem.what === 'coefficient'
          ? `The coefficient "${problem.part}" ${where(problem.at)} is not read: it leaves nothing to weigh.`
          : `The charge "${problem.part}" ${where(problem.at)} is not read: a charge is at least 1.`;
    case 'unclosed':
      return `The bracket ${problem.part} ${where(problem.at)} is not closed.`;
    case 'unopened':
      return `The bracket ${problem.part} ${where(problem.at)} closes nothing.`;
    case 'crossed':
      return `The bracket ${problem.part} ${where(problem.at)} does not close ${problem.open}.`;
    case 'empty-brackets':
      return `The brackets "${problem.part}" ${where(problem.at)} hold nothing.`;
    case 'nothing-before-dot':
      return `Nothing stands before the dot ${where(problem.at)}.`;
    case 'nothing-after-dot':
      return `Nothing follows the dot ${where(problem.at)}.`;
    case 'lone-coefficient':
      return `The coefficient "${problem.part}" ${where(problem.at)} stands before nothing.`;
    case 'inexact-fraction':
      return `"${problem.part}" ${where(problem.at)} is not read: it has no exact decimal.`;
    case 'stray-digits':
      return `"${problem.part}" ${where(problem.at)} is not read: a count goes straight after its symbol or bracket.`;
    case 'ambiguous-charge':
      return `"${problem.part}" ${where(problem.at)} is not read: the count and the charge run together.`;
    case 'charge-not-at-end':
      return `The charge "${problem.part}" ${where(problem.at)} is not read: a charge goes at the end.`;
    case 'unexpected':
      if (isSign(problem.part)) return `"${problem.part}" ${where(problem.at)} is not read: a charge goes at the end.`;
      if (isSuperscript(problem.part)) {
        return `"${problem.part}" ${where(problem.at)} is not read: a charge needs its sign, as in ²⁺.`;
      }
      if (problem.part === '^') return `"^" ${where(problem.at)} is not read: a charge follows it, as in ^2+.`;
      return `"${problem.part}" ${where(problem.at)} is not read.`;
    case 'too-charged':
      return `A charge of ${problem.charge}+ takes more electrons than the atoms have (${problem.electrons}).`;
    case 'too-large':
      return 'The counts are too large to weigh.';
    case 'too-precise':
      return 'The coefficients have more digits than can be weighed exactly.';
  }
}

/**
 * Every symbol the reader knows, and the table's symbols keyed by their lower case: a student who types
 * "nh4+" means ammonium, not the nihonium that Nh also reads as.
 */
const symbols = new Set([...Object.keys(elements), ...Object.keys(currentSymbols)]);
const byLowerCase = new Map(Object.keys(elements).map((symbol) => [symbol.toLowerCase(), symbol]));

/** Whether letters read as typed: each capital with the lower-case letters after it a symbol. */
function readsAsTyped(letters: string): boolean {
  return /^(?:[A-Z][a-z]*)+$/.test(letters) && (letters.match(/[A-Z][a-z]*/g) ?? []).every((s) => symbols.has(s));
}

/** Up to three ways to write letters as symbols whatever their case, single letters tried first ("co": CO, Co). */
function asSymbols(letters: string): string[] {
  const lower = letters.toLowerCase();
  // reaches[i]: the letters from i on can be written as symbols.
  const reaches: boolean[] = [];
  reaches[lower.length] = true;
  for (let at = lower.length - 1; at >= 0; at -= 1) {
    reaches[at] = [1, 2, 3].some((length) => byLowerCase.has(lower.slice(at, at + length)) && reaches[at + length]);
  }
  const found: string[] = [];
  // Depth first, along the letters: each step only where the rest can still be written, so no step is wasted.
  const pending: [number, string][] = [[0, '']];
  while (pending.length > 0 && found.length < MOST_SUGGESTIONS) {
    const [at, written] = pending.pop() ?? [0, ''];
    if (at === lower.length) {
      found.push(written);
      continue;
    }
    for (const length of [3, 2, 1]) {
      const symbol = byLowerCase.get(lower.slice(at, at + length));
      if (symbol && reaches[at + length]) pending.push([at + length, written + symbol]);
    }
  }
  return found;
}

/** The text with the capitals mended in every run of letters that does not read as typed. */
function capitalised(text: string): string[] {
  const runs: { from: number; to: number; ways: string[] }[] = [];
  for (let at = 0; at < text.length; ) {
    const isLetter = (i: number) => {
      const kind = kindOf(classify(text.charCodeAt(i)));
      return kind === UPPER || kind === LOWER;
    };
    if (!isLetter(at)) {
      at += 1;
      continue;
    }
    let letters = '';
    const from = at;
    for (; at < text.length && isLetter(at); at += 1)
      letters += String.fromCharCode(detailOf(classify(text.charCodeAt(at))));
    if (readsAsTyped(letters)) continue;
    const ways = asSymbols(letters);
    if (ways.length === 0) return [];
    runs.push({ from, to: at, ways });
  }
  const write = (choice: (run: number) => number) => {
    let written = '';
    let from = 0;
    runs.forEach((run, index) => {
      written += text.slice(from, run.from) + (run.ways[choice(index)] ?? '');
      from = run.to;
    });
    return written + text.slice(from);
  };
  // The first way of every run, then the other ways of one run at a time, the last run first.
  const candidates = [write(() => 0)];
  for (let index = runs.length - 1; index >= 0; index -= 1) {
    for (let way = 1; way < (runs[index]?.ways.length ?? 0); way += 1) {
      candidates.push(write((run) => (run === index ? way : 0)));
    }
  }
  return candidates;
}

/** "NH4+" read with each split of its digits into a count and a charge, the longest count first. */
function chargeReadings(text: string, at: number, part: string): string[] {
  const digits = [...part.slice(0, -1)].map((char) => String(detailOf(classify(char.charCodeAt(0))))).join('');
  const sign = detailOf(classify(part.charCodeAt(part.length - 1))) === 43 ? '+' : '-';
  const readings: string[] = [];
  for (let split = digits.length; split >= 0; split -= 1) {
    const count = digits.slice(0, split);
    const charge = digits.slice(split);
    // A charge of more than two digits is no ion a student meets.
    if (count.startsWith('0') || charge.startsWith('0') || charge.length > 2) continue;
    readings.push(text.slice(0, at) + subscript(count) + superscript(charge + sign));
  }
  return readings;
}

const reads = (text: string) => readFormula(text).counts !== undefined;

function suggestions(text: string, problem: FormulaProblem): string[] {
  if (text.length > SUGGESTING_UP_TO) return [];
  let candidates: string[] = [];
  if (problem.kind === 'unknown-symbol' || problem.kind === 'lower-case') {
    // A mended text may still run its count into its charge ("nh4+"): then its readings are offered.
    candidates = capitalised(text).flatMap((candidate) => {
      const left = readFormula(candidate).problem;
      return left?.kind === 'ambiguous-charge' ? chargeReadings(candidate, left.at, left.part) : [candidate];
    });
  } else if (problem.kind === 'ambiguous-charge') candidates = chargeReadings(text, problem.at, problem.part);
  else if (problem.kind === 'stray-digits') {
    // After a symbol, the digits are its count typed apart ("H 2O"); after a formula's count or bracket, a
    // space stands where the hydrate dot is hard to find on a phone's keyboard ("CuSO4 5H2O").
    const before = kindOf(classify(text.charCodeAt(problem.spaceFrom - 1)));
    const joint = before === UPPER || before === LOWER ? '' : '·';
    candidates = [`${text.slice(0, problem.spaceFrom)}${joint}${text.slice(problem.at)}`];
  }
  return [...new Set(candidates)].filter(reads).slice(0, MOST_SUGGESTIONS);
}

/** Why `text` did not read, and what it may have meant; null when it read. */
export function formulaHint(text: string, problem: FormulaProblem | undefined): FormulaHint | null {
  return problem ? { line: line(problem), suggestions: suggestions(text, problem) } : null;
}
