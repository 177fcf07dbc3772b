/**
 * Types the port helpers for TypeScript callers, who must handle undefined.
 */
export function readPort(text: string | undefined, fallback: number): number | undefined;
/**
 * For 65535 it suggests 8101, as 65536 is no port.
 */
export function portInUseLine(port: number): string;
