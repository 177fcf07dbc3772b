/** The mock server's clock: real time shifted by an offset tests can set. */
export class MockClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Sets the clock to a local "YYYY-MM-DD HH:mm:ss" time (or anything Date parses). */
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

export function parseLocal(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return new Date(text);
  const [, y, mo, d, h, mi, s] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
}
