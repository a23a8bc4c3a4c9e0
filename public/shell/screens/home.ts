import { bannerAdId, interstitialAdId, publisherId, rewardedAdId } from 'virtual:kivora-settings';
import { BannerSetup } from '../banner.ts';
import { navigation } from '../navigation.ts';
import { platform } from '../platform/index.ts';
import { yieldToInput } from '../platform/tasks.ts';
import type { ScreenModule } from '../screen.ts';
import { home, settingsPath } from '../tools.ts';
import { defineOnce, el, largeTitleHeader } from './dom.ts';
import { prerenderedHomeId } from './home-drawing.ts';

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
 * Builds the real screen behind the start page's drawing, then puts it in the drawing's place
 * within one frame, once the kit has laid the screen out and set its toolbar for the large title,
 * so nothing flashes or moves. The kit's components connect a part at a time: all at once, they
 * would hold a tap for a tenth of a second on a slow phone.
 */
async function takeOver(
  page: HTMLElement,
  prerendered: HTMLElement,
  drawn: { readonly home: HTMLElement; readonly gear: HTMLElement | null },
): Promise<void> {
  const entered = new Promise((resolve) => page.addEventListener('ionViewDidEnter', resolve, { once: true }));
  // Inside the app the drawing stays above the screens but below the kit's alerts, which a tap
  // on the Videos card may already open.
  const app = page.closest('ion-app');
  if (app !== null) moveDrawing(prerendered, () => app.append(prerendered), prerendered);
  const { toolbarTitle, largeTitle } = home.screen;
  const content = el('ion-content', { fullscreen: '' }) as HTMLIonContentElement;
  const toolbar = el('ion-toolbar', {}, [el('ion-title', {}, [toolbarTitle])]);
  const largeTitleBar = largeTitleHeader(largeTitle);
  let scroller: HTMLElement = content;
  try {
    // The large title condenses into the toolbar above it, which it looks for when it connects.
    for (const [parent, part] of [
      [page, el('ion-header', { translucent: '' }, [toolbar])],
      [page, content],
      [content, largeTitleBar],
    ] as const) {
      // The kit draws what connected since the last frame in one go: one part a frame.
      await nextFrame();
      await yieldToInput();
      parent.append(part);
    }
    await entered;
    scroller = await content.getScrollElement();
    // The large title sets the toolbar up in the frame after its first, its first being the next.
    await nextFrame();
    await nextFrame();
    // Apart from the kit's work of that frame.
    await yieldToInput();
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
    void takeOver(this, prerendered, { home: drawn, gear });
    // The home screen is built once per start of the app, and so is the banner set-up, in a task of its own.
    void yieldToInput().then(
      () => new BannerSetup({ ...platform, units: { publisherId, bannerAdId, interstitialAdId, rewardedAdId } }),
    );
  }
}

export const HomePageModule: ScreenModule = {
  element: 'app-home',
  async define() {
    // Fetched side by side, each evaluated as it arrives, and defined a component a task.
    const kit = [
      import('@ionic/core/components/ion-header.js'),
      import('@ionic/core/components/ion-toolbar.js'),
      import('@ionic/core/components/ion-title.js'),
      import('@ionic/core/components/ion-content.js'),
      import('@ionic/core/components/ion-spinner.js'),
    ];
    for (const part of kit) {
      (await part).defineCustomElement();
      await yieldToInput();
    }
    defineOnce('app-home', HomePage);
  },
};
