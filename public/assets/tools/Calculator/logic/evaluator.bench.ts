import { evaluate as mathjsEvaluate } from 'mathjs';
import { bench, describe } from 'vitest';
import { evaluate } from './evaluator.ts';

/** A small seeded generator, so that every run reads the same expressions. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Random arithmetic in the syntax both readers share: short decimals, the four operations, signs and parentheses. */
function arithmetic(next: () => number, depth: number): string {
  if (depth === 0 || next() < 0.3) {
    const whole = Math.floor(next() * 1000);
    return next() < 0.5 ? String(whole) : `${whole}.${Math.floor(next() * 100)}`;
  }
  const op = '+-*/'[Math.floor(next() * 4)] as string;
  const text = `${arithmetic(next, depth - 1)}${op}${arithmetic(next, depth - 1)}`;
  return next() < 0.3 ? `(${text})` : next() < 0.1 ? `-(${text})` : text;
}

const next = random(13);
const expressions = Array.from({ length: 200 }, () => arithmetic(next, 4));

describe('the evaluator against mathjs on 200 random arithmetic expressions', () => {
  bench('evaluate', () => {
    for (const text of expressions) evaluate(text);
  });
  bench('mathjs evaluate', () => {
    for (const text of expressions) mathjsEvaluate(text);
  });
});
