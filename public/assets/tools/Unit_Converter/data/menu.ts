import { type ConverterPage, unitTables } from './units.ts';

/** One card of the converter list. */
export interface ConverterCard {
  /** The same text as the header bar of the page it opens. */
  readonly title: string;
  readonly description: string;
  /** Relative to the list pages. */
  readonly picture: string;
  readonly page: ConverterPage;
}

function card(page: ConverterPage, picture: string, description: string): ConverterCard {
  return { title: unitTables[page].title, description, picture, page };
}

/** In display order. */
export const converterCards: readonly ConverterCard[] = [
  card('convertlength', 'media/converterlength.png', 'This converter help you in converting values of Length units'),
  card('convertenergy', 'media/converterenergy.png', 'This converter help you in converting values of Energy units'),
  card(
    'convertpressure',
    'media/converterpressure.png',
    'This converter help you in converting values of Pressure units',
  ),
  card('convertdata', 'media/converterdata.jpg', 'This converter help you in converting values of Data units'),
  card('converttime', 'media/convertertime.png', 'This converter help you in converting values of Time units'),
  card('convertweight', 'media/converterweight.png', 'This converter help you in converting values of Weight units'),
  card('convertvolume', 'media/convertervolume.jpg', 'This converter help you in converting values of Volume units'),
  card('convertspeed', 'media/converterspeed.jpg', 'This converter help you in converting values of Speed units'),
  card(
    'converttemperature',
    'media/convertertemperature.png',
    'This converter help you in converting values of Temperature units',
  ),
];

export type ListPage = 'index' | 'toolconverter';

/** The header bar's title of each list page; the first list the tool shows has none. */
export const listHeaders: Readonly<Record<ListPage, string | null>> = {
  index: null,
  toolconverter: 'Unit Converter',
};

/** Every converter page's back arrow leads here, never to `index`. */
export const backPage: ListPage = 'toolconverter';
