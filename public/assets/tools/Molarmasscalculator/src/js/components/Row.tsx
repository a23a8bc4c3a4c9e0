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

export class Row extends Component<RowProps> {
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
    return <div class="row">{this.getTableData()}</div>;
  }
}
