/**
 * Types the Chromium finder for TypeScript callers; null means none found.
 */
export const QUIET_FLAGS: readonly string[];
export function sandboxFlags(): string[];
export function findChromium(): string | null;
export function requireChromium(): string;
