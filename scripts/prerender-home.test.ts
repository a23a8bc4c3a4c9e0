// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { markup, toElement } from '../public/shell/screens/dom.ts';
import { prerenderedHome } from '../public/shell/screens/home-content.ts';
import { toHtml } from './prerender-home.ts';

describe('toHtml', () => {
  // Each row gives a test name, a node and its exact markup; the image row also shows that an
  // empty alt is still written out.
  it.each([
    ['text is escaped', markup('p', {}, ['<b>&"x"</b>']), '<p>&lt;b&gt;&amp;&quot;x&quot;&lt;/b&gt;</p>'],
    ['attribute values are escaped', markup('a', { href: '#/"><x' }, ['a']), '<a href="#/&quot;&gt;&lt;x">a</a>'],
    [
      'void elements have no end tag',
      markup('span', {}, [markup('img', { src: 'a.png', alt: '' })]),
      '<span><img src="a.png" alt=""></span>',
    ],
  ])('%s', (_, node, html) => {
    expect(String(toHtml(node))).toBe(html);
  });
});

it('the start page carries exactly the nodes the app would build', () => {
  const { body } = new DOMParser().parseFromString(String(toHtml(prerenderedHome)), 'text/html');
  // The comparison below looks at the first node only, so this rules out stray siblings, including
  // whitespace text.
  expect(body.childNodes).toHaveLength(1);
  // isEqualNode compares the whole subtree but ignores attribute order.
  expect(body.firstChild?.isEqualNode(toElement(prerenderedHome))).toBe(true);
});
