/*
 * Pins the converter menu down as literal data, so that changing a card's text, picture or target
 * means changing this list too. It only reads converterCards and renders nothing.
 */
import { expect, it } from 'vitest';
import { converterCards } from './menu.ts';

// Each card is reduced to a tuple of title, description, picture and page, so one comparison
// covers the number of cards, their order and these four values; any other property on a card
// would pass unnoticed. Picture extensions differ from card to card, with .jpg for Data, Volume
// and Speed and .png for the rest. The page value carries no extension.
it('lists the eight cards in order with their exact texts, pictures and pages', () => {
  expect(converterCards.map((c) => [c.title, c.description, c.picture, c.page])).toStrictEqual([
    [
      'Length Converter',
      'This converter help you in converting values of Length units',
      'media/converterlength.png',
      'convertlength',
    ],
    [
      'Energy Converter',
      'This converter help you in converting values of Energy units',
      'media/converterenergy.png',
      'convertenergy',
    ],
    [
      'Pressure Converter',
      'This converter help you in converting values of Pressure units',
      'media/converterpressure.png',
      'convertpressure',
    ],
    [
      'Data Converter',
      'This converter help you in converting values of Data units',
      'media/converterdata.jpg',
      'convertdata',
    ],
    [
      'Time Converter',
      'This converter help you in converting values of Time units',
      'media/convertertime.png',
      'converttime',
    ],
    [
      'Weight Converter',
      'This converter help you in converting values of Weight units',
      'media/converterweight.png',
      'convertweight',
    ],
    [
      'Volume Converter',
      'This converter help you in converting values of Volume units',
      'media/convertervolume.jpg',
      'convertvolume',
    ],
    [
      'Speed Converter',
      'This converter help you in converting values of Speed units',
      'media/converterspeed.jpg',
      'convertspeed',
    ],
  ]);
});
