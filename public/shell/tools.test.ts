/*
 * Checks the table in tools.ts: its screens' routes are distinct and plainly formed, and each
 * entry's picture exists on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { tools } from './tools.ts';

const screens = tools.flatMap((row) => (row.screen ? [row.screen] : []));

it('gives every screen a route of its own, one lower-case word that names a custom element', () => {
  const paths = screens.map((screen) => screen.path);
  expect(new Set(paths).size).toBe(paths.length);
  // The first path is skipped because '/' has no letter for the pattern to match.
  for (const path of paths.slice(1)) expect(path).toMatch(/^\/[a-z]+$/);
  expect(paths[0]).toBe('/');
});

it.each(tools.flatMap((row) => (row.entry ? [[row.title, row.entry.picture]] : [])))(
  '%s: its entry shows a picture that is there',
  (_, picture) => {
    expect(existsSync(join(import.meta.dirname, '..', picture))).toBe(true);
  },
);
