// Screenshots of a page of the built app on a phone-sized touch viewport, in light and dark mode:
//   node scripts/screenshot.mjs <path, e.g. /#/calculatormenu> <out-prefix> [--full] [--wait=ms]
// Serves www/ itself (run `npm run build` first) and writes <out-prefix>-light.png and <out-prefix>-dark.png.
import { chromium, devices } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from './chromium.mjs';

const [path = '/', prefix = 'screenshot', ...flags] = process.argv.slice(2);
const fullPage = flags.includes('--full');
const wait = Number(flags.find((f) => f.startsWith('--wait='))?.slice(7) ?? 800);

const server = await preview({ preview: { port: 0, strictPort: false } });
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const scheme of ['light', 'dark']) {
    const context = await browser.newContext({ ...devices['Pixel 7'], colorScheme: scheme });
    const page = await context.newPage();
    await page.goto(new URL(path.replace(/^\//, ''), base).href);
    await page.waitForTimeout(wait);
    await page.screenshot({ path: `${prefix}-${scheme}.png`, fullPage });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
