/**
 * The entries of the scientific calculator's keys: what each appends to the display text and to the
 * evaluation text. The evaluator reads its function openers and constants from here, and DEL
 * recognises an entry by the end of its evaluation text, so the texts live in this one table.
 */

/** What one key press appends to the display text and to the evaluation text. */
export interface Entry {
  readonly display: string;
  readonly evaluation: string;
  /** Whether the implicit-multiplication test runs before the entry is appended. */
  readonly implicit: boolean;
}

export type Trig = 'sin' | 'cos' | 'tan';

export const inverses = { sin: 'asin', cos: 'acos', tan: 'atan' } as const satisfies Record<Trig, string>;

/** The entries of the keys that do not append their own label; digits, ".", "+", "-", "!", "^(" and ")" do. */
export const entries = {
  leftParen: { display: '(', evaluation: '(', implicit: true },
  sqrt: { display: 'sqrt(', evaluation: 'Math.sqrt(', implicit: true },
  log: { display: 'log(', evaluation: 'Math.log10(', implicit: true },
  ln: { display: 'ln(', evaluation: 'Math.log(', implicit: true },
  sin: { display: 'sin(', evaluation: 'Math.sin(Math.PI / 180 * ', implicit: true },
  cos: { display: 'cos(', evaluation: 'Math.cos(Math.PI / 180 * ', implicit: true },
  tan: { display: 'tan(', evaluation: 'Math.tan(Math.PI / 180 * ', implicit: true },
  asin: { display: 'sin⁻¹(', evaluation: '180 / Math.PI * Math.asin(', implicit: true },
  acos: { display: 'cos⁻¹(', evaluation: '180 / Math.PI * Math.acos(', implicit: true },
  atan: { display: 'tan⁻¹(', evaluation: '180 / Math.PI * Math.atan(', implicit: true },
  pi: { display: 'π', evaluation: 'Math.PI', implicit: true },
  e: { display: 'e', evaluation: 'Math.E', implicit: true },
  mult: { display: '×', evaluation: '*', implicit: false },
  div: { display: '÷', evaluation: '/', implicit: false },
} as const satisfies Record<string, Entry>;

/** The display text of the Ans key; its evaluation text is whatever the answer memory holds. */
export const ansDisplay = 'Ans';

/** Put before an operand that directly follows another one. */
export const implicitMultiplication = ' * ';
