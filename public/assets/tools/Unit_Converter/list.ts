// Builds a converter list page: the eight cards, under a header bar where the page has one.
import { converterCards, type ListPage, listHeaders } from './logic/menu.ts';
import { el, headerBar, replacesPage } from './page.ts';

const page = document.body.dataset.page ?? '';
const header = Object.hasOwn(listHeaders, page) ? listHeaders[page as ListPage] : null;

const cards = converterCards.map((card) =>
  el('li', {}, [
    replacesPage(
      el('a', { class: 'card', href: `${card.page}.html` }, [
        el('img', { src: card.picture, alt: '', width: '100', height: '100' }),
        el('span', { class: 'card-text' }, [
          el('span', { class: 'card-title' }, [card.title]),
          el('span', { class: 'card-description' }, [card.description]),
        ]),
      ]),
    ),
  ]),
);

document.body.append(...(header ? [headerBar(header)] : []), el('main', {}, [el('ul', { class: 'cards' }, cards)]));
