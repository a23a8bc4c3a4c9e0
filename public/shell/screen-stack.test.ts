import { describe, expect, it } from 'vitest';
import type { Route } from './screen.ts';
import { type Location, type Nav, pathOf, ScreenStack } from './screen-stack.ts';

/** A browser history of hashes, with the listeners the stack registers. */
class FakeLocation implements Location {
  entries: string[];
  index = 0;
  private listeners: (() => void)[] = [];

  constructor(initial: string) {
    this.entries = [initial];
  }
  hash = () => this.entries[this.index] ?? '';
  replaceHash = (hash: string) => {
    this.entries[this.index] = hash;
  };
  pushHash = (hash: string) => {
    this.entries = [...this.entries.slice(0, this.index + 1), hash];
    this.index++;
  };
  back = () => {
    if (this.index === 0) return;
    this.index--;
    for (const listener of this.listeners) listener();
  };
  onHashChange = (listener: () => void) => {
    this.listeners.push(listener);
  };
  /** What typing an address into the bar does. */
  type(hash: string) {
    this.pushHash(hash);
    for (const listener of this.listeners) listener();
  }
}

class FakeNav implements Nav {
  stack: string[] = [];
  setRoot = async (c: string) => {
    this.stack = [c];
  };
  push = async (c: string) => {
    this.stack.push(c);
  };
  pop = async () => {
    this.stack.pop();
  };
}

function setUp(initialHash = '') {
  const loads: string[] = [];
  /** Screens whose code cannot be had at the moment, as on a flaky connection. */
  const unreachable = new Set<string>();
  const route = (path: string, element: string): Route => ({
    path,
    name: element,
    load: async () => {
      if (unreachable.has(element)) throw new TypeError('Failed to fetch dynamically imported module');
      loads.push(element);
      return { element, define: () => undefined };
    },
  });
  const routes = [route('/', 'app-home'), route('/calculatormenu', 'app-calc'), route('/converter', 'app-conv')];
  const nav = new FakeNav();
  const location = new FakeLocation(initialHash);
  const failures: { name: string; retry: () => void }[] = [];
  const stack = new ScreenStack(nav, routes, location, '/', {
    shown: () => undefined,
    loadFailed: (r, retry) => failures.push({ name: r.name, retry }),
  });
  return { nav, location, stack, loads, unreachable, failures };
}

describe('ScreenStack', () => {
  it('starts with the home screen alone and loads no other screen', async () => {
    const { nav, stack, loads } = setUp();
    await stack.start();
    expect(nav.stack).toEqual(['app-home']);
    expect(loads).toEqual(['app-home']);
  });

  it('opens a tool screen on top of home, and back discards it in one step', async () => {
    const { nav, location, stack } = setUp('#/');
    await stack.start();
    stack.open('/calculatormenu');
    await stack.settled();
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
    expect(location.hash()).toBe('#/calculatormenu');
    stack.back();
    await stack.settled();
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
  });

  it('opened at a tool address, shows home beneath it so that back stays in the app', async () => {
    const { nav, location, stack } = setUp('#/converter');
    await stack.start();
    await stack.settled();
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    expect(location.entries).toEqual(['#/', '#/converter']);
    stack.back();
    await stack.settled();
    expect(nav.stack).toEqual(['app-home']);
  });

  it('replaces the tool screen when the address names another tool, and shows home for unknown ones', async () => {
    const { nav, location, stack } = setUp();
    await stack.start();
    stack.open('/calculatormenu');
    location.type('#/converter');
    await stack.settled();
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    location.type('#/nowhere');
    await stack.settled();
    expect(nav.stack).toEqual(['app-home']);
  });

  it('does nothing on back from home, and ignores a second open of the shown route', async () => {
    const { nav, location, stack } = setUp();
    await stack.start();
    stack.back();
    stack.open('/calculatormenu');
    stack.open('/calculatormenu');
    await stack.settled();
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
    expect(location.entries).toEqual(['#/', '#/calculatormenu']);
  });
});

describe('ScreenStack with a screen whose code fails to load', () => {
  it('stays on home with the address of home, reports the screen, and opens it on retry once it loads', async () => {
    const { nav, location, stack, unreachable, failures } = setUp();
    await stack.start();
    unreachable.add('app-conv');
    stack.open('/converter');
    await stack.settled();
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
    expect(failures.map((f) => f.name)).toEqual(['app-conv']);

    // Other screens still open and close while the file is missing.
    stack.open('/calculatormenu');
    await stack.settled();
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
    stack.back();
    await stack.settled();

    unreachable.delete('app-conv');
    failures[0]?.retry();
    await stack.settled();
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    expect(location.hash()).toBe('#/converter');
  });

  it('opened at the address of such a screen, starts on home and reports it', async () => {
    const { nav, location, stack, unreachable, failures } = setUp('#/calculatormenu');
    unreachable.add('app-calc');
    await stack.start();
    await stack.settled();
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
    expect(failures).toHaveLength(1);
  });
});

it.each([
  ['', '/'],
  ['#', '/'],
  ['#/', '/'],
  ['#/converter', '/converter'],
])('pathOf(%j) is %j', (hash, path) => {
  expect(pathOf(hash)).toBe(path);
});
