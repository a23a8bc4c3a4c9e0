// Browser benchmarks: serves www/ (build first), starts the system's Chromium and runs every
// bench/browser/*.mjs in turn. Each exports `default async (bench) => void` and prints its figures.
//   node bench/run.mjs [name-filter]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';

const filter = process.argv[2] ?? '';
const dir = join(import.meta.dirname, 'browser');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.mjs') && f.includes(filter))
  .sort();

const server = await preview({ preview: { port: 0, strictPort: false }, logLevel: 'warn' });
const baseURL = server.resolvedUrls.local[0];

/** The shared context handed to each benchmark. */
const bench = {
  baseURL,
  /** Set for each benchmark file: a browser of its own, so no benchmark runs in what an earlier one left. */
  browser: undefined,
  /** A fresh phone-sized touch page with the CPU slowed `rate` times (4 stands for a mid-range phone). */
  async phonePage({ rate = 4 } = {}) {
    const context = await bench.browser.newContext({ ...devices['Pixel 7'], baseURL });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return { context, page, cdp };
  },
  /** Median and 95th percentile of a list of numbers. */
  stats(values) {
    const sorted = [...values].sort((a, b) => a - b);
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
  },
  print(name, value, unit) {
    console.log(`${name.padEnd(64)} ${typeof value === 'number' ? value.toFixed(2) : value} ${unit ?? ''}`);
  },
};

try {
  for (const file of files) {
    console.log(`\n# ${file}`);
    const { default: run } = await import(pathToFileURL(join(dir, file)).href);
    bench.browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      await run(bench);
    } catch (error) {
      // One broken benchmark must not hide the figures of the others.
      process.exitCode = 1;
      console.log(`${file} failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    } finally {
      await bench.browser.close();
    }
  }
} finally {
  await server.close();
}
