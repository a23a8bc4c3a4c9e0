import { home, type ListedRow, listedIn } from '../tools.ts';
import { type Markup, markup } from './dom.ts';

export const homeTitle = home.screen.largeTitle;

/** An entry that opens a route is a link to its address; the Videos card is a button. */
function entry(
  { title, screen, entry: { picture, subtitle } }: ListedRow,
  className: string,
  size: number,
  below = false,
): Markup {
  const route = screen?.path;
  // Pictures below the first screen wait, so that they never hold up the banner and the cards.
  const loading: Record<string, string> = below ? { loading: 'lazy' } : {};
  const body = [
    markup('span', { class: 'card-picture' }, [
      markup('img', { src: picture, alt: '', width: `${size}`, height: `${size}`, ...loading }),
    ]),
    markup('h3', { class: 'card-title' }, [title]),
    markup('p', { class: 'card-subtitle' }, [subtitle]),
  ];
  return route === undefined
    ? markup('button', { class: className, type: 'button' }, body)
    : markup('a', { class: className, href: `#${route}` }, body);
}

/**
 * What the home screen shows below its large title, from constant parts only. It carries no
 * listeners: the screen handles taps on it by delegation, so the same markup works however it
 * came to the page.
 */
export const homeContent: Markup = markup('div', { class: 'home' }, [
  markup('img', {
    class: 'home-banner',
    src: 'assets/images/banner.jpg',
    alt: 'Kivora: science tools for students',
    width: '1200',
    height: '500',
    // The largest picture of the first screen; the start page's markup carries it, so the browser
    // finds it with the page itself and needs no separate preload.
    fetchpriority: 'high',
  }),
  markup('h2', { class: 'home-menu' }, ['Menu']),
  markup(
    'div',
    { class: 'home-cards' },
    listedIn('cards').map((row) => entry(row, 'home-card', 120)),
  ),
  markup('h2', { class: 'home-menu' }, ['More tools']),
  markup(
    'div',
    { class: 'more-tools' },
    listedIn('more tools').map((row) => entry(row, 'more-tool', 64, true)),
  ),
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
