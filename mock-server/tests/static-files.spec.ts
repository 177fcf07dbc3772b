import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createMockServer } from '../server.js';

/** The built app beside the API: its files, and its index for every route of the app. */

const INDEX = '<!doctype html><title>app</title>';
/** What a browser asks for when it opens or reloads a page. */
const HTML = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
const ACCEPT = { page: HTML, anything: '*/*' };

let base = '';
let port = 0;
let close: () => Promise<void>;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'mock-www-'));
  const www = join(base, 'www');
  mkdirSync(join(www, 'assets'), { recursive: true });
  writeFileSync(join(www, 'index.html'), INDEX);
  writeFileSync(join(www, 'chunk-abc.js'), 'export {};');
  writeFileSync(join(www, 'assets', 'data.json'), '{}');
  writeFileSync(join(base, 'secret.txt'), 'outside the build');
  const { server, ready } = createMockServer({ port: 0, wwwDir: www });
  await ready;
  port = (server.address() as AddressInfo).port;
  close = () => new Promise((done) => server.close(() => done()));
});

afterAll(async () => {
  await close();
  rmSync(base, { recursive: true, force: true });
});

/** One request with the path exactly as written (no client-side normalising). */
function get(path: string, accept: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ port, path, method, headers: { accept } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }));
    });
    req.on('error', reject);
    req.end();
  });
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
    const answer = await get(path as string, accept as string);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  test.for(['/api', '/api/no/such/path', '/__mock/no-such-control'])('%s answers as the API or the controls do', async (path) => {
    const answer = await get(path, HTML);
    expect(answer.status).toBe(404);
    expect(answer.type).toMatch(/^application\/json/);
  });

  test.for(['/..%2Fsecret.txt', '/assets/..%2F..%2Fsecret.txt'])('%s does not reach a file outside the build', async (path) => {
    for (const accept of [HTML, '*/*']) expect((await get(path, accept)).body).not.toContain('outside the build');
  });

  test('a POST to a route', async () => {
    expect((await get('/tabs/search_result', HTML, 'POST')).status).toBe(404);
  });
});
