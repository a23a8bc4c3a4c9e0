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

/** Old handbook values further than this from the source, relative in kelvin, move to the source's value. */
const tolerance = 0.02;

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

/**
 * Kelvin text to Celsius text in exact decimal arithmetic: whole kelvin give whole degrees (the source's
 * precision), a kelvin text with a fraction converts without loss ("1356.6" gives "1083.45").
 */
function celsiusText(kelvin) {
  const decimals = decimalsOf(kelvin) === 0 ? 0 : Math.max(decimalsOf(kelvin), 2);
  const [whole, fraction = ''] = kelvin.split('.');
  const scale = Math.max(decimals, 2);
  const c = BigInt(whole + fraction.padEnd(scale, '0')) - 27315n * 10n ** BigInt(scale - 2);
  const digits = (c < 0n ? -c : c).toString().padStart(scale + 1, '0');
  return roundText(`${c < 0n ? '-' : ''}${digits.slice(0, -scale)}.${digits.slice(-scale)}`, decimals);
}

const changes = [];
const note = (table, symbol, field, from, to) => {
  if (from !== to) changes.push({ table, symbol, field, from, to });
  return to;
};

// ---- Molar mass table: rows ['H', 'hydrogen', 'other-nonmetal', '1.008', ...] in order of atomic number.
let molar = readFileSync(molarFile, 'utf8');
let number = 0;
molar = molar.replace(/^(\s*\['(\w+)', '[^']*', '[^']*', ')([^']*)(')/gm, (_, head, symbol, mass, tail) => {
  number += 1;
  const e = byNumber.get(number);
  const mended = e.weight
    ? roundText(e.weight, Math.min(decimalsOf(mass), decimalsOf(e.weight)))
    : String(e.massNumber);
  return head + note('molar', symbol, 'mass', mass, mended) + tail;
});
if (number !== 118) throw new Error(`molar table: found ${number} rows`);
writeFileSync(molarFile, molar);

// ---- Lookup table: entry(row, column, 'H', 'Hydrogen', '1', '1.0079', '-259.14C', '-252.87C', 'nonmetal').
const decode = (quoted) => quoted.replaceAll('\\t', '\t');
const encode = (text) => text.replaceAll('\t', '\\t');

// Known wrong whatever their distance from the source: a melting point off by a few kelvin, and a
// boiling point at a pressure that was never part of it.
const forced = new Set(['Mg melts']);
const spurious = new Map([['I freezes', ' @ 35 atm']]);

function mendTemperature(symbol, field, text, kelvin) {
  const key = `${symbol} ${field}`;
  const start = text.replace(spurious.get(key) ?? '\0', '');
  if (kelvin === null) return start;
  const na = /^(\s*)N\/A( C)$/.exec(start);
  if (na) return `${na[1]}${celsiusText(kelvin)}${na[2]}`;
  const form = /^(\s*|Sublimes at )(-?\d+(?:\.\d+)?)(±\d+)?(.*)$/s.exec(start);
  if (!form) throw new Error(`${symbol} ${field}: unread text ${JSON.stringify(text)}`);
  const [, head, value, , rest] = form;
  const off = Math.abs(Number(value) + 273.15 - Number(kelvin));
  // A coarser text that is the source's value rounded ("-272" for -272.20) is not wrong.
  const wrong = off > tolerance * Number(kelvin) && off > 0.5 * 10 ** -decimalsOf(value);
  // The tolerance belonged to the old measurement, so it goes with the old number.
  return wrong || forced.has(key) ? `${head}${celsiusText(kelvin)}${rest}` : start;
}

let lookup = readFileSync(lookupFile, 'utf8');
let entries = 0;
lookup = lookup.replace(
  /(entry\(\d+, \d+, '(\w+)', '[^']*', '(\d+)', ')([^']*)', '([^']*)', '([^']*)(')/g,
  (_, head, symbol, num, weight, melts, freezes, tail) => {
    entries += 1;
    const e = byNumber.get(Number(num));
    const w = e.weight ? roundText(e.weight, Math.min(decimalsOf(weight), decimalsOf(e.weight))) : `(${e.massNumber})`;
    const m = mendTemperature(symbol, 'melts', decode(melts), kelvinOf(e, 'melting'));
    const f = mendTemperature(symbol, 'freezes', decode(freezes), kelvinOf(e, 'boiling'));
    return `${head}${note('lookup', symbol, 'weight', weight, w)}', '${encode(note('lookup', symbol, 'melts', decode(melts), m))}', '${encode(note('lookup', symbol, 'freezes', decode(freezes), f))}${tail}`;
  },
);
if (entries !== 109) throw new Error(`lookup table: found ${entries} entries`);
writeFileSync(lookupFile, lookup);

const show = (text) => JSON.stringify(text).slice(1, -1);
for (const c of changes) console.log(`${c.table}\t${c.symbol}\t${c.field}\t${show(c.from)} -> ${show(c.to)}`);
console.log(`${changes.length} values changed`);
