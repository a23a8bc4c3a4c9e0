/**
 * Gives TypeScript callers the type of chromium.mjs's function, which throws when nothing is
 * found.
 */
export function chromiumPath(): string;
