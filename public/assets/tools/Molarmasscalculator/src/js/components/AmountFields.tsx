import { Component } from 'preact';
import type { Counts } from '../../../elements/lib/Compound.ts';
import { type AmountField, amountsFrom, molarMass } from '../../../logic/amount.ts';

export interface AmountFieldsProps {
  /** The compound's counts; read afresh whenever `formula` changes. */
  counts: Readonly<Counts>;
  /** The compound's formula text, which changes exactly when its counts do; empty for no compound. */
  formula: string;
}

export interface AmountFieldsState {
  /** The field typed in last, from which the other two are computed; none before any typing. */
  typed: AmountField | null;
  text: string;
}

const fields: readonly { name: AmountField; label: string; inputMode: 'decimal' | 'text' }[] = [
  { name: 'mass', label: 'Mass (g)', inputMode: 'decimal' },
  { name: 'amount', label: 'Amount (mol)', inputMode: 'decimal' },
  // A number of particles is written with an exponent, which needs the letter e.
  { name: 'particles', label: 'Particles', inputMode: 'text' },
];

const empty = { mass: '', amount: '', particles: '' } as const;

/** Mass, amount of substance and number of particles of the compound: typing in one fills the other two. */
export class AmountFields extends Component<AmountFieldsProps, AmountFieldsState> {
  override state: AmountFieldsState = { typed: null, text: '' };

  /** Without a compound there is nothing to convert, and what was typed goes. */
  static override getDerivedStateFromProps(props: AmountFieldsProps): Partial<AmountFieldsState> | null {
    return props.formula === '' ? { typed: null, text: '' } : null;
  }

  // Untouched fields change only when a compound comes or goes; filled ones with every change of it.
  override shouldComponentUpdate(next: AmountFieldsProps, nextState: AmountFieldsState) {
    const { formula } = this.props;
    return (
      nextState.typed !== this.state.typed ||
      nextState.text !== this.state.text ||
      (next.formula === '') !== (formula === '') ||
      (nextState.typed !== null && next.formula !== formula)
    );
  }

  private readonly onInput = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    this.setState({ typed: input.name as AmountField, text: input.value });
  };

  override render() {
    const { counts, formula } = this.props;
    const { typed, text } = this.state;
    const shown = typed === null || formula === '' ? empty : amountsFrom(typed, text, molarMass(counts));
    return (
      <section class="amounts" aria-label="Amount of substance">
        {fields.map(({ name, label, inputMode }) => (
          <div class="amount" key={name}>
            <label for={`amount-${name}`}>{label}</label>
            <input
              id={`amount-${name}`}
              name={name}
              type="text"
              inputMode={inputMode}
              autocomplete="off"
              autoCapitalize="off"
              autocorrect="off"
              spellcheck={false}
              enterKeyHint="done"
              disabled={formula === ''}
              value={shown[name]}
              onInput={this.onInput}
            />
          </div>
        ))}
      </section>
    );
  }
}
