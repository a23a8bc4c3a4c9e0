import { elements } from '../elements/data/elements.ts';

/** The share (0 to 1) of a compound of mass `total` g/mol that `molecules` of water make up. */
export function waterShare(molecules: number, total: number): number {
  const water = 2 * Number(elements.H?.mass) + Number(elements.O?.mass);
  return (molecules * water) / total;
}
