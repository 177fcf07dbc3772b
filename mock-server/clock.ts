/** The mock server's clock: real time shifted by an offset tests can set. */
export class MockClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Sets the clock to a local "YYYY-MM-DD HH:mm:ss" time; throws for any other text. */
  set(localTime: string): void {
    const target = parseLocal(localTime);
    this.offsetMs = target.getTime() - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }

  /** "YYYY-MM-DD HH:mm:ss" in local time. */
  format(date: Date = this.now()): string {
    return formatLocal(date);
  }

  /** "YYYY-MM-DD" of today. */
  today(): string {
    return formatLocal(this.now()).slice(0, 10);
  }
}

export function formatLocal(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * A local "YYYY-MM-DD HH:mm:ss" time (seconds may be left out); undefined for any other text and
 * for a time that does not exist, such as "2027-02-30 10:00:00" or "2027-03-01 24:00:00".
 */
export function readLocalTime(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '00'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // Date carries a day or an hour out of range over into the next month or day.
  return formatLocal(date) === `${y}-${mo}-${d} ${h}:${mi}:${s}` ? date : undefined;
}

/** A local "YYYY-MM-DD HH:mm:ss" time the server wrote itself or a test gave; throws for any other text. */
export function parseLocal(text: string): Date {
  const date = readLocalTime(text);
  if (!date) throw new RangeError(`not a local time "YYYY-MM-DD HH:mm:ss": ${text}`);
  return date;
}
