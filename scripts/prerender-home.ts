// The start page carries the home screen as markup, written at build time from the same data the
// app builds it from, and its style sheet written into it, so the first paint needs no other file;
// the app takes that markup over when it starts.
import type { Plugin } from 'vite';
import type { Markup } from '../public/shell/screens/dom.ts';
import { prerenderedHome, prerenderedHomeId } from '../public/shell/screens/home-content.ts';
import { type Html, html } from './html.ts';

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** The markup as HTML, through the build's one escaping template. */
export function toHtml(node: Markup | string): Html {
  if (typeof node === 'string') return html`${node}`;
  const attributes = Object.entries(node.attributes).map(([name, value]) => html` ${name}="${value}"`);
  const open = html`<${node.tag}${attributes}>`;
  return voidElements.has(node.tag) ? open : html`${open}${node.children.map(toHtml)}</${node.tag}>`;
}

const root = '<app-root></app-root>';

export function prerenderHome(): Plugin[] {
  return [
    {
      name: 'kivora:prerender-home',
      transformIndexHtml(page, { path }) {
        if (path !== '/index.html') return page;
        if (!page.includes(root)) throw new Error(`index.html: no empty ${root} to write the home screen into`);
        return {
          html: page.replace(root, `<app-root>${toHtml(prerenderedHome)}</app-root>`),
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
