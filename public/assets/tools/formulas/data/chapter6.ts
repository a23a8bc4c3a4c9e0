/*
 * Supplies the sayings on kindness as typed data for one page of quotations.
 */
import type { QuotationPage } from './types.ts';

/**
 * Texts are plain characters, not HTML: the renderer escapes them, so an apostrophe is typed as it
 * is, and an entity such as &amp; would appear on the page letter for letter.
 */
export const chapter6: QuotationPage = {
  kind: 'quotations',
  name: 'chapter6',
  barHeading: 'BE NICE',
  heading: 'BE NICE',
  paragraphs: [
    {
      quote:
        'Darkness cannot drive out darkness; only light can do that. Hate cannot drive out hate; only love can do that.',
      by: 'Martin Luther King Jr.',
    },
    'Explain a problem to a friend: you help them, and you learn it twice.',
    'You rarely know what someone else is carrying. Be patient with them.',
    'Thank the people who teach you, at school and at home.',
    'Share your notes. Knowledge grows when it is given away.',
    'Laugh with people, never at them.',
    'Be kind to yourself too: one bad test is one bad day, not who you are.',
  ],
};
