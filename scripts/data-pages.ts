// Pages made from data are written at build time, so that they paint without a script, stay whole
// when their script fails to load, and their common frame exists once. In a build they are HTML
// entries like any file under public/; in the dev server they are rendered on request and passed
// through Vite's own HTML transform.
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { pages as formulaPages } from '../public/assets/tools/formulas/data/pages.ts';
import { converterPages } from './pages/converter.tsx';
import { renderPage } from './pages/formulas.tsx';
import { lookupPage } from './pages/lookup.tsx';
import { settingsPage } from './pages/settings.tsx';

/** Each tool folder and its pages made from data, as [page name, HTML]. */
const sources: readonly { folder: string; pages: () => readonly (readonly [string, string])[] }[] = [
  { folder: 'assets/tools/formulas', pages: () => formulaPages.map((page) => [page.name, renderPage(page)]) },
  { folder: 'assets/tools/Unit_Converter', pages: converterPages },
  { folder: 'assets/tools/Periodic_Table', pages: () => [['toolperiodictable', lookupPage()]] },
  { folder: 'assets/tools/Settings', pages: () => [['settings', settingsPage()]] },
];

export function dataPages(): Plugin {
  /** Absolute path of each page's HTML file → its HTML. */
  let files = new Map<string, string>();
  let root = '';

  return {
    name: 'kivora:data-pages',
    enforce: 'pre',
    config(config) {
      root = resolve(config.root ?? process.cwd());
      files = new Map(
        sources.flatMap(({ folder, pages }) =>
          pages().map(([name, html]) => [join(root, folder, `${name}.html`), html]),
        ),
      );
      const input = Object.fromEntries([...files.keys()].map((file) => [file.slice(root.length + 1, -5), file]));
      return { build: { rollupOptions: { input } } };
    },
    resolveId(id) {
      return files.has(id) ? id : null;
    },
    load(id) {
      return files.get(id) ?? null;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        let path = decodeURIComponent(url.pathname);
        if (path.endsWith('/')) path += 'index.html';
        const html = files.get(join(root, path));
        if (html === undefined) return next();
        server
          .transformIndexHtml(path, html, req.originalUrl)
          .then((page) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(page);
          })
          .catch(next);
      });
    },
  };
}
