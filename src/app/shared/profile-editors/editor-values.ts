/** How the section editors tell whether a field of the edit record is filled in. */

/** A label or text: present and not the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A place id or height: present and not 0. */
export function isChosenNumber(value: unknown): boolean {
  return isFilled(value) && Number(value) !== 0;
}

/** A count: any number, 0 included. */
export function isCount(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}
