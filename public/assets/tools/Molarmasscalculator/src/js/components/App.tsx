import { Component } from 'preact';
import { Compound } from '../../../elements/lib/Compound.ts';
import { Utility } from '../../../elements/lib/Utility.ts';
import { DataBar } from './DataBar.tsx';
import { Table } from './Table.tsx';

export interface AppState {
  /** The one compound being built; changed in place, and every change redraws the whole tool. */
  compound: Compound;
}

/** The molar mass calculator: the data bar above the periodic-table keypad. */
export class App extends Component<object, AppState> {
  override state: AppState = { compound: new Compound() };

  /** Applies a change to the latest compound; redraws only when it reports one. */
  private change(apply: (compound: Compound) => boolean) {
    this.setState(({ compound }) => (apply(compound) ? { compound } : null));
  }

  readonly addElement = (symbol: string) => this.change((compound) => compound.add(symbol));

  readonly removeElement = (symbol: string) => this.change((compound) => compound.remove(symbol));

  readonly clearCompound = () =>
    this.change((compound) => {
      compound.clear();
      return true;
    });

  /** A text that does not read leaves the compound as it was. */
  readonly newCompound = (text: string) => {
    const counts = Utility.stringToElementList(text);
    if (counts) this.setState({ compound: new Compound(counts) });
  };

  // With the mark a cell's press end sets, this brackets a tap's own work for the performance panel and the benchmark.
  override componentDidUpdate() {
    performance.mark('keypad:drawn');
  }

  override render() {
    const { compound } = this.state;
    return (
      <>
        <DataBar
          mass={compound.getMass()}
          percentages={compound.getPercentages()}
          compound={compound.toHTML()}
          clearCompound={this.clearCompound}
          newCompound={this.newCompound}
        />
        <Table
          onElementClick={this.addElement}
          onElementRightClick={this.removeElement}
          activeElements={[...compound.elementsList]}
        />
      </>
    );
  }
}
