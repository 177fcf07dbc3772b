/** The divorce date as the editor's year and month boxes hold it. */
export interface DivorceBoxes {
  year: number | null;
  month: number | null;
}

/** The boxes of a stored divorce date "YYYY-MM-…", read as written (no time zone); empty boxes for anything else. */
export function readDivorceMonth(stored: unknown): DivorceBoxes {
  const match = typeof stored === 'string' ? /^(\d{4})-(\d{2})/.exec(stored) : null;
  const month = match ? Number(match[2]) : 0;
  return match && month >= 1 && month <= 12 ? { year: Number(match[1]), month } : { year: null, month: null };
}

/** A year the member may give: a whole number, not 0, not after the current year of the device's clock. */
export function isDivorceYear(year: unknown, now: Date = new Date()): year is number {
  return typeof year === 'number' && Number.isInteger(year) && year !== 0 && year <= now.getFullYear();
}

/** A month from 1 to 12. */
export function isDivorceMonth(month: unknown): month is number {
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12;
}

/** The stored form: the year, "-", the two-digit month and "-01". */
export function composeDivorceMonth(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}-01`;
}
