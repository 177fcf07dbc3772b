/**
 * The HTTP side of the mock server, for the end-to-end tests and the mock server's own tests:
 * API requests as the app sends them, and the test controls under "/__mock/".
 */

/** Where a running mock server answers. */
export interface MockAddress {
  url: string;
}

/** The API envelope as the mock server answers it. */
export interface Envelope<T = unknown> {
  status: boolean;
  error?: string;
  data?: T;
}

export type Fields = Record<string, string | number>;

/** The login record the server answers a login with, and the app stores. */
export interface LoginRecord {
  user_id: number;
  ticket: string;
  gender: string;
}

/** A form body: every name and value percent-encoded, in the order given. */
export function formBody(fields: Fields | [string, string][]): string {
  return (Array.isArray(fields) ? fields : Object.entries(fields))
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** One API request over HTTP: GET with a query, POST with a form; the ticket goes last when given. */
export async function call<T = unknown>(mock: MockAddress, method: 'GET' | 'POST', path: string, fields: Fields = {}, ticket?: string): Promise<Envelope<T>> {
  const text = formBody(ticket === undefined ? fields : { ...fields, ticket });
  return postRaw<T>(mock, method, path, text);
}

/** An API request with a body (or query) written by hand, for checks of the wire form itself. */
export async function postRaw<T = unknown>(mock: MockAddress, method: 'GET' | 'POST', path: string, text: string): Promise<Envelope<T>> {
  const answer =
    method === 'GET'
      ? await fetch(`${mock.url}/api${path}?${text}`)
      : await fetch(`${mock.url}/api${path}`, { method, headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: text });
  return (await answer.json()) as Envelope<T>;
}

/** A multipart upload in the app's part order: `column`, the image part "file", `ticket`. */
export async function upload<T = unknown>(mock: MockAddress, path: string, column: string, image: { bytes: Uint8Array<ArrayBuffer>; name: string; type: string }, ticket: string): Promise<Envelope<T>> {
  const body = new FormData();
  body.append('column', column);
  body.append('file', new Blob([image.bytes], { type: image.type }), image.name);
  body.append('ticket', ticket);
  return (await (await fetch(`${mock.url}/api${path}`, { method: 'POST', body })).json()) as Envelope<T>;
}

/** Logs in over the API; the login record, or undefined when the login is refused. */
export async function logInOverApi(mock: MockAddress, mail: string, password: string): Promise<LoginRecord | undefined> {
  const answer = await call<LoginRecord>(mock, 'POST', '/login/index', { mail, password });
  return answer.status ? answer.data : undefined;
}

/** A test control under "/__mock/": POST with a JSON body, or GET. */
export async function control<T = Record<string, unknown>>(mock: MockAddress, name: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${mock.url}/__mock/${name}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  return (await answer.json()) as T;
}

/** A new ticket of the member from the "act-as" control, as if they had just logged in. */
export async function newTicketFor(mock: MockAddress, userId: number): Promise<string> {
  return (await control<{ ticket: string }>(mock, 'act-as', { user_id: userId })).ticket;
}

/** Sets the server's clock ("YYYY-MM-DD HH:mm:ss"). */
export async function setClock(mock: MockAddress, now: string): Promise<void> {
  await control(mock, 'clock', { now });
}

/** Sets the server's clock to `time` ("HH:mm:ss") of the server's own day, as the README's curl does. */
export async function setClockToTimeOfDay(mock: MockAddress, time: string): Promise<void> {
  const { now } = await control<{ now: string }>(mock, 'clock');
  await setClock(mock, `${now.slice(0, 10)} ${time}`);
}

/** The codes mailed to one address, oldest first. */
export async function mailTo(mock: MockAddress, address: string): Promise<{ to: string; subject: string; code: string }[]> {
  return control(mock, `mail?to=${encodeURIComponent(address)}`);
}

/**
 * One member's side of the API, with a new ticket: `send` answers the envelope, `data` its data
 * and throws when the server refuses.
 */
export async function actAs(mock: MockAddress, userId: number) {
  const ticket = await newTicketFor(mock, userId);
  const send = <T = unknown>(method: 'GET' | 'POST', path: string, fields: Fields = {}) => call<T>(mock, method, path, fields, ticket);
  const data = async <T = unknown>(method: 'GET' | 'POST', path: string, fields?: Fields): Promise<T> => {
    const answer = await send<T>(method, path, fields);
    if (!answer.status) throw new Error(`${path} as member ${userId} was refused: ${answer.error ?? '(no text)'}`);
    return answer.data as T;
  };
  return { id: userId, ticket, send, data };
}

export type ActingMember = Awaited<ReturnType<typeof actAs>>;
