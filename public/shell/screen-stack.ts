import type { Location } from './platform/location.ts';
import type { ScreenFiles, Unloaded } from './platform/screen-files.ts';
import type { Route, ScreenModule } from './screen.ts';

/** The part of the kit's navigation stack that the shell drives. */
export interface Nav {
  setRoot(component: string): Promise<unknown>;
  push(component: string, animated: boolean): Promise<unknown>;
  /** Leaves the bottom screen alone on the stack, whatever a failed change left above it. */
  popToRoot(animated: boolean): Promise<unknown>;
}

/** What the stack tells the rest of the shell. */
export interface StackEvents {
  /** The route whose code is being fetched, or undefined once that is over, however it ended. */
  loading(route: Route | undefined): void;
  /** The screen now on top. */
  shown(path: string): void;
  /** A screen could not be opened; the stack and the address stay as they were, and `retry` asks again. */
  openFailed(route: Route, retry: () => void): void;
  /** A screen's code is gone from the server, which now holds a newer build. */
  replaced(): void;
}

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
  /** Whether a screen's code failed to load in this page, which the browser then remembers. */
  private failedBefore = false;
  /** Set once the app is being started afresh: this page changes nothing more. */
  private reopening = false;

  constructor(
    private readonly nav: Nav,
    private readonly routes: readonly Route[],
    private readonly location: Location,
    private readonly homePath: string,
    private readonly events: StackEvents,
    private readonly files: ScreenFiles,
  ) {}

  /** Shows the home screen, then whatever tool screen the address names on top of it. */
  start(): Promise<void> {
    const requested = this.route(pathOf(this.location.hash()));
    // The entry below a tool screen is always the home screen's, so that going back never leaves the app.
    this.location.replaceHash(`#${this.homePath}`);
    this.location.onHashChange(() => {
      if (pathOf(this.location.hash()) !== this.homePath) this.location.adopt();
      this.sync();
    });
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

  private sync(): void {
    // Fetched at once, while the changes ahead of it in the queue (the start, say) still run.
    void this.route(pathOf(this.location.hash()))
      ?.load()
      .catch(() => undefined);
    this.queue = this.queue
      .then(() => this.show(this.route(pathOf(this.location.hash())) ?? this.home()))
      // A change that failed must not hold up the ones behind it.
      .catch(() => undefined);
  }

  private async show(route: Route): Promise<void> {
    if (route.path === this.shown || this.reopening) return;
    let screen: ScreenModule;
    this.events.loading(route);
    try {
      screen = await route.load();
      await screen.define();
    } catch (error) {
      await this.loadFailed(route, error);
      return;
    } finally {
      this.events.loading(undefined);
    }
    if (this.shown === undefined) {
      await this.nav.setRoot(screen.element);
    } else {
      const stack = await this.arrange(route, screen.element);
      if (stack !== 'changed') {
        if (stack === 'home' && this.shown !== this.homePath) {
          this.shown = this.homePath;
          this.events.shown(this.homePath);
        }
        this.restoreAddress(route);
        this.events.openFailed(route, () => this.open(route.path));
        return;
      }
    }
    this.shown = route.path;
    this.events.shown(route.path);
  }

  private async loadFailed(route: Route, error: unknown): Promise<void> {
    const files = await this.files.check(error).catch((): Unloaded => 'unreachable');
    if (files === 'available' && this.failedBefore) {
      this.reopening = true;
      this.files.reopen(route.path);
      return;
    }
    this.failedBefore = true;
    this.restoreAddress(route);
    if (files === 'replaced') this.events.replaced();
    else this.events.openFailed(route, () => this.open(route.path));
  }

  /** Nothing changed on the screen, so the address goes back to what is shown. */
  private restoreAddress(route: Route): void {
    if (this.shown === undefined || pathOf(this.location.hash()) !== route.path) return;
    if (this.shown === this.homePath) this.location.back();
    else this.location.pushHash(`#${this.shown}`);
  }

  /**
   * Puts the route's screen on top of home, or home alone; a tool screen on top is discarded with
   * its frame before anything else shows. Says what the stack holds when that failed: home alone,
   * or whatever it held before.
   */
  private async arrange(route: Route, element: string): Promise<'changed' | 'home' | 'unchanged'> {
    const tool = route.path !== this.homePath;
    try {
      if (this.shown !== this.homePath) await this.nav.popToRoot(true);
      if (tool) await this.nav.push(element, true);
      return 'changed';
    } catch {
      // A change that failed half way leaves its screen on the stack. Done again without its
      // animation, the change needs nothing that the kit fetches on demand.
    }
    try {
      await this.nav.popToRoot(false);
    } catch {
      return 'unchanged';
    }
    if (!tool) return 'changed';
    try {
      await this.nav.push(element, false);
      return 'changed';
    } catch {
      return (await this.nav.popToRoot(false).then(
        () => true,
        () => false,
      ))
        ? 'home'
        : 'unchanged';
    }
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
