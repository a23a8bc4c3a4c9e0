/** One unit of a converter page. */
export interface UnitEntry {
  /** Identifies the unit in the selector `unit`. */
  readonly option: string;
  /** What the selector shows for the unit. */
  readonly label: string;
  /** Id and name of the output field that shows the value in this unit. */
  readonly field: string;
  /** Shown to the left of the output field. */
  readonly rowLabel: string;
  readonly factorName: string;
  /** Base units in one of this unit; the base unit's 1 is never used in arithmetic. */
  readonly factor: number;
}

export type ConverterPage =
  | 'convertdata'
  | 'convertenergy'
  | 'convertlength'
  | 'convertpressure'
  | 'convertspeed'
  | 'converttime'
  | 'convertvolume'
  | 'convertweight';

export interface UnitTable {
  readonly page: ConverterPage;
  /** Title in the header bar. */
  readonly title: string;
  /** Caption of the reset button. */
  readonly reset: string;
  /** In display order; the first is the base unit that every conversion passes through. */
  readonly units: readonly [UnitEntry, ...UnitEntry[]];
}

type Row<Option extends string, Field extends string> = readonly [
  option: Option,
  label: string,
  field: Field,
  rowLabel: string,
  factorName: string,
  factor: number,
];

// Seven pages share the weight page's option values and field names whatever their quantity;
// the tuple types make a slip in their order or spelling a type error.
type FiveUnits = readonly [Row<'G', 'g'>, Row<'KG', 'kg'>, Row<'OUNCE', 'ounce'>, Row<'LB', 'lb'>, Row<'T', 't'>];
type LengthUnits = readonly [
  Row<'CM', 'cm'>,
  Row<'M', 'm'>,
  Row<'KM', 'km'>,
  Row<'IN', 'inch'>,
  Row<'FT', 'ft'>,
  Row<'YD', 'yd'>,
  Row<'MI', 'mi'>,
];

function table(page: ConverterPage, title: string, reset: string, rows: FiveUnits | LengthUnits): UnitTable {
  const entry = ([option, label, field, rowLabel, factorName, factor]: Row<string, string>): UnitEntry => ({
    option,
    label,
    field,
    rowLabel,
    factorName,
    factor,
  });
  const [base, ...others] = rows;
  return { page, title, reset, units: [entry(base), ...others.map(entry)] };
}

