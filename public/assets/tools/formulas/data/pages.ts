import { chapter1 } from './chapter1.ts';
import { chapter2 } from './chapter2.ts';
import { chapter3 } from './chapter3.ts';
import { chapter4 } from './chapter4.ts';
import { chapter5 } from './chapter5.ts';
import { chapter6 } from './chapter6.ts';
import { chapter7 } from './chapter7.ts';
import { chapter8 } from './chapter8.ts';
import { chapter9 } from './chapter9.ts';
import { chapter10 } from './chapter10.ts';
import { chapter11 } from './chapter11.ts';
import { index } from './index.ts';
import type { Page } from './types.ts';

/** Every page of the pad; the build writes one HTML file for each, named after it. */
export const pages: readonly Page[] = [
  index,
  chapter1,
  chapter2,
  chapter3,
  chapter4,
  chapter5,
  chapter6,
  chapter7,
  chapter8,
  chapter9,
  chapter10,
  chapter11,
];
