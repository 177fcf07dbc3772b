/*
 * Answers HTTP requests from one in-memory state, trying the path in a fixed order: test controls,
 * API, generated pictures, plain service pages and last the files of the built app. An API request
 * is read whole, logged and checked for an injected failure before its route is looked up, its
 * ticket is turned into a member and the route runs. A `Refusal` becomes a normal answer with
 * `status: false`; other errors rise to the single catch in the request callback.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { apiRoutes } from './api/index.js';
import { envelopeOf, makeContext, Refusal, type ApiRoute } from './api/route.js';
import { send, sendJson, sendPrivate } from './answers.js';
import { handleControl } from './controls.js';
import { colourSquare } from './images.js';
import { field, parseMultipart, parseUrlEncoded, readBody, requestTarget, type ParsedRequest } from './request.js';
import { seed } from './seed.js';
import { MockState, type FailureKind } from './state.js';
import { serveStatic } from './static-files.js';

export interface MockServerOptions {
  port: number;
  host?: string;
  /** The built app to serve beside the API; none when omitted. */
  wwwDir?: string;
}

/**
 * The state is seeded before the server listens, so the first request already finds the demo data.
 * A failed listen leaves `ready` pending and reaches the caller only through the server's `error`
 * event.
 */
export function createMockServer(options: MockServerOptions): { server: Server; state: MockState; ready: Promise<void> } {
  const state = new MockState();
  seed(state);
  // Keyed by path alone: of two routes with the same path the later one wins, whatever their
  // methods.
  const routes = new Map<string, ApiRoute>(apiRoutes.map((r) => [r.path, r]));
  const server = createServer((req, res) => {
    // `handle` is async, so its errors arrive as rejections; without this catch an unhandled one
    // would end the Node process. Once headers are out, a second answer is impossible and the
    // error is only logged.
    handle(state, routes, options, req, res).catch((error) => {
      console.error('mock server error', error);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'mock server error');
    });
  });
  const ready = new Promise<void>((resolve) => server.listen(options.port, options.host ?? '127.0.0.1', resolve));
  return { server, state, ready };
}

async function handle(state: MockState, routes: Map<string, ApiRoute>, options: MockServerOptions, req: IncomingMessage, res: ServerResponse) {
  const url = requestTarget(req.url ?? '');
  if (!url) return send(res, 400, 'text/plain', 'bad request');
  const path = url.pathname;
  if (underPrefix(path, '/__mock')) {
    // The controls hand out tickets and the request log (typed passwords included): only a test
    // on this machine, from Node or from a page of this server, may use them.
    if (!isLoopback(req) || !fromOwnOrigin(req)) return sendPrivate(res, 403, 'text/plain; charset=utf-8', 'forbidden');
    // "/__mock/mail" is passed on as "mail", the bare "/__mock" as an empty string.
    return handleControl(state, path.slice('/__mock/'.length), req, res, url, (s) => seed(s));
  }
  if (underPrefix(path, '/api')) {
    return handleApi(state, routes, req, res, url);
  }
  // Tested before the static files, so that a missing picture is a 404 and can't be answered with
  // the app's index.
  if (isServiceImagePath(path)) {
    const image = serviceImage(state, path);
    return image ? send(res, 200, image.contentType, image.data) : send(res, 404, 'text/plain', 'not found');
  }
  if (path.startsWith('/redirect/') || underPrefix(path, '/site')) {
    return send(res, 200, 'text/html; charset=utf-8', servicePage(path));
  }
  if (options.wwwDir) return serveStatic(options.wwwDir, req, path, res);
  return send(res, 404, 'text/plain', 'not found');
}

/** The path is `prefix` itself or lies under it. */
function underPrefix(path: string, prefix: string): boolean {
  // The added slash keeps whole segments: "/api/x" lies under "/api", "/apix" does not.
  return path === prefix || path.startsWith(`${prefix}/`);
}

async function handleApi(state: MockState, routes: Map<string, ApiRoute>, req: IncomingMessage, res: ServerResponse, url: URL) {
  // Routes, injected failures and the request log use the path without its prefix:
  // "/api/user/status" becomes "/user/status".
  const apiPath = url.pathname.slice('/api'.length);
  const body = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
  const request: ParsedRequest = {
    method: req.method ?? 'GET',
    path: apiPath,
    rawQuery,
    query: parseUrlEncoded(rawQuery),
    form: [],
    files: [],
    rawBody: '',
    origin: ownOrigin(req),
  };
  if (contentType.startsWith('multipart/form-data')) {
    const parts = parseMultipart(body, contentType);
    request.form = parts.fields;
    request.files = parts.files;
    // Only the part names go into the log, in order of arrival: a ticket followed by a photo gives
    // "[ticket][photo]".
    request.rawBody = parts.order.map((name) => `[${name}]`).join('');
  } else {
    request.rawBody = body.toString('utf8');
    request.form = parseUrlEncoded(request.rawBody);
  }
  // Logged before failures and routing, so requests that fail, are refused or hit an unknown path
  // are in the log too.
  state.requests.push({
    method: request.method,
    path: apiPath,
    query: rawQuery,
    body: request.rawBody,
    contentType,
    at: state.clock.format(),
  });

  const failure = takeFailure(state, apiPath);
  if (failure) {
    // A delay only postpones the answer, by one second unless told; the request then goes on to
    // its route. The other kinds replace the answer, and the route never runs.
    if (failure.kind === 'delay') {
      await new Promise((r) => setTimeout(r, failure.delayMs ?? 1000));
    } else {
      return sendFailure(res, failure.kind, failure.error);
    }
  }

  const route = routes.get(apiPath);
  if (!route) return sendJson(res, 404, { status: false, error: `unknown path ${apiPath}` });
  if (route.method !== request.method) return sendJson(res, 405, { status: false, error: 'method not allowed' });
  // The ticket is looked for in the same list: one in the query string of a POST is not seen.
  const fields = request.method === 'GET' ? request.query : request.form;
  const member = state.memberByTicket(field(fields, 'ticket'));
  if (!route.open && !member) {
    return sendJson(res, 200, { status: false, error: 'ログインしてください。' });
  }
  try {
    // The result is awaited inside the `try`, so a `Refusal` from an async route is caught here
    // just like one thrown directly.
    const result = route.handle(makeContext(state, request, fields, request.files, member));
    sendJson(res, 200, envelopeOf(await result));
  } catch (error) {
    if (error instanceof Refusal) {
      sendJson(res, 200, error.error === undefined ? { status: false } : { status: false, error: error.error });
    } else {
      throw error;
    }
  }
}

