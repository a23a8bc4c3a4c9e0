/*
 * Checks the element data first and then the static lookups that search it. The first block reads
 * the records directly and uses getType to pin down which elements belong to each category; the
 * second searches by symbol, atomic number, group, period and type. Matches come back in table
 * order, so symbol lists are compared in order, and a search without a match gives undefined, not
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements.ts';
import { PeriodicTable } from './PeriodicTable.ts';

/**
 * Lets undefined through, so a lookup that finds nothing fails its comparison instead of throwing
 * here.
 */
const symbols = (records: readonly { symbol: string }[] | undefined) => records?.map((r) => r.symbol);
const records = Object.values(elements);

describe('element table', () => {
  it('holds 118 records keyed by symbol, in order of atomic number, with the fifteen fields in order', () => {
    // The fields are text, hence '1' to '118'. Object.values follows the order in which the
    // symbols are entered, so this fixes the order on which the later lists depend.
    expect(records.map((r) => r.number)).toEqual(Array.from({ length: 118 }, (_, i) => String(i + 1)));
    for (const [key, record] of Object.entries(elements)) expect(record.symbol).toBe(key);
    expect(Object.keys(elements.H ?? {})).toEqual([
      'name',
      'symbol',
      'type',
      'number',
      'mass',
      'period',
      'group',
      'melting',
      'boiling',
      'density',
      'electronegativity',
      'radius',
      'valence',
      'specificheat',
      'comment',
    ]);
  });

  it('keeps the names and placeholder symbols as written', () => {
    const named = (symbol: string) => elements[symbol]?.name;
    expect(['V', 'Tl', 'Rf', 'La', 'Al', 'Cs'].map(named)).toEqual([
      'vandium',
      'thalium',
      'rutherforium',
      'Lanthanum',
      'aluminium',
      'caesium',
    ]);
    expect(['Uut', 'Fl', 'Uup', 'Lv', 'Uus', 'Uuo'].map((s) => elements[s]?.number)).toEqual([
      '113',
      '114',
      '115',
      '116',
      '117',
      '118',
    ]);
    // getElement maps these four symbols to the placeholders, so no record may carry one of them
    // itself.
    expect(records.filter((r) => ['Nh', 'Mc', 'Ts', 'Og'].includes(r.symbol))).toEqual([]);
  });

  it('gives every record a finite mass, every field as text, radius and valence for H to Be only', () => {
    for (const record of records) {
      // Number('') is 0 and therefore finite, so an empty mass has to be ruled out separately.
      expect(Number.isFinite(Number(record.mass)) && record.mass !== '').toBe(true);
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
      expect(record.comment).toBe('');
    }
    // The four pairs are those of H, He, Li and Be; a radius or valence filled in for another
    // element would add a row and fail.
    expect(records.filter((r) => r.radius !== '' || r.valence !== '').map((r) => [r.radius, r.valence])).toEqual([
      ['25', '1'],
      ['31', '2'],
      ['145', '1'],
      ['105', '2'],
    ]);
  });

  it.each([
    ['alkali-metal', 'Li Na K Rb Cs Fr'],
    ['alkaline-earth', 'Be Mg Ca Sr Ba Ra'],
    ['post-transition-metal', 'Al Ga In Sn Tl Pb Bi Uut Fl Uup Lv'],
    ['metalloid', 'B Si Ge As Sb Te Po'],
    ['other-nonmetal', 'H C N O P S Se'],
    ['halogen', 'F Cl Br I At Uus'],
    ['noble-gas', 'He Ne Ar Kr Xe Rn Uuo'],
  ])('getType %s gives its members in table order', (type, members) => {
    expect(symbols(PeriodicTable.getType(type))).toEqual(members.split(' '));
  });

  // The bounds are pairs of lowest and highest atomic number: 21 to 30, 39 to 48, 72 to 80 and 104
  // to 112 hold 10 + 10 + 9 + 9 = 38 elements.
  it.each([
    ['transition-metal', 38, [21, 30, 39, 48, 72, 80, 104, 112]],
    ['lanthanoid', 15, [57, 71]],
    ['actinoid', 15, [89, 103]],
  ])('getType %s gives %i records in number ranges', (type, count, bounds) => {
    const numbers = PeriodicTable.getType(type)?.map((r) => Number(r.number)) ?? [];
    expect(numbers).toHaveLength(count);
    // Only an even index starts a range, and the next entry ends it. As the atomic numbers differ,
    // the right count with every number in range means that no place in the ranges is left out.
    const inRanges = (n: number) => bounds.some((low, i) => i % 2 === 0 && n >= low && n <= (bounds[i + 1] ?? 0));
    expect(numbers.every(inRanges)).toBe(true);
  });
});

