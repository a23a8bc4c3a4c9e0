// The one way the build writes HTML: pages made from data are `html` templates, whose literal
// parts are markup and whose every inserted value is escaped unless it is itself such a template.
const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

const made = Symbol('html');

/** Markup that the build wrote itself, safe to insert as it stands. */
export class Html {
  readonly #markup: string;
  constructor(token: typeof made, markup: string) {
    if (token !== made) throw new Error('Markup is made by the html template only');
    this.#markup = markup;
  }
  toString(): string {
    return this.#markup;
  }
}

/** What a template takes: text (escaped), markup, or lists of them; nothing for null, undefined or false. */
export type Content = Html | string | number | null | undefined | false | readonly Content[];

function serialise(content: Content): string {
  if (content instanceof Html) return content.toString();
  if (content === null || content === undefined || content === false) return '';
  if (typeof content === 'number') return String(content);
  if (typeof content === 'string') return escapeHtml(content);
  let out = '';
  for (const part of content) out += serialise(part);
  return out;
}

export function html(strings: TemplateStringsArray, ...values: readonly Content[]): Html {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += serialise(value) + (strings[i + 1] ?? '');
  });
  return new Html(made, out);
}

// The same policy on every page of the app: scripts and styles from our own origin only.
const csp = "default-src 'self'; script-src 'self'; style-src 'self'; object-src 'none'; base-uri 'self'";

interface PageFrame {
  readonly title: string;
  /** Relative to the page. */
  readonly stylesheet: string;
  /** The page's wiring, relative to the page; the content is whole without it. */
  readonly script: string;
  readonly body: Html;
  readonly bodyAttributes?: Readonly<Record<string, string>>;
}

/** A whole document, with the head that every page of the app shares. */
export function page({ title, stylesheet, script, body, bodyAttributes = {} }: PageFrame): string {
  const attributes = Object.entries(bodyAttributes).map(([name, value]) => html` ${name}="${value}"`);
  return html`<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <meta http-equiv="Content-Security-Policy" content="${csp}" />
    <meta name="color-scheme" content="light dark" />
    <title>${title}</title>
    <link rel="stylesheet" href="${stylesheet}" />
    <script type="module" src="${script}"></script>
  </head>
  <body${attributes}>
${body}
  </body>
</html>
`.toString();
}
