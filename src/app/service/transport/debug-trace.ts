import { environment } from '../../../environments/environment';

/**
 * Console traces of a class, written only while the DEBUG setting is on.
 * Callers pass fixed words (class, operation, "start"), never values.
 */
export function trace(...words: (string | number)[]): void {
  if (environment.DEBUG) {
    console.log(words.join(' '));
  }
}

/** A failed request: class, operation, HTTP status and the path without its query. */
export function traceFailure(owner: string, operation: string, status: number | string, path: string): void {
  if (environment.DEBUG) {
    console.warn(`${owner} ${operation} failed`, status, path.split('?')[0]);
  }
}