const tables: readonly UnitTable[] = [
  // Decimal multiples: a kilobyte is 8000 bits, not 8192.
  table('convertdata', 'Data Converter', 'Reset', [
    ['G', 'Bit', 'g', 'Bit:', 'gValue', 1],
    ['KG', 'Byte', 'kg', 'Byte:', 'kgValue', 8],
    ['OUNCE', 'Kilobyte', 'ounce', 'Kilobyte:', 'ounceValue', 8000],
    ['LB', 'Megabyte', 'lb', 'Megabyte', 'lbValue', 8e6],
    ['T', 'Gigabyte', 't', 'Gigabyte:', 'tValue', 8e9],
  ]),
  // The kilocalorie and the erg are sized as their labels say: 4184 J and 1e-7 J.
  table('convertenergy', 'Energy Converter', 'Reset', [
    ['G', 'Joules', 'g', 'Joules:', 'joule', 1],
    ['KG', 'Electrovolt', 'kg', 'Electrovolt:', 'elv', 1.6022e-19],
    ['OUNCE', 'Kilocalorie', 'ounce', 'Kilocalorie:', 'kcal', 4184],
    ['LB', 'PKiowatt Hour', 'lb', 'PKiowatt Hour:', 'kwh', 3.6e6],
    ['T', 'ERG', 't', 'ERG:', 'erg', 1e-7],
  ]),
  // The imperial factors are a few parts per million above the international values, as stored.
  table('convertlength', 'Length Converter', 'Start Over', [
    ['CM', 'Centimetre', 'cm', 'Centimetre:', 'cmValue', 1],
    ['M', 'Metre', 'm', 'Metre:', 'mValue', 100],
    ['KM', 'Kilometre', 'km', 'Kilometre:', 'kmValue', 100000],
    ['IN', 'Inch', 'inch', 'Inch:', 'inValue', 2.54000843476],
    ['FT', 'Foot', 'ft', 'Foot:', 'ftValue', 30.4801012183],
    ['YD', 'Yard', 'yd', 'Yard:', 'ydValue', 91.440275784],
    ['MI', 'Mile', 'mi', 'Mile:', 'miValue', 160934.708789],
  ]),
  table('convertpressure', 'Pressure Converter', 'Reset', [
    ['G', 'ATM', 'g', 'ATM:', 'gValue', 1],
    ['KG', 'Bar', 'kg', 'Bar:', 'kgValue', 0.986923],
    ['OUNCE', 'Pascal', 'ounce', 'Pascal:', 'ounceValue', 9.8692e-6],
    ['LB', 'PSI', 'lb', 'Psi:', 'lbValue', 0.068046],
    ['T', 'Torr', 't', 'Torr:', 'tValue', 0.00131579],
  ]),
  table('convertspeed', 'Speed Converter', 'Reset', [
    ['G', 'Meter per seconds', 'g', 'Meter per seconds:', 'gValue', 1],
    ['KG', 'Foot Per second', 'kg', 'Foot Per second:', 'kgValue', 0.30480024384],
    ['OUNCE', 'Miles Per Hours', 'ounce', 'Miles Per Hours:', 'ounceValue', 0.44704],
    ['LB', 'Kilometer per hour', 'lb', 'Kilometer per hour:', 'lbValue', 0.277778],
    ['T', 'Knot', 't', 'Knot:', 'tValue', 0.514444],
  ]),
  // The month is a twelfth of a 365-day year.
  table('converttime', 'Time Converter', 'Reset', [
    ['G', 'Second', 'g', 'Second:', 'gValue', 1],
    ['KG', 'Minute', 'kg', 'Minute:', 'kgValue', 60],
    ['OUNCE', 'Hour', 'ounce', 'Hour:', 'ounceValue', 3600],
    ['LB', 'Day', 'lb', 'Day:', 'lbValue', 86400],
    ['T', 'Month', 't', 'Month:', 'tValue', 2.628e6],
  ]),
  // The gallon is 231 of the stored cubic inches, not the international 3.785411784 litres.
  table('convertvolume', 'Volume Converter', 'Reset', [
    ['G', 'Litre', 'g', 'Litre:', 'gValue', 1],
    ['KG', 'Cubic Meter', 'kg', 'Cubic Meter:', 'kgValue', 1000],
    ['OUNCE', 'Cubic Foot', 'ounce', 'Cubic Foot:', 'ounceValue', 28.3168],
    ['LB', 'Cubic Inch', 'lb', 'Cubic Inch:', 'lbValue', 0.0163871],
    ['T', 'Gallon (US)', 't', 'Gallon (US):', 'tValue', 3.785420099981878],
  ]),
  table('convertweight', 'Weight Converter', 'Reset', [
    ['G', 'Gram', 'g', 'Gram:', 'gValue', 1],
    ['KG', 'Kilogram', 'kg', 'Kilogram:', 'kgValue', 1000],
    ['OUNCE', 'Ounce', 'ounce', 'Ounce:', 'ounceValue', 28.3495],
    ['LB', 'Pound', 'lb', 'Pound:', 'lbValue', 453.592],
    ['T', 'U.S. Ton', 't', 'U.S. Ton:', 'tValue', 907184],
  ]),
];

export const unitTables: Readonly<Record<ConverterPage, UnitTable>> = Object.fromEntries(
  tables.map((t) => [t.page, t]),
) as Record<ConverterPage, UnitTable>;

/** The table of a page name read from a page, or undefined for any other text. */
export function unitTableOf(page: string | undefined): UnitTable | undefined {
  return tables.find((t) => t.page === page);
}
