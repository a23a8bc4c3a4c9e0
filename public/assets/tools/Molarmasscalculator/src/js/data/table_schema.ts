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