/**
 * Takes the first failure queued for the path and uses up one of its times. With `times: 2` it
 * answers two requests and leaves the queue on the second, which lets the next queued failure take
 * over. A value of 0 still gives one failure, because the count is checked after it is lowered.
 */
function takeFailure(state: MockState, path: string) {
  const queue = state.failures.get(path);
  const next = queue?.[0];
  if (!next) return undefined;
  next.times -= 1;
  if (next.times <= 0) queue.shift();
  return next;
}

function sendFailure(res: ServerResponse, kind: FailureKind, error?: string) {
  switch (kind) {
    case 'http500':
      return sendJson(res, 500, { status: false, error: 'server error' });
    case 'http503':
      return send(res, 503, 'text/html; charset=utf-8', '<html><body>メンテナンス中</body></html>');
    case 'no-answer':
      // The connection is cut without a status line, so the client sees a network error, not an
      // HTTP one.
      return res.socket?.destroy();
    case 'html200':
      return send(res, 200, 'text/html; charset=utf-8', '<html><body>メンテナンス中</body></html>');
    case 'empty':
      return send(res, 200, 'application/json', '');
    case 'null':
      return send(res, 200, 'application/json', 'null');
    case 'refusal':
      return sendJson(res, 200, { status: false, error: error ?? 'エラーが発生しました。' });
    case 'refusal-no-text':
      return sendJson(res, 200, { status: false });
    case 'status-true-no-data':
      return sendJson(res, 200, { status: true, error: '' });
  }
}

/**
 * The second group may hold one "id/" folder: "/user/5/id/a.png" gives "5" and "id/a.png", while
 * "/user/5/x/a.png" does not match.
 */
const MEMBER_IMAGE = /^\/user\/(\d+)\/((?:id\/)?[^/]+)$/;
const PICTURE = /^\/assets\/(community|category)\/(\d+)\.jpg$/;

/** Member photos, document images, community and category pictures: served by this server, never by the build. */
function isServiceImagePath(path: string): boolean {
  return MEMBER_IMAGE.test(path) || PICTURE.test(path);
}

function serviceImage(state: MockState, path: string): { contentType: string; data: Buffer } | undefined {
  const member = MEMBER_IMAGE.exec(path);
  if (member) {
    // A stored image wins over a generated square. The key is built as `storeImage` builds it,
    // "user_id/filename", hence the decoding of the name.
    const stored = state.images.get(`${member[1]}/${decodeURIComponent(member[2])}`);
    if (stored) return stored;
    const m = state.members.get(Number(member[1]));
    if (m && m.pictures.includes(decodeURIComponent(member[2]))) {
      return { contentType: 'image/png', data: colourSquare(Number(member[1]) + m.pictures.indexOf(member[2])) };
    }
    return undefined;
  }
  const picture = PICTURE.exec(path);
  // The id is not looked up, so a picture exists for any number: category 2 draws with 14,
  // community 2 with 6.
  if (picture) return { contentType: 'image/png', data: colourSquare(Number(picture[2]) * (picture[1] === 'category' ? 7 : 3)) };
  return undefined;
}

function servicePage(path: string): string {
  // Dropping everything but these characters keeps the path from bringing markup into the page:
  // "/site/%3Cb%3E" is shown as "/site/3Cb3E".
  const title = path.replace(/[^a-zA-Z0-9/_.-]/g, '');
  return `<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>サービスのページ（モック）</p></body></html>`;
}

/** The origin the client used, when it is a loopback name; the server's own address otherwise. */
function ownOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  // The pattern is anchored at both ends, so "localhost.example" is no match. `fromOwnOrigin`
  // compares against this result, and echoing any `Host` would let a foreign page's origin count
  // as this server's own.
  if (/^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(host)) return `http://${host}`;
  return `http://localhost:${req.socket.localPort ?? ''}`;
}

/** No `Origin` (a request from Node or a same-origin GET) or exactly this server's own. */
function fromOwnOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === ownOrigin(req);
}

/**
 * Reads the address from the socket, not from a header the client could set. The last form is the
 * IPv4 loopback as an IPv6 socket reports it; a missing address counts as not loopback.
 */
function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
