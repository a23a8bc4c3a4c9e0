// Source of `mass`: the IUPAC/CIAAW standard atomic weights (2013, with the revisions of 2015 to 2024;
// conventional values where a range is given, abridged values where an interval is), rounded half up to
// the decimals held; an element without a standard atomic weight holds the mass number of its
// longest-lived isotope from the 2013 report. Extract and regeneration: scripts/element-source/.

/** The category of an element; it chooses the colour of its keypad cell. */
type ElementType =
  | 'alkali-metal'
  | 'alkaline-earth'
  | 'transition-metal'
  | 'post-transition-metal'
  | 'metalloid'
  | 'other-nonmetal'
  | 'halogen'
  | 'noble-gas'
  | 'lanthanoid'
  | 'actinoid';

/** One element. Every field is a text; an empty text means no value is given. */
export interface ElementRecord {
  readonly name: string;
  readonly symbol: string;
  readonly type: ElementType;
  readonly number: string;
  /** Relative atomic mass, numerically the molar mass in g/mol. */
  readonly mass: string;
  readonly period: string;
  readonly group: string;
  /** K */
  readonly melting: string;
  /** K */
  readonly boiling: string;
  /** g/cm³ (gases at 0 °C and 101.325 kPa) */
  readonly density: string;
  /** Pauling scale */
  readonly electronegativity: string;
  /** pm */
  readonly radius: string;
  readonly valence: string;
  /** J/(g·K) */
  readonly specificheat: string;
  readonly comment: string;
}

type Row = readonly [
  symbol: string,
  name: string,
  type: ElementType,
  mass: string,
  melting: string,
  boiling: string,
  density: string,
  electronegativity: string,
  specificheat: string,
];

