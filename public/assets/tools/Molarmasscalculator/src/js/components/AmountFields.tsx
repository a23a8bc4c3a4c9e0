import type { Real } from '../../../../../../lib/exact.ts';
import type { NumberStyle } from '../../../../../../lib/number-text.ts';
import { type AmountField, type AmountTexts, amountsFrom } from '../../../logic/amount.ts';
import { CopyButton } from './CopyButton.tsx';
import { PureComponent } from './PureComponent.ts';

export interface AmountFieldsProps {
  /** The compound's exact molar mass, a new value whenever it changes; null for no compound. */
  molar: Real | null;
  /** Copies a field's text as it shows. */
  onCopy: (text: string) => void;
  /** How the two computed fields write their numbers. */
  style?: NumberStyle;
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
export class AmountFields extends PureComponent<AmountFieldsProps, AmountFieldsState> {
  override state: AmountFieldsState = { typed: null, text: '' };

  /** Without a compound there is nothing to convert, and what was typed goes. */
  static override getDerivedStateFromProps(props: AmountFieldsProps): Partial<AmountFieldsState> | null {
    return props.molar === null ? { typed: null, text: '' } : null;
  }

  /** What the three fields show while a typed amount reads as one; null otherwise. */
  amounts(): AmountTexts | null {
    const { molar } = this.props;
    const { typed, text } = this.state;
    if (typed === null || molar === null) return null;
    const shown = amountsFrom(typed, text, molar);
    return shown.mass !== '' && shown.amount !== '' && shown.particles !== '' ? shown : null;
  }

  private readonly onInput = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    this.setState({ typed: input.name as AmountField, text: input.value });
  };

  override render() {
    const { molar } = this.props;
    const { typed, text } = this.state;
    const shown = typed === null || molar === null ? empty : amountsFrom(typed, text, molar, this.props.style);
    return (
      <section class="amounts" aria-label="Amount of substance">
        {fields.map(({ name, label, inputMode }) => (
          <div class="amount" key={name}>
            <label for={`amount-${name}`}>{label}</label>
            <div class="amount-field">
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
                disabled={molar === null}
                value={shown[name]}
                onInput={this.onInput}
              />
              <CopyButton
                name={`Copy ${label}`}
                disabled={molar === null}
                onClick={() => this.props.onCopy(shown[name])}
              />
            </div>
          </div>
        ))}
      </section>
    );
  }
}
