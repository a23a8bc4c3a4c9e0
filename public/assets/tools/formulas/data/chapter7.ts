/*
 * Supplies the sayings on attitude to learning as typed data, mixing attributed quotations with
 * unattributed advice.
 */
import type { QuotationPage } from './types.ts';

/**
 * The curly marks around “yet” belong to the text, because a plain string gets none from the
 * renderer. The quote fields leave out their outer marks, which are added on rendering. Curly
 * quotes and long dashes pass through escaping unchanged.
 */
export const chapter7: QuotationPage = {
  kind: 'quotations',
  name: 'chapter7',
  barHeading: 'MINDSET',
  heading: 'MINDSET',
  paragraphs: [
    { quote: 'Imagination is more important than knowledge.', by: 'Albert Einstein' },
    {
      quote: 'The first principle is that you must not fool yourself—and you are the easiest person to fool.',
      by: 'Richard Feynman',
    },
    {
      quote:
        'When you know a thing, to hold that you know it; and when you do not know a thing, to allow that you do not know it;—this is knowledge.',
      by: 'Confucius, Analects (translated by James Legge)',
    },
    'Add one word, “yet”: not “I don’t understand this” but “I don’t understand this yet.”',
    'Ability grows with practice. Nobody is born knowing calculus.',
    'Compare yourself with who you were last month, not with the person next to you.',
    'Be curious rather than afraid: when something puzzles you, ask why.',
  ],
};
