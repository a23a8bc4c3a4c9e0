// Brings the two element tables in line with source.json and prints every value it changed.
//
//   node scripts/element-source/mend-tables.mjs
//
// Only values are rewritten, in place; names, symbols, categories and the layout of each row stay.
// Running it again on mended tables changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const here = import.meta.dirname;
const tools = resolve(here, '../../public/assets/tools');
const lookupFile = resolve(tools, 'Periodic_Table/data/elements.ts');
const molarFile = resolve(tools, 'Molarmasscalculator/elements/data/elements.ts');
const source = JSON.parse(readFileSync(resolve(here, 'source.json'), 'utf8')).elements;
const byNumber = new Map(source.map((e) => [e.number, e]));

/** The kelvin an entry is held to: the source's, or the stand-in of an override that replaces a plainly wrong one. */
const kelvinOf = (e, field) => (e.overrides?.[field] ? e.overrides[field].value : e[field]);

const decimalsOf = (text) => (text.includes('.') ? text.length - text.indexOf('.') - 1 : 0);

/** A decimal text rounded half away from zero to the given decimals, in exact decimal arithmetic. */
function roundText(text, decimals) {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const scale = fraction.length;
  if (decimals >= scale) return text;
  const digits = BigInt(whole + fraction);
  const unit = 10n ** BigInt(scale - decimals);
  const rounded = (digits + unit / 2n) / unit;
  const padded = rounded.toString().padStart(decimals + 1, '0');
  const body = decimals === 0 ? padded : `${padded.slice(0, -decimals)}.${padded.slice(-decimals)}`;
  return negative && rounded !== 0n ? `-${body}` : body;
}

/** Kelvin text to the exact Celsius text: "1356.6" gives "1083.45", "371" gives "97.85". */
function exactCelsius(kelvin) {
  const scale = Math.max(decimalsOf(kelvin), 2);
  const [whole, fraction = ''] = kelvin.split('.');
  const c = BigInt(whole + fraction.padEnd(scale, '0')) - 27315n * 10n ** BigInt(scale - 2);
  const digits = (c < 0n ? -c : c).toString().padStart(scale + 1, '0');
  return `${c < 0n ? '-' : ''}${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
}

/**
 * The most decimals a Celsius text may show of a kelvin value: whole kelvin give whole degrees (the
 * source's precision), a kelvin text with a fraction converts without loss.
 */
const celsiusDecimals = (kelvin) => (decimalsOf(kelvin) === 0 ? 0 : Math.max(decimalsOf(kelvin), 2));

const changes = [];
const note = (table, symbol, field, from, to) => {
  if (from !== to) changes.push({ table, symbol, field, from, to });
  return to;
};

// ---- Molar mass table: rows ['H', 'hydrogen', 'other-nonmetal', '1.008', ...] in order of atomic number.
// Its temperatures are the same kelvin the lookup shows, as the source writes them. Estimates stay empty,
// and an element that sublimes at standard pressure holds its sublimation point as its boiling point.
const sublimes = new Set(['C', 'As']);
let molar = readFileSync(molarFile, 'utf8');
let number = 0;
molar = molar.replace(
  /^(\s*\['(\w+)', '[^']*', '[^']*', ')([^']*)', '([^']*)', '([^']*)(')/gm,
  (_, head, symbol, mass, melting, boiling, tail) => {
    number += 1;
    const e = byNumber.get(number);
    const mended = e.weight
      ? roundText(e.weight, Math.min(decimalsOf(mass), decimalsOf(e.weight)))
      : String(e.massNumber);
    const kelvin = (field) => (e.estimates?.includes(field) ? '' : (kelvinOf(e, field) ?? ''));
    const melts = sublimes.has(symbol) ? '' : kelvin('melting');
    return `${head}${note('molar', symbol, 'mass', mass, mended)}', '${note('molar', symbol, 'melting', melting, melts)}', '${note('molar', symbol, 'boiling', boiling, kelvin('boiling'))}${tail}`;
  },
);
if (number !== 118) throw new Error(`molar table: found ${number} rows`);
writeFileSync(molarFile, molar);

// ---- Lookup table: entry(row, column, 'H', 'Hydrogen', '1', '1.0079', '-259.14C', '-252.87C', 'nonmetal').
const decode = (quoted) => quoted.replaceAll('\\t', '\t');
const encode = (text) => text.replaceAll('\t', '\\t');

const estimateMark = ' (est.)';

/**
 * A temperature text holding the source's value: its number is the exact Celsius value rounded to the
 * text's own decimals (fewer where the source has fewer), its form is kept, and an estimate is marked.
 */
function mendTemperature(symbol, field, text, kelvin, estimate) {
  const plain = text.replace(estimateMark, '');
  const na = /^(\s*)N\/A( C)$/.exec(plain);
  if (kelvin === null) return na ? plain : plain.replace(/^(\s*)\S.*?( C)?(\s*)$/s, '$1N/A C$3');
  const form = na ? [plain, na[1], '', '', ' C'] : /^(\s*|Sublimes at )(-?\d+(?:\.\d+)?)(±\d+)?(.*)$/s.exec(plain);
  if (!form) throw new Error(`${symbol} ${field}: unread text ${JSON.stringify(text)}`);
  const [, head, value, tolerance = '', rest] = form;
  const decimals = na ? celsiusDecimals(kelvin) : Math.min(decimalsOf(value), celsiusDecimals(kelvin));
  const number = roundText(exactCelsius(kelvin), decimals);
  // The tolerance belonged to the old measurement, so it goes with the old number.
  const kept = number === value ? tolerance : '';
  // The mark follows the unit, before any trailing blank the text carries.
  const tail = estimate ? rest.replace(/^( ?C)?/, `$&${estimateMark}`) : rest;
  return `${head}${number}${kept}${tail}`;
}

let lookup = readFileSync(lookupFile, 'utf8');
let entries = 0;
lookup = lookup.replace(
  /(entry\(\d+, \d+, '(\w+)', '[^']*', '(\d+)', ')([^']*)', '([^']*)', '([^']*)(')/g,
  (_, head, symbol, num, weight, melts, boils, tail) => {
    entries += 1;
    const e = byNumber.get(Number(num));
    const w = e.weight ? roundText(e.weight, Math.min(decimalsOf(weight), decimalsOf(e.weight))) : `(${e.massNumber})`;
    const estimated = (field) => e.estimates?.includes(field) ?? false;
    const m = mendTemperature(symbol, 'melts', decode(melts), kelvinOf(e, 'melting'), estimated('melting'));
    const f = mendTemperature(symbol, 'boils', decode(boils), kelvinOf(e, 'boiling'), estimated('boiling'));
    return `${head}${note('lookup', symbol, 'weight', weight, w)}', '${encode(note('lookup', symbol, 'melts', decode(melts), m))}', '${encode(note('lookup', symbol, 'boils', decode(boils), f))}${tail}`;
  },
);
if (entries !== 109) throw new Error(`lookup table: found ${entries} entries`);
writeFileSync(lookupFile, lookup);

const show = (text) => JSON.stringify(text).slice(1, -1);
for (const c of changes) console.log(`${c.table}\t${c.symbol}\t${c.field}\t${show(c.from)} -> ${show(c.to)}`);
console.log(`${changes.length} values changed`);
