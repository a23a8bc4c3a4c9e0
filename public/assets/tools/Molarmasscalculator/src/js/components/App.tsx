import { Component, createRef } from 'preact';
import { copyAndSay, statusLine } from '../../../../../../lib/browser/clipboard.ts';
import { deviceHistory } from '../../../../../../lib/browser/history.ts';
import type { HistoryValue } from '../../../../../../lib/history.ts';
import type { NumberStyle } from '../../../../../../lib/number-text.ts';
import { Compound } from '../../../elements/lib/Compound.ts';
import { readFormula } from '../../../elements/lib/Utility.ts';
import { molarMass } from '../../../logic/amount.ts';
import { type FormulaHint, formulaHint } from '../../../logic/formula-hint.ts';
import { waterShare } from '../../../logic/hydrate.ts';
import { formulaText, massText } from '../format.ts';
import { AmountFields } from './AmountFields.tsx';
import { DataBar } from './DataBar.tsx';
import { HintLine } from './HintLine.tsx';
import { Table } from './Table.tsx';

export interface AppState {
  /**
   * The one compound being built, the one thing here that changes in place. Its counts are values,
   * replaced at every change, and the parts of the tool that draw from them draw again only when
   * what they are given changes.
   */
  compound: Compound;
  /** The charge of the ion the compound was read as: kept while atoms are tapped on or off, gone with the last atom. */
  charge: number;
  /** Molecules of water of crystallisation in the hydrate formula the compound was read from; 0 otherwise. */
  water: number;
  /** Why the text typed last did not read, until the compound next changes; also after input mode ends. */
  hint: FormulaHint | null;
  /** The exact molar mass of the compound with its charge, worked out once at each change of either. */
  molar: ReturnType<typeof molarMass>;
}

/** The molar mass calculator: the data bar above the periodic-table keypad, and the amount of substance below. */
export interface AppProps {
  /** How the amount fields write their numbers; the molar mass line keeps its four decimals. */
  style?: NumberStyle;
}

export class App extends Component<AppProps, AppState> {
  override state: AppState = { compound: new Compound(), charge: 0, water: 0, hint: null, molar: molarMass({}) };
  private readonly bar = createRef<DataBar>();
  private readonly hint = createRef<HintLine>();
  private readonly table = createRef<Table>();
  private readonly amounts = createRef<AmountFields>();
  private readonly history = deviceHistory();
  private readonly say = statusLine();

  /**
   * The bar and the hint lie fixed over the page, so that what they show never lays out the keypad again;
   * their heights, as drawn, tell the keypad where to start, however many lines they take.
   */
  private readonly heights =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const [hint, table] = [this.hint.current?.base, this.table.current?.base];
          for (const { target, borderBoxSize } of entries) {
            const height = `${borderBoxSize[0]?.blockSize ?? 0}px`;
            if (target === hint) (table as HTMLElement | undefined)?.style.setProperty('--hint-height', height);
            else
              for (const below of [hint, table])
                (below as HTMLElement | undefined)?.style.setProperty('--bar-height', height);
          }
        });

  override componentDidMount() {
    for (const part of [this.bar.current?.base, this.hint.current?.base]) {
      if (part instanceof Element) this.heights?.observe(part);
    }
    addEventListener('pagehide', this.remember);
    document.addEventListener('visibilitychange', this.rememberWhenHidden);
  }

  override componentWillUnmount() {
    this.heights?.disconnect();
    removeEventListener('pagehide', this.remember);
    document.removeEventListener('visibilitychange', this.rememberWhenHidden);
  }

  /** The compound shown, with its mass and any amounts typed, goes into the history. */
  readonly remember = () => {
    const { compound, charge, molar } = this.state;
    if (compound.elementsList.length === 0) return;
    const amounts = this.amounts.current?.amounts();
    const values: HistoryValue[] = [{ text: massText(molar), unit: 'g/mol' }];
    if (amounts) {
      values.push(
        { text: amounts.mass, unit: 'g' },
        { text: amounts.amount, unit: 'mol' },
        { text: amounts.particles, unit: 'particles' },
      );
    }
    this.history.add({ tool: 'molarmass', label: formulaText(Object.entries(compound.elements), charge), values });
  };

  // Leaving the page by the back control, or the app for another, hides it; a page hidden may never show again.
  private readonly rememberWhenHidden = () => {
    if (document.visibilityState === 'hidden') this.remember();
  };

  readonly copy = (text: string) => {
    void copyAndSay(text, this.say);
    this.remember();
  };

  readonly copyMass = () => this.copy(massText(this.state.molar));

  /** Applies a change to the latest compound; redraws only when it reports one. A tapped compound is no hydrate. */
  private change(apply: (compound: Compound) => boolean) {
    this.setState(({ compound, charge }) => {
      if (!apply(compound)) return null;
      const kept = compound.elementsList.length > 0 ? charge : 0;
      return { compound, charge: kept, water: 0, hint: null, molar: molarMass(compound.elements, kept) };
    });
  }

  readonly addElement = (symbol: string) => this.change((compound) => compound.add(symbol));

  readonly removeElement = (symbol: string) => this.change((compound) => compound.remove(symbol));

  readonly clearCompound = () =>
    this.change((compound) => {
      compound.clear();
      return true;
    });

  /** A text that does not read leaves the compound as it was, and says why. */
  readonly newCompound = (text: string) => {
    const reading = readFormula(text);
    if (reading.counts) {
      const compound = new Compound(reading.counts);
      this.setState({
        compound,
        charge: reading.charge,
        water: reading.water,
        hint: null,
        molar: molarMass(compound.elements, reading.charge),
      });
    } else this.setState({ hint: formulaHint(text, reading.problem) });
  };

  // With the mark a cell's press end sets, this brackets a tap's own work for the performance panel and the benchmark.
  override componentDidUpdate() {
    performance.mark('keypad:drawn');
  }

  override render() {
    const { compound, charge, water, hint, molar } = this.state;
    const formula = Object.entries(compound.elements);
    return (
      <>
        <DataBar
          ref={this.bar}
          mass={molar}
          percentages={compound.getPercentages()}
          compound={formula}
          charge={charge}
          water={water > 0 ? waterShare(water, compound.getMass()) : undefined}
          clearCompound={this.clearCompound}
          newCompound={this.newCompound}
          copyMass={this.copyMass}
        />
        <HintLine ref={this.hint} hint={hint} onSuggestion={this.newCompound} />
        <Table
          ref={this.table}
          onElementClick={this.addElement}
          onElementRightClick={this.removeElement}
          activeElements={compound.elementsList}
        />
        <AmountFields
          ref={this.amounts}
          molar={formula.length === 0 ? null : molar}
          style={this.props.style}
          onCopy={this.copy}
        />
      </>
    );
  }
}
