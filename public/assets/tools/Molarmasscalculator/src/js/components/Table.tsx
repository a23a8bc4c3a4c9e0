import { table_schema } from '../data/table_schema.ts';
import { PureComponent } from './PureComponent.ts';
import { Row } from './Row.tsx';

export interface TableProps {
  onElementClick: (symbol: string) => void;
  onElementRightClick: (symbol: string) => void;
  /** The compound's `elementsList`, which is replaced only when a symbol comes or goes. */
  activeElements: readonly string[];
}

/** The grey-out of each cell of a row, as the bits of a number; none while the compound is empty. */
function greyedIn(row: (typeof table_schema)[number], active: ReadonlySet<string>): number {
  if (active.size === 0) return 0;
  let greyed = 0;
  row.forEach((cell, column) => {
    if ('element' in cell && !active.has(cell.element)) greyed |= 1 << column;
  });
  return greyed;
}

/** The keypad: the periodic table, one row of cells per layout row. */
export class Table extends PureComponent<TableProps> {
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
            greyed={greyedIn(row, active)}
          />
        ))}
      </section>
    );
  }
}
