// A tool page whose script or style sheet cannot be had (a flaky first visit, a file gone after a
// deploy) would stay blank, half built or unstyled. Every tool page therefore carries a hidden
// message with a reload link, which shows only once it is known that the page failed: its entry
// module marks the page started when it has run with every style sheet in place, and a small watch
// script looks, once the page's last file has arrived or failed, whether that mark is there. No
// timer decides it, so a slow page is never called failed while its files are on their way. The
// start page carries the same watch for its own boot script. The pages' own sources stay as they
// are, and no inline script or style is needed.
import { createHash } from 'node:crypto';
import { dirname, join, relative, resolve } from 'node:path';
import { type DefaultTreeAdapterTypes, parse, defaultTreeAdapter as tree } from 'parse5';
import type { Plugin } from 'vite';

const startedAttribute = 'data-started';
/** Set by the start page's boot script as it runs; the app marks the page started only later. */
const startingAttribute = 'data-starting';
/** Set on a page that failed, which the start page's own message follows. */
const failedAttribute = 'data-start-failed';

const css = `.page-fallback {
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
}
.page-fallback[hidden] {
  display: none;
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
`;

// Shown by taking away `hidden` and moving it to the top of the page, so that it is seen even
// when the style sheet that would lay it over the page is the file that failed.
const reveal = `const fallback = document.querySelector('.page-fallback');
if (fallback) {
  fallback.hidden = false;
  document.body.prepend(fallback);
}`;

const watch = `addEventListener('load', () => {
  const root = document.documentElement;
  if (root.hasAttribute('${startedAttribute}') || root.hasAttribute('${startingAttribute}')) return;
  root.setAttribute('${failedAttribute}', '');
  ${reveal.replaceAll('\n', '\n  ')}
});
`;

const named = (source: string, extension: string) =>
  `bundle/page-fallback-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.${extension}`;
const stylesheet = named(css, 'css');
const watchScript = named(watch, 'js');

const markup =
  '<div class="page-fallback" role="alert" hidden><p>This page couldn\'t be loaded. Check your connection, then reload it.<br /><a href="">Reload</a></p></div>';

// A module runs only once the page's style sheets have loaded or failed; a failed one holds no
// rules. Once started, the page is left exactly as its own sources make it.
const mark = `
;if (typeof document !== 'undefined') {
  const styled = [...document.querySelectorAll('link[rel~="stylesheet"]')].every((link) => {
    try {
      return link.sheet.cssRules.length > 0;
    } catch {
      return false;
    }
  });
  if (styled) {
    document.documentElement.setAttribute('${startedAttribute}', '');
    document.querySelector('.page-fallback')?.remove();
  } else {
    ${reveal.replaceAll('\n', '\n    ')}
  }
}
`;

/** The sources of the module scripts a page names, as a browser reads the page. */
export function moduleScripts(html: string): string[] {
  const sources: string[] = [];
  const pending: DefaultTreeAdapterTypes.ParentNode[] = [parse(html)];
  for (let node = pending.pop(); node; node = pending.pop()) {
    for (const child of tree.getChildNodes(node)) {
      if (!tree.isElementNode(child)) continue;
      pending.push(child);
      const attribute = (name: string) => child.attrs.find((a) => a.name === name)?.value;
      const src = attribute('src');
      if (child.tagName === 'script' && attribute('type')?.trim().toLowerCase() === 'module' && src) sources.push(src);
    }
  }
  return sources;
}

/** Module scripts named by a page, as absolute paths. */
function entryScripts(html: string, page: string, root: string): string[] {
  return moduleScripts(html).map((src) => (src.startsWith('/') ? join(root, src) : resolve(dirname(page), src)));
}

const watchTag = `<script type="module" src="/${watchScript}"></script>`;

export function pageFallback(): Plugin[] {
  let root = '';
  let tools = '';
  let building = false;
  /** Each tool page's entry modules, and those of them that now carry the started mark. */
  const pages = new Map<string, string[]>();
  const entries = new Set<string>();
  const marked = new Set<string>();
  const isToolPage = (file: string) => file.startsWith(tools);
  const isStartPage = (file: string) => file === join(root, 'index.html');
  return [
    {
      name: 'kivora:page-fallback-entries',
      configResolved(config) {
        root = config.root;
        tools = join(root, 'assets/tools/');
        building = config.command === 'build';
      },
      transformIndexHtml: {
        // Before the build turns the page's scripts into imports, so each entry is known by the
        // time its own code is transformed.
        order: 'pre',
        handler(html, { filename }) {
          if (!isToolPage(filename)) return html;
          const scripts = entryScripts(html, filename, root);
          pages.set(filename, scripts);
          for (const entry of scripts) entries.add(entry);
          return html;
        },
      },
      transform(code, id) {
        const file = id.split('?')[0] ?? id;
        if (!entries.has(file)) return undefined;
        marked.add(file);
        return { code: code + mark, map: null };
      },
      buildEnd() {
        // A tool page whose code could never mark it started would always say it could not be loaded.
        // The dev server transforms a page's code only when it is asked for, so only a build can tell.
        if (!building) return;
        const unmarked = [...pages]
          .filter(([, scripts]) => !scripts.some((script) => marked.has(script)))
          .map(([page]) => `${relative(root, page)}: no module script of the page marks it started`);
        if (unmarked.length === 0) return;
        // Said as a warning too: the worker's plugin fails on the unfinished build and its message is shown last.
        for (const problem of unmarked) this.warn(problem);
        this.error(unmarked.join('\n'));
      },
    },
    {
      name: 'kivora:page-fallback-message',
      transformIndexHtml: {
        order: 'post',
        handler(html, { filename }) {
          if (isStartPage(filename)) return html.replace('</head>', `  ${watchTag}\n  </head>`);
          if (!isToolPage(filename)) return html;
          return html
            .replace('</head>', `  <link rel="stylesheet" href="/${stylesheet}" />\n    ${watchTag}\n  </head>`)
            .replace('</body>', `  ${markup}\n  </body>`);
        },
      },
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: stylesheet, source: css });
        this.emitFile({ type: 'asset', fileName: watchScript, source: watch });
      },
      configureServer(server) {
        for (const [file, type, source] of [
          [stylesheet, 'text/css', css],
          [watchScript, 'text/javascript', watch],
        ] as const) {
          server.middlewares.use(`/${file}`, (_request, response) => {
            response.setHeader('Content-Type', type);
            response.end(source);
          });
        }
      },
    },
  ];
}
