import { elements } from '../elements/data/elements.ts';

const WATER_PART = /^\s*(\d*)\s*H2O\s*$/;

/**
 * The molecules of water of crystallisation in a formula: the sum of n over the parts "nH2O" that
 * follow its hydrate dots ("CuSO4·5H2O" gives 5). 0 when the text is no hydrate: no dot outside
 * brackets, nothing before the first dot, or a part after one that is not water.
 */
export function waterOfCrystallisation(text: string): number {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charAt(at);
    if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (depth === 0 && (char === '·' || char === '.' || char === '*')) {
      parts.push(text.slice(from, at));
      from = at + 1;
    }
  }
  parts.push(text.slice(from));
  const [salt = '', ...waters] = parts;
  if (waters.length === 0 || !/[A-Z]/.test(salt)) return 0;
  let molecules = 0;
  for (const part of waters) {
    const match = WATER_PART.exec(part);
    if (!match) return 0;
    molecules += match[1] ? Number(match[1]) : 1;
  }
  return molecules;
}

/** The share (0 to 1) of a compound of mass `total` g/mol that `molecules` of water make up. */
export function waterShare(molecules: number, total: number): number {
  const water = 2 * Number(elements.H?.mass) + Number(elements.O?.mass);
  return (molecules * water) / total;
}
