import type { MockServer } from './fixtures.js';

/** The API envelope as the mock server answers it. */
export interface Envelope<T = unknown> {
  status: boolean;
  error?: string;
  data?: T;
}

export type Fields = Record<string, string | number>;

function form(fields: Fields): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** One API request over HTTP: GET with a query, POST with a form; the ticket goes last when given. */
export async function call<T = unknown>(mock: MockServer, method: 'GET' | 'POST', path: string, fields: Fields = {}, ticket?: string): Promise<Envelope<T>> {
  const text = form(ticket === undefined ? fields : { ...fields, ticket });
  const answer =
    method === 'GET'
      ? await fetch(`${mock.url}/api${path}?${text}`)
      : await fetch(`${mock.url}/api${path}`, { method, headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: text });
  return (await answer.json()) as Envelope<T>;
}

/** A multipart upload in the app's part order: `column`, the image part "file", `ticket`. */
export async function upload<T = unknown>(mock: MockServer, path: string, column: string, image: { bytes: Uint8Array<ArrayBuffer>; name: string; type: string }, ticket: string): Promise<Envelope<T>> {
  const body = new FormData();
  body.append('column', column);
  body.append('file', new Blob([image.bytes], { type: image.type }), image.name);
  body.append('ticket', ticket);
  return (await (await fetch(`${mock.url}/api${path}`, { method: 'POST', body })).json()) as Envelope<T>;
}

/** A fresh ticket of the member, as if they had logged in. */
export async function ticketFor(mock: MockServer, userId: number): Promise<string> {
  const answer = await fetch(`${mock.url}/__mock/act-as`, { method: 'POST', body: JSON.stringify({ user_id: userId }) });
  return ((await answer.json()) as { ticket: string }).ticket;
}

/** The codes mailed to one address, oldest first. */
export async function mailTo(mock: MockServer, address: string): Promise<{ to: string; subject: string; code: string }[]> {
  return (await (await fetch(`${mock.url}/__mock/mail?to=${encodeURIComponent(address)}`)).json()) as { to: string; subject: string; code: string }[];
}

/** Logs in over the API; the ticket, or undefined when the login is refused. */
export async function login(mock: MockServer, mail: string, password: string): Promise<string | undefined> {
  const answer = await call<{ ticket: string }>(mock, 'POST', '/login/index', { mail, password });
  return answer.status ? answer.data?.ticket : undefined;
}
