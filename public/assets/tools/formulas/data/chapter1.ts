/*
 * Holds the text of one chemistry revision page as a single constant, with no logic of its own.
 * The content is an ordered list that mixes two shapes: a plain string is a statement standing
 * alone, and an object groups several lines under a title. Formulas are written in a small inline
 * notation inside the strings, so whatever displays them has to interpret it. The topic comments
 * between the strings are for readers of the source and aren't part of the data.
 */
import type { RevisionPage } from './types.ts';

export const chapter1: RevisionPage = {
  kind: 'revision',
  name: 'chapter1',
  heading: 'Chemistry Revision',
  blocks: [
    // Atomic structure
    'An atom is the smallest particle of an element that can take part in a chemical reaction.',
    'An element is a substance that cannot be split into simpler substances by chemical means. All its atoms have the same atomic number.',
    'A molecule is the smallest particle of an element or compound that can exist on its own, e.g. O_{2}, H_{2}O, CO_{2}.',
    'A compound is a substance made of two or more elements chemically combined in a fixed ratio by mass, e.g. NaCl, H_{2}SO_{4}.',
    'Atomic number (proton number), Z: the number of protons in the nucleus of an atom. In a neutral atom it equals the number of electrons.',
    'Mass number (nucleon number), A: the number of protons plus neutrons in the nucleus. Number of neutrons N = A − Z.',
    'Proton: relative mass 1, charge +1. Neutron: relative mass 1, charge 0. Electron: relative mass 1/1836, charge −1.',
    'Isotopes are atoms of the same element with the same number of protons but different numbers of neutrons, e.g. ^{35}Cl and ^{37}Cl, or ^{12}C and ^{14}C. They have the same chemical properties.',
    'Relative atomic mass, A_{r}: the weighted mean mass of the atoms of an element compared with 1/12 of the mass of an atom of carbon-12.',
    'Relative molecular mass, M_{r}: the sum of the relative atomic masses of all the atoms in a molecule, e.g. M_{r}(H_{2}O) = 2 × 1.0 + 16.0 = 18.0.',

    // Reaction terms
    'Oxidation is the loss of electrons, the gain of oxygen, the loss of hydrogen or an increase in oxidation number.',
    'Reduction is the gain of electrons, the loss of oxygen, the gain of hydrogen or a decrease in oxidation number. Remember OIL RIG: Oxidation Is Loss, Reduction Is Gain (of electrons).',
    'An oxidising agent accepts electrons and is itself reduced, e.g. O_{2}, Cl_{2}, acidified KMnO_{4}. A reducing agent donates electrons and is itself oxidised, e.g. H_{2}, C, CO.',
    'A redox reaction is one in which oxidation and reduction take place together, e.g. Zn + Cu^{2+} → Zn^{2+} + Cu (zinc is oxidised, copper(II) ions are reduced).',
    'A catalyst increases the rate of a reaction by providing a route of lower activation energy. It is chemically unchanged at the end of the reaction.',
    'Activation energy, E_{a}: the minimum energy that colliding particles must have for a reaction to take place.',
    'An exothermic reaction gives out heat to the surroundings (ΔH negative). An endothermic reaction takes in heat from the surroundings (ΔH positive).',
    'Enthalpy change of reaction: ΔH = ΣH(products) − ΣH(reactants), in kJ mol^{−1}, measured at constant pressure.',
    'Rate of reaction: the change in concentration of a reactant or product per unit time, in mol dm^{−3} s^{−1}. It increases with concentration, pressure (for gases), temperature, surface area and a catalyst.',
    'Chemical equilibrium: in a reversible reaction (⇌) in a closed system, the forward and backward rates are equal and the concentrations stay constant. Le Chatelier’s principle: if a condition is changed, the position of equilibrium shifts to oppose the change.',

    // Oxides
    'An acidic oxide reacts with bases to form a salt and water; many dissolve in water to form acids. Most non-metal oxides are acidic, e.g. CO_{2}, SO_{2}, SO_{3}, P_{4}O_{10}.',
    'A basic oxide reacts with acids to form a salt and water. Most metal oxides are basic, e.g. Na_{2}O, CaO, CuO; those that dissolve in water form alkalis.',
    'An amphoteric oxide reacts with both acids and bases to form a salt and water, e.g. Al_{2}O_{3}, ZnO, PbO.',
    'A neutral oxide reacts with neither acids nor bases, e.g. CO, NO, N_{2}O. Water is neutral to indicators but amphoteric in the Brønsted–Lowry sense: it can both donate and accept a proton.',
    'A peroxide contains an O–O bond: ionic peroxides contain the O_{2}^{2−} ion, e.g. Na_{2}O_{2}, BaO_{2}, while hydrogen peroxide, H_{2}O_{2} (H–O–O–H), is covalent. A mixed oxide behaves as a mixture of two oxides, e.g. Pb_{3}O_{4} (2PbO·PbO_{2}) and Fe_{3}O_{4} (FeO·Fe_{2}O_{3}).',

    // Gas laws
    'Boyle’s law: at constant temperature, the volume of a fixed mass of gas is inversely proportional to its pressure: p_{1}V_{1} = p_{2}V_{2}.',
    'Charles’s law: at constant pressure, the volume of a fixed mass of gas is directly proportional to its absolute temperature: V_{1}/T_{1} = V_{2}/T_{2}. Always use kelvin: T (K) = θ (°C) + 273.',
    'Pressure law: at constant volume, the pressure of a fixed mass of gas is directly proportional to its absolute temperature: p_{1}/T_{1} = p_{2}/T_{2}.',
    'General gas equation, for a fixed mass of an ideal gas: p_{1}V_{1}/T_{1} = p_{2}V_{2}/T_{2} (T in kelvin).',
    'Ideal gas equation: pV = nRT, where R = 8.314 J mol^{−1} K^{−1} (p in Pa, V in m^{3}, n in mol, T in K).',
    'Avogadro’s law: equal volumes of all gases at the same temperature and pressure contain the same number of molecules. One mole of an ideal gas occupies 22.4 dm^{3} at s.t.p. (0 °C, 1 atm) and about 24 dm^{3} at r.t.p. (room temperature and pressure: 20 °C, 1 atm); real gases come close.',
    'Dalton’s law of partial pressures: the total pressure of a mixture of gases that do not react is the sum of their partial pressures: p_{total} = p_{A} + p_{B} + p_{C} + …',
    'Graham’s law of diffusion: at the same temperature and pressure, the rate of diffusion of a gas is inversely proportional to the square root of its density or molar mass: r_{1}/r_{2} = √(M_{2}/M_{1}).',

    // Mole, density and concentration
    'Amount of substance: n = m/M (n in mol, m in g, M = molar mass in g mol^{−1}).',
    'Number of particles: N = n × N_{A}, where N_{A} = 6.02214076 × 10^{23} mol^{−1} (the Avogadro constant, exact; ≈ 6.02 × 10^{23} mol^{−1}).',
    'Amount of a gas, taken as ideal: n = V/V_{m}, where V_{m} = 22.4 dm^{3} mol^{−1} at s.t.p. (0 °C, 1 atm) or 24 dm^{3} mol^{−1} at r.t.p. (20 °C, 1 atm).',
    'Density: ρ = m/V, in g cm^{−3} or kg m^{−3} (1 g cm^{−3} = 1000 kg m^{−3}).',
    'Concentration: c = n/V, in mol dm^{−3}, with V in dm^{3} (volume in cm^{3} ÷ 1000).',
    'Mass concentration (g dm^{−3}) = molar concentration (mol dm^{−3}) × molar mass (g mol^{−1}).',
    'Dilution: c_{1}V_{1} = c_{2}V_{2}. Titration: c_{A}V_{A}/(c_{B}V_{B}) = a/b, where a and b are the numbers of moles of A and B in the balanced equation.',
    'Percentage by mass of an element in a compound = (number of its atoms × A_{r}) ÷ M_{r} × 100 %.',

    // Electrolysis and acidity
    'Quantity of electricity: Q = It (Q in coulombs, I in amperes, t in seconds).',
    'Faraday constant: F = 96\u00a0485 C mol^{−1} ≈ 96\u00a0500 C mol^{−1}, the charge carried by one mole of electrons.',
    'Faraday’s first law: the mass of a substance set free at an electrode is proportional to the quantity of electricity passed: m = MQ/(zF) = MIt/(zF), where M is the molar mass (g mol^{−1}) and z the charge number of the ion, the number of moles of electrons needed to set free one mole of the substance.',
    'Faraday’s second law: when the same quantity of electricity passes through different electrolytes, the amounts of substance set free are inversely proportional to the charges on their ions: one faraday sets free 1 mol of Ag, ½ mol of Cu from Cu^{2+} and ⅓ mol of Al from Al^{3+}.',
    'pH = −log_{10}[H^{+}] and pOH = −log_{10}[OH^{−}], with concentrations in mol dm^{−3}; so [H^{+}] = 10^{−pH}.',
    'Ionic product of water: K_{w} = [H^{+}][OH^{−}] = 1.0 × 10^{−14} mol^{2} dm^{−6} at 25 °C, so pH + pOH = 14.',
    'At 25 °C pH 7 is neutral, below 7 acidic and above 7 alkaline. A fall of one pH unit means [H^{+}] is ten times greater.',

    {
      title: 'Units of measurement',
      lines: [
        '• Length: metre (m)',
        '• Mass: kilogram (kg); 1 kg = 1000 g',
        '• Time: second (s)',
        '• Amount of substance: mole (mol)',
        '• Temperature: kelvin (K); T (K) = θ (°C) + 273',
        '• Electric current: ampere (A)',
        '• Luminous intensity: candela (cd)',
        '• Volume: 1 dm^{3} = 1 L = 1000 cm^{3} = 10^{−3} m^{3}',
        '• Pressure: pascal, 1 Pa = 1 N m^{−2}; 1 atm = 101\u00a0325 Pa = 760 mmHg',
        '• Energy: joule (J); 1 kJ = 1000 J',
      ],
    },
    {
      title: 'Classification of matter',
      lines: [
        'Matter is anything that has mass and occupies space.',
        '• Solid: fixed shape and volume. Liquid: fixed volume, takes the shape of its container. Gas: fills its container.',
        '• Pure substances are elements (e.g. Fe, O_{2}) or compounds (e.g. H_{2}O, NaCl); they have a fixed composition and sharp melting and boiling points.',
        '• A mixture is two or more substances not chemically combined, in any proportions, that can be separated by physical methods.',
        '• Homogeneous mixture: the same throughout, e.g. air, salt solution, brass.',
        '• Heterogeneous mixture: not the same throughout, e.g. sand in water, oil and water.',
        '• Separation methods: filtration, evaporation, crystallisation, simple and fractional distillation, chromatography, sublimation, decanting, a separating funnel, magnetic separation.',
      ],
    },
    {
      title: 'Dalton’s atomic theory',
      lines: [
        '1. All matter is made of tiny particles called atoms, which cannot be divided.',
        '2. Atoms can neither be created nor destroyed in a chemical reaction.',
        '3. Atoms of the same element are alike in mass and properties; atoms of different elements differ.',
        '4. Atoms combine in simple whole-number ratios to form compounds.',
        '5. A chemical reaction is a rearrangement of atoms.',
        'Modern view: atoms are made of protons, neutrons and electrons, and isotopes show that atoms of one element can differ in mass.',
      ],
    },
    {
      title: 'Quantum numbers',
      lines: [
        '• Principal quantum number n = 1, 2, 3, …: the shell (its energy and size).',
        '• Subsidiary (azimuthal) quantum number l = 0, 1, …, n − 1: the subshell s, p, d, f (l = 0, 1, 2, 3) and the shape of the orbital.',
        '• Magnetic quantum number m_{l} = −l, …, 0, …, +l: the orientation of the orbital; a subshell has 2l + 1 orbitals.',
        '• Spin quantum number m_{s} = +½ or −½: the spin of the electron.',
        '• A shell holds at most 2n^{2} electrons; an s subshell 2, p 6, d 10, f 14; an orbital at most 2.',
      ],
    },
    {
      title: 'Rules for filling orbitals',
      lines: [
        '1. Aufbau principle: electrons fill orbitals in order of increasing energy: 1s 2s 2p 3s 3p 4s 3d 4p 5s 4d 5p 6s 4f 5d 6p …',
        '2. Pauli exclusion principle: no two electrons in an atom have the same four quantum numbers, so an orbital holds at most two electrons, of opposite spin.',
        '3. Hund’s rule: electrons occupy the orbitals of a subshell singly, with parallel spins, before they pair up.',
        'Example: Fe (Z = 26): 1s^{2} 2s^{2} 2p^{6} 3s^{2} 3p^{6} 3d^{6} 4s^{2}, or [Ar] 3d^{6} 4s^{2}.',
        'Exceptions: Cr is [Ar] 3d^{5} 4s^{1} and Cu is [Ar] 3d^{10} 4s^{1}, because half-filled and filled d subshells are more stable.',
      ],
    },
    {
      title: 'Periodic trends',
      lines: [
        '• Across a period (left to right): atomic radius decreases; ionisation energy and electronegativity increase; metallic character decreases.',
        '• Down a group: atomic radius increases; ionisation energy and electronegativity decrease; metallic character increases.',
        '• Elements in the same group have the same number of outer-shell electrons and similar chemical properties.',
        '• The period number is the number of occupied electron shells.',
        '• Group 1 metals become more reactive down the group; Group 17 halogens become less reactive down the group.',
      ],
    },
    {
      title: 'Electrovalent and covalent bonding',
      lines: [
        '• Electrovalent (ionic) bond: electrons are transferred from a metal atom to a non-metal atom, and the oppositely charged ions attract, e.g. Na^{+}Cl^{−}, Mg^{2+}O^{2−}.',
        '• Ionic compounds have high melting and boiling points, usually dissolve in water, and conduct electricity when molten or dissolved but not when solid.',
        '• Covalent bond: a pair of electrons shared between two non-metal atoms, e.g. H_{2}, Cl_{2}, CH_{4}. A double bond shares two pairs (O=O), a triple bond three (N≡N).',
        '• Dative (co-ordinate) bond: both shared electrons come from one atom, e.g. in NH_{4}^{+} and H_{3}O^{+}.',
        '• Simple molecular substances have low melting and boiling points and do not conduct; giant covalent structures (diamond, graphite, SiO_{2}) have very high melting points.',
        '• Metallic bond: positive metal ions held together by a sea of delocalised electrons.',
      ],
    },
    {
      title: 'Types of reaction',
      lines: [
        '• Combination (synthesis): A + B → AB, e.g. 2Mg + O_{2} → 2MgO',
        '• Decomposition: AB → A + B, e.g. CaCO_{3} → CaO + CO_{2} (on heating)',
        '• Displacement: A + BC → AC + B, e.g. Zn + CuSO_{4} → ZnSO_{4} + Cu',
        '• Double decomposition (precipitation): AB + CD → AD + CB, e.g. AgNO_{3} + NaCl → AgCl↓ + NaNO_{3}',
        '• Neutralisation: acid + base → salt + water, e.g. HCl + NaOH → NaCl + H_{2}O',
        '• Combustion: burning in oxygen, e.g. CH_{4} + 2O_{2} → CO_{2} + 2H_{2}O',
        '• Redox: oxidation and reduction together, e.g. CuO + H_{2} → Cu + H_{2}O',
        '• Reversible: N_{2} + 3H_{2} ⇌ 2NH_{3}',
      ],
    },

    // Solutions
    'A solution is a homogeneous mixture of a solute dissolved in a solvent. Water is the most common solvent.',
    'A saturated solution contains as much solute as it can dissolve at that temperature, in the presence of undissolved solute.',
    'Solubility: the greatest mass of solute that dissolves in 100 g of solvent at a given temperature (or in mol dm^{−3}). For most solids it rises with temperature; for gases it falls.',
    'A supersaturated solution holds more solute than a saturated solution at the same temperature. It is unstable and crystallises when disturbed or seeded.',
    'In a suspension the particles are large enough to settle and be filtered off. In a colloid the particles (about 1 nm to 1 µm) stay dispersed and scatter light (the Tyndall effect).',

    {
      title: 'Solubility rules (in water)',
      lines: [
        '• All sodium, potassium and ammonium salts are soluble.',
        '• All nitrates are soluble.',
        '• Chlorides, bromides and iodides are soluble, except those of silver and lead(II).',
        '• Sulfates are soluble, except those of barium and lead(II); calcium sulfate is only slightly soluble.',
        '• Carbonates are insoluble, except those of sodium, potassium and ammonium.',
        '• Most hydroxides are insoluble; those of sodium, potassium and barium are soluble, and calcium hydroxide is slightly soluble.',
      ],
    },
    {
      title: 'Acids and bases',
      lines: [
        '• Arrhenius: an acid produces H^{+} (H_{3}O^{+}) ions in water; a base produces OH^{−} ions. An alkali is a base that dissolves in water.',
        '• Brønsted–Lowry: an acid is a proton (H^{+}) donor; a base is a proton acceptor.',
        '• Lewis: an acid is an electron-pair acceptor; a base is an electron-pair donor.',
        '• Strong acids ionise completely in water (HCl, HNO_{3}, H_{2}SO_{4}); weak acids only partly (CH_{3}COOH, H_{2}CO_{3}).',
        '• Dilute acid + a metal above hydrogen in the reactivity series → salt + hydrogen (nitric acid gives oxides of nitrogen instead); acid + base → salt + water; acid + carbonate → salt + water + carbon dioxide.',
        '• Basicity: the number of replaceable hydrogen ions in one molecule of an acid (HCl 1, H_{2}SO_{4} 2, H_{3}PO_{4} 3).',
        '• Indicators: litmus is red in acid and blue in alkali; phenolphthalein colourless in acid and pink in alkali; methyl orange red in acid and yellow in alkali.',
      ],
    },
    {
      title: 'Kinetic theory of gases',
      lines: [
        '• A gas is made of a very large number of particles in constant, random, straight-line motion.',
        '• The volume of the particles themselves is negligible compared with the volume of the gas.',
        '• There are no forces of attraction or repulsion between the particles except during collisions.',
        '• Collisions are perfectly elastic; the pressure of a gas is caused by its particles colliding with the walls.',
        '• The mean kinetic energy of the particles is proportional to the absolute temperature: E_{k} = (3/2)kT, where k = 1.380649 × 10^{−23} J K^{−1} (the Boltzmann constant, exact) and T is in kelvin.',
        '• Real gases behave most like an ideal gas at high temperature and low pressure.',
      ],
    },

    // Free energy
    'Gibbs free energy change: ΔG = ΔH − TΔS (T in K; divide ΔS in J K^{−1} mol^{−1} by 1000 to use it with ΔH in kJ mol^{−1}).',
    'At constant temperature and pressure, a reaction is feasible (spontaneous) when ΔG < 0, at equilibrium when ΔG = 0, and not feasible when ΔG > 0.',
    'Entropy, S, is a measure of disorder. It increases from solid to liquid to gas, and when the number of gas molecules increases in a reaction.',
    'ΔG° = −RT ln K and ΔG° = −zFE°_{cell}: a negative ΔG° means K > 1 and a positive cell e.m.f.',

    // Electrodes and ions
    'An electrolyte is a compound that conducts electricity when molten or dissolved in water and is decomposed by the current.',
    'In electrolysis the anode is the positive electrode, where oxidation takes place, and the cathode is the negative electrode, where reduction takes place. In a cell that produces electricity the anode is negative, but oxidation still takes place there.',
    'An ion is an atom or group of atoms with an electric charge. A cation is positive and moves to the cathode, e.g. H^{+}, Na^{+}, Cu^{2+}, NH_{4}^{+}; an anion is negative and moves to the anode, e.g. OH^{−}, Cl^{−}, NO_{3}^{−}, SO_{4}^{2−}.',
    'Which ion is discharged depends on its position in the electrochemical series, its concentration and the electrode: dilute NaCl(aq) gives H_{2} at the cathode and O_{2} at the anode; concentrated NaCl(aq) gives Cl_{2} at the anode.',
    'Inert electrodes (platinum, graphite) do not react. An active copper anode dissolves in CuSO_{4}(aq): Cu → Cu^{2+} + 2e^{−}, while copper is deposited at the cathode: Cu^{2+} + 2e^{−} → Cu.',
  ],
};
