import { readLocalTime } from './clock.js';

/** One field of a test control's JSON body. */
export interface BodyField<T> {
  /** The field's value as the expected body shows it: `"YYYY-MM-DD HH:mm:ss"`, `true | false`. */
  readonly shown: string;
  /** What the value must be, for the fault: `a whole number from 1`. */
  readonly described: string;
  readonly optional: boolean;
  /** The value read, or undefined when it is not one. */
  read(value: unknown): T | undefined;
}

type Shape = Record<string, BodyField<unknown>>;
type BodyOf<S extends Shape> = {
  [K in keyof S]: S[K] extends BodyField<infer T> ? (S[K]['optional'] extends true ? T | undefined : T) : never;
};

/** A control's body that is not what it expects: its 400 answer names the fault and the expected body. */
export class BadControlBody extends Error {
  constructor(
    readonly fault: string,
    readonly expected: string,
  ) {
    super(fault);
  }
}

export interface ControlBody<T> {
  /** The body's fields; throws BadControlBody for a body that is not JSON, lacks or mistypes a field, or has any other key. */
  read(text: string): T;
  /** A BadControlBody with this body's expected form, for a fault only the control can see. */
  bad(fault: string): BadControlBody;
}

/**
 * The body of a control, a JSON object with the fields of `shape`. With `more` (how the expected
 * body shows them), keys beyond the shape are handed to the control as `more` instead of refused.
 */
export function controlBody<S extends Shape>(shape: S): ControlBody<BodyOf<S>>;
export function controlBody<S extends Shape>(shape: S, more: string): ControlBody<BodyOf<S> & { more: Record<string, unknown> }>;
export function controlBody<S extends Shape>(shape: S, more?: string): ControlBody<BodyOf<S> & { more?: Record<string, unknown> }> {
  const shown = Object.entries(shape).map(([key, field]) => `"${key}"${field.optional ? '?' : ''}: ${field.shown}`);
  const expected = `{${[...shown, ...(more === undefined ? [] : [more])].join(', ')}}`;
  const bad = (fault: string) => new BadControlBody(fault, expected);
  return {
    bad,
    read(text) {
      const body = jsonObject(text, bad);
      const read: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(shape)) {
        if (!Object.hasOwn(body, key)) {
          if (field.optional) continue;
          throw bad(`"${key}" is missing`);
        }
        read[key] = field.read(body[key]);
        if (read[key] === undefined) throw bad(`"${key}" must be ${field.described}`);
      }
      const others = Object.keys(body).filter((key) => !Object.hasOwn(shape, key));
      if (more !== undefined) return { ...read, more: Object.fromEntries(others.map((key) => [key, body[key]])) } as BodyOf<S>;
      if (others.length > 0) throw bad(`"${others[0]}" is no field of this control`);
      return read as BodyOf<S>;
    },
  };
}

function jsonObject(text: string, bad: (fault: string) => BadControlBody): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw bad(text.trim() === '' ? 'the body is empty' : 'the body is not JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw bad('the body is not a JSON object');
  return body as Record<string, unknown>;
}

/** A field shown as `shown` in the expected body, described as `described` in a fault, read by `read`. */
export function field<T>(shown: string, described: string, read: (value: unknown) => T | undefined): BodyField<T> {
  return { shown, described, optional: false, read };
}

/** The field may be left out. */
export function optional<T>(of: BodyField<T>): BodyField<T> & { optional: true } {
  return { ...of, optional: true };
}

/** A local time "YYYY-MM-DD HH:mm:ss" (seconds may be left out), as the text it is. */
export const localTime = field('"YYYY-MM-DD HH:mm:ss"', 'a local time "YYYY-MM-DD HH:mm:ss"', (value) =>
  typeof value === 'string' && readLocalTime(value) ? value : undefined,
);

/** A JSON whole number of at least `least`, shown as `example`. */
export function wholeNumber(example: number, least = 0): BodyField<number> {
  return field(String(example), `a whole number from ${least}`, (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= least ? value : undefined,
  );
}

/** A JSON text, shown as `example`. */
export function text(example: string): BodyField<string> {
  return field(JSON.stringify(example), 'a text', (value) => (typeof value === 'string' ? value : undefined));
}

export const flag = field('true | false', 'true or false', (value) => (typeof value === 'boolean' ? value : undefined));

/** One of the given texts. */
export function oneOf<T extends string>(values: readonly T[]): BodyField<T> {
  const shown = values.map((value) => JSON.stringify(value));
  return field(shown.join(' | '), `one of ${shown.join(', ')}`, (value) => values.find((v) => v === value));
}
