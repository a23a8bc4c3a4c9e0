import { Component } from 'preact';
import type { PercentageEntry } from '../../../elements/lib/Compound.ts';
import { massText, percentText } from '../format.ts';
import { CompoundDisplay } from './CompoundDisplay.tsx';

export interface DataBarProps {
  mass: number;
  percentages: readonly PercentageEntry[];
  /** The formula text, counts above 1 between "<sub>" and "</sub>". */
  compound: string;
  clearCompound: () => void;
  newCompound: (text: string) => void;
}

/** The bar fixed across the top: molar mass, formula, each element's share, and Clear. */
export class DataBar extends Component<DataBarProps> {
  override render() {
    const { mass, percentages, compound, clearCompound, newCompound } = this.props;
    return (
      <div class="data-bar">
        <div class="data-center">
          <div class="mass-line" aria-live="polite">
            {massText(mass)}
          </div>
          <CompoundDisplay compound={compound} newCompound={newCompound} />
          <div class="percentages-line">
            {percentages.map((entry) => (
              <span class="percentage" key={entry.element}>
                {`${entry.element} ${percentText(entry.percentage)}%`}
              </span>
            ))}
          </div>
        </div>
        <button type="button" class="clear" onClick={clearCompound}>
          Clear
        </button>
      </div>
    );
  }
}
