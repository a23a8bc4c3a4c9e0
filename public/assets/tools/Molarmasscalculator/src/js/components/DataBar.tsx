import { Component } from 'preact';
import type { PercentageEntry } from '../../../elements/lib/Compound.ts';
import type { FormulaProblem } from '../../../elements/lib/Utility.ts';
import { massText, percentText } from '../format.ts';
import { CompoundDisplay } from './CompoundDisplay.tsx';

export interface DataBarProps {
  mass: number;
  percentages: readonly PercentageEntry[];
  /** The formula text, counts above 1 between "<sub>" and "</sub>". */
  compound: string;
  /** The share of the mass (0 to 1) that is water of crystallisation, for a compound read from a hydrate. */
  water?: number | undefined;
  clearCompound: () => void;
  newCompound: (text: string) => FormulaProblem | undefined;
}

/** The bar fixed across the top: molar mass, formula, each element's share, and Clear. */
export class DataBar extends Component<DataBarProps> {
  override render() {
    const { mass, percentages, compound, water, clearCompound, newCompound } = this.props;
    return (
      <div class={water === undefined ? 'data-bar' : 'data-bar hydrate'}>
        <div class="data-center">
          <div class="mass-row">
            <span class="mass-line" aria-live="polite">
              {massText(mass)}
            </span>
            <span class="mass-unit">g/mol</span>
          </div>
          <CompoundDisplay compound={compound} newCompound={newCompound} />
          <div class="percentages-line">
            {percentages.map((entry) => (
              <span class="percentage" key={entry.element}>
                {`${entry.element} ${percentText(entry.percentage)}%`}
              </span>
            ))}
          </div>
          {water !== undefined && <div class="water-line">{`Water of crystallisation: ${percentText(water)}%`}</div>}
        </div>
        <button type="button" class="clear" onClick={clearCompound}>
          Clear
        </button>
      </div>
    );
  }
}
