import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';

// A port of the tests' own, so that they run while `npm start` serves the app on PORT.
const port = Number(process.env.TEST_PORT) || 4183;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry in CI, so that a test which fails only under load does not block a landing; it still shows as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // Tests start from the network unless they are about working offline.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'phone' }],
  webServer: {
    // The tests' own build (`vite build --mode test`, in www-test/), served beside any other preview.
    command: `npx vite preview --mode test --port ${port} --strictPort`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
