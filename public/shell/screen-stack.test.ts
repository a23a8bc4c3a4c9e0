/*
 * Runs the screen stack against doubles of the browser history, the kit's navigation and the check
 * of a screen's files, and compares the kit's stack with the address after each change. Most tests
 * start the stack, open or leave a screen, let the pending promises settle, and then look at both
 * sides. The doubles can be made to fail on demand, which covers code that cannot be loaded and
 * transitions that reject. What the stack reports lands in two records: failed opens with their
 * retry functions in one, all other notices in the other.
 */
import { describe, expect, it } from 'vitest';
import type { Location } from './platform/location.ts';
import type { Unloaded } from './platform/screen-files.ts';
import type { Route } from './screen.ts';
import { type Nav, pathOf, ScreenStack } from './screen-stack.ts';

/** A browser history of hashes, with the listeners the stack registers. */
class FakeLocation implements Location {
  entries: string[];
  index = 0;
  /** The entry that back returns to. */
  below = 0;
  private listeners: (() => void)[] = [];

  constructor(initial: string) {
    this.entries = [initial];
  }
  /**
   * The double's methods are arrow functions held in fields, so they keep their instance even when
   * passed around on their own.
   */
  hash = () => this.entries[this.index] ?? '';
  replaceHash = (hash: string) => {
    this.entries[this.index] = hash;
  };
  pushHash = (hash: string) => {
    // Drops the entries above the current one, as a browser does on a push. With '#/' and
    // '#/converter' stored and the index at 0, pushing '#/calculatormenu' leaves '#/' and
    // '#/calculatormenu', with below at 0 and the index at 1.
    this.entries = [...this.entries.slice(0, this.index + 1), hash];
    this.below = this.index;
    this.index++;
  };
  adopt = () => {
    // The entry is already current when it is adopted, so the one to return to lies directly
    // beneath it.
    this.below = this.index - 1;
  };
  back = () => {
    // Jumps straight to the remembered entry, however many lie between. The entries above it stay
    // in the list until the next push cuts them off.
    this.index = this.below;
    for (const listener of this.listeners) listener();
  };
  onHashChange = (listener: () => void) => {
    this.listeners.push(listener);
  };
  /** What typing an address into the bar does. */
  type(hash: string) {
    // Reuses the push, then tells the listeners, which pushHash alone does not do: a browser too
    // fires no event for pushState but does for an address typed by hand.
    this.pushHash(hash);
    for (const listener of this.listeners) listener();
  }
}

/**
 * The kit's stack. `failing` makes its changes fail as the kit's do when a file they need cannot
 * be had: a push puts its screen on the stack, then rejects.
 */
class FakeNav implements Nav {
  stack: string[] = [];
  failing: 'animated' | 'push' | 'all' | undefined;
  setRoot = async (c: string) => {
    this.stack = [c];
  };
  push = async (c: string, animated: boolean) => {
    // The screen goes on the stack before any failure, so a rejected push leaves it there and the
    // caller has to clean up.
    this.stack.push(c);
    if (this.failing === 'push') throw new Error('no screen');
    this.fail(animated);
  };
  popToRoot = async (animated: boolean) => {
    // Fails before touching the stack, so a rejected pop leaves the tool screen where it was,
    // unlike a rejected push.
    this.fail(animated);
    this.stack = this.stack.slice(0, 1);
  };
  private fail(animated: boolean) {
    // With 'animated' only animated changes are refused, so the same change asked for again
    // without animation succeeds; 'all' refuses both. The 'push' setting is handled in push itself
    // and leaves pops working.
    if (this.failing === 'all' || (this.failing === 'animated' && animated)) throw new Error('no transition');
  }
}

