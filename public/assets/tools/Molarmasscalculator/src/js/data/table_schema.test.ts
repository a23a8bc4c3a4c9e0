import { expect, it } from 'vitest';
import { elements } from '../../../elements/data/elements.ts';
import { table_schema } from './table_schema.ts';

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
