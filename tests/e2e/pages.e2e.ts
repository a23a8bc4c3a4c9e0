import { builtPages } from './built-pages.ts';
import { expect, test } from './fixtures.ts';

/** The directives of a policy, each as its list of sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

for (const path of builtPages()) {
  test(`${path} runs only its own scripts`, async ({ page }) => {
    // The page as served, at its own address, with none of its scripts run: only what its HTML makes.
    await page.route(/\.js$/, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.goto(`/${path}`);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content', { timeout: 1000 });
    const csp = directives(policy ?? '');
    expect(csp.get('script-src') ?? csp.get('default-src')).toEqual(["'self'"]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(await page.locator('script:not([src])').count(), 'inline scripts').toBe(0);
    const handlers = await page.evaluate(() =>
      [...document.querySelectorAll('*')].flatMap((e) =>
        [...e.attributes].filter((a) => a.name.startsWith('on')).map((a) => `${e.tagName} ${a.name}`),
      ),
    );
    expect(handlers, 'inline event handlers').toEqual([]);
    for (const link of await page.locator('a[target="_blank"]').all()) {
      expect(await link.getAttribute('rel')).toMatch(/\bnoopener\b/);
    }
  });
}
