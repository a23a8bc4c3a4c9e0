import { Component } from 'preact';
import { foldedPlace, type SchemaRow } from '../data/table_schema.ts';
import { Element } from './Element.tsx';
import { Space } from './Space.tsx';

export interface RowProps {
  /** The row's place in the layout schema, from 0. */
  index: number;
  row: SchemaRow;
  onElementClick: (symbol: string) => void;
  onElementRightClick: (symbol: string) => void;
  activeElements: readonly string[];
  /** The same symbols as a set, made once per redraw of the table, so that a row checks its cells cheaply. */
  active: ReadonlySet<string>;
}

const greyed = (symbol: string, active: ReadonlySet<string>) => active.size > 0 && !active.has(symbol);

export class Row extends Component<RowProps> {
  // A row draws again only when one of its cells turns grey or regains its colour.
  override shouldComponentUpdate(next: RowProps) {
    const before = this.props.active;
    const after = next.active;
    return (
      next.row !== this.props.row ||
      next.onElementClick !== this.props.onElementClick ||
      next.onElementRightClick !== this.props.onElementRightClick ||
      next.row.some((cell) => 'element' in cell && greyed(cell.element, before) !== greyed(cell.element, after))
    );
  }

  getTableData() {
    const { index, row, onElementClick, onElementRightClick, activeElements } = this.props;
    return row.map((cell, column) =>
      'element' in cell ? (
        <Element
          key={cell.element}
          element={cell.element}
          place={foldedPlace(index, column)}
          onClick={onElementClick}
          onRightClick={onElementRightClick}
          activeElements={activeElements}
        />
      ) : (
        <Space key={`space-${column}`} collapse={cell.collapse === true} />
      ),
    );
  }

  override render() {
    const gap = this.props.row.every((cell) => 'collapse' in cell);
    return <div class={gap ? 'row gap' : 'row'}>{this.getTableData()}</div>;
  }
}