// In order of atomic number. `melting` and `boiling` are the kelvin of the extract the lookup page's
// temperatures come from, its stand-ins included; where only an estimate exists the field is empty.
// Carbon and arsenic do not melt at standard pressure: their boiling field holds the temperature at
// which they sublime. The other physical values, which nothing reads, are standard handbook figures,
// not checked against a source.
const rows: readonly Row[] = [
  ['H', 'hydrogen', 'other-nonmetal', '1.008', '14.01', '20.28', '0.00008988', '2.20', '14.304'],
  ['He', 'helium', 'noble-gas', '4.002602', '0.95', '4.216', '0.0001785', '', '5.193'],
  ['Li', 'lithium', 'alkali-metal', '6.94', '453.7', '1615', '0.534', '0.98', '3.582'],
  ['Be', 'beryllium', 'alkaline-earth', '9.012', '1560', '2742', '1.85', '1.57', '1.825'],
  ['B', 'boron', 'metalloid', '10.81', '2349', '4275', '2.34', '2.04', '1.026'],
  ['C', 'carbon', 'other-nonmetal', '12.011', '', '3915', '2.267', '2.55', '0.709'],
  ['N', 'nitrogen', 'other-nonmetal', '14.007', '63.15', '77.344', '0.0012506', '3.04', '1.04'],
  ['O', 'oxygen', 'other-nonmetal', '15.999', '54.8', '90.188', '0.001429', '3.44', '0.918'],
  ['F', 'fluorine', 'halogen', '18.998', '53.55', '85', '0.001696', '3.98', '0.824'],
  ['Ne', 'neon', 'noble-gas', '20.1797', '24.55', '27.1', '0.0009002', '', '1.03'],
  ['Na', 'sodium', 'alkali-metal', '22.990', '371', '1156', '0.968', '0.93', '1.228'],
  ['Mg', 'magnesium', 'alkaline-earth', '24.305', '922', '1363', '1.738', '1.31', '1.023'],
  ['Al', 'aluminium', 'post-transition-metal', '26.982', '933.5', '2792', '2.70', '1.61', '0.897'],
  ['Si', 'silicon', 'metalloid', '28.085', '1683', '3538', '2.3290', '1.90', '0.705'],
  ['P', 'phosphorus', 'other-nonmetal', '30.974', '317.3', '553', '1.823', '2.19', '0.769'],
  ['S', 'sulfur', 'other-nonmetal', '32.06', '388.36', '717.82', '2.07', '2.58', '0.71'],
  ['Cl', 'chlorine', 'halogen', '35.45', '172.17', '239.18', '0.003214', '3.16', '0.479'],
  ['Ar', 'argon', 'noble-gas', '39.95', '83.95', '87.45', '0.001784', '', '0.52'],
  ['K', 'potassium', 'alkali-metal', '39.0983', '336.8', '1033', '0.89', '0.82', '0.757'],
  ['Ca', 'calcium', 'alkaline-earth', '40.078', '1112', '1757', '1.55', '1.00', '0.647'],
  ['Sc', 'scandium', 'transition-metal', '44.956', '1814', '3109', '2.985', '1.36', '0.568'],
  ['Ti', 'titanium', 'transition-metal', '47.867', '1935', '3560', '4.506', '1.54', '0.523'],
  ['V', 'vandium', 'transition-metal', '50.9415', '2183', '3680', '6.0', '1.63', '0.489'],
  ['Cr', 'chromium', 'transition-metal', '51.9961', '2180', '2945', '7.19', '1.66', '0.449'],
  ['Mn', 'manganese', 'transition-metal', '54.938', '1518', '2334', '7.21', '1.55', '0.479'],
  ['Fe', 'iron', 'transition-metal', '55.845', '1808', '3134', '7.874', '1.83', '0.449'],
  ['Co', 'cobalt', 'transition-metal', '58.933', '1768', '3200', '8.90', '1.88', '0.421'],
  ['Ni', 'nickel', 'transition-metal', '58.6934', '1726', '3186', '8.908', '1.91', '0.444'],
  ['Cu', 'copper', 'transition-metal', '63.546', '1357.77', '2840', '8.96', '1.90', '0.385'],
  ['Zn', 'zinc', 'transition-metal', '65.38', '692.73', '1180', '7.14', '1.65', '0.388'],
  ['Ga', 'gallium', 'post-transition-metal', '69.723', '302.92', '2478', '5.91', '1.81', '0.371'],
  ['Ge', 'germanium', 'metalloid', '72.630', '1211.5', '3107', '5.323', '2.01', '0.32'],
  ['As', 'arsenic', 'metalloid', '74.922', '', '876', '5.727', '2.18', '0.329'],
  ['Se', 'selenium', 'other-nonmetal', '78.971', '494', '958', '4.81', '2.55', '0.321'],
  ['Br', 'bromine', 'halogen', '79.904', '265.95', '331.85', '3.1028', '2.96', '0.474'],
  ['Kr', 'krypton', 'noble-gas', '83.798', '116', '119.93', '0.003749', '3.00', '0.248'],
  ['Rb', 'rubidium', 'alkali-metal', '85.4678', '312.63', '961', '1.532', '0.82', '0.363'],
  ['Sr', 'strontium', 'alkaline-earth', '87.62', '1050', '1655', '2.64', '0.95', '0.301'],
  ['Y', 'yttrium', 'transition-metal', '88.906', '1795', '3611', '4.472', '1.22', '0.298'],
  ['Zr', 'zirconium', 'transition-metal', '91.222', '2128', '4682', '6.52', '1.33', '0.278'],
  ['Nb', 'niobium', 'transition-metal', '92.9064', '2742', '5015', '8.57', '1.6', '0.265'],
  ['Mo', 'molybdenum', 'transition-metal', '95.95', '2896', '4912', '10.28', '2.16', '0.251'],
  ['Tc', 'technetium', 'transition-metal', '98', '2430', '4538', '11', '1.9', ''],
  ['Ru', 'ruthenium', 'transition-metal', '101.07', '2610', '4425', '12.45', '2.2', '0.238'],
  ['Rh', 'rhodium', 'transition-metal', '102.9055', '2236', '3970', '12.41', '2.28', '0.243'],
  ['Pd', 'palladium', 'transition-metal', '106.42', '1825', '3240', '12.023', '2.20', '0.244'],
  ['Ag', 'silver', 'transition-metal', '107.8682', '1235.1', '2436', '10.49', '1.93', '0.235'],
  ['Cd', 'cadmium', 'transition-metal', '112.414', '594.26', '1040', '8.65', '1.69', '0.232'],
  ['In', 'indium', 'post-transition-metal', '114.818', '429.78', '2350', '7.31', '1.78', '0.233'],
  ['Sn', 'tin', 'post-transition-metal', '118.710', '505.12', '2876', '7.265', '1.96', '0.228'],
  ['Sb', 'antimony', 'metalloid', '121.760', '903.91', '1860', '6.697', '2.05', '0.207'],
  ['Te', 'tellurium', 'metalloid', '127.60', '722.72', '1261', '6.24', '2.1', '0.202'],
  ['I', 'iodine', 'halogen', '126.90447', '386.7', '457.5', '4.933', '2.66', '0.214'],
  ['Xe', 'xenon', 'noble-gas', '131.293', '161.39', '165.1', '0.005894', '2.60', '0.158'],
  ['Cs', 'caesium', 'alkali-metal', '132.9055', '301.54', '944', '1.93', '0.79', '0.242'],
  ['Ba', 'barium', 'alkaline-earth', '137.327', '1002', '2078', '3.51', '0.89', '0.204'],
  ['La', 'Lanthanum', 'lanthanoid', '138.9055', '1191', '3737', '6.162', '1.10', '0.195'],
  ['Ce', 'cerium', 'lanthanoid', '140.116', '1071', '3715', '6.770', '1.12', '0.192'],
  ['Pr', 'praseodymium', 'lanthanoid', '140.90766', '1204', '3785', '6.77', '1.13', '0.193'],
  ['Nd', 'neodymium', 'lanthanoid', '144.242', '1294', '3347', '7.01', '1.14', '0.19'],
  ['Pm', 'promethium', 'lanthanoid', '145', '1315', '3273', '7.26', '1.13', ''],
  ['Sm', 'samarium', 'lanthanoid', '150.36', '1347', '2067', '7.52', '1.17', '0.197'],
  ['Eu', 'europium', 'lanthanoid', '151.964', '1095', '1800', '5.264', '1.2', '0.182'],
  ['Gd', 'gadolinium', 'lanthanoid', '157.25', '1585', '3545', '7.90', '1.20', '0.236'],
  ['Tb', 'terbium', 'lanthanoid', '158.92535', '1629', '3500', '8.23', '1.2', '0.182'],
  ['Dy', 'dysprosium', 'lanthanoid', '162.500', '1685', '2840', '8.540', '1.22', '0.17'],
  ['Ho', 'holmium', 'lanthanoid', '164.93033', '1747', '2968', '8.79', '1.23', '0.165'],
  ['Er', 'erbium', 'lanthanoid', '167.259', '1802', '3140', '9.066', '1.24', '0.168'],
  ['Tm', 'thulium', 'lanthanoid', '168.9342', '1818', '2223', '9.32', '1.25', '0.16'],
  ['Yb', 'ytterbium', 'lanthanoid', '173.045', '1092', '1469', '6.90', '1.1', '0.155'],
  ['Lu', 'lutetium', 'lanthanoid', '174.9667', '1936', '3668', '9.841', '1.27', '0.154'],
  ['Hf', 'hafnium', 'transition-metal', '178.49', '2504', '4875', '13.31', '1.3', '0.144'],
  ['Ta', 'tantalum', 'transition-metal', '180.94788', '3293', '5730', '16.69', '1.5', '0.14'],
  ['W', 'tungsten', 'transition-metal', '183.84', '3695', '5825', '19.25', '2.36', '0.132'],
  ['Re', 'rhenium', 'transition-metal', '186.207', '3455', '5870', '21.02', '1.9', '0.137'],
  ['Os', 'osmium', 'transition-metal', '190.23', '3300', '5300', '22.59', '2.2', '0.13'],
  ['Ir', 'iridium', 'transition-metal', '192.217', '2720', '4700', '22.56', '2.20', '0.131'],
  ['Pt', 'platinum', 'transition-metal', '195.084', '2042.1', '4100', '21.45', '2.28', '0.133'],
  ['Au', 'gold', 'transition-metal', '196.966570', '1337.58', '3130', '19.3', '2.54', '0.129'],
  ['Hg', 'mercury', 'transition-metal', '200.592', '234.31', '629.88', '13.534', '2.00', '0.14'],
  ['Tl', 'thalium', 'post-transition-metal', '204.38', '577', '1746', '11.85', '1.62', '0.129'],
  ['Pb', 'lead', 'post-transition-metal', '207.2', '600.65', '2023', '11.34', '2.33', '0.129'],
  ['Bi', 'bismuth', 'post-transition-metal', '208.98040', '544.59', '1837', '9.78', '2.02', '0.122'],
  ['Po', 'polonium', 'metalloid', '209', '527', '1235', '9.196', '2.0', ''],
  ['At', 'astatine', 'halogen', '210', '575', '610', '', '2.2', ''],
  ['Rn', 'radon', 'noble-gas', '222', '202', '211.4', '0.00973', '2.2', '0.094'],
  ['Fr', 'francium', 'alkali-metal', '223', '', '950', '', '0.7', ''],
  ['Ra', 'radium', 'alkaline-earth', '226', '973', '2010', '5.5', '0.9', ''],
  ['Ac', 'actinium', 'actinoid', '227', '1324', '3470', '10.07', '1.1', ''],
  ['Th', 'thorium', 'actinoid', '232.0377', '2028', '5060', '11.7', '1.3', '0.113'],
  ['Pa', 'protactinium', 'actinoid', '231.03588', '1845', '4300', '15.37', '1.5', ''],
  ['U', 'uranium', 'actinoid', '238.02891', '1408', '4407', '19.1', '1.38', '0.116'],
  ['Np', 'neptunium', 'actinoid', '237', '912', '4175', '20.45', '1.36', ''],
  ['Pu', 'plutonium', 'actinoid', '244', '913', '3505', '19.816', '1.28', ''],
  ['Am', 'americium', 'actinoid', '243', '1449', '2880', '12', '1.3', ''],
  ['Cm', 'curium', 'actinoid', '247', '1620', '3383', '13.51', '1.28', ''],
  ['Bk', 'berkelium', 'actinoid', '247', '1258', '', '14.78', '1.3', ''],
  ['Cf', 'californium', 'actinoid', '251', '1172', '', '15.1', '1.3', ''],
  ['Es', 'einsteinium', 'actinoid', '252', '1130', '', '8.84', '1.3', ''],
  ['Fm', 'fermium', 'actinoid', '257', '', '', '', '1.3', ''],
  ['Md', 'mendelevium', 'actinoid', '258', '', '', '', '1.3', ''],
  ['No', 'nobelium', 'actinoid', '259', '', '', '', '1.3', ''],
  ['Lr', 'lawrencium', 'actinoid', '262', '', '', '', '1.3', ''],
  ['Rf', 'rutherforium', 'transition-metal', '267', '', '', '', '', ''],
  ['Db', 'dubnium', 'transition-metal', '268', '', '', '', '', ''],
  ['Sg', 'seaborgium', 'transition-metal', '271', '', '', '', '', ''],
  ['Bh', 'bohrium', 'transition-metal', '270', '', '', '', '', ''],
  ['Hs', 'hassium', 'transition-metal', '269', '', '', '', '', ''],
  ['Mt', 'meitnerium', 'transition-metal', '278', '', '', '', '', ''],
  ['Ds', 'darmstadtium', 'transition-metal', '281', '', '', '', '', ''],
  ['Rg', 'roentgenium', 'transition-metal', '281', '', '', '', '', ''],
  ['Cn', 'copernicium', 'transition-metal', '285', '', '', '', '', ''],
  ['Uut', 'ununtrium', 'post-transition-metal', '286', '', '', '', '', ''],
  ['Fl', 'flerovium', 'post-transition-metal', '289', '', '', '', '', ''],
  ['Uup', 'ununpentium', 'post-transition-metal', '289', '', '', '', '', ''],
  ['Lv', 'livermorium', 'post-transition-metal', '293', '', '', '', '', ''],
  ['Uus', 'ununseptium', 'halogen', '293', '', '', '', '', ''],
  ['Uuo', 'ununoctium', 'noble-gas', '294', '', '', '', '', ''],
];

