/**
 * Types the picture table and the renderer, which resolves to encoded bytes.
 */
export const pictures: [source: string, outputs: [path: string, width: number, height: number][]][];
export function render(svg: string, path: string, width: number, height: number): Promise<Buffer>;
