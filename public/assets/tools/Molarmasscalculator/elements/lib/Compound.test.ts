/*
 * Follows a compound through additions, removals and clearing, and checks the mass, shares and
 * markup derived from its counts. Most cases build a small compound, change it, and compare a
 * snapshot of both public fields, because the counts object and the symbol list must agree in
 * their keys and their order. Refused calls must report false and leave that snapshot as it was.
 * The closing property sends random additions out as formula text and through the formula reader,
 * which has to give back the same counts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cleanSubTags } from '../../src/js/format.ts';
import { elements } from '../data/elements.ts';
import { Compound } from './Compound.ts';
import { Utility } from './Utility.ts';

const water = () => new Compound({ H: 2, O: 1 });
/**
 * The list is part of the snapshot because toEqual ignores the key order of objects, and order is
 * what several cases are about.
 */
const state = (c: Compound) => ({ elements: { ...c.elements }, list: [...c.elementsList] });

describe('Compound', () => {
  it('removing the last atom deletes the entry; adding it again puts it at the end', () => {
    const c = water();
    // The first call lowers H from 2 to 1; the second takes the last atom and deletes the key,
    // since a count of 0 is not kept.
    expect([c.remove('H'), c.remove('H')]).toEqual([true, true]);
    expect(state(c)).toEqual({ elements: { O: 1 }, list: ['O'] });
    c.add('H');
    expect(state(c)).toEqual({ elements: { O: 1, H: 1 }, list: ['O', 'H'] });
    expect(c.toHTML()).toBe('OH');
  });

  it('removes more than it holds by deleting the entry, and then reports false', () => {
    const c = new Compound({ H: 3, O: 1 });
    // 5 is at least the 3 held, so the whole entry goes instead of leaving -2.
    expect(c.remove('H', 5)).toBe(true);
    expect(state(c)).toEqual({ elements: { O: 1 }, list: ['O'] });
    expect(c.remove('H')).toBe(false);
  });

  it('keeps the other symbols in order when one in the middle leaves', () => {
    const c = new Compound({ C: 1, H: 1, O: 1 });
    c.remove('H');
    expect(c.elementsList).toEqual(['C', 'O']);
    expect(Object.keys(c.elements)).toEqual(['C', 'O']);
  });

  // Na is a real element that water does not hold, while Xx is no element at all. The names every
  // plain object inherits are tried because a lookup that did not ask for own keys would find
  // them.
  it.each([
    ['add', 'Xx'],
    ['add', 'h'],
    ['add', 'constructor'],
    ['remove', 'Na'],
    ['remove', 'Xx'],
    ['remove', '__proto__'],
  ] as const)('%s(%s) gives false and changes nothing', (operation, symbol) => {
    const c = water();
    expect(c[operation](symbol)).toBe(false);
    expect(state(c)).toEqual(state(water()));
  });

  it('counts 0 or none as one atom, and refuses a negative count that would break the counts', () => {
    const c = new Compound();
    expect(c.add('H', 0)).toBe(true);
    expect(c.add('H')).toBe(true);
    c.add('O', 3);
    expect(c.elements).toEqual({ H: 2, O: 3 });
    expect(c.remove('O', 0)).toBe(true);
    expect(c.elements).toEqual({ H: 2, O: 2 });
    // Taken literally, adding -5 would leave H at -3, and removing -5 would add five atoms.
    expect([c.add('H', -5), c.remove('H', -5)]).toEqual([false, false]);
    expect(c.elements).toEqual({ H: 2, O: 2 });
  });

  it('builds from a counts map in its order, entering 0 as 1 and dropping unknown symbols', () => {
    const c = new Compound({ O: 0, Xx: 4, H: 2 });
    expect(state(c)).toEqual({ elements: { O: 1, H: 2 }, list: ['O', 'H'] });
  });

  it('is empty when new or cleared', () => {
    const c = water();
    c.clear();
    for (const empty of [new Compound(), c]) {
      // With no entries the shares are mapped over an empty list, so nothing is divided by the
      // mass of 0.
      expect([empty.getMass(), empty.getPercentages(), empty.toHTML(), empty.elementsList]).toEqual([0, [], '', []]);
    }
  });

  it('sums count times mass in entry order, and gives each share as a fraction', () => {
    const c = water();
    // The terms stand in the order getMass adds them, so both sums round alike and toBe can
    // compare them exactly.
    expect(c.getMass()).toBe(0 + 2 * 1.008 + 15.999);
    const shares = c.getPercentages();
    expect(shares.map((s) => s.element)).toEqual(['H', 'O']);
    expect(shares[0]?.percentage).toBeCloseTo(2.016 / 18.015, 15);
    expect(shares.reduce((sum, s) => sum + s.percentage, 0)).toBeCloseTo(1, 12);
    expect(new Compound({ Co: 1 }).getPercentages()).toEqual([{ element: 'Co', percentage: 1 }]);
  });

  it('writes every count but 1 between sub markers', () => {
    expect(new Compound({ C: 6, H: 12, O: 1 }).toHTML()).toBe('C<sub>6</sub>H<sub>12</sub>O');
    expect(new Compound({ Ca: 1, O: 4.5, H: 0.5 }).toHTML()).toBe('CaO<sub>4.5</sub>H<sub>0.5</sub>');
    // String(1e30) would be "1e+30", which reads back as H 1; String(1e-7) "1e-7".
    expect(new Compound({ H: 1e30 }).toHTML()).toBe(`H<sub>1${'0'.repeat(30)}</sub>`);
    // The digits are 15 and the point lies at -7 + 1 = -6, so six zeros go between "0." and the
    // digits.
    expect(new Compound({ H: 1.5e-7 }).toHTML()).toBe('H<sub>0.00000015</sub>');
  });

  it('adds and takes whole atoms from a count that is not whole, keeping its decimal', () => {
    // 4.1 + 1 is worked out as (41 + 10) / 10 = 5.1, and H goes from 0.2 to 1.2 and back to 0.2. S
    // leaves altogether, because the 1 taken is more than the 0.5 held.
    const c = new Compound({ O: 4.1, H: 0.2, S: 0.5 });
    c.add('O');
    c.add('H');
    c.remove('H');
    c.remove('S');
    expect(state(c)).toEqual({ elements: { O: 5.1, H: 0.2 }, list: ['O', 'H'] });
  });

  it('puts new counts in place at each change, leaving those handed out before as they were', () => {
    const c = new Compound({ H: 2 });
    const [counts, list] = [c.elements, c.elementsList];
    c.add('H');
    expect([counts, c.elements]).toEqual([{ H: 2 }, { H: 3 }]);
    // The same symbols: the same list, so a keypad given it can tell that no cell changes colour.
    expect(c.elementsList).toBe(list);
    c.add('O');
    const [withOxygen, both] = [c.elements, c.elementsList];
    expect([list, both]).toEqual([['H'], ['H', 'O']]);
    c.remove('H', 5);
    c.clear();
    expect([withOxygen, both]).toEqual([{ H: 3, O: 1 }, ['H', 'O']]);
  });

  it('writes a formula that reads back into the same counts in the same order', () => {
    const symbol = fc.constantFrom(...Object.keys(elements));
    // Whole counts up to those no double holds exactly, or counts in hundredths, such as a hydrate's.
    const whole = fc.oneof(fc.integer({ min: 1, max: 1000 }), fc.constantFrom(2 ** 53 + 2, 1e25, 1e300));
    const hundredths = fc.integer({ min: 1, max: 99_999 }).map((n) => n / 100);
    // Each list is all whole counts or all hundredths: a double near 1e25 has no room left for a
    // hundredth, so a mixed sum could not read back exactly.
    const entries = fc.oneof(fc.array(fc.tuple(symbol, whole)), fc.array(fc.tuple(symbol, hundredths)));
    fc.assert(
      fc.property(entries, (entries) => {
        const c = new Compound();
        for (const [s, n] of entries) c.add(s, n);
        const read = Utility.stringToElementList(cleanSubTags(Object.entries(c.elements)));
        if (!Number.isFinite(c.getMass())) return;
        expect(read).toEqual(c.elements);
        // toEqual on the counts says nothing about key order, so the order is compared as a list.
        expect(Object.keys(read ?? {})).toEqual(c.elementsList);
      }),
    );
  });
});
