/**
 * Types chromium.mjs for TypeScript: findChromium may return null, ensureChromium throws instead.
 */
export function findChromium(): string | null;
export function ensureChromium(log?: (line: string) => void): string;
export const CHROMIUM_FLAGS: string[];
