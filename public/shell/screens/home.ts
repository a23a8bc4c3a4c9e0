import { bannerAdId, interstitialAdId, publisherId, rewardedAdId } from 'virtual:kivora-settings';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { BannerSetup } from '../banner.ts';
import { navigation } from '../navigation.ts';
import { platform } from '../platform/index.ts';
import type { ScreenModule } from '../screen.ts';
import { defineOnce, el, largeTitleHeader } from './dom.ts';
import './home.css';

interface HomeEntry {
  picture: string;
  title: string;
  subtitle: string;
  /** The route the entry opens; none for the Videos card, which only shows its notice. */
  route?: string;
}

const cards: readonly HomeEntry[] = [
  {
    picture: 'assets/images/calc.png',
    title: 'Calculator',
    subtitle: 'Get Various Calculators',
    route: '/calculatormenu',
  },
  {
    picture: 'assets/images/converter.png',
    title: 'Converter',
    subtitle: 'Get Various Science Converters',
    route: '/converter',
  },
  {
    picture: 'assets/images/formulas.png',
    title: 'Fomulas Pad',
    subtitle: 'Get Various Scientific Formulas',
    route: '/formulamenu',
  },
  { picture: 'assets/images/videos.png', title: 'Videos', subtitle: 'Watch Latest science educational videos here.' },
];

/** The tools that have no card of their own, listed under the cards. */
const moreTools: readonly HomeEntry[] = [
  {
    picture: 'assets/images/molarmass.png',
    title: 'Molar Mass Calculator',
    subtitle: 'Weigh a compound on a periodic table',
    route: '/periodictable',
  },
  {
    picture: 'assets/images/basiccalc.png',
    title: 'Basic Calculator',
    subtitle: 'Sums, products and roots in one line',
    route: '/basiccalculator',
  },
  {
    picture: 'assets/images/lookup.png',
    title: 'Element Lookup',
    subtitle: 'Number, weight and temperatures of each element',
    route: '/elementlookup',
  },
];

const videosNotice = 'This Features is coming soon';

function openvideo(): Promise<void> {
  return platform.messageBox.show(videosNotice);
}

/** An entry that opens a route is a link to its address; the Videos card is a button. */
function entry({ picture, title, subtitle, route }: HomeEntry, className: string, size: number): HTMLElement {
  const body = [
    el('span', { class: 'card-picture' }, [el('img', { src: picture, alt: '', width: `${size}`, height: `${size}` })]),
    el('h3', { class: 'card-title' }, [title]),
    el('p', { class: 'card-subtitle' }, [subtitle]),
  ];
  return route === undefined
    ? el('button', { class: className, type: 'button' }, body)
    : el('a', { class: className, href: `#${route}` }, body);
}

/**
 * The home screen's markup, from constant parts only. It carries no listeners: the screen
 * handles taps on it by delegation, so the same markup works however it came to the page.
 */
export function homeScreenMarkup(): HTMLElement[] {
  return [
    el('ion-header', { translucent: '' }, [el('ion-toolbar', {}, [el('ion-title', {}, ['Kivora'])])]),
    el('ion-content', { fullscreen: '' }, [
      largeTitleHeader('Kivora'),
      el('div', { class: 'home' }, [
        el('img', {
          class: 'home-banner',
          src: 'assets/images/banner.jpg',
          alt: 'Kivora: science tools for students',
          width: '1200',
          height: '500',
        }),
        el('h2', { class: 'home-menu' }, ['Menu']),
        el(
          'div',
          { class: 'home-cards' },
          cards.map((c) => entry(c, 'home-card', 120)),
        ),
        el('h2', { class: 'home-menu' }, ['More tools']),
        el(
          'div',
          { class: 'more-tools' },
          moreTools.map((t) => entry(t, 'more-tool', 64)),
        ),
      ]),
    ]),
  ];
}

/** What a tap on the home screen does: open an entry's route, or show the Videos notice. */
function onTap(event: Event): void {
  const target = (event.target as Element).closest('a[href^="#/"], button.home-card');
  if (!target) return;
  event.preventDefault();
  if (target instanceof HTMLAnchorElement) navigation.open(target.getAttribute('href')?.slice(1) ?? '/');
  else void openvideo();
}

class HomePage extends HTMLElement {
  private built = false;

  connectedCallback(): void {
    // The nav re-attaches the screen when a tool screen is popped; it is built only once.
    if (this.built) return;
    this.built = true;
    if (!this.querySelector('ion-content')) this.append(...homeScreenMarkup());
    this.addEventListener('click', onTap);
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
    defineOnce('app-home', HomePage);
  },
};
