// Source: weights are the IUPAC/CIAAW standard atomic weights (2013, with the revisions of 2015 to 2024;
// conventional values where a range is given, abridged values where an interval is), rounded half up to
// each entry's decimals (never more than the source gives); an element without a standard atomic weight
// shows the mass number of its longest-lived isotope from the 2013 report, in parentheses. Melting and
// boiling points: Blue Obelisk Data Repository, release 10 (Debian bodr 10-2), elements.xml, converted
// exactly from kelvin to degrees Celsius and rounded half up to each text's decimals, never finer than
// the source (whole kelvin give whole degrees). Where elements.xml is plainly wrong or out of date, the
// extract names the figure that stands in its place: pymatgen 2022.11.7 (Debian python3-pymatgen) for
// most, a handbook figure for silicon's boiling point and carbon's sublimation point, and none for the
// impossible boiling points of Bk and Cf ("N/A C"). "(est.)" marks the values that pymatgen gives as
// estimates. Extract and regeneration: scripts/element-source/.

/** The three kinds of element the page tells apart by colour. */
export type Category = 'metal' | 'metalloid' | 'nonmetal';

/** One element as the page shows it: every value is display text, never parsed. */
export interface ElementEntry {
  /** Grid row, 1 to 9; rows 8 and 9 hold the lanthanides and actinides. */
  readonly row: number;
  /** Grid column, 1 to 18. */
  readonly column: number;
  readonly symbol: string;
  readonly name: string;
  readonly number: string;
  readonly weight: string;
  readonly melts: string;
  /** Shown under the label "Boils" in the field that keeps its old id, `freeze`. */
  readonly boils: string;
  readonly category: Category;
}

function entry(
  row: number,
  column: number,
  symbol: string,
  name: string,
  number: string,
  weight: string,
  melts: string,
  boils: string,
  category: Category,
): ElementEntry {
  return { row, column, symbol, name, number, weight, melts, boils, category };
}

