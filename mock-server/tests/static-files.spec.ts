/*
 * Starts one server over a small temporary build and checks what each kind of path gets: a file,
 * the app's index, a 404, a 400 or a JSON error. `beforeAll` creates the folder, then the socket
 * and the link, and then the server, whose port `ask` uses for each request; `afterAll` undoes
 * this in reverse. The tests share that folder and server, so a test that writes a file uses a
 * name of its own. `get` wraps `ask` and reduces the answer to status, type and body.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { createServer as createSocketServer, type AddressInfo, type Server as SocketServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createMockServer } from '../server.js';

/** The built app beside the API: its files, and its index for every route of the app. */

const INDEX = '<!doctype html><title>app</title>';
/** What a browser asks for when it opens or reloads a page. */
const HTML = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
/**
 * Maps the short names used in the test titles to the Accept header that is sent.
 */
const ACCEPT = { page: HTML, anything: '*/*' };

let base = '';
let www = '';
let port = 0;
/**
 * Assigned once the server is up, because closing needs the instance created in `beforeAll`.
 */
let close: () => Promise<void>;
/** A Unix socket in the build's folder: a path that exists but cannot be opened as a file. */
let socket: SocketServer;
/** Linux only: a file that opens but whose reading fails (its first page is never mapped). */
const PROCESS_MEMORY = '/proc/self/mem';
/**
 * Evaluated while the tests are collected, before `beforeAll` has made any link, so it looks for
 * the system file and not for `unreadable.js`.
 */
const UNREADABLE = [['a socket', '/socket.js'], ...(existsSync(PROCESS_MEMORY) ? [['a file whose reading fails', '/unreadable.js']] : [])];

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'mock-www-'));
  // The build sits one level below `base`, so `secret.txt` is its neighbour: joining `www` with
  // `../secret.txt` would reach it.
  www = join(base, 'www');
  mkdirSync(join(www, 'assets'), { recursive: true });
  writeFileSync(join(www, 'index.html'), INDEX);
  writeFileSync(join(www, 'chunk-abc.js'), 'export {};');
  writeFileSync(join(www, 'assets', 'data.json'), '{}');
  writeFileSync(join(base, 'secret.txt'), 'outside the build');
  socket = createSocketServer();
  // Listening on a path creates the socket file there, so it must have finished before a test asks
  // for it.
  await new Promise<void>((done) => socket.listen(join(www, 'socket.js'), done));
  if (existsSync(PROCESS_MEMORY)) symlinkSync(PROCESS_MEMORY, join(www, 'unreadable.js'));
  const { server, ready } = createMockServer({ port: 0, wwwDir: www });
  await ready;
  port = (server.address() as AddressInfo).port;
  close = () =>
    new Promise((done) => {
      // `close` calls back only when the last connection has ended, so idle keep-alive connections
      // are cut off right after it.
      server.close(() => done());
      server.closeAllConnections();
    });
});

afterAll(async () => {
  await close();
  await new Promise((done) => socket.close(done));
  // Removed last, when neither server uses the folder any more.
  rmSync(base, { recursive: true, force: true });
});

/** One request with the path exactly as written (no client-side normalising). */
function ask(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    // Passing `path` as an option sends it untouched. A URL parser would turn `/%2e%2e/secret.txt`
    // into `/secret.txt` before it left the client, and the traversal cases would test nothing.
    const req = request({ port, path, method, headers }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      // An answer can break off after its headers, when the request itself no longer reports the
      // error, so both objects reject.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

async function get(path: string, accept: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  const { status, headers, body } = await ask(path, { accept }, method);
  // A missing type becomes an empty string, which keeps the comparison in the tests a plain one.
  return { status, type: headers['content-type'] ?? '', body };
}

describe('a route of the app gets its index', () => {
  test.for([
    ['/tabs/mypage/input_code_mail/new%40example.com', 'page'],
    ['/tabs/mypage/input_code_mail/new@example.com', 'page'],
    ['/tabs/mypage/input_code_mail/new.name+tag@example.co.jp', 'page'],
    ['/tabs/approach/message/12/%E3%83%81%E3%83%A3%E3%83%83%E3%83%88%E4%B8%AD', 'page'],
    ['/tabs/search_result/personal_info/2', 'anything'],
    ['/', 'anything'],
  ] as const)('%s, asked for as %s', async ([path, accept]) => {
    // Addresses ending in `.com` or `.jp` look like files with an extension, yet as page requests
    // they must get the index.
    expect(await get(path, ACCEPT[accept])).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: INDEX });
  });

  test('also asked for with HEAD, without a body', async () => {
    expect(await get('/tabs/mypage/input_code_mail/new@example.com', HTML, 'HEAD')).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      body: '',
    });
  });
});

