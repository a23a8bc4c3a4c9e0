import { Component, type ComponentChild } from 'preact';
import type { FormulaHint } from '../../../logic/formula-hint.ts';

export interface HintLineProps {
  hint: FormulaHint | null;
  /** Reads a suggested text as if it had been typed. */
  onSuggestion: (text: string) => void;
}

/** "A", "A or B", "A, B or C". */
function alternatives(items: ComponentChild[]): ComponentChild[] {
  return items.flatMap((item, index) => [index === 0 ? '' : index === items.length - 1 ? ' or ' : ', ', item]);
}

/**
 * Why the typed formula did not read, with the readings it may have meant as buttons. It stands in the
 * page's flow under the bar, so it moves the keypad down rather than covering it; empty, it takes no room.
 */
export class HintLine extends Component<HintLineProps> {
  override render() {
    const { hint, onSuggestion } = this.props;
    return (
      <p class="formula-hint" role="status">
        {hint?.line}
        {hint && hint.suggestions.length > 0 && (
          <>
            {' Did you mean '}
            {alternatives(
              hint.suggestions.map((text) => (
                <button type="button" class="suggestion" key={text} onClick={() => onSuggestion(text)}>
                  {text}
                </button>
              )),
            )}
            ?
          </>
        )}
      </p>
    );
  }
}
