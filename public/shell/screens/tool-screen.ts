import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { navigation } from '../navigation.ts';
import { navigationHistory } from '../platform/history.ts';
import { answerCloseRequests } from '../platform/host-close.ts';
import type { ScreenModule } from '../screen.ts';
import { defineOnce, el, largeTitleHeader } from './dom.ts';
import './tool-screen.css';

export interface ToolScreen {
  readonly element: string;
  readonly toolbarTitle: string;
  readonly largeTitle: string;
  /** The tool page, relative to the root of the web content. */
  readonly page: string;
  /**
   * The page brings its own header bar, with a back control that asks its host to close it: the
   * screen then shows the page alone, as an application hosting it would, and no header of its own.
   */
  readonly pageHeader?: boolean;
}

const frameCapabilities = 'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture';

/**
 * The browser's own back button steps through the pages a tool page opened in its frame. When
 * it does, the student meant to leave the tool: the screen goes back to home in the same step.
 */
function leaveWhenSteppedBack(iframe: HTMLIFrameElement): void {
  let furthest = -1;
  iframe.addEventListener('load', () => {
    const index = iframe.contentWindow ? navigationHistory(iframe.contentWindow)?.currentEntry?.index : undefined;
    if (index === undefined) return;
    if (index < furthest) navigation.back();
    furthest = Math.max(furthest, index);
  });
}

function frame(screen: ToolScreen): HTMLElement {
  const iframe = el('iframe', {
    class: 'tool-frame',
    src: screen.page,
    title: screen.largeTitle,
    frameborder: '0',
    allow: frameCapabilities,
    allowfullscreen: '',
    // The content scrolls; keyboard users reach it through the frame.
    tabindex: '0',
  }) as HTMLIFrameElement;
  leaveWhenSteppedBack(iframe);
  return el('div', { class: 'tool-frame-box' }, [iframe]);
}

/** One form for every tool screen: toolbar with back control and title, large title, and the tool page's frame. */
export function toolScreenModule(screen: ToolScreen): ScreenModule {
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
        this.append(el('ion-content', { class: 'tool-content page-header', 'scroll-y': 'false' }, [frame(screen)]));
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
    element: screen.element,
    define() {
      defineHeader();
      defineToolbar();
      defineButtons();
      defineBackButton();
      defineTitle();
      defineContent();
      defineOnce(screen.element, ToolScreenElement);
    },
  };
}
