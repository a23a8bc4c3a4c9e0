/*
 * Supplies the sayings on success as typed data for one page of quotations.
 */
import type { QuotationPage } from './types.ts';

/**
 * The kind value makes renderPage choose the quotation layout and makes the test count this page
 * among the quotation pages.
 */
export const chapter8: QuotationPage = {
  kind: 'quotations',
  name: 'chapter8',
  barHeading: 'SUCCESS',
  heading: 'SUCCESS',
  paragraphs: [
    { quote: 'If I have seen further it is by standing on the shoulders of Giants.', by: 'Isaac Newton' },
    'Success is built from small things done every day: ten formulas learned, one past paper tried, one mistake corrected.',
    'Set a goal, make a plan, and start today.',
    'A good result is rarely luck. It is preparation that nobody saw.',
    'Celebrate progress, not only results.',
    'Measure your success by your own effort, not by someone else’s score.',
  ],
};
