// The start page carries the home screen as markup, written at build time from the shell's tool
// table, and its style sheet written into it, so the first paint needs no other file; the app
// takes that markup over when it starts.
import type { Plugin } from 'vite';
import { prerenderedHomeId } from '../public/shell/screens/home-drawing.ts';
import { homeDrawing } from './pages/home.tsx';

const root = '<app-root></app-root>';

export function prerenderHome(): Plugin[] {
  return [
    {
      name: 'kivora:prerender-home',
      transformIndexHtml(page, { path }) {
        if (path !== '/index.html') return page;
        if (!page.includes(root)) throw new Error(`index.html: no empty ${root} to write the home screen into`);
        return {
          html: page.replace(root, `<app-root>${homeDrawing()}</app-root>`),
          // The browser may otherwise paint a first frame while it is still reading the page's head, and
          // show the drawing only one frame later.
          tags: [
            {
              tag: 'link',
              attrs: { rel: 'expect', href: `#${prerenderedHomeId}`, blocking: 'render' },
              injectTo: 'head',
            },
          ],
        };
      },
    },
    {
      // A style sheet in a file of its own would hold the first paint until it arrives, and could
      // fail on its own, leaving the start page without even the styles of its loading line.
      name: 'kivora:start-page-styles',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler(page, { path, bundle }) {
          if (path !== '/index.html' || !bundle) return page;
          return page.replace(/<link rel="stylesheet"[^>]*\bhref="\/([^"]+\.css)"[^>]*>/g, (_, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') throw new Error(`index.html: no style sheet ${file} in the build`);
            const css = String(asset.source);
            if (/<\/style/i.test(css)) throw new Error(`index.html: ${file} cannot be written into the page`);
            delete bundle[file];
            return `<style>${css}</style>`;
          });
        },
      },
    },
  ];
}
