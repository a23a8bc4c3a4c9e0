import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { attachNavigation, navigation } from './navigation.ts';
import { homePath, routes } from './routes.ts';
import { type Location, ScreenStack } from './screen-stack.ts';
import { defineOnce } from './screens/dom.ts';

const windowLocation: Location = {
  hash: () => window.location.hash,
  replaceHash: (hash) => history.replaceState(history.state, '', hash),
  pushHash: (hash) => history.pushState(null, '', hash),
  back: () => history.back(),
  onHashChange: (listener) => {
    window.addEventListener('popstate', listener);
    window.addEventListener('hashchange', listener);
  },
};

let stack: ScreenStack | undefined;

class AppRoot extends HTMLElement {
  connectedCallback(): void {
    if (stack) return;
    const app = document.createElement('ion-app');
    const nav = document.createElement('ion-nav');
    // The swipe would pop the screen without touching the address; the back control is the way out.
    nav.swipeGesture = false;
    app.append(nav);
    this.append(app);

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

    stack = new ScreenStack(nav, routes, windowLocation, homePath);
    attachNavigation(stack);
    void stack.start();
  }
}

export function defineAppRoot(): void {
  defineApp();
  defineNav();
  defineOnce('app-root', AppRoot);
}
