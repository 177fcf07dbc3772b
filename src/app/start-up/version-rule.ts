/**
 * A dotted version read as one number: every "." removed, the rest read as a
 * decimal number ("1.2.3" is 123, "1.10.0" is 1100). Blanks around it are
 * ignored and the empty text is 0; anything else that is no number gives NaN,
 * which no comparison passes.
 */
export function versionNumber(version: unknown): number {
  if (typeof version !== 'string' && typeof version !== 'number') return NaN;
  const digits = String(version).replace(/\./g, '').trim();
  if (digits === '') return 0;
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : NaN;
}

/** True when the own version is strictly below the lowest version still served. */
export function isOlderThan(own: unknown, minimum: unknown): boolean {
  return versionNumber(own) < versionNumber(minimum);
}
