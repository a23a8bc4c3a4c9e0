import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { outDir } from '../../scripts/out-dir.ts';

/** The build the browser tests serve: one of their own, never the `www/` that `npm start` serves. */
export const www = outDir('test');

/** Every page of the build below `dir`, as paths relative to the web root. */
export function builtPages(dir = www): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return builtPages(path);
    return entry.name.endsWith('.html') ? [relative(www, path)] : [];
  });
}

export const toolPages = (): string[] => builtPages(join(www, 'assets/tools'));
