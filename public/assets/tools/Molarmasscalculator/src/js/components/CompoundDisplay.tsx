/*
 * Shows the compound's formula, or, in input mode, a text field holding it as typed text. Entering
 * input mode fills the field from the props. From then on each edit goes to the parent through
 * newCompound and also into the component's own state, so the field shows what was typed, not a
 * rewritten formula. Enter, or a press outside the field, returns to the formula line, which is
 * drawn from the props again. Listeners on the document, which catch the outside press, must be
 * removed on every way out.
 */
import { Component, Fragment } from 'preact';
import { chargeMark, cleanSubTags, type Formula, shownCount, typedCharge } from '../format.ts';

export interface CompoundDisplayProps {
  /** The compound's formula: each symbol with its count. */
  compound: Formula;
  /** The ion's charge, set as a superscript after the formula; 0 for none. */
  charge: number;
  /** Reads the text into the compound. */
  newCompound: (text: string) => void;
}

export interface CompoundDisplayState {
  inputMode: boolean;
  inputValue: string;
}

/**
 * Capture lets the document see a press before a handler further down can stop it. Adding and
 * removing share these options because removal only matches a listener with the same capture flag.
 */
const watchOptions = { capture: true, passive: true } as const;

/** The formula line, which a press on the pencil turns into a text field for typing a formula. */
export class CompoundDisplay extends Component<CompoundDisplayProps, CompoundDisplayState> {
  override state: CompoundDisplayState = { inputMode: false, inputValue: '' };
  private input: HTMLInputElement | null = null;
  private watching = false;

  /**
   * The field exists only once input mode has been drawn, so focusing waits until here. Comparing
   * with the previous state focuses it once on entry, not after each keystroke.
   */
  override componentDidUpdate(_: CompoundDisplayProps, previous: CompoundDisplayState) {
    if (this.state.inputMode && !previous.inputMode) this.input?.focus();
  }

  override componentWillUnmount() {
    this.stopWatch();
  }

  /**
   * SO4 with charge -2 starts as "SO4^2-". The button's click comes after its mousedown, so the
   * press that opens the field is not taken for one outside it.
   */
  readonly enterInputMode = () => {
    const { compound, charge } = this.props;
    this.setState({ inputMode: true, inputValue: cleanSubTags(compound) + typedCharge(charge) });
    this.startWatch();
  };

  /**
   * Nothing is submitted here, as handleChange has already passed on each edit. The old inputValue
   * may stay, since the next entry overwrites it.
   */
  readonly exitInputMode = () => {
    this.stopWatch();
    this.setState({ inputMode: false });
  };

  readonly handleChange = (event: Event) => {
    const value = (event.currentTarget as HTMLInputElement).value;
    this.props.newCompound(value);
    this.setState({ inputValue: value });
  };

  readonly handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.keyCode === 13) this.exitInputMode();
  };

  /** A press anywhere but in the field ends input mode, and still acts on what it pressed. */
  readonly checkForInputClick = (event: Event) => {
    if (event.target !== this.input) this.exitInputMode();
  };

  // Page-wide listeners live only while in input mode; at most one pair is ever registered.
  private startWatch() {
    if (this.watching) return;
    this.watching = true;
    document.addEventListener('mousedown', this.checkForInputClick, watchOptions);
    document.addEventListener('touchstart', this.checkForInputClick, watchOptions);
  }

  private stopWatch() {
    if (!this.watching) return;
    this.watching = false;
    document.removeEventListener('mousedown', this.checkForInputClick, watchOptions);
    document.removeEventListener('touchstart', this.checkForInputClick, watchOptions);
  }

  /**
   * Kept as one function because a new ref function on each render would be called with null and
   * then the element every time.
   */
  private readonly setInput = (input: HTMLInputElement | null) => {
    this.input = input;
  };

  override render() {
    const { compound, charge } = this.props;
    if (this.state.inputMode) {
      return (
        <div class="compound-display">
          <input
            ref={this.setInput}
            id="compound-input"
            name="compound-input"
            class="compound-input"
            type="text"
            aria-label="Formula"
            placeholder="H2O"
            value={this.state.inputValue}
            autocomplete="off"
            autoCapitalize="off"
            autocorrect="off"
            spellcheck={false}
            enterKeyHint="done"
            onInput={this.handleChange}
            onKeyDown={this.handleKeyDown}
          />
        </div>
      );
    }
    return (
      <div class="compound-display">
        <span class="formula" aria-live="polite">
          {compound.length === 0 ? (
            <span class="no-elements">No Elements Selected</span>
          ) : (
            compound.map(([symbol, count]) => (
              <Fragment key={symbol}>
                {symbol}
                {count !== 1 && <sub>{shownCount(count)}</sub>}
              </Fragment>
            ))
          )}
          {charge !== 0 && <sup>{chargeMark(charge)}</sup>}
        </span>
        <button type="button" class="edit" aria-label="Edit formula" onClick={this.enterInputMode}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
            />
          </svg>
        </button>
      </div>
    );
  }
}
