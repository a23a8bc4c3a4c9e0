/** One unit of a converter page. */
interface UnitEntry {
  /** Identifies the unit in the selector `unit`. */
  readonly option: string;
  /** What the selector shows for the unit. */
  readonly label: string;
  /** Id and name of the output field that shows the value in this unit. */
  readonly field: string;
  /** Shown to the left of the output field. */
  readonly rowLabel: string;
  /**
   * Base units in one of this unit, exactly as defined: decimals joined by "*" and "/" ("2.54",
   * "100000/101325"). The base unit's own is "1".
   */
  readonly factor: string;
  /** For scales whose zero is not the base's (temperatures): the base value at this unit's zero. */
  readonly offset?: string;
}

export type ConverterPage =
  | 'convertdata'
  | 'convertenergy'
  | 'convertlength'
  | 'convertpressure'
  | 'convertspeed'
  | 'converttime'
  | 'convertvolume'
  | 'convertweight'
  | 'converttemperature';

export interface UnitTable {
  readonly page: ConverterPage;
  /** Title in the header bar. */
  readonly title: string;
  /** Caption of the reset button. */
  readonly reset: string;
  /**
   * In display order. The first unit's field shows the input as typed while that unit is selected.
   * Conversions meet in the base unit (factor 1, no offset): the first unit, but kelvin on the
   * temperature page.
   */
  readonly units: readonly [UnitEntry, ...UnitEntry[]];
  /** The lowest base value that exists, and the line shown, filling no field, for anything below it. */
  readonly floor?: { readonly value: string; readonly message: string };
}

