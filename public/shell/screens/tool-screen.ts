import { navigation } from '../navigation.ts';
import { navigationHistory } from '../platform/history.ts';
import { answerCloseRequests } from '../platform/host-close.ts';
import { yieldToInput } from '../platform/tasks.ts';
import type { ScreenModule } from '../screen.ts';
import type { Screen } from '../tools.ts';
import { defineOnce, el, largeTitleHeader } from './dom.ts';
import './tool-screen.css';

/**
 * The kit's components of a tool screen, fetched along with this module, so that the first screen
 * to open waits on no further file. The home screen has defined most of them; each of the others is
 * defined in a task of its own.
 */
const kit = [
  import('@ionic/core/components/ion-header.js'),
  import('@ionic/core/components/ion-toolbar.js'),
  import('@ionic/core/components/ion-buttons.js'),
  import('@ionic/core/components/ion-back-button.js'),
  import('@ionic/core/components/ion-title.js'),
  import('@ionic/core/components/ion-content.js'),
  import('@ionic/core/components/ion-spinner.js'),
];

/** A screen that shows a tool page. */
type ToolScreen = Screen & { readonly page: string };

/**
 * Whether the page in the frame is up: its code has run with its styles, or it shows its own
 * message that it could not be loaded. The frame's load event comes once every file of the page
 * has arrived or failed, so this is never asked of a page that is still on its way.
 */
function pageUp(page: Document): boolean {
  return (
    page.documentElement.hasAttribute('data-started') || page.querySelector('.page-fallback:not([hidden])') !== null
  );
}

/**
 * The browser's own back button steps through the pages a tool page opened in its frame. When
 * it does, the student meant to leave the tool: the screen goes back to home in the same step.
 */
function leaveWhenSteppedBack(iframe: HTMLIFrameElement): void {
  let furthest = -1;
  iframe.addEventListener('load', () => {
    // The browser's error page, in place of a page that could not be loaded, is not the app's to read.
    const win = iframe.contentDocument ? iframe.contentWindow : null;
    const index = win ? navigationHistory(win)?.currentEntry?.index : undefined;
    if (index === undefined) return;
    if (index < furthest) navigation.back();
    furthest = Math.max(furthest, index);
  });
}

/**
 * Until the tool page first shows, the kit's spinner says it is coming. A page that could not be
 * loaded at all, or that could not start and cannot say so itself, gets the app's own message
 * with a way to load it again.
 */
function watchLoading(iframe: HTMLIFrameElement, box: HTMLElement, firstPage: string): void {
  // The page the frame was last sent to, which a reload asks for again.
  let wanted = firstPage;
  const spinner = el('ion-spinner', { class: 'tool-frame-loading' });
  const reload = el('button', { type: 'button' }, ['Reload']);
  const failed = el('div', { class: 'tool-frame-failed', role: 'alert' }, [
    el('p', {}, ["This page couldn't be loaded. Check your connection, then reload it."]),
    reload,
  ]);
  reload.addEventListener('click', () => {
    failed.remove();
    iframe.hidden = false;
    box.append(spinner);
    // Allowed even when the frame holds the browser's error page, and it adds no history entry.
    iframe.contentWindow?.location.replace(wanted);
  });
  box.append(spinner);
  iframe.addEventListener('load', () => {
    spinner.remove();
    const page = iframe.contentDocument;
    if (page && pageUp(page)) {
      failed.remove();
      iframe.hidden = false;
      const win = iframe.contentWindow;
      if (win)
        navigationHistory(win)?.addEventListener('navigate', (event) => {
          wanted = event.destination.url;
        });
    } else {
      iframe.hidden = true;
      box.append(failed);
    }
  });
}

function frame(screen: ToolScreen): HTMLElement {
  const iframe = el('iframe', {
    class: 'tool-frame',
    src: screen.page,
    title: screen.largeTitle,
    frameborder: '0',
    // Full screen, and the clipboard for the tools' copy controls: no tool page asks for motion sensors or media.
    allow: 'clipboard-write',
    allowfullscreen: '',
    // The content scrolls; keyboard users reach it through the frame.
    tabindex: '0',
  }) as HTMLIFrameElement;
  const box = el('div', { class: 'tool-frame-box' }, [iframe]);
  leaveWhenSteppedBack(iframe);
  watchLoading(iframe, box, screen.page);
  return box;
}

/**
 * One form for every tool screen: toolbar with back control and title, large title, and the tool
 * page's frame. Its element is named after its route: `app-calculatormenu` for "/calculatormenu".
 */
export function toolScreenModule(screen: ToolScreen): ScreenModule {
  const element = `app-${screen.path.slice(1)}`;
  class ToolScreenElement extends HTMLElement {
    #stopAnswering: (() => void) | undefined;

    connectedCallback(): void {
      this.classList.add('tool-screen');
      if (this.childElementCount === 0) this.#build();
      // The page in the frame may ask its host to close it: that closes this screen.
      const iframe = this.querySelector<HTMLIFrameElement>('iframe.tool-frame');
      this.#stopAnswering?.();
      this.#stopAnswering = iframe ? answerCloseRequests(iframe, () => navigation.back()) : undefined;
    }

    disconnectedCallback(): void {
      this.#stopAnswering?.();
      this.#stopAnswering = undefined;
    }

    #build(): void {
      if (screen.pageHeader) {
        const box = frame(screen);
        // Until the page shows its bar, or where it cannot, the screen keeps a back control of its own.
        box.append(el('ion-back-button', { class: 'tool-frame-back', 'default-href': '#/', text: 'Back' }));
        this.append(el('ion-content', { class: 'tool-content page-header', 'scroll-y': 'false' }, [box]));
        return;
      }
      this.append(
        el('ion-header', { translucent: '' }, [
          el('ion-toolbar', {}, [
            el('ion-buttons', { slot: 'start' }, [el('ion-back-button', { 'default-href': '#/', text: 'Back' })]),
            el('ion-title', {}, [screen.toolbarTitle]),
          ]),
        ]),
        el('ion-content', { class: 'tool-content', fullscreen: '', 'scroll-y': 'false' }, [
          largeTitleHeader(screen.largeTitle),
          frame(screen),
        ]),
      );
    }
  }
  return {
    element,
    async define() {
      for (const part of kit) {
        (await part).defineCustomElement();
        await yieldToInput();
      }
      defineOnce(element, ToolScreenElement);
    },
  };
}
