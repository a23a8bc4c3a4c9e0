import { createElement, Fragment } from 'preact';
import { renderToStaticMarkup } from 'preact-render-to-string';
import { describe, expect, it } from 'vitest';
import { marked } from './marks.tsx';

const shown = (text: string) => renderToStaticMarkup(createElement(Fragment, null, ...marked(text)));

describe('marked', () => {
  it.each([
    ['H_{2}SO_{4}', 'H<sub>2</sub>SO<sub>4</sub>'],
    ['x^{2} + v_{0}', 'x<sup>2</sup> + v<sub>0</sub>'],
    ['SO_{4}^{2−}', 'SO<sub>4</sub><sup>2−</sup>'],
    ['e^{−E_{a}/RT}', 'e<sup>−E<sub>a</sub>/RT</sup>'],
    ['a < b & c > "d" \'e\'', "a &lt; b &amp; c > &quot;d&quot; 'e'"],
    ['^{<script>}', '<sup>&lt;script></sup>'],
    // Malformed marks still give well-formed markup.
    ['x^2 }', 'x^2 }'],
    ['x^{2', 'x<sup>2</sup>'],
    ['a_{b^{c', 'a<sub>b<sup>c</sup></sub>'],
  ])('%s', (text, html) => {
    expect(shown(text)).toBe(html);
  });

  // The renderer descends once per level, so a page cannot nest without end; the pad's texts nest twice at most.
  it('sets text nested far deeper than any page needs', () => {
    const deep = '^{'.repeat(100);
    expect(shown(deep)).toBe('<sup>'.repeat(100) + '</sup>'.repeat(100));
  });
});
