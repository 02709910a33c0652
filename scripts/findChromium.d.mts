/**
 * Types the .mjs helper for TypeScript callers; it throws rather than returning empty.
 */
export function findChromium(): string;
