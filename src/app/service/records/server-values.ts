/**
 * Readers of the server's answers, whose values vary in type: a flag may come
 * as a boolean, a number or a digit text, a number as a number or as its
 * decimal text. Every screen reads them through these.
 */

/** A set flag: true, 1 or "1". false, 0, "0", "false", "", null and a missing value are not. */
export function serverFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A flag explicitly cleared: false, 0, "0", "false" or "". Null and a missing value say nothing. */
export function serverFlagCleared(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === 'false' || value === '';
}

/** A finite number, given as a number or as decimal text; otherwise null. */
export function serverNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return null;
}

/** A whole number of at least 0 (an id, a count), given as a number or as digit text; otherwise null. */
export function serverWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

/** A whole-number id, as a number or as its decimal text. */
export function isWholeId(value: unknown): value is number | string {
  return serverWholeNumber(value) !== null;
}

/** Two ids name the same member, row or room, whichever form each came in. */
export function sameId(a: unknown, b: unknown): boolean {
  const first = serverWholeNumber(a);
  return first !== null && first === serverWholeNumber(b);
}

/** A value shown as text: texts as they are, numbers and flags as their text; null and a missing value as "". */
export function serverText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A record of an answer: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list answer that can be shown, in order: a malformed row (not
 * a record) is left out and the rest still shows; an answer that is not a
 * list has none.
 */
export function recordRows<T extends object = Record<string, unknown>>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}