// Display texts are kept letter for letter, typos, stray blanks and tabs included: do not tidy them.
/** The 109 elements in grid order: row by row, left to right. */
export const elements: readonly ElementEntry[] = [
  entry(1, 1, 'H', 'Hydrogen', '1', '1.008', '-259.14C', '-252.87C', 'nonmetal'),
  entry(1, 18, 'He', 'Helium', '2', '4.0026', '-272C @ 26ATM', '-268.934C', 'nonmetal'),
  entry(2, 1, 'Li', 'Lithium', '3', '6.94', '180.55 C', '1342 C', 'metal'),
  entry(2, 2, 'Be', 'Beryllium', '4', '9.01218', '1287 C', '2469 C', 'metal'),
  entry(2, 13, 'B', 'Boron', '5', '10.81', '2076 C', '4002 C', 'metalloid'),
  entry(2, 14, 'C', 'Carbon', '6', '12.011', 'Sublimes at 3642', 'Sublimes at 3642', 'nonmetal'),
  entry(2, 15, 'N', 'Nitrogen', '7', '14.007', '-210.0 C', '-195.8 C', 'nonmetal'),
  entry(2, 16, 'O', 'Oxygen', '8', '15.999', '-218.4 C', '-183.0 C', 'nonmetal'),
  entry(2, 17, 'F', 'Flourine', '9', '18.998403', '-219.60 C', '-188 C', 'nonmetal'),
  entry(2, 18, 'Ne', 'Neon', '10', '20.18', '-248.6 C', '-246.1 C', 'nonmetal'),
  entry(3, 1, 'Na', 'Sodium', '11', '22.98977', '98 C', '883 C', 'metal'),
  entry(3, 2, 'Mg', 'Magnesium', '12', '24.305', '649 C', '1090 C', 'metal'),
  entry(3, 13, 'Al', 'Aluminum', '13', '26.98154', '660.35 C', '2519 C', 'metal'),
  entry(3, 14, 'Si', 'Silicon', '14', '28.085', '1410 C', '3265 C', 'metalloid'),
  entry(3, 15, 'P', 'Phosphorous', '15', '30.97376', '44.2 C', '280 C', 'nonmetal'),
  entry(3, 16, 'S', 'Sulfur', '16', '32.06', '115.2 C', '444.7 C', 'nonmetal'),
  entry(3, 17, 'Cl', 'Chlorine', '17', '35.45', '-100.98 C', '-34.0 C', 'nonmetal'),
  entry(3, 18, 'Ar', 'Argon', '18', '39.95', '-189.2 C', '-186 C', 'nonmetal'),
  entry(4, 1, 'K', 'Potassium', '19', '39.0983', '63.65 C', '760 C', 'metal'),
  entry(4, 2, 'Ca', 'Calcium', '20', '40.08', '839 C', '1484 C', 'metal'),
  entry(4, 3, 'Sc', 'Scandium', '21', '44.9559', '1541 C', '2836 C', 'metal'),
  entry(4, 4, 'Ti', 'Titanium', '22', '47.87', '1662 C', '3287 C', 'metal'),
  entry(4, 5, 'V', 'Vandium', '23', '50.9415', '1910 C', '3407 C', 'metal'),
  entry(4, 6, 'Cr', 'Chromium', '24', '51.996', '1907 C', '2672 C', 'metal'),
  entry(4, 7, 'Mn', 'Manganese', '25', '54.9380', '1245 C', '2061 C', 'metal'),
  entry(4, 8, 'Fe', 'Iron', '26', '55.845', '1535 C', '2861 C', 'metal'),
  entry(4, 9, 'Co', 'Cobalt', '27', '58.9332', '1495 C', '2927 C', 'metal'),
  entry(4, 10, 'Ni', 'Nickel', '28', '58.69', '1453 C', '2913 C', 'metal'),
  entry(4, 11, 'Cu', 'Copper', '29', '63.546', '1084.62 C', '2567 C', 'metal'),
  entry(4, 12, 'Zn', 'Zinc', '30', '65.38', '419.58 C', '907 C', 'metal'),
  entry(4, 13, 'Ga', 'Gallium', '31', '69.723', '29.77 C', '2205 C', 'metal'),
  entry(4, 14, 'Ge', 'Germanium', '32', '72.63', '938.4 C', '2834 C', 'metalloid'),
  entry(4, 15, 'As', 'Arsenic', '33', '74.9216', '817 C @ 28ATM', 'Sublimes at 603', 'metalloid'),
  entry(4, 16, 'Se', 'Selenium', '34', '78.97', '221 C', '685 C', 'nonmetal'),
  entry(4, 17, 'Br', 'Bromine', '35', '79.904', '-7.2 C', '58.70 C', 'nonmetal'),
  entry(4, 18, 'Kr', 'Krypton', '36', '83.80', '-157 C', '-153.2 C', 'nonmetal'),
  entry(5, 1, 'Rb', 'Rubidium', '37', '85.468', '39.48 C', '688 C', 'metal'),
  entry(5, 2, 'Sr', 'Strontium', '38', '87.62', '777 C', '1382 C', 'metal'),
  entry(5, 3, 'Y', 'Yttrium', '39', '88.9058', '1522 C', '3338 C', 'metal'),
  entry(5, 4, 'Zr', 'Zirconium', '40', '91.22', '1855 C', '4409 C', 'metal'),
  entry(5, 5, 'Nb', 'Niobium', '41', '92.9064', '2469 C', '4742 C', 'metal'),
  entry(5, 6, 'Mo', 'Molybdenum', '42', '95.95', '2623 C', '4639 C', 'metal'),
  entry(5, 7, 'Tc', 'Technetium', '43', '(98)', '2157 C', '4265 C', 'metal'),
  entry(5, 8, 'Ru', 'Ruthenium', '44', '101.07', '2337 C', '4152 C', 'metal'),
  entry(5, 9, 'Rh', 'Rhodium', '45', '102.9055', '1963 C', '3697 C', 'metal'),
  entry(5, 10, 'Pd', 'Palladium', '46', '106.4', '1552 C', '2967 C', 'metal'),
  entry(5, 11, 'Ag', 'Silver', '47', '107.868', '961.95 C', '2163 C', 'metal'),
  entry(5, 12, 'Cd', 'Cadmium', '48', '112.41', '321.1 C', '767 C', 'metal'),
  entry(5, 13, 'In', 'Indium', '49', '114.82', '156.63 C', '2077 C', 'metal'),
  entry(5, 14, 'Sn', 'Tin', '50', '118.71', '232.0 C', '2603 C', 'metal'),
  entry(5, 15, 'Sb', 'Antimony', '51', '121.76', '631 C', '1587 C', 'metalloid'),
  entry(5, 16, 'Te', 'Tellurium', '52', '127.60', '449.6 C', '988 C', 'metalloid'),
  entry(5, 17, 'I', 'Iodine', '53', '126.9045', '113.6 C', '184 C', 'nonmetal'),
  entry(5, 18, 'Xe', 'Xenon', '54', '131.29', '-111.8 C', '-108.1 C', 'nonmetal'),
  entry(6, 1, 'Cs', 'Cesium', '55', '132.9055', '28.4 C', '671 C', 'metal'),
  entry(6, 2, 'Ba', 'Barium', '56', '137.33', '729 C', '1805 C', 'metal'),
  entry(6, 3, 'La', 'Lanthanum', '57', '138.9055', '918 C', '3464 C', 'metal'),
  entry(6, 4, 'Hf', 'Hafnium', '72', '178.49', '2231 C', '4602 C', 'metal'),
  entry(6, 5, 'Ta', 'Tantalum', '73', '180.948', '3020 C', '5457 C', 'metal'),
  entry(6, 6, 'W', 'Tungsten', '74', '183.84', '3422 C', '5552 C', 'metal'),
  entry(6, 7, 'Re', 'Rhenium', '75', '186.207', '3182 C', '5597 C', 'metal'),
  entry(6, 8, 'Os', 'Osmium', '76', '190.2', '3027 C', '5027 C', 'metal'),
  entry(6, 9, 'Ir', 'Iridium', '77', '192.22', '2447 C', '4427 C', 'metal'),
  entry(6, 10, 'Pt', 'Platinum', '78', '195.08', '1769 C', '3827 C', 'metal'),
  entry(6, 11, 'Au', 'Gold', '79', '196.9666', '1064.43 C', '2857 C', 'metal'),
  entry(6, 12, 'Hg', 'Mercury', '80', '200.59', '-38.84 C', '356.73 C', 'metal'),
  entry(6, 13, 'Tl', 'Thallium', '81', '204.38', '304 C', '1473C', 'metal'),
  entry(6, 14, 'Pb', 'Lead', '82', '207.2', '327.5 C', '1750 C', 'metal'),
  entry(6, 15, 'Bi', 'Bismuth', '83', '208.9804', '271.4 C', '1564C', 'metal'),
  entry(6, 16, 'Po', 'Polonium', '84', '(209)', '254 C', '962 C', 'metal'),
  entry(6, 17, 'At', 'Astatine', '85', '(210)', '302 C', '337 C', 'metalloid'),
  entry(6, 18, 'Rn', 'Radon', '86', '(222)', '-71 C\t', '-61.8 C', 'nonmetal'),
  entry(7, 1, 'Fr', 'Francium', '87', '(223)', '27 C (est.)\t', '677 C', 'metal'),
  entry(7, 2, 'Ra', 'Radium', '88', '(226)', '700 C', '1737 C', 'metal'),
  entry(7, 3, 'Ac', 'Actinium', '89', '(227)', '1051 C', '3197 C', 'metal'),
  entry(7, 4, 'Unq', 'Unnilquadium', '104', '(267)', 'N/A C', 'N/A C', 'metal'),
  entry(7, 5, 'Unp', 'Unnilpentium', '105', '(268)', 'N/A C', 'N/A C', 'metal'),
  entry(7, 6, 'Unh', 'Unnilhexium', '106', '(271)', 'N/A C', 'N/A C', 'metal'),
  entry(7, 7, 'Uns', 'Unnilseptium', '107', '(270)', 'N/A C', 'N/A C', 'metal'),
  entry(7, 8, 'Uno', 'Unniloctium', '108', '(269)', ' N/A C', 'N/A C', 'metal'),
  entry(7, 9, 'Une', 'Unnilennium', '109', '(278)', ' N/A C', 'N/A C', 'metal'),
  entry(8, 1, 'Ce', 'Cerium', '58', '140.12', '798 C', '3442 C', 'metal'),
  entry(8, 2, 'Pr', 'Praseodymium', '59', '140.9077', '931 C', '3512 C', 'metal'),
  entry(8, 3, 'Nd', 'Neodymium', '60', '144.24', '1021 C', '3074 C', 'metal'),
  entry(8, 4, 'Pm', 'Promethium', '61', '(145)', '1042 C', '3000 C', 'metal'),
  entry(8, 5, 'Sm', 'Samarium', '62', '150.4', '1074 C', '1794 C', 'metal'),
  entry(8, 6, 'Eu', 'Europium', '63', '151.96', '822 C', '1527 C', 'metal'),
  entry(8, 7, 'Gd', 'Gadolinium', '64', '157.25', '1312 C', '3272 C', 'metal'),
  entry(8, 8, 'Tb', 'Terbium', '65', '158.9254', '1356 C', '3227 C', 'metal'),
  entry(8, 9, 'Dy', 'Dysprosium', '66', '162.50', '1412 C', '2567 C', 'metal'),
  entry(8, 10, 'Ho', 'Holmium', '67', '164.9303', '1474 C', '2695 C', 'metal'),
  entry(8, 11, 'Er', 'Erbium', '68', '167.26', '1529 C', '2867 C', 'metal'),
  entry(8, 12, 'Tm', 'Thulium', '69', '168.9342', '1545 C', '1950 C', 'metal'),
  entry(8, 13, 'Yb', 'Ytterbium', '70', '173.05', '819 C', '1196 C', 'metal'),
  entry(8, 14, 'Lu', 'Lutetium', '71', '174.97', '1663 C', '3395 C', 'metal'),
  entry(9, 1, 'Th', 'Thorium', '90', '232.0377', '1755 C', '4787 C', 'metal'),
  entry(9, 2, 'Pa', 'Proactinium', '91', '231.0359', '1572 C', '4027 C', 'metal'),
  entry(9, 3, 'U', 'Uranium', '92', '238.029', '1135 C', '4134 C', 'metal'),
  entry(9, 4, 'Np', 'Neptunium', '93', '(237)', '639 C', '3902 C', 'metal'),
  entry(9, 5, 'Pu', 'Plutonium', '94', '(244)', '640 C', '3232 C', 'metal'),
  entry(9, 6, 'Am', 'Americium', '95', '(243)', '1176 C', '2607 C', 'metal'),
  entry(9, 7, 'Cm', 'Curium', '96', '(247)', '1347 C', '3110 C', 'metal'),
  entry(9, 8, 'Bk', 'Berkelium', '97', '(247)', '985 C', 'N/A C', 'metal'),
  entry(9, 9, 'Cf', 'Californium', '98', '(251)', '899 C', 'N/A C', 'metal'),
  entry(9, 10, 'Es', 'Einsteinium', '99', '(252)', '857 C', 'N/A C', 'metal'),
  entry(9, 11, 'Fm', 'Fremium', '100', '(257)', '1527 C (est.)', 'N/A C', 'metal'),
  entry(9, 12, 'Md', 'Mendelevium', '101', '(258)', '827 C (est.)', 'N/A C', 'metal'),
  entry(9, 13, 'No', 'Nobelium', '102', '(259)', '827 C (est.)', 'N/A C', 'metal'),
  entry(9, 14, 'Lr', 'Lawrencium', '103', '(262)', '1627 C (est.)', 'N/A C', 'metal'),
];
