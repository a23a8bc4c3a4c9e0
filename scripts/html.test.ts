/*
 * Checks the template tag and the page frame built on it: inserted text comes out escaped, while
 * markup made by the tag passes through unchanged. Templates are compared through String(), which
 * reads their private markup.
 */
import { describe, expect, it } from 'vitest';
import { Html, html, page } from './html.ts';

const hostile = '<img src=x onerror=alert(1)>"\'&';

describe('html', () => {
  it('escapes every inserted text, in content and in attributes alike', () => {
    expect(String(html`<p title="${hostile}">${hostile}</p>`)).toBe(
      '<p title="&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;">&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;</p>',
    );
  });

  it('inserts its own markup as it stands, lists in order, and nothing for null or false', () => {
    // `a<` is escaped once, inside its own <li>. The outer template takes the finished items as
    // markup, so no `&amp;lt;` appears.
    const items = ['a<', 'b'].map((t) => html`<li>${t}</li>`);
    expect(String(html`<ul>${items}${null}${false}${undefined}${3}</ul>`)).toBe('<ul><li>a&lt;</li><li>b</li>3</ul>');
  });

  it('makes markup from templates only', () => {
    // Symbol() gives a new symbol at each call, so this one never equals the module's token,
    // whatever its description. `as never` only gets it past the type check.
    expect(() => new Html(Symbol('html') as never, '<script>')).toThrow();
  });

  it('puts the shared head, with its policy, around every page', () => {
    const doc = page({
      title: hostile,
      stylesheet: './x.css',
      script: './x.ts',
      body: html`<main></main>`,
      bodyAttributes: { 'data-page': hostile },
    });
    expect(doc).toMatch(/^<!doctype html>/);
    // The policy goes in as an attribute value, so its quotes are escaped too.
    expect(doc).toContain('script-src &#39;self&#39;;');
    expect(doc).toContain('<title>&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;</title>');
    expect(doc).toContain('<body data-page="&lt;img');
    expect(doc).not.toContain('<img');
  });
});
