import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { dataPages } from './scripts/data-pages.ts';
import { outDir } from './scripts/out-dir.ts';
import { pageFallback } from './scripts/page-fallback.ts';
import { pagePolicy } from './scripts/policy.ts';
import { prerenderHome } from './scripts/prerender-home.ts';
import { collectorOrigin, readSettings } from './scripts/settings.mjs';

const root = resolve(import.meta.dirname, 'public');

/** Every file under the web root, as paths relative to it. */
function webFiles(dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? webFiles(path) : [relative(root, path)];
  });
}

// Pictures, descriptors and the manifest keep their paths in www/, because pages,
// descriptors and the installed app address them by those paths.
const copiedExtensions = new Set(['.png', '.jpg', '.jpeg', '.webp', '.ico', '.json', '.webmanifest', '.woff2']);

function mirrorStaticFiles(): Plugin {
  return {
    name: 'kivora:mirror-static-files',
    apply: 'build',
    generateBundle() {
      for (const file of webFiles()) {
        if (!copiedExtensions.has(extname(file))) continue;
        this.emitFile({ type: 'asset', fileName: file, source: readFileSync(join(root, file)) });
      }
      // Browsers ask for /favicon.ico on pages that name no icon of their own.
      this.emitFile({
        type: 'asset',
        fileName: 'favicon.ico',
        source: readFileSync(join(root, 'assets/icon/favicon.png')),
      });
    },
  };
}

const settingsModule = 'virtual:kivora-settings';

// Checked before anything is built.
const settings = readSettings(process.env);

/** The build settings as a module. */
function buildSettings(): Plugin {
  return {
    name: 'kivora:settings',
    resolveId: (id) => (id === settingsModule ? `\0${settingsModule}` : undefined),
    load: (id) =>
      id === `\0${settingsModule}`
        ? Object.entries(settings)
            .map(([key, value]) => `export const ${key} = ${JSON.stringify(value)};`)
            .join('\n')
        : undefined,
  };
}

/**
 * Each precached file with the digest of the file this build wrote. The worker's install then
 * refuses a file that the server sends from another build (one deployed while the install ran),
 * and fails whole rather than keep two builds side by side.
 */
function precacheDigests() {
  let written = '';
  const plugin: Plugin = {
    name: 'kivora:precache-digests',
    configResolved(config) {
      written = resolve(config.root, config.build.outDir);
    },
  };
  const transform = async <Entry extends { url: string }>(entries: Entry[]) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha256-${createHash('sha256')
        .update(readFileSync(join(written, decodeURIComponent(entry.url))))
        .digest('base64')}`,
    })),
    warnings: [],
  });
  return { plugin, transform };
}

const digests = precacheDigests();

const pages = Object.fromEntries(
  webFiles()
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.slice(0, -'.html'.length), join(root, file)]),
);

export default defineConfig(({ mode }) => ({
  root,
  base: '/',
  publicDir: false,
  plugins: [
    buildSettings(),
    // A page that reports a view may connect to the collector, and to nothing else.
    pagePolicy(collectorOrigin(settings.analyticsCollector)),
    mirrorStaticFiles(),
    dataPages(),
    pageFallback(),
    prerenderHome(),
    digests.plugin,
    VitePWA({
      // The shell registers the worker itself, after start-up.
      injectRegister: false,
      // A new build waits until every window of the old one is closed, so one run never mixes two builds.
      registerType: 'prompt',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,webp,svg,ico,woff2,json,webmanifest}'],
        cleanupOutdatedCaches: true,
        // The first worker takes over the page that installed it at once: that page has no older
        // build to mix with, and from then on its screens load from the device even if a new
        // build replaces the served files (should the install itself have met a newer build, the
        // page learns that a new version is ready). A later worker only ever activates on a restart.
        clientsClaim: true,
        skipWaiting: false,
        // Tool pages are addressed with their .html; the start page also as the bare root.
        navigateFallback: null,
        // No page reads its query, so any query leaves a page the one precached: a start page
        // opened with one from a shared link still starts offline.
        ignoreURLParametersMatching: [/./],
        manifestTransforms: [digests.transform],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  // Every JSX file, tests included, is Preact's, whichever of the per-runtime configs checks it.
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: {
    outDir: outDir(mode),
    emptyOutDir: true,
    assetsDir: 'bundle',
    target: 'es2022',
    // The web views and browsers the app targets preload modules themselves; the polyfill would be
    // one more request before the start page can paint.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: pages,
      // The kit's shared modules and its entry only declare what they export, but its package does
      // not say so: without this, the start would fetch and run everything the entry names (the
      // overlays' controllers, the menu's, the slides' options), used or not.
      treeshake: {
        moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/](?:p-[^\\/]+|index)\.js$/.test(id),
      },
    },
  },
  preview: {
    port: Number(process.env.PORT) || 4173,
    strictPort: true,
  },
  server: {
    port: Number(process.env.PORT) || 5173,
  },
  test: {
    root: import.meta.dirname,
    include: ['{public,scripts}/**/*.test.{ts,tsx}'],
    passWithNoTests: true,
    benchmark: { include: ['public/**/*.bench.ts', 'bench/**/*.bench.ts'] },
  },
}));
