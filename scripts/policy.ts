// The security policy of every page, in one place: the build writes it at the head of each page,
// hand-written or made from data, and a page that brings one of its own stops the build.
import { relative } from 'node:path';
import type { Plugin } from 'vite';

type Policy = readonly (readonly [directive: string, ...sources: string[]])[];

const self = "'self'";

/** A tool page: scripts, styles and everything else from our own origin only. */
const toolPage: Policy = [
  ['default-src', self],
  ['script-src', self],
  ['style-src', self],
  ['object-src', "'none'"],
  ['base-uri', self],
];

/**
 * The start page: the kit sets styles on its elements and draws some pictures from data addresses,
 * the page carries its own styles, and its frames show the tool pages.
 */
const startPage: Policy = [
  ['default-src', self],
  ['script-src', self],
  ['style-src', self, "'unsafe-inline'"],
  ['img-src', self, 'data:'],
  ['font-src', self],
  ['connect-src', self],
  ['frame-src', self],
  ['object-src', "'none'"],
  ['base-uri', self],
  ['form-action', self],
];

/** The page that reports a page view, which may reach the collector and nothing else beyond our origin. */
const reportingPage = 'assets/tools/Molarmasscalculator/dist/index.html';

const text = (policy: Policy) => policy.map((directive) => directive.join(' ')).join('; ');

/** The policy of the page at `path` (relative to the web root), given the collector's origin, if any. */
export function policyOf(path: string, collector: string | undefined): string {
  if (path === 'index.html') return text(startPage);
  if (path !== reportingPage) return text(toolPage);
  const connect = collector ? [self, collector] : [self];
  return text([...toolPage.slice(0, 3), ['connect-src', ...connect], ...toolPage.slice(3)]);
}

export function pagePolicy(collector: string | undefined): Plugin {
  let root = '';
  return {
    name: 'kivora:page-policy',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, { filename }) {
        const path = relative(root, filename);
        if (/http-equiv="content-security-policy"/i.test(html)) {
          throw new Error(`${path}: the build gives every page its policy; this one brings its own`);
        }
        // First in the head, so that it holds for all that follows.
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policyOf(path, collector) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
