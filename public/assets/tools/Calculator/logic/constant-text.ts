/** How the list of constants writes a constant's value. */

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** The table's value as a student reads it: "6.02214076e23" as "6.02214076 × 10²³", every digit kept. */
export function valueText(value: string): string {
  const [mantissa = '', exponent] = value.split('e');
  if (exponent === undefined) return mantissa;
  const raised = [...exponent].map((c) => (c === '-' ? '⁻' : superscripts.charAt(Number(c)))).join('');
  return `${mantissa} × 10${raised}`;
}
