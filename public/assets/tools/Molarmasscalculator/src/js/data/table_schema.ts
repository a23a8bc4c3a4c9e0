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

/**
 * Where a cell stands in the folded keypad: its row among the 13 (from 0), how many of the two narrow gaps
 * between the blocks lie above it, and its column (from 0) among its block's `columns`.
 */
export interface FoldedPlace {
  readonly row: number;
  readonly gaps: number;
  readonly column: number;
  readonly columns: number;
}

/** Rows of cells in the folded keypad: 7 of the main groups, 4 of transition metals, 2 of the f-block. */
export const FOLDED_ROWS = 13;

/**
 * The place of the schema's cell at `row` and `column` (from 0) on a phone held upright, where 18 columns
 * of thumb-sized cells do not fit: the main groups 1, 2 and 13 to 18 in 8 columns (rows 0 to 6), the
 * transition metals of groups 3 to 12 below them in 10 (rows 7 to 10), and the lanthanoids and actinoids
 * in 15 (rows 11 and 12), each block after a narrow gap and in the periodic table's order.
 */
export function foldedPlace(row: number, column: number): FoldedPlace {
  if (row >= 8) return { row: row + 3, gaps: 2, column: column - 3, columns: 15 };
  if (column < 2) return { row, gaps: 0, column, columns: 8 };
  if (column >= 12) return { row, gaps: 0, column: column - 10, columns: 8 };
  return { row: row + 4, gaps: 1, column: column - 2, columns: 10 };
}

/** Every cell's folded place, by row and column of the schema; made once, so a cell is always given the same one. */
export const foldedPlaces: readonly (readonly FoldedPlace[])[] = table_schema.map((row, r) =>
  row.map((_, column) => foldedPlace(r, column)),
);
