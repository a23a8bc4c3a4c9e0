/*
 * Supplies the advice on getting started and keeping going as typed data for one page of
 * quotations.
 */
import type { QuotationPage } from './types.ts';

/**
 * The two headings differ here: barHeading, the shorter, fills the bar at the top, while heading
 * becomes the h1 and the document title. The test spells out both strings, so a new wording must
 * be changed there too.
 */
export const chapter11: QuotationPage = {
  kind: 'quotations',
  name: 'chapter11',
  barHeading: 'MOTIVATING YOURSELF',
  heading: 'MOTIVATING YOURSELF TO STUDY',
  paragraphs: [
    { quote: 'Education is the most powerful weapon which you can use to change the world.', by: 'Nelson Mandela' },
    { quote: 'The journey of a thousand miles begins with a single step.', by: 'Laozi, Tao Te Ching' },
    'Start with five minutes. Starting is the hardest part, and five minutes often becomes an hour.',
    'Remember why you are studying: the course, the work and the life you want.',
    'Tick off each topic when you finish it, and watch the list grow.',
    'Reward yourself after a study session, not before it.',
    'Study beside a friend who works hard. Effort is catching.',
    'The exam lasts a day; the habits you build last for years.',
  ],
};