/** Lets every change asked of the stack reach the screen: the doubles answer without a timer. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(initialHash = '') {
  const loads: string[] = [];
  /** Screens whose code cannot be had at the moment, as on a flaky connection. */
  const unreachable = new Set<string>();
  const route = (path: string, element: string): Route => ({
    path,
    name: element,
    // A load is logged only when it succeeds. The set is read at each call, so a test can make a
    // screen fail and later let it load by adding or deleting its element name.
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
  const events: string[] = [];
  // An object rather than two variables, so that a test can change the verdict after the stack has
  // been built; check reads the state afresh each time.
  const files = { state: 'unreachable' as Unloaded, reopened: [] as string[] };
  const stack = new ScreenStack(
    nav,
    routes,
    location,
    '/',
    {
      // Called with the route when a load begins and with nothing once it is over, which gives the
      // two kinds of entry in the log.
      loading: (r) => events.push(r ? `loading ${r.name}` : 'loaded'),
      shown: (path) => events.push(`shown ${path}`),
      openFailed: (r, retry) => failures.push({ name: r.name, retry }),
      replaced: () => events.push('replaced'),
    },
    {
      check: async () => files.state,
      reopen: (path) => files.reopened.push(path),
    },
  );
  return { nav, location, stack, loads, unreachable, failures, events, files };
}

describe('ScreenStack', () => {
  it('starts with the home screen alone and loads no other screen', async () => {
    const { nav, stack, loads } = setUp();
    await stack.start();
    expect(nav.stack).toEqual(['app-home']);
    expect(loads).toEqual(['app-home']);
  });

  it('fetches the code of a screen asked for during the start at once, not once home is shown', async () => {
    const { nav, stack, loads } = setUp('#/calculatormenu');
    const started = stack.start();
    // The start has not been awaited yet: both loads must have been asked for before it first
    // yields, while the kit's stack is still empty.
    expect(loads).toEqual(['app-home', 'app-calc']);
    expect(nav.stack).toEqual([]);
    await started;
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
  });

  it('opens a tool screen on top of home, and back discards it in one step', async () => {
    const { nav, location, stack } = setUp('#/');
    await stack.start();
    stack.open('/calculatormenu');
    await settle();
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
    expect(location.hash()).toBe('#/calculatormenu');
    stack.back();
    await settle();
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
  });

  it('opened at a tool address, shows home beneath it so that back stays in the app', async () => {
    const { nav, location, stack } = setUp('#/converter');
    await stack.start();
    await settle();
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    // The entry the app was opened at was turned into home and the tool pushed above it. Without
    // that, back would have no entry of the app to return to.
    expect(location.entries).toEqual(['#/', '#/converter']);
    stack.back();
    await settle();
    expect(nav.stack).toEqual(['app-home']);
  });

  it('replaces the tool screen when the address names another tool, and shows home for unknown ones', async () => {
    const { nav, location, stack } = setUp();
    await stack.start();
    stack.open('/calculatormenu');
    location.type('#/converter');
    await settle();
    // The calculator is gone, not buried: at most one tool screen lies on top of home.
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    location.type('#/nowhere');
    await settle();
    expect(nav.stack).toEqual(['app-home']);
  });

  it('does nothing on back from home, and ignores a second open of the shown route', async () => {
    const { nav, location, stack } = setUp();
    await stack.start();
    stack.back();
    stack.open('/calculatormenu');
    // Follows the first open with no wait, so the repeat is recognised even before the first
    // screen has had time to load.
    stack.open('/calculatormenu');
    await settle();
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
    // A single entry was pushed for the two opens, and the back from home before them changed
    // nothing.
    expect(location.entries).toEqual(['#/', '#/calculatormenu']);
  });
});

describe('ScreenStack with a screen whose code fails to load', () => {
  it('stays on home with the address of home, reports the screen, and opens it on retry once it loads', async () => {
    const { nav, location, stack, unreachable, failures } = setUp();
    await stack.start();
    unreachable.add('app-conv');
    stack.open('/converter');
    await settle();
    expect(nav.stack).toEqual(['app-home']);
    // The address must not name a screen that is not shown, or a reload would open something other
    // than what the user sees.
    expect(location.hash()).toBe('#/');
    expect(failures.map((f) => f.name)).toEqual(['app-conv']);

    // Other screens still open and close while the file is missing.
    stack.open('/calculatormenu');
    await settle();
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
    stack.back();
    await settle();

    unreachable.delete('app-conv');
    // The retry function handed over with the failure is still good after another screen has been
    // opened and closed.
    failures[0]?.retry();
    await settle();
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    expect(location.hash()).toBe('#/converter');
  });

  it('opened at the address of such a screen, starts on home and reports it', async () => {
    const { nav, location, stack, unreachable, failures } = setUp('#/calculatormenu');
    unreachable.add('app-calc');
    await stack.start();
    await settle();
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
    expect(failures).toHaveLength(1);
  });
  // Two failures of the same screen are needed here: the first is only reported, and the second,
  // with the files reachable, reopens the app.
  it('reopens the app at the screen when it failed before, and its files can be had now', async () => {
    const { nav, location, stack, unreachable, failures, files } = setUp();
    await stack.start();
    unreachable.add('app-conv');
    files.state = 'available';
    // The first failure is said: it may have been the connection of a moment ago.
    stack.open('/converter');
    await settle();
    expect(failures.map((f) => f.name)).toEqual(['app-conv']);
    expect(files.reopened).toEqual([]);
    // The page keeps that failure; a fresh one can load the screen.
    failures[0]?.retry();
    await settle();
    expect(files.reopened).toEqual(['/converter']);
    // Still one failure: the second is answered by the reopening instead of another report.
    expect(failures).toHaveLength(1);
    expect(nav.stack).toEqual(['app-home']);
    // Unlike after a reported failure, the address keeps naming the wanted screen.
    expect(location.hash()).toBe('#/converter');
  });

  it('reports a newer build on the server instead of a lost connection', async () => {
    const { nav, location, stack, unreachable, failures, events, files } = setUp();
    await stack.start();
    unreachable.add('app-conv');
    files.state = 'replaced';
    stack.open('/converter');
    await settle();
    expect(events).toContain('replaced');
    // The two reports exclude each other: with a newer build on the server, trying again is not
    // offered.
    expect(failures).toEqual([]);
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
  });

  it('says that a screen is coming while its code loads, and that it is over however it ended', async () => {
    const { stack, unreachable, events } = setUp();
    await stack.start();
    unreachable.add('app-conv');
    // Empties the same array the callbacks write to, which drops the entries logged during the
    // start.
    events.length = 0;
    stack.open('/converter');
    await settle();
    stack.open('/calculatormenu');
    await settle();
    // The failed screen gets its 'loaded' but no 'shown', so an end of loading must not be read as
    // success.
    expect(events).toEqual(['loading app-conv', 'loaded', 'loading app-calc', 'loaded', 'shown /calculatormenu']);
  });
});

describe('ScreenStack when the kit fails to change its stack', () => {
  it.each([
    ['a push', '/calculatormenu', ['app-home', 'app-calc'], '#/calculatormenu'],
    ['a pop', '/', ['app-home'], '#/'],
  ])('does %s again without its animation', async (_, path, shown, hash) => {
    const { nav, location, stack, failures } = setUp('#/converter');
    await stack.start();
    await settle();
    nav.failing = 'animated';
    // Home is reached with back, which pops. Typing the other tool's address makes the stack swap
    // one tool screen for another, which needs a push.
    if (path === '/') stack.back();
    else location.type(`#${path}`);
    await settle();
    // The double keeps the screen of a rejected push, so merely repeating that push would show
    // app-calc twice; the expected stack has it once.
    expect(nav.stack).toEqual(shown);
    expect(location.hash()).toBe(hash);
    expect(failures).toEqual([]);
  });

  it('puts stack and address back to home together when a push fails altogether, and says so', async () => {
    const { nav, location, stack, failures } = setUp();
    await stack.start();
    // Every push now rejects, animated or not, yet leaves its screen on the stack. Pops still work
    // without animation, so the way back to home stays open.
    nav.failing = 'push';
    stack.open('/calculatormenu');
    await settle();
    expect(failures.map((f) => f.name)).toEqual(['app-calc']);
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');

    nav.failing = undefined;
    failures[0]?.retry();
    await settle();
    // Had the failed screen been left behind, this would list app-calc twice.
    expect(nav.stack).toEqual(['app-home', 'app-calc']);
    stack.back();
    await settle();
    expect(nav.stack).toEqual(['app-home']);
  });

  it('keeps the address on a tool screen that a failed pop could not take off', async () => {
    const { nav, location, stack, failures } = setUp('#/converter');
    await stack.start();
    await settle();
    // Now the pop fails without its animation too, so the tool screen cannot be taken off by
    // either attempt.
    nav.failing = 'all';
    stack.back();
    await settle();
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    // Going back had already moved the address to home; it has to return to the tool's, since that
    // screen is still the one on show.
    expect(location.hash()).toBe('#/converter');
    expect(failures).toHaveLength(1);
    nav.failing = undefined;
    stack.back();
    await settle();
    // The earlier failure leaves nothing stuck: once the kit works again, a single back takes
    // screen and address home together.
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
  });
});

describe('ScreenStack with an address changed from outside', () => {
  it('goes back from a screen opened by typing its address in one step, to home', async () => {
    const { nav, location, stack } = setUp();
    await stack.start();
    // The stack did not push this entry itself; it learns of it only through the listeners, and
    // must still know which entry lies beneath.
    location.type('#/converter');
    await settle();
    expect(nav.stack).toEqual(['app-home', 'app-conv']);
    stack.back();
    await settle();
    expect(nav.stack).toEqual(['app-home']);
    expect(location.hash()).toBe('#/');
  });
});

// An empty hash and a lone '#' both mean home, so an address without a route opens the same screen
// as '#/'.
it.each([
  ['', '/'],
  ['#', '/'],
  ['#/', '/'],
  ['#/converter', '/converter'],
])('pathOf(%j) is %j', (hash, path) => {
  expect(pathOf(hash)).toBe(path);
});
