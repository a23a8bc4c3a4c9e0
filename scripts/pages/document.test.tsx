/** @jsxRuntime automatic @jsxImportSource preact */
import { Window } from 'happy-dom';
import { expect, it } from 'vitest';
import { page } from './document.tsx';

/**
 * Each piece tries to break out of a different place: the quotes out of an attribute, `</title>`
 * out of the title, and the tags out of ordinary text.
 */
const hostile = '<img src=x onerror=alert(1)>"\'&</title><script>';

it('writes every text and attribute value as text: read back, each is what was given, and nothing more', () => {
  const html = page({
    title: hostile,
    stylesheet: './x.css',
    script: './x.ts',
    bodyAttributes: { 'data-page': hostile },
    children: <p title={hostile}>{hostile}</p>,
  });
  expect(html).toMatch(/^<!doctype html>\n<html lang="en"><head><meta charset="utf-8"\/>/);
  // Read as a browser reads it, without fetching what the page names.
  const { DOMParser } = new Window({ settings: { disableCSSFileLoading: true, disableJavaScriptFileLoading: true } });
  // Parsing decodes the escapes, so the checks below compare with the original text and don't
  // depend on how the renderer spells an escape.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  expect(doc.title).toBe(hostile);
  expect(doc.body.dataset.page).toBe(hostile);
  const paragraph = doc.querySelector('body > p');
  expect([paragraph?.getAttribute('title'), paragraph?.textContent]).toEqual([hostile, hostile]);
  expect(doc.querySelectorAll('img')).toHaveLength(0);
  // A single source also shows that the `<script>` in the hostile text made no element.
  expect([...doc.scripts].map((script) => script.getAttribute('src'))).toEqual(['./x.ts']);
  expect(doc.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('./x.css');
});
