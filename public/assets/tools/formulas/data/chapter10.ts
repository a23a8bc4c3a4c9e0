/*
 * Supplies the sayings on balance and rest as typed data, which the renderer turns into one
 * paragraph per entry, in array order.
 */
import type { QuotationPage } from './types.ts';

/**
 * The list in pages.ts places this object after chapter9 by hand, and the test expects exactly
 * that order.
 */
export const chapter10: QuotationPage = {
  kind: 'quotations',
  name: 'chapter10',
  barHeading: 'BALANCE',
  heading: 'BALANCE',
  paragraphs: [
    { quote: 'Life is like riding a bicycle. To keep your balance you must keep moving.', by: 'Albert Einstein' },
    'Sleep is part of studying: while you sleep, your brain fixes what you learned during the day.',
    'Eat well, drink water and move your body every day.',
    'Plan time for friends, family and rest as carefully as time for study.',
    'A short walk can clear a problem that an hour of staring could not.',
    'Rest is not a reward for finishing. It is what lets you keep going.',
  ],
};
