import { serverNumber, serverText } from '../../service/records/server-values';

/** A version as the server sends it: a dotted text, or a number; anything else is none. */
export function versionText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  const number = serverNumber(value);
  return number === null ? null : serverText(number);
}

/**
 * A dotted version read as one number: every "." removed, the rest read as a
 * decimal number ("1.2.3" is 123, "1.10.0" is 1100). Blanks around it are
 * ignored and the empty text is 0; anything else that is no number gives NaN,
 * which no comparison passes.
 */
export function versionNumber(version: unknown): number {
  const text = versionText(version);
  if (text === null) return NaN;
  const digits = text.replace(/\./g, '').trim();
  if (digits === '') return 0;
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : NaN;
}

/** True when the own version is strictly below the lowest version still served. */
export function isOlderThan(own: unknown, minimum: unknown): boolean {
  return versionNumber(own) < versionNumber(minimum);
}
