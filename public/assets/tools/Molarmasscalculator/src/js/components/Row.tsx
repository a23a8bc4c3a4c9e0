import { foldedPlaces, type SchemaRow } from '../data/table_schema.ts';
import { Element } from './Element.tsx';
import { PureComponent } from './PureComponent.ts';
import { Space } from './Space.tsx';

export interface RowProps {
  /** The row's place in the layout schema, from 0. */
  index: number;
  row: SchemaRow;
  onElementClick: (symbol: string) => void;
  onElementRightClick: (symbol: string) => void;
  /** Which of the row's cells are greyed out: bit `c` for the cell in column `c`. */
  greyed: number;
}

/** One row of the keypad; it draws again only when one of its cells turns grey or regains its colour. */
export class Row extends PureComponent<RowProps> {
  getTableData() {
    const { index, row, onElementClick, onElementRightClick, greyed } = this.props;
    return row.map((cell, column) =>
      'element' in cell ? (
        <Element
          key={cell.element}
          element={cell.element}
          place={foldedPlaces[index]?.[column]}
          onClick={onElementClick}
          onRightClick={onElementRightClick}
          greyed={(greyed & (1 << column)) !== 0}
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
