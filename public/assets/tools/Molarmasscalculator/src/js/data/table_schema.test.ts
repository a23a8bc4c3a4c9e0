import { expect, it } from 'vitest';
import { elements } from '../../../elements/data/elements.ts';
import { FOLDED_COLUMNS, foldedPlace, table_schema } from './table_schema.ts';

it('lays out 10 rows of 18 cells holding every element exactly once', () => {
  expect(table_schema.map((row) => row.length)).toEqual(Array(10).fill(18));
  const placed = table_schema.flatMap((row) => row.flatMap((cell) => ('element' in cell ? [cell.element] : [])));
  expect([...placed].sort()).toEqual(Object.keys(elements).sort());
  expect(table_schema[7]?.every((cell) => 'collapse' in cell && cell.collapse)).toBe(true);
});

it('places each element in the column of its group, and the f-block from column 4', () => {
  table_schema.forEach((row, r) => {
    row.forEach((cell, column) => {
      if (!('element' in cell)) return;
      const record = elements[cell.element];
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
  const taken = [...places.values()].flatMap(({ row, column, span }) =>
    Array.from({ length: span }, (_, i) => `${row}:${column + i}`),
  );
  expect(new Set(taken).size).toBe(taken.length);
  expect(taken.every((at) => Number(at.split(':')[1]) <= FOLDED_COLUMNS)).toBe(true);
  const at = (symbol: string) => {
    const { row, column, span } = places.get(symbol) ?? { row: 0, column: 0, span: 0 };
    return [row, 1 + (column - 1) / span];
  };
  // Main groups in 8 columns, transition metals in 10 below them, the f-block in 15 at the foot.
  expect(['H', 'He', 'C', 'Na', 'Cl', 'K', 'Ca', 'Uuo'].map(at)).toEqual([
    [1, 1],
    [1, 8],
    [2, 4],
    [3, 1],
    [3, 7],
    [4, 1],
    [4, 2],
    [7, 8],
  ]);
  expect(['Sc', 'Fe', 'Cu', 'Zn', 'Hf', 'Cn'].map(at)).toEqual([
    [9, 1],
    [9, 6],
    [9, 9],
    [9, 10],
    [11, 2],
    [12, 10],
  ]);
  expect(['La', 'Lu', 'Ac', 'Lr'].map(at)).toEqual([
    [14, 1],
    [14, 15],
    [15, 1],
    [15, 15],
  ]);
});
