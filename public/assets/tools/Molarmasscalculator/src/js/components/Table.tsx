import { Component } from 'preact';
import { table_schema } from '../data/table_schema.ts';
import { Row } from './Row.tsx';

export interface TableProps {
  onElementClick: (symbol: string) => void;
  onElementRightClick: (symbol: string) => void;
  activeElements: readonly string[];
}

/** The keypad: the periodic table, one row of cells per layout row. */
export class Table extends Component<TableProps> {
  // The compound's symbols come as a fresh list at every redraw; only a change of them can change a cell.
  override shouldComponentUpdate(next: TableProps) {
    const before = this.props.activeElements;
    const after = next.activeElements;
    return (
      next.onElementClick !== this.props.onElementClick ||
      next.onElementRightClick !== this.props.onElementRightClick ||
      before.length !== after.length ||
      before.some((symbol, index) => symbol !== after[index])
    );
  }

  override render() {
    const { onElementClick, onElementRightClick, activeElements } = this.props;
    const active = new Set(activeElements);
    return (
      <section class="periodic-table" aria-label="Periodic table">
        {table_schema.map((row, index) => (
          <Row
            key={index}
            index={index}
            row={row}
            onElementClick={onElementClick}
            onElementRightClick={onElementRightClick}
            activeElements={activeElements}
            active={active}
          />
        ))}
      </section>
    );
  }
}