/** First atomic number of each period 1 to 7. */
const periodStarts = [1, 3, 11, 19, 37, 55, 87] as const;

function periodOf(number: number): number {
  let period = 0;
  for (const start of periodStarts) if (number >= start) period += 1;
  return period;
}

/** Column 1 to 18 of the usual table; 0 for La to Yb and Ac to No, which stand outside the columns. */
function groupOf(number: number): number {
  const period = periodOf(number);
  const offset = number - (periodStarts[period - 1] ?? 1);
  if (period === 1) return number === 1 ? 1 : 18;
  if (offset < 2) return offset + 1;
  if (period <= 3) return offset + 11;
  if (period <= 5) return offset + 1;
  if (offset < 16) return 0;
  return offset - 13;
}

// Radius (pm) and valence electrons are given for the first four elements only.
const radiusAndValence: Readonly<Record<string, readonly [string, string]>> = {
  H: ['25', '1'],
  He: ['31', '2'],
  Li: ['145', '1'],
  Be: ['105', '2'],
};

function record(row: Row, index: number): ElementRecord {
  const [symbol, name, type, mass, melting, boiling, density, electronegativity, specificheat] = row;
  const number = index + 1;
  const group = groupOf(number);
  const [radius, valence] = radiusAndValence[symbol] ?? ['', ''];
  return Object.freeze({
    name,
    symbol,
    type,
    number: String(number),
    mass,
    period: String(periodOf(number)),
    group: group === 0 ? '' : String(group),
    melting,
    boiling,
    density,
    electronegativity,
    radius,
    valence,
    specificheat,
    comment: '',
  });
}

/** The 118 elements keyed by symbol (case-sensitive), in order of atomic number. */
export const elements: Readonly<Record<string, ElementRecord>> = Object.freeze(
  Object.fromEntries(rows.map((row, index) => [row[0], record(row, index)])),
);
