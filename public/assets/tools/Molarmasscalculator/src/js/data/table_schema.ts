/** One cell of the keypad layout: an element by its symbol, or an empty spacer. */
type SchemaCell =
  | { readonly element: string }
  /** A collapsed spacer is half as high as wide; a row of them separates the f-block. */
  | { readonly space: true; readonly collapse?: true };

export type SchemaRow = readonly SchemaCell[];

const space: SchemaCell = { space: true };
const collapsed: SchemaCell = { space: true, collapse: true };

const spaces = (count: number): SchemaCell[] => Array.from({ length: count }, () => space);
const cells = (symbols: string): SchemaCell[] => symbols.split(' ').map((element) => ({ element }));

/** 10 rows of 18 cells: the periodic table with the lanthanoids and actinoids set apart below. */
export const table_schema: readonly SchemaRow[] = [
  [...cells('H'), ...spaces(16), ...cells('He')],
  [...cells('Li Be'), ...spaces(10), ...cells('B C N O F Ne')],
  [...cells('Na Mg'), ...spaces(10), ...cells('Al Si P S Cl Ar')],
  cells('K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr'),
  cells('Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe'),
  [...cells('Cs Ba'), ...spaces(1), ...cells('Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn')],
  [...cells('Fr Ra'), ...spaces(1), ...cells('Rf Db Sg Bh Hs Mt Ds Rg Cn Uut Fl Uup Lv Uus Uuo')],
  Array.from({ length: 18 }, () => collapsed),
  [...spaces(3), ...cells('La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu')],
  [...spaces(3), ...cells('Ac Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr')],
];

/** Where a cell stands in the folded keypad: its grid row and first column, and how many columns it spans. */
export interface FoldedPlace {
  readonly row: number;
  readonly column: number;
  readonly span: number;
}

/** The folded grid's columns: 8 main-group, 10 transition-metal or 15 f-block cells each fill the width. */
export const FOLDED_COLUMNS = 120;

function place(row: number, column: number, columns: number): FoldedPlace {
  const span = FOLDED_COLUMNS / columns;
  return { row, column: 1 + column * span, span };
}

/**
 * The place of the schema's cell at `row` and `column` (from 0) on a phone held upright, where 18 columns
 * of thumb-sized cells do not fit: the main groups 1, 2 and 13 to 18 in 8 columns (grid rows 1 to 7), the
 * transition metals of groups 3 to 12 below them in 10 (rows 9 to 12), and the lanthanoids and actinoids
 * in 15 (rows 14 and 15); rows 8 and 13 are narrow gaps. Each block keeps the periodic table's order.
 */
export function foldedPlace(row: number, column: number): FoldedPlace {
  if (row >= 8) return place(row + 6, column - 3, 15);
  if (column < 2) return place(row + 1, column, 8);
  if (column >= 12) return place(row + 1, column - 10, 8);
  return place(row + 6, column - 2, 10);
}
