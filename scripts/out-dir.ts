import { resolve } from 'node:path';

/**
 * Where a build goes: the app's in www/, which `npm start` serves; the browser tests' (mode
 * `test`) in www-test/, so that neither command overwrites what the other serves.
 */
export function outDir(mode: string): string {
  return resolve(import.meta.dirname, '..', mode === 'test' ? 'www-test' : 'www');
}
