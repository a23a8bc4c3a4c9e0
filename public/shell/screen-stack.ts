import type { Route, ScreenModule } from './screen.ts';

/** The part of the kit's navigation stack that the shell drives. */
export interface Nav {
  setRoot(component: string): Promise<unknown>;
  push(component: string): Promise<unknown>;
  pop(): Promise<unknown>;
}

/** The part of the window that carries the route: its hash and its history. */
export interface Location {
  hash(): string;
  /** Replaces the current history entry's hash. */
  replaceHash(hash: string): void;
  /** Adds a history entry with this hash. */
  pushHash(hash: string): void;
  /** Returns to the entry below the last pushed one in one step, whatever a frame added above it. */
  back(): void;
  onHashChange(listener: () => void): void;
}

/** What the stack tells the rest of the shell. */
export interface StackEvents {
  /** The screen now on top. */
  shown(path: string): void;
  /** A screen's code could not be loaded; the stack stays as it was, and `retry` asks again. */
  loadFailed(route: Route, retry: () => void): void;
}

const quiet: StackEvents = { shown: () => undefined, loadFailed: () => undefined };

export function pathOf(hash: string): string {
  const path = hash.replace(/^#/, '');
  return path === '' ? '/' : path;
}

/**
 * The screen stack follows the address: `#/` shows the home screen alone, `#/<tool>`
 * the home screen with that tool screen on top. Every change of the stack goes through
 * the address, so the toolbar's back control, the browser's and the phone's back button
 * all do the same thing: step the history back to `#/`.
 */
export class ScreenStack {
  private shown: string | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly nav: Nav,
    private readonly routes: readonly Route[],
    private readonly location: Location,
    private readonly homePath = '/',
    private readonly events: StackEvents = quiet,
  ) {}

  /** Shows the home screen, then whatever tool screen the address names on top of it. */
  start(): Promise<void> {
    const requested = this.route(pathOf(this.location.hash()));
    // The entry below a tool screen is always the home screen's, so that going back never leaves the app.
    this.location.replaceHash(`#${this.homePath}`);
    this.location.onHashChange(() => this.sync());
    this.queue = this.show(this.home());
    if (requested && requested.path !== this.homePath) this.open(requested.path);
    return this.queue;
  }

  open(path: string): void {
    if (pathOf(this.location.hash()) === path) return;
    this.location.pushHash(`#${path}`);
    this.sync();
  }

  back(): void {
    if (pathOf(this.location.hash()) !== this.homePath) this.location.back();
  }

  /** Resolves when every change asked for so far is on the screen. */
  settled(): Promise<void> {
    return this.queue;
  }

  private sync(): void {
    this.queue = this.queue
      .then(() => this.show(this.route(pathOf(this.location.hash())) ?? this.home()))
      // A change that failed must not hold up the ones behind it.
      .catch(() => undefined);
  }

  private async show(route: Route): Promise<void> {
    if (route.path === this.shown) return;
    let screen: ScreenModule;
    try {
      screen = await route.load();
      screen.define();
    } catch {
      // Nothing changed on the screen, so the address goes back to what is shown.
      if (this.shown !== undefined && pathOf(this.location.hash()) === route.path) this.location.back();
      this.events.loadFailed(route, () => this.open(route.path));
      return;
    }
    if (this.shown === undefined) {
      await this.nav.setRoot(screen.element);
    } else {
      // A tool screen on top is discarded with its frame before anything else shows.
      if (this.shown !== this.homePath) await this.nav.pop();
      if (route.path !== this.homePath) await this.nav.push(screen.element);
    }
    this.shown = route.path;
    this.events.shown(route.path);
  }

  private route(path: string): Route | undefined {
    return this.routes.find((r) => r.path === path);
  }

  private home(): Route {
    const home = this.route(this.homePath);
    if (!home) throw new Error('the route table has no home screen');
    return home;
  }
}
