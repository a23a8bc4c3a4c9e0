import { Component } from 'preact';
import type { Real } from '../../../../../../lib/exact.ts';
import type { PercentageEntry } from '../../../elements/lib/Compound.ts';
import { type Formula, massText, percentText } from '../format.ts';
import { CompoundDisplay } from './CompoundDisplay.tsx';
import { CopyButton } from './CopyButton.tsx';

export interface DataBarProps {
  /** The exact molar mass, the ion's charge included. */
  mass: Real;
  percentages: readonly PercentageEntry[];
  /** The compound's formula: each symbol with its count. */
  compound: Formula;
  /** The ion's charge, 0 for none. */
  charge: number;
  /** The share of the mass (0 to 1) that is water of crystallisation, for a compound read from a hydrate. */
  water?: number | undefined;
  clearCompound: () => void;
  newCompound: (text: string) => void;
  /** Copies the mass line. */
  copyMass: () => void;
}

/** The bar fixed across the top: molar mass, formula, each element's share, and Clear. */
export class DataBar extends Component<DataBarProps> {
  override render() {
    const { mass, percentages, compound, charge, water, clearCompound, newCompound, copyMass } = this.props;
    return (
      <div class={water === undefined ? 'data-bar' : 'data-bar hydrate'}>
        <div class="data-center">
          <div class="mass-row">
            <span class="mass-line" aria-live="polite">
              {massText(mass)}
            </span>
            <span class="mass-unit">g/mol</span>
            <CopyButton name="Copy molar mass" disabled={compound.length === 0} onClick={copyMass} />
          </div>
          <CompoundDisplay compound={compound} charge={charge} newCompound={newCompound} />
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
