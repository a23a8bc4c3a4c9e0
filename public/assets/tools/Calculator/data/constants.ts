/**
 * The physical constants the scientific calculator offers, CODATA 2018. Those the SI fixes and standard
 * gravity, fixed by definition, are exact; R and F are the exact products N_A k and N_A e; the measured
 * ones carry all of CODATA's digits.
 */

export interface Constant {
  /**
   * As the calculator's display can show it in plain text: subscripts in Unicode's subscript letters,
   * and N_A with an underscore, as Unicode has no subscript capital A.
   */
  readonly symbol: string;
  readonly name: string;
  /** A decimal text that the calculator reads, and `readNumber` too, to the constant's exact value. */
  readonly value: string;
  readonly unit: string;
}

export const constants: readonly Constant[] = [
  { symbol: 'N_A', name: 'Avogadro constant', value: '6.02214076e23', unit: 'mol⁻¹' },
  { symbol: 'R', name: 'Molar gas constant', value: '8.31446261815324', unit: 'J mol⁻¹ K⁻¹' },
  { symbol: 'h', name: 'Planck constant', value: '6.62607015e-34', unit: 'J s' },
  { symbol: 'c', name: 'Speed of light in vacuum', value: '299792458', unit: 'm s⁻¹' },
  { symbol: 'e', name: 'Elementary charge', value: '1.602176634e-19', unit: 'C' },
  { symbol: 'k', name: 'Boltzmann constant', value: '1.380649e-23', unit: 'J K⁻¹' },
  { symbol: 'F', name: 'Faraday constant', value: '96485.3321233100184', unit: 'C mol⁻¹' },
  { symbol: 'gₙ', name: 'Standard acceleration of gravity', value: '9.80665', unit: 'm s⁻²' },
  { symbol: 'G', name: 'Newtonian constant of gravitation', value: '6.67430e-11', unit: 'm³ kg⁻¹ s⁻²' },
  { symbol: 'ε₀', name: 'Vacuum electric permittivity', value: '8.8541878128e-12', unit: 'F m⁻¹' },
  { symbol: 'mₑ', name: 'Electron mass', value: '9.1093837015e-31', unit: 'kg' },
  { symbol: 'mₚ', name: 'Proton mass', value: '1.67262192369e-27', unit: 'kg' },
  { symbol: 'mₙ', name: 'Neutron mass', value: '1.67492749804e-27', unit: 'kg' },
  { symbol: 'mᵤ', name: 'Atomic mass constant', value: '1.66053906660e-27', unit: 'kg' },
];
