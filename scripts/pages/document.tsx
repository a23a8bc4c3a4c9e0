/** @jsxRuntime automatic @jsxImportSource preact */
// The one way the build writes HTML: pages are Preact elements rendered to markup, so every text
// and attribute value they carry is escaped by the renderer, and no page is built from strings.
import type { ComponentChildren } from 'preact';
import { renderToStaticMarkup } from 'preact-render-to-string';

interface Frame {
  readonly title: string;
  /** Relative to the page. */
  readonly stylesheet: string;
  /** The page's wiring, relative to the page; the content is whole without it. */
  readonly script: string;
  readonly bodyAttributes?: Readonly<Record<string, string>>;
  readonly children: ComponentChildren;
}

/**
 * A whole tool page, with the head that every one of them shares. The security policy is not
 * among it: the build gives it to every page alike (policy.ts).
 */
export function page({ title, stylesheet, script, bodyAttributes, children }: Frame): string {
  return `<!doctype html>\n${renderToStaticMarkup(
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />
        <meta name="color-scheme" content="light dark" />
        <title>{title}</title>
        <link rel="stylesheet" href={stylesheet} />
        <script type="module" src={script} />
      </head>
      <body {...bodyAttributes}>{children}</body>
    </html>,
  )}\n`;
}
