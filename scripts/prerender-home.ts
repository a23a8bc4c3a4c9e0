// The start page carries the home screen as markup, written at build time from the same data the
// app builds it from, so the first paint needs no script; the app takes that markup over when it starts.
import type { Plugin } from 'vite';
import type { Markup } from '../public/shell/screens/dom.ts';
import { prerenderedHome } from '../public/shell/screens/home-content.ts';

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
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => entities[c] ?? c);

export function toHtml(node: Markup | string): string {
  if (typeof node === 'string') return escapeHtml(node);
  const attributes = Object.entries(node.attributes)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  const open = `<${node.tag}${attributes}>`;
  return voidElements.has(node.tag) ? open : `${open}${node.children.map(toHtml).join('')}</${node.tag}>`;
}

const root = '<app-root></app-root>';

export function prerenderHome(): Plugin {
  return {
    name: 'kivora:prerender-home',
    transformIndexHtml(html, { path }) {
      if (path !== '/index.html') return html;
      if (!html.includes(root)) throw new Error(`index.html: no empty ${root} to write the home screen into`);
      return html.replace(root, `<app-root>${toHtml(prerenderedHome)}</app-root>`);
    },
  };
}
