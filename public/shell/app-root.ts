import { deviceSettings, showTextSize } from '../lib/browser/settings.ts';
import { attachNavigation, navigation } from './navigation.ts';
import { Notices } from './notices.ts';
import { screenFiles } from './platform/builds.ts';
import { windowLocation } from './platform/history.ts';
import { keepForOffline, restart } from './platform/service-worker.ts';
import { whenIdle, yieldToInput } from './platform/tasks.ts';
import { routes } from './routes.ts';
import { type Nav, ScreenStack } from './screen-stack.ts';
import { defineOnce } from './screens/dom.ts';
import { showOpening } from './screens/opening.ts';
import { homePath } from './tools.ts';

let stack: ScreenStack | undefined;

/** Marks the start page: the app has taken over, or it could not start (see global.css). */
function markStart(state: 'started' | 'start-failed'): void {
  document.documentElement.setAttribute(`data-${state}`, '');
}

/** Every screen of the shell scales its text as the student's setting says, from the moment it is changed. */
function followTextSize(): void {
  showTextSize(deviceSettings().read());
}

class AppRoot extends HTMLElement {
  connectedCallback(): void {
    if (stack) return;
    const app = document.createElement('ion-app');
    const nav = document.createElement('ion-nav');
    // The swipe would pop the screen without touching the address; the back control is the way out.
    nav.swipeGesture = false;
    const region = document.createElement('div');
    this.append(app, region);
    const notices = new Notices(region);

    // The kit's back control would pop its stack directly; route it through the address instead.
    this.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest('ion-back-button')) {
          event.preventDefault();
          event.stopPropagation();
          navigation.back();
        }
      },
      { capture: true },
    );
    // The phone's own back button, where the host reports it to the kit.
    document.addEventListener('ionBackButton', (event) => {
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(0, () =>
        navigation.back(),
      );
    });

    const newVersion = () => {
      notices.hide('failed-load');
      notices.show('update', {
        role: 'status',
        text: 'A new version is ready',
        actions: [{ label: 'Restart', run: () => void restart() }],
      });
    };
    const kitNav: Nav = {
      setRoot: (component) => nav.setRoot(component),
      push: (component, animated) => nav.push(component, null, { animated }),
      popToRoot: (animated) => nav.popToRoot({ animated }),
    };
    stack = new ScreenStack(
      kitNav,
      routes,
      windowLocation(),
      homePath,
      {
        loading: (route) => showOpening(route?.path),
        shown: (path) => {
          this.dataset.screen = path;
          // The Settings page may have changed the text size from its frame, in memory where the device keeps nothing.
          followTextSize();
          if (path !== homePath) notices.hide('failed-load');
        },
        openFailed: (route, retry) =>
          notices.show('failed-load', {
            role: 'alert',
            text: `Couldn't open ${route.name}. Check your connection and try again.`,
            actions: [
              { label: 'Retry', run: retry },
              { label: 'Dismiss', run: () => undefined },
            ],
          }),
        replaced: newVersion,
      },
      screenFiles,
    );
    const started = this.start(app, nav, stack);
    started.then(
      () => markStart('started'),
      () => markStart('start-failed'),
    );
    // The Settings page writes from its frame, and the storage tells every other window of the app.
    addEventListener('storage', followTextSize);
    // The worker's registration and its first checks wait until the start is over and the page idle.
    void started
      .catch(() => undefined)
      .then(() => whenIdle())
      .then(() => keepForOffline({ ready: newVersion }));
  }

  /** The kit's frame and the first screen, each connected in a task of its own. */
  private async start(app: HTMLElement, nav: HTMLElement, screens: ScreenStack): Promise<void> {
    await yieldToInput();
    app.append(nav);
    await yieldToInput();
    // Until now a tap on an entry changes the address alone, which the stack reads as it starts.
    attachNavigation(screens);
    await screens.start();
  }
}

/** Defines the kit's frame of the app, a component at a time, then the app root, which starts the app. */
export async function startApp(): Promise<void> {
  for (const kit of [
    () => import('@ionic/core/components/ion-app.js'),
    () => import('@ionic/core/components/ion-nav.js'),
  ]) {
    (await kit()).defineCustomElement();
    await yieldToInput();
  }
  defineOnce('app-root', AppRoot);
}
