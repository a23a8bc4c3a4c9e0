/*
 * Supplies the sayings on study habits as typed data for one page of quotations.
 */
import type { QuotationPage } from './types.ts';

/**
 * The content test also reads these texts: a blank one fails, and so does a stray ^, _ or brace,
 * or a number grouped with an ordinary space.
 */
export const chapter9: QuotationPage = {
  kind: 'quotations',
  name: 'chapter9',
  barHeading: 'WORK',
  heading: 'WORK',
  paragraphs: [
    { quote: 'The only way to do great work is to love what you do.', by: 'Steve Jobs' },
    'Reading your notes again is not the same as learning them. Close the book and test yourself.',
    'Little and often beats one long night before the exam.',
    'Practise past papers against the clock, so that the exam feels like one more practice.',
    'Show your working. It earns marks, and it shows you where a mistake crept in.',
    'Finish what you start before you start something new.',
    'Hard work done today is the confidence you carry into the exam room.',
  ],
};
