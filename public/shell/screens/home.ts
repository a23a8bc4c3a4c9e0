import { bannerAdId, interstitialAdId, publisherId, rewardedAdId } from 'virtual:kivora-settings';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { BannerSetup } from '../banner.ts';
import { navigation } from '../navigation.ts';
import { platform } from '../platform/index.ts';
import type { ScreenModule } from '../screen.ts';
import { home, settingsPath } from '../tools.ts';
import { defineOnce, el, largeTitleHeader } from './dom.ts';
import { prerenderedHomeId } from './home-drawing.ts';
import './home.css';

const videosNotice = 'This Features is coming soon';

function openvideo(): Promise<void> {
  return platform.messageBox.show(videosNotice);
}

/** What a tap on the home screen does: open an entry's route, or show the Videos notice. */
function onTap(event: Event): void {
  const target = (event.target as Element).closest('a[href^="#/"], button.home-card');
  if (!target) return;
  event.preventDefault();
  if (target instanceof HTMLAnchorElement) navigation.open(target.getAttribute('href')?.slice(1) ?? '/');
  else void openvideo();
}

/**
 * While the screen that an entry opens is on its way, the entry says so: it is marked busy, with
 * the kit's spinner over its picture. Undefined clears the mark.
 */
export function showOpening(path: string | undefined): void {
  for (const entry of document.querySelectorAll('.home [aria-busy="true"]')) {
    entry.removeAttribute('aria-busy');
    entry.querySelector(':scope > .card-picture > ion-spinner')?.remove();
  }
  const entry = [...document.querySelectorAll('.home a[href]')].find((a) => a.getAttribute('href') === `#${path}`);
  if (path === undefined || !entry) return;
  entry.setAttribute('aria-busy', 'true');
  entry.querySelector(':scope > .card-picture')?.append(el('ion-spinner'));
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Moves the drawing's nodes to `to`, its scroll offset along with them, and keeps whatever had
 * the focus in it focused: moving a node otherwise resets both.
 */
function moveDrawing(prerendered: HTMLElement, move: () => void, to: HTMLElement): void {
  const scrolled = prerendered.scrollTop;
  const focused = prerendered.contains(document.activeElement) ? document.activeElement : null;
  move();
  to.scrollTop = scrolled;
  if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
}

/**
 * Puts the real screen in the place of the start page's drawing of it within one frame, once the
 * kit has laid the screen out and set its toolbar for the large title, so nothing flashes or moves.
 */
async function takeOver(
  page: HTMLElement,
  prerendered: HTMLElement,
  drawn: { readonly home: HTMLElement; readonly gear: HTMLElement | null },
  toolbar: HTMLElement,
  content: HTMLIonContentElement,
): Promise<void> {
  // Inside the app the drawing stays above the screens but below the kit's alerts, which a tap
  // on the Videos card may already open.
  const app = page.closest('ion-app');
  if (app !== null) moveDrawing(prerendered, () => app.append(prerendered), prerendered);
  let scroller: HTMLElement = content;
  try {
    await new Promise((resolve) => page.addEventListener('ionViewDidEnter', resolve, { once: true }));
    scroller = await content.getScrollElement();
    await nextFrame();
  } finally {
    // Left in place, the drawing would hide every screen opened under it.
    moveDrawing(
      prerendered,
      () => {
        content.append(drawn.home);
        if (drawn.gear) toolbar.append(drawn.gear);
        prerendered.remove();
      },
      scroller,
    );
  }
}

class HomePage extends HTMLElement {
  private built = false;

  connectedCallback(): void {
    // The nav re-attaches the screen when a tool screen is popped; it is built only once.
    if (this.built) return;
    this.built = true;
    const prerendered = document.getElementById(prerenderedHomeId);
    const drawn = prerendered?.querySelector<HTMLElement>(':scope > .home');
    // The build writes the drawing into the start page; without it the screen would stay empty.
    if (!prerendered || !drawn) throw new Error('the start page carries no drawing of the home screen');
    drawn.addEventListener('click', onTap);
    const gear = prerendered.querySelector<HTMLElement>(':scope > .settings-button');
    gear?.addEventListener('click', (event) => {
      event.preventDefault();
      navigation.open(settingsPath);
    });
    const { toolbarTitle, largeTitle } = home.screen;
    const content = el('ion-content', { fullscreen: '' }, [largeTitleHeader(largeTitle)]) as HTMLIonContentElement;
    const toolbar = el('ion-toolbar', {}, [el('ion-title', {}, [toolbarTitle])]);
    this.append(el('ion-header', { translucent: '' }, [toolbar]), content);
    void takeOver(this, prerendered, { home: drawn, gear }, toolbar, content);
    // The home screen is built once per start of the app, and so is the banner set-up.
    new BannerSetup({ ...platform, units: { publisherId, bannerAdId, interstitialAdId, rewardedAdId } });
  }
}

export const HomePageModule: ScreenModule = {
  element: 'app-home',
  define() {
    defineHeader();
    defineToolbar();
    defineTitle();
    defineContent();
    defineSpinner();
    defineOnce('app-home', HomePage);
  },
};
