import { type Markup, markup } from './dom.ts';

export interface HomeCard {
  picture: string;
  title: string;
  subtitle: string;
  /** The route the card opens; none for the Videos card, which only shows its notice. */
  route?: string;
}

export const homeTitle = 'Kivora';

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

function card({ picture, title, subtitle, route }: HomeCard): Markup {
  const body = [
    markup('span', { class: 'card-picture' }, [markup('img', { src: picture, alt: '', width: '120', height: '120' })]),
    markup('h3', { class: 'card-title' }, [title]),
    markup('p', { class: 'card-subtitle' }, [subtitle]),
  ];
  return route === undefined
    ? markup('button', { class: 'home-card', type: 'button' }, body)
    : markup('a', { class: 'home-card', href: `#${route}` }, body);
}

/** What the home screen shows below its large title: banner, heading and cards, without behaviour. */
export const homeContent: Markup = markup('div', { class: 'home' }, [
  markup('img', {
    class: 'home-banner',
    src: 'assets/images/banner.jpg',
    alt: 'Kivora: science tools for students',
    width: '1200',
    height: '500',
    fetchpriority: 'high',
  }),
  markup('h2', { class: 'home-menu' }, ['Menu']),
  markup('div', { class: 'home-cards' }, cards.map(card)),
]);

export const prerenderedHomeId = 'prerendered-home';

/**
 * The home screen as the start page carries it, drawn before any script has run. The app moves
 * `homeContent` out of it into the real screen and then drops the rest.
 */
export const prerenderedHome: Markup = markup('div', { id: prerenderedHomeId, class: 'prerendered-home' }, [
  markup('div', { class: 'prerendered-title' }, [markup('span', {}, [homeTitle])]),
  homeContent,
]);
