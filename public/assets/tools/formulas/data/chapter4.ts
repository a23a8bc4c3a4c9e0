/*
 * Supplies the advice on concentration as typed data for one page of quotations.
 */
import type { QuotationPage } from './types.ts';

/**
 * Each paragraph here is a plain string, so the renderer prints it without quotation marks or a
 * byline; a saying that needs an attribution has to become an object with quote and by.
 */
export const chapter4: QuotationPage = {
  kind: 'quotations',
  name: 'chapter4',
  barHeading: 'FOCUS',
  heading: 'FOCUS',
  paragraphs: [
    'Do one thing at a time. A mind split between three tasks finishes none of them well.',
    'Put your phone in another room while you study. Out of sight is out of mind.',
    'Before you start, write down exactly what you will have finished by the end of this session.',
    'Work in blocks of 25 to 50 minutes, then take a short break. Focus is easier to keep when you know a rest is coming.',
    'When your mind wanders, notice it and bring it back, without blaming yourself. Each return is practice.',
    'The page in front of you is the only page you can work on right now.',
  ],
};
