// Lighthouse audit of the built app (mobile emulation): performance, accessibility and best
// practices of the start page and every tool page, and the installability errors Chromium
// reports for the start page. Run `npm run build` first; `npm run audit` does both.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { chromiumPath } from './chromium.mjs';

const www = join(import.meta.dirname, '../www');

function toolPages(dir = join(www, 'assets/tools')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return toolPages(path);
    return entry.name.endsWith('.html') ? [relative(www, path)] : [];
  });
}

const filter = process.argv[2] ?? '';
const server = await preview({ preview: { port: 0, strictPort: false }, logLevel: 'warn' });
const base = server.resolvedUrls.local[0].replace(/\/$/, '');
const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });

const categories = ['performance', 'accessibility', 'best-practices'];
const failing = [];

// Every page is fixed at scale 1 on purpose (no pinch or double-tap zoom), which Lighthouse's
// viewport rule counts against it; the last column is the accessibility score without that rule.
const zoomRule = 'meta-viewport';
const unscored = new Set(['manual', 'notApplicable', 'informative']);

function accessibilityAsideZoom(lhr) {
  let weight = 0;
  let sum = 0;
  for (const ref of lhr?.categories.accessibility?.auditRefs ?? []) {
    const audit = lhr.audits[ref.id];
    if (ref.id === zoomRule || !audit || audit.score === null || unscored.has(audit.scoreDisplayMode)) continue;
    weight += ref.weight;
    sum += ref.weight * audit.score;
  }
  return weight === 0 ? 0 : Math.round((sum / weight) * 100);
}
try {
  console.log(`${'page'.padEnd(58)} perf  a11y  best  a11y without the zoom rule`);
  for (const path of ['', ...toolPages()].filter((p) => p.includes(filter))) {
    const result = await lighthouse(`${base}/${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    });
    const lhr = result?.lhr;
    const scores = categories.map((c) => Math.round((lhr?.categories[c]?.score ?? 0) * 100));
    scores.push(accessibilityAsideZoom(lhr));
    console.log(`${(`/${path}`).padEnd(58)} ${scores.map((s) => String(s).padStart(4)).join('  ')}`);
    for (const [id, audit] of Object.entries(lhr?.audits ?? {})) {
      if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary') {
        failing.push(`/${path}: ${id}`);
      }
    }
  }
  // Installability, as Chromium itself judges it for the start page.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${base}/`);
  await page.evaluate(() => navigator.serviceWorker?.ready);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  console.log(
    `installability errors of the start page: ${installabilityErrors.length === 0 ? 'none' : JSON.stringify(installabilityErrors)}`,
  );
  if (failing.length > 0) console.log(`failed audits:\n  ${failing.join('\n  ')}`);
  await browser.close().catch(() => undefined);
} finally {
  await chrome.kill();
  await server.close();
}