describe('what is no route of the app is not its index', () => {
  test.for([
    ['a file of the build', '/chunk-abc.js', '*/*', 200, 'export {};'],
    ['an asset', '/assets/data.json', '*/*', 200, '{}'],
    ['a missing chunk', '/chunk-missing.js', '*/*', 404, 'not found'],
    ['a missing asset, even as a page', '/assets/missing.json', HTML, 404, 'not found'],
    ['a missing asset without an extension', '/assets/icon/missing', HTML, 404, 'not found'],
    ['a missing member photo, even as a page', '/user/1/missing.png', HTML, 404, 'not found'],
    ['an undecodable path', '/tabs/%E0%A4%A', HTML, 400, 'bad request'],
  ])('%s: %s', async ([, path, accept, status, body]) => {
    // The rows mix strings and numbers, so each column is typed as their union and needs the cast.
    const answer = await get(path as string, accept as string);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  test.for(['/api', '/api/no/such/path', '/__mock/no-such-control'])('%s answers as the API or the controls do', async (path) => {
    const answer = await get(path, HTML);
    expect(answer.status).toBe(404);
    // The type matters as much as the 404: falling through to the index would hand HTML to a
    // caller that parses JSON.
    expect(answer.type).toMatch(/^application\/json/);
  });

  test.for([
    '/..%2Fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '//..%2fsecret.txt',
    '//..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/tabs/..%2F..%2F..%2Fsecret.txt',
  ])('%s does not reach a file outside the build', async (path) => {
    // Asks both ways because the Accept header influences whether a path falls back to the index.
    for (const accept of [HTML, '*/*']) {
      const answer = await get(path, accept);
      // A 400, a 404 or the index are all acceptable here; what counts is that the server does not
      // fail and the outside text does not appear.
      expect(answer.status).toBeLessThan(500);
      expect(answer.body).not.toContain('outside the build');
    }
  });

  test('the request target is read as a path, never as a host and a path', async () => {
    // Read as a URL, `//x/__mock/requests` would have host `x` and name a control. Read as a path
    // it is just an unknown route, so the index comes back.
    expect(await get('//x/__mock/requests', '*/*')).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: INDEX });
    // Dropping `x` as a host would find `/chunk-abc.js` and answer 200.
    expect(await get('//x/chunk-abc.js', '*/*')).toMatchObject({ status: 404 });
    expect(await get('http://x/__mock/requests', '*/*')).toMatchObject({ status: 400, body: 'bad request' });
  });

  test('a POST to a route', async () => {
    expect((await get('/tabs/search_result', HTML, 'POST')).status).toBe(404);
  });
});

describe('files are served as a static host serves them', () => {
  test.for(['/chunk-abc.js', '/assets/data.json', '/tabs/mypage'])(
    '%s has a tag and answers a request for a copy it still matches with 304',
    async (path) => {
      // Sent without an Accept header. `/tabs/mypage` is a route, so the index is held to the same
      // caching rules as the files.
      const first = await ask(path);
      const { etag, 'last-modified': lastModified } = first.headers;
      expect(etag).toMatch(/^"[^"]+"$/);
      // Survives the round trip only if the header is in the HTTP date format with whole seconds.
      expect(new Date(lastModified!).toUTCString()).toBe(lastModified);

      // The tag may stand alone, or in a list with the weak prefix `W/`, which this comparison
      // ignores; an equal date also counts as a match.
      const current: Record<string, string>[] = [
        { 'if-none-match': etag! },
        { 'if-none-match': `"other", W/${etag}` },
        { 'if-modified-since': lastModified! },
      ];
      for (const headers of current) {
        const again = await ask(path, headers);
        expect([again.status, again.body, again.headers.etag], JSON.stringify(headers)).toEqual([304, '', etag]);
      }
      // One second is the smallest step an HTTP date can express, so a copy that much older must
      // already be sent again.
      const stale: Record<string, string>[] = [
        { 'if-none-match': '"other"' },
        { 'if-modified-since': new Date(Date.parse(lastModified!) - 1000).toUTCString() },
        // The tag decides when both are sent.
        { 'if-none-match': '"other"', 'if-modified-since': lastModified! },
      ];
      for (const headers of stale) {
        expect(await ask(path, headers), JSON.stringify(headers)).toMatchObject({ status: 200, body: first.body });
      }
    },
  );

  test('a rebuilt file gets a new tag', async () => {
    const file = join(www, 'chunk-rebuilt.js');
    writeFileSync(file, 'export const a = 1;');
    const before = (await ask('/chunk-rebuilt.js')).headers.etag;
    writeFileSync(file, 'export const a = 2;');
    // Both versions are 19 bytes long, so size cannot tell them apart. Moving the time five
    // seconds ahead rules out two writes sharing one timestamp.
    utimesSync(file, new Date(), new Date(Date.now() + 5_000));
    const after = await ask('/chunk-rebuilt.js', { 'if-none-match': before! });
    expect([after.status, after.body]).toEqual([200, 'export const a = 2;']);
    expect(after.headers.etag).not.toBe(before);
  });

  test('HEAD answers as GET does, without a body', async () => {
    const got = await ask('/assets/data.json');
    const head = await ask('/assets/data.json', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    for (const name of ['content-type', 'content-length', 'etag', 'last-modified'])
      expect(head.headers[name], name).toBe(got.headers[name]);
    // The two bytes of `{}`, so HEAD above was compared with the true length and not with a value
    // missing on both sides.
    expect(got.headers['content-length']).toBe('2');
  });
});

describe('a file that cannot be read', () => {
  test.for(UNREADABLE)('%s answers an error, and the server keeps serving', async ([, path]) => {
    // The server may cut the connection instead of sending a status, which makes `ask` reject; the
    // catch turns that into a value that passes as not 200.
    const answer = await ask(path).catch(() => ({ status: 'cut off' }));
    expect(answer.status).not.toBe(200);
    // An unhandled stream error would have ended the process, so a normal file is fetched
    // afterwards.
    expect(await get('/chunk-abc.js', '*/*')).toMatchObject({ status: 200, body: 'export {};' });
  });
});
