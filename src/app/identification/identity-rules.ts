/** The character and date rules of the identity form. */

/** Names in Japanese script: katakana, hiragana, 々 and 〆, and everything from ム up to U+9FCF. */
const JAPANESE_NAME = /^[\u30A0-\u30FF\u3040-\u309F\u3005-\u3006\u30E0-\u9FCF]+$/;
/** Readings: the katakana block, with ー and ・. */
const KATAKANA_NAME = /^[\u30A0-\u30FF]+$/;
/** A postal code as the form wants it. */
const ZIP_CODE = /^[0-9]{3}-[0-9]{4}$/;
/** A postal code the address lookup is asked about: "-" may be left out. */
const LOOKUP_CODE = /^[0-9]{3}-?[0-9]{4}$/;

export function validateJName(value: string): boolean {
  return JAPANESE_NAME.test(value);
}

export function validateJNameKana(value: string): boolean {
  return KATAKANA_NAME.test(value);
}

export function isZipCode(value: string): boolean {
  return ZIP_CODE.test(value);
}

export function isLookupCode(value: string): boolean {
  return LOOKUP_CODE.test(value);
}

/** A birthday part as a select holds it: a whole number or its decimal text; absent otherwise. */
export type DatePart = number | string | null | undefined;

function wholePart(part: DatePart): number | null {
  const value = typeof part === 'string' && /^[0-9]+$/.test(part) ? Number(part) : part;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function twoDigits(part: number): string {
  return part < 10 ? `0${part}` : String(part);
}

/** Year, month and day joined by `separator`, month and day with a leading zero; an absent part is 1980, 01, 01. */
export function composeBirthday(year: DatePart, month: DatePart, day: DatePart, separator = '-'): string {
  const y = wholePart(year) ?? 1980;
  const m = wholePart(month) ?? 1;
  const d = wholePart(day) ?? 1;
  return [String(y).padStart(4, '0'), twoDigits(m), twoDigits(d)].join(separator);
}

/** The three parts of a "YYYY-MM-DD" text, or null. */
export function birthdayParts(text: string): [number, number, number] | null {
  const match = /^([0-9]{1,4})-([0-9]{1,2})-([0-9]{1,2})$/.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** Whether the calendar has this day (no 31 February, 29 February only in leap years). */
export function dateExists(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}

/** Whole years from the birthday to today, by the eight-digit numbers YYYYMMDD of both dates. */
export function calculateAge([year, month, day]: [number, number, number], today: Date): number {
  const born = year * 10000 + month * 100 + day;
  const now = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  return Math.floor((now - born) / 10000);
}

/** The years of the birthday list in `currentYear`: 100 to 20 years back, ascending (81 entries). */
export function birthYears(currentYear: number): number[] {
  return Array.from({ length: 81 }, (_, i) => currentYear - 100 + i);
}

export const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
export const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
