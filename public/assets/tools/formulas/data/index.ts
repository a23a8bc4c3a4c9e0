/*
 * Lists the pad's subjects as cards; a card that opens chapter1 becomes a link to chapter1.html.
 */
import type { SubjectList } from './types.ts';

export const index: SubjectList = {
  kind: 'subjects',
  name: 'index',
  title: 'Formulas Pad',
  cards: [
    { text: 'Chemistry', opens: 'chapter1' },
    { text: 'Physics', opens: 'chapter2' },
    { text: 'Mathematics', opens: 'chapter3' },
  ],
};
