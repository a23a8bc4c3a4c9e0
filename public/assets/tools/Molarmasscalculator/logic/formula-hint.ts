import type { FormulaProblem } from '../elements/lib/Utility.ts';

/**
 * The line that tells a student why a typed formula was not read, or why letters were not taken
 * as symbols; empty when there is nothing to say.
 */
export function formulaHint(text: string, problem: FormulaProblem | undefined): string {
  if (!problem) {
    return /[a-z]/.test(text) && !/[A-Z]/.test(text) ? 'Symbols start with a capital letter, as in H2O.' : '';
  }
  switch (problem.kind) {
    case 'unknown-symbol':
      // A capital followed by a long lower-case run is usually two symbols typed in lower case (Nacl for NaCl).
      return problem.symbol.length > 2
        ? `${problem.symbol} is not an element symbol. Each symbol starts with a capital letter.`
        : `${problem.symbol} is not an element symbol.`;
    case 'unclosed':
      return `The bracket ${problem.bracket} is not closed.`;
    case 'unopened':
      return `The bracket ${problem.bracket} closes nothing.`;
    case 'crossed':
      return `The bracket ${problem.close} does not close ${problem.open}.`;
    case 'too-large':
      return 'The counts are too large to weigh.';
  }
}
