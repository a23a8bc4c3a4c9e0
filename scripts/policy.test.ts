/*
 * Builds policies for sample pages, splits each back into its directives and checks the source
 * lists, with and without a collector origin.
 */
import { expect, it } from 'vitest';
import { policyOf } from './policy.ts';

/**
 * Maps each directive's name to its sources, so "object-src 'none'" gives the key object-src with
 * ["'none'"].
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

it.each([
  ['index.html', undefined],
  ['assets/tools/Calculator/toolcalc.html', undefined],
  ['assets/tools/Molarmasscalculator/dist/index.html', 'https://collect.example'],
])('%s runs scripts of its own origin only and no plug-ins', (path, collector) => {
  const policy = directives(policyOf(path, collector));
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'self'"]);
});

it('lets only the page that reports a view reach the collector', () => {
  const connect = (path: string, collector?: string) => directives(policyOf(path, collector)).get('connect-src');
  expect(connect('assets/tools/Molarmasscalculator/dist/index.html', 'https://collect.example')).toEqual([
    "'self'",
    'https://collect.example',
  ]);
  expect(connect('assets/tools/Molarmasscalculator/dist/index.html')).toEqual(["'self'"]);
  // An ordinary tool page names no connect-src at all, so the browser falls back to its
  // default-src, which is 'self'; passing a collector does not change that.
  expect(connect('assets/tools/Calculator/toolcalc.html', 'https://collect.example')).toBeUndefined();
  expect(connect('index.html', 'https://collect.example')).toEqual(["'self'"]);
});
