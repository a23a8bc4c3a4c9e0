// A tool page whose script cannot be had (a flaky first visit, a file gone after a deploy) would
// stay blank or half built. Every tool page therefore carries a hidden message with a reload
// link, and a style sheet that shows it after a short wait unless the page's entry module has
// run to its end and marked the document as started. The pages' own sources stay as they are,
// and no inline script or style is needed.
import { createHash } from 'node:crypto';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export const startedAttribute = 'data-started';

/** How long a page may take to start before the message shows. */
const patience = '3s';

const css = `.page-fallback[hidden] {
  display: flex;
  position: fixed;
  inset: 0;
  z-index: 2147483647;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background: Canvas;
  color: CanvasText;
  font: 17px/1.4 -apple-system, system-ui, sans-serif;
  text-align: center;
  visibility: hidden;
  animation: page-fallback-reveal 0s ${patience} forwards;
}
.page-fallback p {
  max-width: 22em;
  margin: 0;
}
.page-fallback a {
  display: inline-block;
  margin-top: 12px;
  padding: 10px 20px;
  border-radius: 10px;
  background: #0054e9;
  color: #fff;
  font-weight: 600;
  text-decoration: none;
}
html[${startedAttribute}] .page-fallback {
  display: none;
}
@keyframes page-fallback-reveal {
  to {
    visibility: visible;
  }
}
`;

const stylesheet = `bundle/page-fallback-${createHash('sha256').update(css).digest('hex').slice(0, 8)}.css`;

const markup =
  '<div class="page-fallback" role="alert" hidden><p>This page couldn\'t be loaded. Check your connection, then reload it.<br /><a href="">Reload</a></p></div>';

// Once started, the page is left exactly as its own sources make it.
const mark = `
;if (typeof document !== 'undefined') {
  document.documentElement.setAttribute('${startedAttribute}', '');
  document.querySelector('.page-fallback')?.remove();
}
`;

/** Module scripts named by a page, as absolute paths. */
function entryScripts(html: string, page: string, root: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map(([, src = '']) =>
    src.startsWith('/') ? join(root, src) : resolve(dirname(page), src),
  );
}

export function pageFallback(): Plugin[] {
  let root = '';
  let tools = '';
  const entries = new Set<string>();
  const isToolPage = (file: string) => file.startsWith(tools);
  return [
    {
      name: 'kivora:page-fallback-entries',
      configResolved(config) {
        root = config.root;
        tools = join(root, 'assets/tools/');
      },
      transformIndexHtml: {
        // Before the build turns the page's scripts into imports, so each entry is known by the
        // time its own code is transformed.
        order: 'pre',
        handler(html, { filename }) {
          if (isToolPage(filename)) for (const entry of entryScripts(html, filename, root)) entries.add(entry);
          return html;
        },
      },
      transform(code, id) {
        return entries.has(id.split('?')[0] ?? id) ? { code: code + mark, map: null } : undefined;
      },
    },
    {
      name: 'kivora:page-fallback-message',
      transformIndexHtml: {
        order: 'post',
        handler(html, { filename }) {
          if (!isToolPage(filename)) return html;
          return html
            .replace('</head>', `  <link rel="stylesheet" href="/${stylesheet}" />\n  </head>`)
            .replace('</body>', `  ${markup}\n  </body>`);
        },
      },
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: stylesheet, source: css });
      },
      configureServer(server) {
        server.middlewares.use(`/${stylesheet}`, (_request, response) => {
          response.setHeader('Content-Type', 'text/css');
          response.end(css);
        });
      },
    },
  ];
}