describe('PeriodicTable lookups', () => {
  it('getElement finds exactly the key and nothing else', () => {
    expect(PeriodicTable.getElement('Uuo')).toMatchObject({ number: '118', mass: '294' });
    // The lookup hands out the table's own record, not a copy.
    expect(PeriodicTable.getElement('Uuo')).toBe(elements.Uuo);
    // Letter case and spaces count: 'og' and 'OG' miss although 'Og' is known, and ' H' is not
    // trimmed.
    for (const text of [
      'h',
      'HE',
      'og',
      'OG',
      'Uuq',
      '',
      ' H',
      'constructor',
      '__proto__',
      'toString',
      'hasOwnProperty',
    ]) {
      expect(PeriodicTable.getElement(text)).toBeUndefined();
    }
  });

  it.each([
    ['Nh', 'Uut', '113'],
    ['Mc', 'Uup', '115'],
    ['Ts', 'Uus', '117'],
    ['Og', 'Uuo', '118'],
  ])('getElement also finds %s, the current symbol of %s', (current, placeholder, number) => {
    expect(PeriodicTable.getElement(current)).toBe(elements[placeholder]);
    expect(PeriodicTable.getElement(placeholder)?.number).toBe(number);
  });

  // A number is compared with the field read as a number, a text with the field's exact text; so 8
  // and '8' find oxygen, but '08' does not. NaN equals nothing, itself included.
  it.each([
    [8, 'O'],
    ['8', 'O'],
    [118, 'Uuo'],
    [119, undefined],
    [0, undefined],
    ['08', undefined],
    [Number.NaN, undefined],
  ])('getAtomic(%j) gives %s', (number, symbol) => {
    expect(PeriodicTable.getAtomic(number)?.symbol).toBe(symbol);
  });

  it('getGroup compares loosely, and an empty group reads as the number 0', () => {
    expect(symbols(PeriodicTable.getGroup(3))).toEqual(['Sc', 'Y', 'Lu', 'Lr']);
    expect(symbols(PeriodicTable.getGroup('18'))).toEqual(symbols(PeriodicTable.getType('noble-gas')));
    expect(symbols(PeriodicTable.getGroup(1))).toEqual(['H', 'Li', 'Na', 'K', 'Rb', 'Cs', 'Fr']);
    // These are the lanthanoids and actinoids without Lu and Lr, which stand in group 3: 15 + 15 -
    // 2 = 28.
    const outside = PeriodicTable.getGroup(0) ?? [];
    expect(outside).toHaveLength(28);
    expect(outside.every((r) => r.group === '' && r.symbol !== 'Lu' && r.symbol !== 'Lr')).toBe(true);
    expect(PeriodicTable.getGroup('')).toEqual(outside);
    expect(PeriodicTable.getGroup(19)).toBeUndefined();
    // The eighteen groups hold 90 records, which with the 28 outside them make up the 118.
    const sizes = Array.from({ length: 18 }, (_, i) => PeriodicTable.getGroup(i + 1)?.length);
    expect(sizes).toEqual([7, 6, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 6, 6, 6, 6, 6, 7]);
  });

  it('getPeriod gives the rows of the table', () => {
    expect(symbols(PeriodicTable.getPeriod(1))).toEqual(['H', 'He']);
    const seventh = PeriodicTable.getPeriod('7') ?? [];
    expect([seventh.length, seventh[0]?.symbol, seventh.at(-1)?.symbol]).toEqual([32, 'Fr', 'Uuo']);
    // With 2 in the first row and 32 in the seventh, the rows add up to 118 as well.
    expect([2, 3, 4, 5, 6].map((p) => PeriodicTable.getPeriod(p)?.length)).toEqual([8, 8, 18, 18, 32]);
    expect(PeriodicTable.getPeriod(8)).toBeUndefined();
    // Unlike the group, the period is filled in for every record, so 0 matches no empty field.
    expect(PeriodicTable.getPeriod(0)).toBeUndefined();
  });

  it('getType with an unknown type gives nothing, not an empty list', () => {
    expect(PeriodicTable.getType('metal')).toBeUndefined();
    // A type name read as a number is NaN, which does not equal 0.
    expect(PeriodicTable.getType(0)).toBeUndefined();
  });
});
