import { Component } from 'preact';
import { Compound } from '../../../elements/lib/Compound.ts';
import { type FormulaProblem, readFormula } from '../../../elements/lib/Utility.ts';
import { waterOfCrystallisation, waterShare } from '../../../logic/hydrate.ts';
import { AmountFields } from './AmountFields.tsx';
import { DataBar } from './DataBar.tsx';
import { Table } from './Table.tsx';

export interface AppState {
  /** The one compound being built; changed in place, and every change redraws the whole tool. */
  compound: Compound;
  /** Molecules of water of crystallisation in the hydrate formula the compound was read from; 0 otherwise. */
  water: number;
}

/** The molar mass calculator: the data bar above the periodic-table keypad, and the amount of substance below. */
export class App extends Component<object, AppState> {
  override state: AppState = { compound: new Compound(), water: 0 };

  /** Applies a change to the latest compound; redraws only when it reports one. A tapped compound is no hydrate. */
  private change(apply: (compound: Compound) => boolean) {
    this.setState(({ compound }) => (apply(compound) ? { compound, water: 0 } : null));
  }

  readonly addElement = (symbol: string) => this.change((compound) => compound.add(symbol));

  readonly removeElement = (symbol: string) => this.change((compound) => compound.remove(symbol));

  readonly clearCompound = () =>
    this.change((compound) => {
      compound.clear();
      return true;
    });

  /** A text that does not read leaves the compound as it was, and gives the reason. */
  readonly newCompound = (text: string): FormulaProblem | undefined => {
    const { counts, problem } = readFormula(text);
    if (counts) this.setState({ compound: new Compound(counts), water: waterOfCrystallisation(text) });
    return problem;
  };

  // With the mark a cell's press end sets, this brackets a tap's own work for the performance panel and the benchmark.
  override componentDidUpdate() {
    performance.mark('keypad:drawn');
  }

  override render() {
    const { compound, water } = this.state;
    const mass = compound.getMass();
    const formula = compound.toHTML();
    return (
      <>
        <DataBar
          mass={mass}
          percentages={compound.getPercentages()}
          compound={formula}
          water={water > 0 ? waterShare(water, mass) : undefined}
          clearCompound={this.clearCompound}
          newCompound={this.newCompound}
        />
        <Table
          onElementClick={this.addElement}
          onElementRightClick={this.removeElement}
          activeElements={[...compound.elementsList]}
        />
        <AmountFields counts={compound.elements} formula={formula} />
      </>
    );
  }
}
