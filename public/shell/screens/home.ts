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

interface HomeCard {
  picture: string;
  title: string;
  subtitle: string;
  /** The route the card opens; none for the Videos card, which only shows its notice. */
  route?: string;
}

const cards: readonly HomeCard[] = [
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

const videosNotice = 'This Features is coming soon';

function openvideo(): Promise<void> {
  return platform.messageBox.show(videosNotice);
}

function card({ picture, title, subtitle, route }: HomeCard): HTMLElement {
  const body = [
    el('span', { class: 'card-picture' }, [el('img', { src: picture, alt: '', width: '120', height: '120' })]),
    el('h3', { class: 'card-title' }, [title]),
    el('p', { class: 'card-subtitle' }, [subtitle]),
  ];
  if (route === undefined) {
    const button = el('button', { class: 'home-card', type: 'button' }, body);
    button.addEventListener('click', () => void openvideo());
    return button;
  }
  const link = el('a', { class: 'home-card', href: `#${route}` }, body);
  link.addEventListener('click', (event) => {
    event.preventDefault();
    navigation.open(route);
  });
  return link;
}

class HomePage extends HTMLElement {
  private built = false;

  connectedCallback(): void {
    // The nav re-attaches the screen when a tool screen is popped; it is built only once.
    if (this.built) return;
    this.built = true;
    this.append(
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
          el('div', { class: 'home-cards' }, cards.map(card)),
        ]),
      ]),
    );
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
