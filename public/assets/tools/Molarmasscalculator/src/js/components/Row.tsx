import { Component } from 'preact';
import type { SchemaRow } from '../data/table_schema.ts';
import { Element } from './Element.tsx';
import { Space } from './Space.tsx';

export interface RowProps {
  row: SchemaRow;
  onElementClick: (symbol: string) => void;
  onElementRightClick: (symbol: string) => void;
  activeElements: readonly string[];
}

const greyed = (symbol: string, active: readonly string[]) => active.length > 0 && !active.includes(symbol);

export class Row extends Component<RowProps> {
  // A row draws again only when one of its cells turns grey or regains its colour.
  override shouldComponentUpdate(next: RowProps) {
    const before = this.props.activeElements;
    const after = next.activeElements;
    return (
      next.row !== this.props.row ||
      next.onElementClick !== this.props.onElementClick ||
      next.onElementRightClick !== this.props.onElementRightClick ||
      next.row.some((cell) => 'element' in cell && greyed(cell.element, before) !== greyed(cell.element, after))
    );
  }

  getTableData() {
    const { row, onElementClick, onElementRightClick, activeElements } = this.props;
    return row.map((cell, column) =>
      'element' in cell ? (
        <Element
          key={cell.element}
          element={cell.element}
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
