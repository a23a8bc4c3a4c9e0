// What each character of a typed formula is. A phone keyboard, a paste from a web page or a
// full-width keyboard give the same formula in different characters; all of them read alike here.

/** The kinds of character; `classify` packs the kind in the low four bits and a detail above them. */
const OTHER = 0;
/** Detail: the ASCII code of the letter. */
export const UPPER = 1;
export const LOWER = 2;
/** Detail: the digit. */
export const DIGIT = 3;
export const SUBSCRIPT = 4;
export const SUPERSCRIPT = 5;
/** Detail: the ASCII code of the sign, 43 for a plus and 45 for a minus. */
export const SUPERSCRIPT_SIGN = 6;
export const SIGN = 7;
/** Detail: the ASCII code of the bracket. */
export const OPEN = 8;
export const CLOSE = 9;
/** A hydrate dot that is nothing else: the middle dots, the bullets, the asterisk. */
export const DOT = 10;
/** The full stop: a hydrate dot after a symbol or a count, a decimal point between digits. */
export const POINT = 11;
export const SPACE = 12;
export const CARET = 13;
/** Detail: the index of the fraction in `fractions`. */
export const FRACTION = 14;

const DETAIL = 4;
const pack = (kind: number, detail = 0) => kind | (detail << DETAIL);
export const kindOf = (packed: number) => packed & 15;
export const detailOf = (packed: number) => packed >> DETAIL;

/** A vulgar fraction as an exact decimal, digits × 10^-decimals; none for a third or a sixth, which have none. */
export interface Fraction {
  readonly char: string;
  readonly digits: number;
  readonly decimals: number;
  readonly exact: boolean;
}

const fraction = (char: string, digits: number, decimals: number): Fraction => ({
  char,
  digits,
  decimals,
  exact: decimals >= 0,
});

export const fractions: readonly Fraction[] = [
  fraction('½', 5, 1),
  fraction('¼', 25, 2),
  fraction('¾', 75, 2),
  fraction('⅕', 2, 1),
  fraction('⅖', 4, 1),
  fraction('⅗', 6, 1),
  fraction('⅘', 8, 1),
  fraction('⅛', 125, 3),
  fraction('⅜', 375, 3),
  fraction('⅝', 625, 3),
  fraction('⅞', 875, 3),
  fraction('⅒', 1, 1),
  fraction('⅓', 0, -1),
  fraction('⅔', 0, -1),
  fraction('⅙', 0, -1),
  fraction('⅚', 0, -1),
  fraction('⅐', 0, -1),
  fraction('⅑', 0, -1),
];

const ascii = new Int32Array(128);
for (let code = 65; code <= 90; code += 1) ascii[code] = pack(UPPER, code);
for (let code = 97; code <= 122; code += 1) ascii[code] = pack(LOWER, code);
for (let code = 48; code <= 57; code += 1) ascii[code] = pack(DIGIT, code - 48);
for (const char of '([{') ascii[char.charCodeAt(0)] = pack(OPEN, char.charCodeAt(0));
for (const char of ')]}') ascii[char.charCodeAt(0)] = pack(CLOSE, char.charCodeAt(0));
for (const char of ' \t\n\r\f\v') ascii[char.charCodeAt(0)] = pack(SPACE);
ascii[43] = pack(SIGN, 43);
ascii[45] = pack(SIGN, 45);
ascii[42] = pack(DOT);
ascii[46] = pack(POINT);
ascii[94] = pack(CARET);

const others = new Map<number, number>();
const superscriptDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';
for (let digit = 0; digit <= 9; digit += 1) {
  others.set(0x2080 + digit, pack(SUBSCRIPT, digit));
  others.set(superscriptDigits.charCodeAt(digit), pack(SUPERSCRIPT, digit));
}
others.set(0x207a, pack(SUPERSCRIPT_SIGN, 43));
others.set(0x207b, pack(SUPERSCRIPT_SIGN, 45));
// The minus sign, the dashes and hyphens a keyboard may put in its place.
for (const code of [0x2212, 0x2013, 0x2010, 0x2011]) others.set(code, pack(SIGN, 45));
// The middle dot (and the Greek one that looks the same), bullets, the dot operator, the katakana middle dots.
for (const code of [0xb7, 0x387, 0x2022, 0x2219, 0x22c5, 0x30fb, 0xff65]) others.set(code, pack(DOT));
// No-break and typographic spaces, and the invisible characters a paste carries along.
for (const code of [0xa0, 0x3000, 0x202f, 0x205f, 0x200b, 0x200c, 0x200d, 0x2060, 0xfeff, 0xad]) {
  others.set(code, pack(SPACE));
}
for (let code = 0x2000; code <= 0x200a; code += 1) others.set(code, pack(SPACE));
fractions.forEach((f, index) => {
  others.set(f.char.charCodeAt(0), pack(FRACTION, index));
});

/** The kind and detail of one UTF-16 code unit; full-width forms are their ASCII letters, digits and marks. */
export function classify(code: number): number {
  if (code < 128) return ascii[code] ?? OTHER;
  if (code >= 0xff01 && code <= 0xff5e) return ascii[code - 0xfee0] ?? OTHER;
  return others.get(code) ?? OTHER;
}

const subscriptOf = (char: string) => (char >= '0' && char <= '9' ? String.fromCharCode(0x2080 + Number(char)) : char);
const superscriptOf = (char: string) =>
  char >= '0' && char <= '9'
    ? (superscriptDigits[Number(char)] ?? char)
    : char === '+'
      ? '⁺'
      : char === '-'
        ? '⁻'
        : char;

/** Digits (and a decimal point) as subscripts: "4.5" gives "₄.₅". */
export const subscript = (text: string) => [...text].map(subscriptOf).join('');

/** A charge in superscripts: "2-" gives "²⁻". */
export const superscript = (text: string) => [...text].map(superscriptOf).join('');
