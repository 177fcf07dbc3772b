import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The server's date forms, local time: with seconds, or without them. */
export const SERVER_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];

/**
 * A server date and time, read by its explicit format (never by `Date` on the
 * raw text, which phone web views reject); null when it is not such a text.
 */
export function parseServerDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = dayjs(value, SERVER_DATE_FORMATS, true);
  return parsed.isValid() ? parsed : null;
}

/** A server date written in `format` (such as "MM/DD HH:mm"), or the empty text when it cannot be read. */
export function formatServerDate(value: unknown, format: string): string {
  return parseServerDate(value)?.format(format) ?? '';
}

/** A server date that may also come without its time, as "YYYY-MM-DD" or "YYYY/MM/DD"; a day alone is that local day. */
const SERVER_DAY_FORMATS = [...SERVER_DATE_FORMATS, 'YYYY-MM-DD', 'YYYY/MM/DD'];

/** A server date with or without its time written in `format`, or the empty text when it cannot be read. */
export function formatServerDay(value: unknown, format: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value, SERVER_DAY_FORMATS, true);
  return parsed.isValid() ? parsed.format(format) : '';
}
