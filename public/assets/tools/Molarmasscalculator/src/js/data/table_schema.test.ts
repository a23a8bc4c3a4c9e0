/*
 * Checks the keypad layout against the element data, then the folded layout computed from it. The
 * first two tests cover the schema: its shape, that it is complete, and that position agrees with
 * period and group. The last sends each element cell through foldedPlace and looks for collisions,
 * places out of range and wrong blocks before pinning sample symbols.
 */
import { expect, it } from 'vitest';
import { elements } from '../../../elements/data/elements.ts';
import { FOLDED_ROWS, foldedPlace, table_schema } from './table_schema.ts';

it('lays out 10 rows of 18 cells holding every element exactly once', () => {
  expect(table_schema.map((row) => row.length)).toEqual(Array(10).fill(18));
  const placed = table_schema.flatMap((row) => row.flatMap((cell) => ('element' in cell ? [cell.element] : [])));
  // Both lists are sorted but keep duplicates, so a missing symbol and one placed twice both fail.
  expect([...placed].sort()).toEqual(Object.keys(elements).sort());
  expect(table_schema[7]?.every((cell) => 'collapse' in cell && cell.collapse)).toBe(true);
});

it('places each element in the column of its group, and the f-block from column 4', () => {
  table_schema.forEach((row, r) => {
    row.forEach((cell, column) => {
      if (!('element' in cell)) return;
      const record = elements[cell.element];
      // The data holds period and group as text, hence String. Fe at row 3, column 7 must have
      // period "4" and group "8".
      if (r < 7) expect([record?.period, record?.group]).toEqual([String(r + 1), String(column + 1)]);
      else expect(['lanthanoid', 'actinoid']).toContain(record?.type);
    });
  });
});

it('folds the table for a phone held upright into three blocks, each cell in its own place', () => {
  const places = new Map<string, ReturnType<typeof foldedPlace>>();
  table_schema.forEach((row, r) => {
    row.forEach((cell, column) => {
      if ('element' in cell) places.set(cell.element, foldedPlace(r, column));
    });
  });
  // Joined into text because a Set compares arrays by identity and would never find two equal
  // places.
  const taken = [...places.values()].map(({ row, column }) => `${row}:${column}`);
  expect(new Set(taken).size).toBe(taken.length);
  for (const { row, column, columns, gaps } of places.values()) {
    expect(row).toBeLessThan(FOLDED_ROWS);
    expect(column).toBeLessThan(columns);
    // The block decides the gaps above and the number of columns.
    expect([row < 7, row >= 7 && row < 11, row >= 11]).toEqual([gaps === 0, gaps === 1, gaps === 2]);
    expect(columns).toBe([8, 10, 15][gaps]);
  }
  const at = (symbol: string) => {
    // An unknown symbol gives [-1, -1], which matches no expected place.
    const { row, column } = places.get(symbol) ?? { row: -1, column: -1 };
    return [row, column];
  };
  // Main groups in 8 columns, transition metals in 10 below them, the f-block in 15 at the foot.
  expect(['H', 'He', 'C', 'Na', 'Cl', 'K', 'Ca', 'Uuo'].map(at)).toEqual([
    [0, 0],
    [0, 7],
    [1, 3],
    [2, 0],
    [2, 6],
    [3, 0],
    [3, 1],
    [6, 7],
  ]);
  expect(['Sc', 'Fe', 'Cu', 'Zn', 'Hf', 'Cn'].map(at)).toEqual([
    [7, 0],
    [7, 5],
    [7, 8],
    [7, 9],
    [9, 1],
    [10, 9],
  ]);
  expect(['La', 'Lu', 'Ac', 'Lr'].map(at)).toEqual([
    [11, 0],
    [11, 14],
    [12, 0],
    [12, 14],
  ]);
});
