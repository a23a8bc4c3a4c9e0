/*
 * Supplies the sayings on difficulty and mistakes as typed data, mixing attributed quotations with
 * unattributed advice.
 */
import type { QuotationPage } from './types.ts';

/**
 * The renderer puts curly quotation marks around quote and a dash before by, so neither field
 * carries them; typing them here would print them twice.
 */
export const chapter5: QuotationPage = {
  kind: 'quotations',
  name: 'chapter5',
  barHeading: 'CHALLENGES',
  heading: 'CHALLENGES',
  paragraphs: [
    { quote: 'If there is no struggle, there is no progress.', by: 'Frederick Douglass' },
    { quote: 'Never give in, never give in, never, never, never, never…', by: 'Winston Churchill' },
    'A hard question is a question you have not solved yet, not a question you cannot solve.',
    'Break a big problem into small steps, and solve the first one.',
    'Mistakes show you what you have not learned yet. Mark them, understand them, and try again.',
    'Ask for help early. Asking is a skill, not a weakness.',
    'The topic you keep avoiding is the topic you most need to practise.',
  ],
};