type Row<Option extends string, Field extends string> = readonly [
  option: Option,
  label: string,
  field: Field,
  rowLabel: string,
  factor: string,
  offset?: string,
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
type TemperatureUnits = readonly [Row<'C', 'c'>, Row<'F', 'f'>, Row<'K', 'k'>, Row<'R', 'r'>];

function table(
  page: ConverterPage,
  title: string,
  reset: string,
  rows: FiveUnits | LengthUnits | TemperatureUnits,
  floor?: UnitTable['floor'],
): UnitTable {
  const entry = ([option, label, field, rowLabel, factor, offset]: Row<string, string>): UnitEntry => ({
    option,
    label,
    field,
    rowLabel,
    factor,
    ...(offset === undefined ? {} : { offset }),
  });
  const [base, ...others] = rows;
  return { page, title, reset, units: [entry(base), ...others.map(entry)], ...(floor ? { floor } : {}) };
}

const tables: readonly UnitTable[] = [
  // Decimal multiples: a kilobyte is 8000 bits, not 8192.
  table('convertdata', 'Data Converter', 'Reset', [
    ['G', 'Bit', 'g', 'Bit:', '1'],
    ['KG', 'Byte', 'kg', 'Byte:', '8'],
    ['OUNCE', 'Kilobyte', 'ounce', 'Kilobyte:', '8000'],
    ['LB', 'Megabyte', 'lb', 'Megabyte', '8e+6'],
    ['T', 'Gigabyte', 't', 'Gigabyte:', '8e+9'],
  ]),
  // The kilocalorie and the erg are sized as their labels say: 4184 J and 1e-7 J.
  table('convertenergy', 'Energy Converter', 'Reset', [
    ['G', 'Joules', 'g', 'Joules:', '1'],
    ['KG', 'Electrovolt', 'kg', 'Electrovolt:', '1.602176634e-19'],
    ['OUNCE', 'Kilocalorie', 'ounce', 'Kilocalorie:', '4184'],
    ['LB', 'PKiowatt Hour', 'lb', 'PKiowatt Hour:', '3.6e+6'],
    ['T', 'ERG', 't', 'ERG:', '1e-7'],
  ]),
  table('convertlength', 'Length Converter', 'Start Over', [
    ['CM', 'Centimetre', 'cm', 'Centimetre:', '1'],
    ['M', 'Metre', 'm', 'Metre:', '100'],
    ['KM', 'Kilometre', 'km', 'Kilometre:', '100000'],
    ['IN', 'Inch', 'inch', 'Inch:', '2.54'],
    ['FT', 'Foot', 'ft', 'Foot:', '30.48'],
    ['YD', 'Yard', 'yd', 'Yard:', '91.44'],
    ['MI', 'Mile', 'mi', 'Mile:', '160934.4'],
  ]),
  // Counted in atmospheres of 101325 Pa; a pound-force is the pound under standard gravity.
  table('convertpressure', 'Pressure Converter', 'Reset', [
    ['G', 'ATM', 'g', 'ATM:', '1'],
    ['KG', 'Bar', 'kg', 'Bar:', '100000/101325'],
    ['OUNCE', 'Pascal', 'ounce', 'Pascal:', '1/101325'],
    ['LB', 'PSI', 'lb', 'Psi:', '0.45359237*9.80665/0.0254/0.0254/101325'],
    ['T', 'Torr', 't', 'Torr:', '1/760'],
  ]),
  table('convertspeed', 'Speed Converter', 'Reset', [
    ['G', 'Meter per seconds', 'g', 'Meter per seconds:', '1'],
    ['KG', 'Foot Per second', 'kg', 'Foot Per second:', '0.3048'],
    ['OUNCE', 'Miles Per Hours', 'ounce', 'Miles Per Hours:', '0.44704'],
    ['LB', 'Kilometer per hour', 'lb', 'Kilometer per hour:', '1/3.6'],
    ['T', 'Knot', 't', 'Knot:', '1852/3600'],
  ]),
  // The month is a twelfth of a 365-day year.
  table('converttime', 'Time Converter', 'Reset', [
    ['G', 'Second', 'g', 'Second:', '1'],
    ['KG', 'Minute', 'kg', 'Minute:', '60'],
    ['OUNCE', 'Hour', 'ounce', 'Hour:', '3600'],
    ['LB', 'Day', 'lb', 'Day:', '86400'],
    ['T', 'Month', 't', 'Month:', '365*86400/12'],
  ]),
  // The US gallon is 231 cubic inches.
  table('convertvolume', 'Volume Converter', 'Reset', [
    ['G', 'Litre', 'g', 'Litre:', '1'],
    ['KG', 'Cubic Meter', 'kg', 'Cubic Meter:', '1000'],
    ['OUNCE', 'Cubic Foot', 'ounce', 'Cubic Foot:', '28.316846592'],
    ['LB', 'Cubic Inch', 'lb', 'Cubic Inch:', '0.016387064'],
    ['T', 'Gallon (US)', 't', 'Gallon (US):', '3.785411784'],
  ]),
  table('convertweight', 'Weight Converter', 'Reset', [
    ['G', 'Gram', 'g', 'Gram:', '1'],
    ['KG', 'Kilogram', 'kg', 'Kilogram:', '1000'],
    ['OUNCE', 'Ounce', 'ounce', 'Ounce:', '28.349523125'],
    ['LB', 'Pound', 'lb', 'Pound:', '453.59237'],
    ['T', 'U.S. Ton', 't', 'U.S. Ton:', '907184.74'],
  ]),
  // Counted in kelvins, so every scale is a factor and an offset; the Celsius field still shows the
  // input as typed when Celsius is selected, like the first field of every other page.
  table(
    'converttemperature',
    'Temperature Converter',
    'Reset',
    [
      ['C', 'Celsius', 'c', 'Celsius:', '1', '273.15'],
      ['F', 'Fahrenheit', 'f', 'Fahrenheit:', '5/9', '459.67*5/9'],
      ['K', 'Kelvin', 'k', 'Kelvin:', '1'],
      ['R', 'Rankine', 'r', 'Rankine:', '5/9'],
    ],
    { value: '0', message: 'Below absolute zero' },
  ),
];

export const unitTables: Readonly<Record<ConverterPage, UnitTable>> = Object.fromEntries(
  tables.map((t) => [t.page, t]),
) as Record<ConverterPage, UnitTable>;

/** A unit's name as a copy control and the history give it: its row label without the colon. */
export function unitName(unit: UnitEntry): string {
  return unit.rowLabel.replace(/:$/, '');
}

/** The table of a page name read from a page, or undefined for any other text. */
export function unitTableOf(page: string | undefined): UnitTable | undefined {
  return tables.find((t) => t.page === page);
}
