import { environment } from '../../../environments/environment';

/** Trace lines not yet written: those of the current turn of the event loop. */
let pending: string[] = [];

function writePending(): void {
  if (pending.length === 0) return;
  const lines = pending;
  pending = [];
  console.log(lines.join('\n'));
}

/**
 * Console traces of a class, written only while the DEBUG setting is on.
 * Callers pass fixed words (class, operation, "start"), never values.
 *
 * Every console call is a message to the platform's log (and, with an inspector attached, a
 * captured stack), and a start writes about seventy traces, so the lines of one turn go out
 * together as one entry, in order, once the turn's pending work has run.
 */
export function trace(...words: (string | number)[]): void {
  if (environment.DEBUG) {
    if (pending.length === 0) queueMicrotask(writePending);
    pending.push(words.join(' '));
  }
}

/** A failed request: class, operation, HTTP status and the path without its query. */
export function traceFailure(owner: string, operation: string, status: number | string, path: string): void {
  if (environment.DEBUG) {
    writePending();
    console.warn(`${owner} ${operation} failed`, status, path.split('?')[0]);
  }
}
