/*
 * Checks which script sources are read out of a page's HTML, with cases that a plain text search
 * would get wrong, such as tags inside comments and attribute values.
 */
import { expect, it } from 'vitest';
import { moduleScripts } from './page-fallback.ts';

it.each([
  ['type before src', '<script type="module" src="./a.ts"></script>', ['./a.ts']],
  ['src before type', '<script src="./a.ts" type="module"></script>', ['./a.ts']],
  ['other quoting, case and attributes', "<script async src='./a.ts' crossorigin type=MODULE></script>", ['./a.ts']],
  [
    'in head and body',
    '<head><script type="module" src="/h.ts"></script></head><p><script type="module" src="b.ts"></script>',
    ['/h.ts', 'b.ts'],
  ],
  ['a classic script', '<script src="./a.js"></script>', []],
  ['an inline module', '<script type="module">import "./a.ts";</script>', []],
  ['a script in a comment', '<!-- <script type="module" src="./a.ts"></script> -->', []],
  ['a script in an attribute value', '<p title=\'<script type="module" src="./a.ts"></script>\'></p>', []],
])('finds the module scripts of a page: %s', (_, html, sources) => {
  // Both sides are sorted because the tree is walked from a stack: the body, pushed after the
  // head, is visited first, so `b.ts` is found before `/h.ts`.
  expect(moduleScripts(html).sort()).toEqual([...sources].sort());
});
